/**
 * Holds the texts of the swiping screen: its header and footer buttons, and the states that can
 * take the place of the cards, such as an empty deck, a hidden profile or a suspended account. The
 * location states ask for different actions: `denied` is about access for the app, `disabled` asks
 * the user to turn on GPS, and `unavailable` means that no position was found and a later try may
 * work. Mixing them up would send the user to the wrong remedy. These three have no title, unlike
 * `hidden` and `suspended`. No text here has a slot, so none needs values from the caller.
 */
export default {
  header: {
    account: 'My account',
    mixer: 'Fruits mixer',
    whoLikedYou: 'Who liked you',
    chats: 'Chats',
  },
  footer: {
    rewind: 'Rewind',
    pass: 'Pass',
    crushnote: 'Send a Crushnote',
    like: 'Like',
    pollen: 'Pollen',
  },
  cards: {
    user: {
      crushnoteSent: 'Crushnote sent!',
    },
  },
  deprecated: {
    button: 'Update the app',
    description: 'You are using an old version of the app. Please update to access more features.',
  },
  empty: {
    description: 'No fruits that match your taste were found nearby.',
    improve: {
      button: 'Improve my search',
    },
    update: {
      button: 'Modify my search',
    },
  },
  facebookDeprecation: {
    title: 'How about a new way to log in?',
    subtitle: 'You already login with Facebook.',
    description: 'Add another login method to make your account safer and easier to recover.',
    buttons: {
      addProvider: 'Add a login method',
      contactSupport: 'Contact support',
      later: 'Later',
    },
  },
  hidden: {
    button: 'Become visible',
    description: 'Become visible to discover fruits around you',
    title: 'Your profile is hidden',
    discoverIncognito: {
      button: 'Go Incognito',
      description: 'Only the people you like can see your profile. You can turn it off at any time.',
      title: 'Discover the Incognito Mode',
    },
  },
  location: {
    denied: {
      button: 'ACTIVATE LOCATION',
      description: 'We require access to your location to show nearby fruits.',
    },
    disabled: {
      button: 'LET’S GO',
      description:
        'We require access to your location to the juiciest fruits near you!\n\nPlease enable GPS location on your smartphone.',
    },
    unavailable: {
      button: 'LET’S GO',
      description: 'We could not find your location. Please try again in a few moments.',
    },
  },
  suspended: {
    button: 'VERIFY MY ACCOUNT',
    description:
      'We detected an anomaly on your account and suspended it to prevent any potential unauthorised activity. Please verify your account by following the instructions provided below, so that you can use it again.',
    tip: 'If you are unable to verify your account, please click here to contact our support team.',
    title: 'WARNING',
  },
  verifyProfile: {
    title: 'Unlock your verified badge',
    subtitle: 'Quenzo implements profile verification by selfie for a safe experience.',
    description: 'Take a quick selfie to show other members that it’s really you. It only takes a minute.',
    buttons: {
      verifyProfile: 'Verify your profile',
      verifyProfileLoading: 'Profile is being verified',
      contactSupport: 'Contact support',
    },
  },
} as const;
