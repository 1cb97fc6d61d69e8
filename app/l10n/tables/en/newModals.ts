/**
 * Holds dialog texts for achievements, incognito, rewinds, photos and selfie verification. Plural
 * groups are chosen by `count`: 1 gives 'Add 1 photo', 3 gives 'Add 3 photos'. For rewards, `zero`
 * reads as unlimited or lifetime, so a count of 0 must mean no limit, not nothing. The last three
 * rewards use plain strings instead of plural groups. Premium and Golden fill two steps: count 3
 * with unit 'Days' gives 'Premium 3 Days', which then fills `reward` in 'Premium 3 Days to redeem
 * later'. Only rewards that can be refused have `error`, and the `unknown` photo error has no
 * subtitle.
 */
export default {
  achievements: {
    photos: {
      title: {
        one: 'Add {{count}}\u00a0photo',
        other: 'Add {{count}}\u00a0photos',
      },
      description:
        'Complete your profile and get a reward as soon as your photos are verified (this may take a few hours).',
    },
    crushnotes: {
      title: {
        one: 'Send {{count}}\u00a0Crushnote',
        other: 'Send {{count}}\u00a0Crushnotes',
      },
      description: 'Grab their attention with a sweet note and unlock a reward.',
    },
    likes: {
      title: {
        one: 'Like {{count}}\u00a0profile',
        other: 'Like {{count}}\u00a0profiles',
      },
      description: 'Swipe and find profiles to your taste to unlock a reward.',
    },
    daysInRow: {
      title: {
        one: 'Connect {{count}}\u00a0day',
        other: 'Connect {{count}}\u00a0days in a row',
      },
      description: 'Connect every day to boost your chances of getting a match and unlock a reward.',
    },
    days: {
      title: {
        one: 'Use Quenzo for a total of {{count}}\u00a0day',
        other: 'Use Quenzo for a total of {{count}}\u00a0days',
      },
      description: 'Use Quenzo regularly to unlock a reward.',
    },
    rewards: {
      likes: {
        reward: {
          one: '×{{count}} Like',
          other: '×{{count}} Likes',
          zero: 'Unlimited likes',
        },
        collected: {
          one: 'Redeemed',
          other: 'Redeemed',
          zero: 'Redeemed',
        },
      },
      crushnotes: {
        reward: {
          one: '×{{count}} Crushnote',
          other: '×{{count}} Crushnotes',
          zero: 'Unlimited crushnotes',
        },
        collected: {
          one: 'Redeemed',
          other: 'Redeemed',
          zero: 'Redeemed',
        },
      },
      fruitmooddiscovers: {
        reward: {
          one: '×{{count}} Discovery',
          other: '×{{count}} Discovery',
          zero: 'Unlimited discovery',
        },
        collected: {
          one: 'Redeemed',
          other: 'Redeemed',
          zero: 'Redeemed',
        },
      },
      pollens: {
        reward: {
          one: '×{{count}} Pollen',
          other: '×{{count}} Pollen',
          zero: 'Unlimited Pollen',
        },
        collected: {
          one: 'Redeemed',
          other: 'Redeemed',
          zero: 'Redeemed',
        },
      },
      premium: {
        reward: {
          one: 'Premium {{count}}\u00a0{{durationUnit}}',
          other: 'Premium {{count}}\u00a0{{durationUnit}}',
          zero: 'Lifetime Premium',
        },
        collected: {
          one: 'Redeemed',
          other: 'Redeemed',
          zero: 'Redeemed',
        },
        error: {
          notRedeemable: {
            title: '{{reward}} to redeem later',
            content:
              "You're already on a Premium subscription. No worries: once your subscription ends, come back here to redeem your reward.",
            button: 'Understood!',
          },
        },
      },
      golden: {
        reward: {
          one: 'Golden {{count}}\u00a0{{durationUnit}}',
          other: 'Golden {{count}}\u00a0{{durationUnit}}',
          zero: 'Lifetime Golden',
        },
        collected: {
          one: 'Redeemed',
          other: 'Redeemed',
          zero: 'Redeemed',
        },
        error: {
          notRedeemable: {
            title: '{{reward}} to redeem later',
            content:
              "You're already on a Golden subscription. No worries: once your subscription ends, come back here to redeem your reward.",
            button: 'Understood!',
          },
        },
      },
      readreceipts_lifetime: {
        reward: 'Read confirmation',
        collected: 'Redeemed',
        error: {
          notRedeemable: {
            title: 'You already possess Read receipts',
            content:
              "We are very happy that you like this feature so much that you want it twice! But unfortunately it's impossible.",
            button: 'Understood!',
          },
        },
      },
      crushnotes_unlimited: {
        reward: 'Unlimited Crushnotes',
        collected: 'Redeemed',
        error: {
          notRedeemable: {
            title: 'You already possess unlimited Crushnotes',
            content:
              "We are very happy that you like this feature so much that you want it twice! But unfortunately it's impossible.",
            button: 'Understood!',
          },
        },
      },
      rewind_lifetime: {
        reward: 'Unlimited Rewind',
        collected: 'Redeemed',
        error: {
          notRedeemable: {
            title: 'You already possess unlimited Rewinds',
            content:
              "We are very happy that you like this feature so much that you want it twice! But unfortunately it's impossible.",
            button: 'Understood!',
          },
        },
      },
    },
    button: {
      reward: 'Reward',
      collect: 'Redeem',
    },
  },
  incognitoModal: {
    activated: {
      title: 'Incognito mode enabled!',
      subtitle: 'Only people you like can see your profile. You can disable it at any time.',
    },
    deactivated: {
      title: 'Incognito mode disabled!',
      subtitle: 'Everyone can see your profile. You can enable it at any time.',
    },
    buttons: {
      understood: 'Understood!',
      activate: 'Enable',
      deactivate: 'Disable',
    },
  },
  crushnoteSlurModal: {
    title: 'Send message?',
    description:
      "Typically, Quenzo users don't appreciate messages or expressions like this.\n\nAre you sure you want to send this as your first message to {{name}}?",
    button: {
      sendAnyway: 'Send anyway',
      editText: 'Edit my message',
    },
  },
  onboardingMatchModal: {
    button: 'Understood!',
    subtitle: 'If {{name}} likes your profile, SWEET! You can start chatting.',
    title: 'You just liked {{name}}',
  },
  genderIdentityModal: {
    title: 'How do you identify?',
    description: 'Choose the gender identity that describes you best.',
    button: 'Confirm',
  },
  pictureSelectModal: {
    permissionsTitle: 'Allow access to your photos',
    permissionsButton: 'Open settings',
    permissionsCaption: "To add photos, allow access to your photo library in your phone's settings.",
    alertDismiss: {
      title: 'Discard this photo?',
      description: 'Do you want to remove this photo from the selection?',
      no: 'Crop again',
      yes: 'Discard',
    },
  },
  noMoreRewindModal: {
    afterLikedProfile: {
      description: "You can't rewind a profile you've already liked!",
      title: 'Rewind unavailable',
      button: 'Close',
    },
    noMoreAvailable: {
      description: 'There are no more profiles to rewind.',
      title: 'Rewind unavailable',
      button: 'Close',
    },
    noHistory: {
      description: "You can only rewind profiles that you've recently swiped left on.",
      title: 'Rewind unavailable',
      button: 'Close',
    },
  },
  pictureModerationErrorModal: {
    errors: {
      rules: {
        title: 'This photo does not comply with the rules.',
        subtitle: "You can't use this type of photo on Quenzo. For more information, read our guidelines.",
      },
      size: {
        title: 'Image size not supported.',
        subtitle: 'This picture is too large.',
      },
      type: {
        title: 'Image format not supported.',
        subtitle: 'GIFs and video files cannot be used here.',
      },
      network: {
        title: 'Unable to upload photo.',
        subtitle: 'A connection error has occurred. Please try again.',
      },
      unknown: {
        title: 'Unable to upload photo.',
      },
      duplicate: {
        title: 'You already uploaded this photo.',
        subtitle: 'You cannot add the same photo to your profile multiple times.',
      },
    },
    button: {
      title: 'Remove',
    },
  },
  pictureGuidelinesModal: {
    carousel: {
      firstImpressions: {
        title: 'First impressions count',
        subtitle: 'Pick a recent, well-lit photo where your face is clearly visible.',
      },
      lifeStyle: {
        title: 'Show your lifestyle',
        subtitle: "Share what you love doing, alone or with friends. Just make sure you're easy to spot.",
      },
      toBeAvoided: {
        title: 'Photos to avoid',
        subtitle: 'No photos without you, no text or screenshots, and no nudity.',
      },
    },
    button: {
      title: 'Add a photo',
    },
    guidelines: 'Read our photo guidelines',
  },
  ratingModal: {
    title: 'Are you enjoying Quenzo?',
    description: 'We would really appreciate your feedback.',
    buttons: {
      yes: 'Yes',
      no: 'No',
    },
  },
  userProfileModal: {
    actionButton: {
      edit: 'Edit',
      chat: 'Chat',
    },
  },
  profileVerification: {
    photosProcessingModal: {
      title: 'Unable to start verifying your selfie yet',
      description:
        'This feature compares a selfie to the photos already on your profile.\n\nYou recently added photos to your profile that are still being processed. Please try again in a few hours.',
      buttonText: 'Close',
    },
    noValidPhotoModal: {
      title: 'Please upload a clear photo of yourself first',
      description:
        'This feature compares a selfie to the photos already on your Quenzo’ profile.\n\nYou already have photos, but you need to have at least one photo where your face is clearly visible.',
      addNewPhotoButton: 'Add a photo',
      cancelButton: 'Cancel',
    },
  },
} as const;
