/**
 * Gathers small groups of texts that do not share a screen. The index file lifts each group to the
 * top level of the table, so a text is reached as `shared.cancel`, not `misc.shared.cancel`, and a
 * new group stays out of the table until it is listed there. The a11y labels build on slots: index
 * 2 and total 5 give 'Picture 2 of 5', and slider 'Age' gives 'Age, minimum'. In `terms.tou` the
 * two links have identical tags, so only their order tells terms from privacy policy. The 3 in
 * `refill_discover_mood` is fixed text and must follow the real allowance.
 */
export default {
  language: {
    alert: {
      title: 'Change language?',
      confirm: 'Change',
    },
  },
  languages: {
    title: 'Languages',
  },
  notifications: {
    refill_like: 'You can like profiles again. Happy picking!',
    refill_discover_mood: 'You can discover 3 more fruits today! Happy picking!',
    refill_pollen: '🍃 Pollen can be used again. Happy picking!',
  },
  notifications_channels: {
    // Descriptions are shown with each channel in the system notification settings.
    messages: {
      title: 'Messages',
      description: 'New messages from your smoothies',
    },
    new_matches: {
      title: 'New smoothies',
      description: 'When someone you liked likes you back',
    },
    other: {
      title: 'Others',
      description: 'Reminders, rewards and news about your account',
    },
  },
  shared: {
    a11y: {
      dismiss: 'Dismiss',
      picture: 'Picture {{index}} of {{total}}',
      badgeEarned: '{{badge}}, earned',
      badgeNotEarned: '{{badge}}, not earned yet',
      sliderMin: '{{slider}}, minimum',
      sliderMax: '{{slider}}, maximum',
      sliderYears: '{{value}} years',
      sliderKilometres: '{{value}} kilometres',
      sliderMiles: '{{value}} miles',
      loading: 'Loading',
      info: '{{title}}, info',
      close: 'Close',
      back: 'Back',
      remove: 'Remove',
      addPhoto: 'Add a photo',
      photoError: 'Photo error',
      removePhoto: 'Remove photo',
      uploading: 'Uploading',
      myProfileCard: 'My profile card',
      settings: 'Settings',
      backToDeck: 'Back to the deck',
      verified: 'Verified',
      discover: 'Discover',
      unread: 'Unread',
      moreInfo: 'More information',
      closePicture: 'Close picture',
      options: 'Options',
      gif: 'GIF',
      closeGifs: 'Close GIFs',
      poweredByGiphy: 'Powered by GIPHY',
      open: 'Open',
      collected: 'Collected',
      completed: 'Completed',
      read: 'Read',
      notReadYet: 'Not read yet',
      profile: 'Profile',
    },
    cancel: 'Cancel',
    day: 'Day',
    days: 'Days',
    failed: {
      deck: 'The profiles could not be loaded.',
      basket: 'Your smoothies could not be loaded.',
      whoLikedYou: 'The profiles who liked you could not be loaded.',
    },
    error: 'Error',
    ok: 'OK',
    retry: 'Try again',
    reward: 'Reward',
    valid: 'Confirm',
  },
  whisper: {
    new_match: 'New match',
    new_message: 'New message',
  },
  terms: {
    tou:
      'By signing up, you agree to our <Link><Underline>Terms of Use</Underline></Link>. See how we use your data in our <Link><Underline>Privacy Policy</Underline></Link>.',
  },
  tooltips: {
    readMessage: {
      title: 'Message read?',
      subtitle: 'With read receipts, see when your matches have read your messages.',
    },
    fruitsMixer: {
      title: 'Filter by fruits!',
    },
    rewind: {
      title: 'Oops! You just missed a match! 😭',
    },
  },
} as const;
