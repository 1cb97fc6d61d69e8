export default {
  landing: {
    tagline: 'Find the match that suits your taste',
    buttonSignIn: 'Get started',
    buttonSignInGoogle: 'Continue with Google',
    buttonSignInApple: 'Continue with Apple',
    buttonSignInClassic: 'Continue with phone number',
    buttonForgotAccount: "Can't access your account?",
    loading: 'Loading…',
  },
  forgotAccountStart: {
    title: 'Forgot your Quenzo login details?',
    description: 'Enter the email address linked to your account and we will send you a link to log back in.',
    buttonConfirm: 'Send',
  },
  forgotAccountSummary: {
    valid: {
      title:
        'If we are able to find an associated account, we will send a notification to the email address provided.',
      info: 'Open this link on your phone to access your Quenzo account.',
    },
    invalid: {
      buttonNewAccount: 'Create a new account',
      buttonOtherAddress: 'Try another email address',
      retry: 'You can try again in {{timer}} seconds…',
    },
  },
  basket: {
    matches: {
      title: 'Matches',
    },
    onboarding: {
      step1: "1. You like someone's profile",
      step2: '2. They like yours back',
      step3: '3. SWEET! Start chatting now',
      title: 'How does it work?',
    },
  },
  chat: {
    crushnote: {
      receivedFrom: 'Crushnote from {{name}}',
    },
  },
  home: {
    cards: {
      crushnote: {
        displayCrushnote: 'Read the Crushnote',
        shrink: 'Close the Crushnote',
        sensitiveContent: {
          title: 'This Crushnote may contain sensitive content.',
          button: 'Show anyway',
        },
      },
      onboarding: {
        swipe: {
          helper: {
            ignore: 'ignore',
            like: 'like',
          },
          advise: 'You can swipe profiles.',
          ignoreOrLike: '<Bold>Ignore</Bold> or <Bold>Like</Bold> according to your taste!',
          understood: 'Got it!',
        },
      },
      user: {
        tags: {
          recentlyActive: 'Active now',
          pollenProfile: 'Pollen',
        },
        distance: {
          one: '{{count}}\u00a0{{distanceUnit}}',
          other: '{{count}}\u00a0{{distanceUnit}}',
        },
      },
    },
    profilePictureEmpty: {
      title: 'There is a problem with your photos.',
      subtitle: 'Your profile stays hidden from other members until you replace them.',
      button: {
        title: 'Update my photos',
      },
    },
  },
  crushnote: {
    sendFor: 'For {{name}}',
    charactersLeft: 'Characters left',
    buttonSend: 'Send',
    placeholder: 'Write a sweet note…',
  },
  subscriptionDetails: {
    features: {
      incognito: 'Incognito mode',
    },
    featureDetails: {
      incognito: {
        uvp1: 'Take some distance: behind the clouds, only the people you like can see your profile',
        uvp2: 'Stay in control: bring out your inner fruit safely',
      },
    },
  },
  account: {
    rewards: {
      title: '<Bold>Rewards </Bold><Size><Bold>{{current}}/{{total}}</Bold></Size>',
      subtitle_for_men:
        'Complete missions and obtain <Color><Bold>Crushnotes</Bold></Color> and <Color><Bold>Pollens</Bold></Color>.',
      subtitle_for_women:
        'Complete missions and obtain the <Color><Bold>Read receipts</Bold></Color> and one <Color><Bold>Golden subscription</Bold></Color>.',
    },
    rows: {
      golden: {
        plan: 'Golden',
      },
      incognito: {
        title: 'Go Incognito',
      },
      profile: {
        title: 'My profile',
      },
    },
  },
  editPrivacySettings: {
    title: 'We care about your privacy',
    description:
      'We use trackers to make the app work, to measure its audience and to improve our advertising. You choose which ones you accept.',
    additionalInfo:
      'You can always make changes or opt out in your privacy settings. Find out more in our <Underline><Link><Bold>privacy policy</Bold></Link></Underline>.',
    cta: {
      accept: 'Accept',
      personalize: 'Personalise or reject',
    },
  },
  signInPhoneNumber: {
    title: "What's your phone number?",
    description: "We'll send you a code by text message to verify your number.",
    alertConfirm: {
      title: 'Phone number verification',
      description: 'Is {{phoneNumber}} your correct number?',
      change: 'Change',
      confirm: 'Confirm',
    },
    buttonNext: 'Next',
  },
  signInPhoneCode: {
    codeInputLabel: 'Verification code',
    title: 'Enter your code',
    description:
      'Enter the verification code sent via message to {{phoneNumber}} <Link><Bold>(<Underline>change</Underline>)</Bold></Link>',
    resendCodeDescription: "Didn't receive a code?",
    resendCodeButtonDisabled: 'resend code in {{timer}}',
    resendCodeButton: 'resend code',
    alertConfirmResendCode: {
      title: 'Resend code',
      description: 'Do you want to resend a code?',
      cancel: 'Cancel',
      confirm: 'Resend',
    },
    confirmationCodeSent: 'Verification code sent',
    confirmationPhoneChanged: 'Phone number updated',
    buttonNext: 'Next',
  },
  whoLikedYou: {
    title: 'Who liked you',
    hiddenProfile: 'Hidden profile',
    tabs: {
      all: 'All',
      crushnote: 'Crushnote',
      verified: 'Verified',
      recentlyActive: 'Recently active',
    },
    outOfSearch: {
      caption: {
        one: 'You got <Bold>{{count}}\u00a0like outside of your search criteria</Bold>. Try to change your search to see it.',
        other:
          'You got <Bold>{{count}}\u00a0likes outside of your search criteria</Bold>. Try to change your search to see them.',
      },
      changeSearch: 'Change your search',
    },
    emptyAll: {
      withPollen: {
        title: 'Use your Pollen to get more likes!',
        description:
          'You’ve got no likes yet. Push your profile to the top of the list to be seen before everyone else!',
        button: {
          title: 'Use your Pollen',
        },
      },
      withoutPollen: {
        title: 'Try some Pollen to get more likes!',
        description:
          'You’ve got no likes yet. Push your profile to the top of the list to be seen before everyone else!',
      },
    },
    emptyVerifiedProfile: {
      title: "That's it for verified profiles",
      description: "You've got no Likes from verified profiles yet.",
      button: {
        title: 'See all profiles',
      },
    },
    emptyCrushnote: {
      title: "That's it for Crushnotes",
      description: "You've got no Likes with a Crushnote yet.",
      button: {
        title: 'See all profiles',
      },
    },
    emptyRecentlyActive: {
      title: "That's it for recently active people",
      description: "You've got no Likes from recently active people yet.",
      button: {
        title: 'See all profiles',
      },
    },
  },
  pollen: {
    choose: {
      fruitChoiceTitle: 'Who do we send Pollen to?',
      fruitChoiceSubtitle:
        "You'll appear first in their list of profiles. The basis for a quick match with the fruit of your choice!",
      noFruitChoiceTitle: 'Send some Pollen',
      noFruitChoiceSubtitle:
        "You'll appear first in their list of profiles. The basis for a quick match with a type of fruit!",
      mainButton: {
        title: 'Send some Pollen',
        remaining: '{{count}} left',
      },
      resetAt: {
        zero: '<Bold>{{subscriptionType}} subscription:</Bold> Next available Pollen in {{count}}\u00a0day',
        one: '<Bold>{{subscriptionType}} subscription:</Bold> Next available Pollen in {{count}}\u00a0day',
        other: '<Bold>{{subscriptionType}} subscription:</Bold> Next available Pollen in {{count}}\u00a0days',
      },
    },
    loading: {
      title: 'Sending Pollen',
      subtitle: 'and some good vibes',
    },
    finish: {
      title: 'Great harvest!',
      subtitle: 'Your profile will be pushed to <Bold>{{count}} {{fruit}}</Bold> {{emoji}}',
      secondSubtitle:
        "Like their profile. And if they Like you too, <Italic><Bold>BOOM!</Bold></Italic> you'll be able to chat",
      button: 'View {{count}} profiles',
    },
    disabled: {
      contactSupportSubject: '{{name}}’s feedback',
      title: "Seems like it's not Pollen season yet",
      subtitle: "Pollen isn't available where you are right now.",
      secondSubtitle:
        'No worries: your Pollen has not been consumed. If you have any question, you can contact our support.',
      button: 'Contact support',
    },
    unsuccessful: {
      title: "Looks like it's not the season",
      subtitle: "There's not enough {{fruit}} around you.",
      secondSubtitle:
        'No worries: your Pollen has not been consumed. Try again in 1 hour, or send Pollen to another type of fruit straight away.',
      button: 'Pick another fruit',
    },
  },
  privacySettings: {
    screenTitle: 'Privacy settings',
    screenDescription:
      'Choose what we may use your data for. Strictly necessary permissions stay on because the app needs them to work.',
    marketingSection: {
      title: 'Marketing permissions',
      subtitle: 'Personalise marketing permissions',
      description: 'They help us measure and improve our advertising campaigns.',
    },
    necessaryPermissionSection: {
      title: 'Strictly necessary permissions',
      subtitle: 'View strictly necessary permissions',
      description: 'They let the app work properly, for example when you log in. They cannot be turned off.',
    },
    selfiePermissionSection: {
      title: 'Selfie kept for verification',
    },
    cta: {
      save: 'Save preferences',
      reject: 'Reject all',
    },
    marketingPermissions: {
      screenTitle: 'Marketing permissions',
      appsFlyer: {
        title: 'AppsFlyer',
        description: "Used to improve the performance of Quenzo's own advertising.",
        link: 'View Privacy Policy',
      },
    },
    necessaryPermissions: {
      screenTitle: 'Necessary permissions',
      sections: {
        apple: {
          title: 'Apple',
          description: 'Lets you log in to our app using your Apple ID.',
          link: 'View Privacy Policy',
        },
        google: {
          title: 'Google',
          description: 'Lets you log in to our app using your Google ID.',
          link: 'View Privacy Policy',
        },
      },
    },
    selfiePermissions: {
      screenTitle: 'Verification by selfie',
      description: {
        one: 'Quenzo keeps your selfie but only to compare it with your photos in the future. This process may include the use of facial recognition technology.',
        two: 'You can ask our support to remove your selfie at any time.',
        three: 'Once your selfie is removed, your profile loses its Verified badge.',
        four: 'Your selfie is deleted together with your account.',
      },
      contactButton: 'Withdraw consent via Support',
    },
  },
  profileVerification: {
    onboarding: {
      title: 'Verify your profile',
      description:
        'Take a selfie so we can check that you are the person in your photos. Verified profiles get a badge on their profile.',
      buttonTitle: 'Take a selfie',
      bottomText: "Your selfie is only used for verification. It won't be visible on your profile.",
    },
    cameraPermissionDenied: {
      title: 'Please allow access to your camera',
      description:
        'Please allow access to your camera in order to send your selfie for verification. We’ll check this photo matches the person in your profile. It won’t be visible on your profile.',
      switchOnCamera: "Turn on camera access for the app in your phone's settings.",
      switchOnCameraWeb: "Allow camera access for this site in your browser's settings.",
      buttonText: 'Open settings',
    },
    selfieReview: {
      headerTitle: 'Selfie verification',
      contentTitle: 'Ready to send your selfie?',
      firstTopic:
        "We'll check this selfie matches the person in your profile. <Bold>It won't be visible on your profile</Bold>.",
      secondTopic: "We'll keep it to compare it with the photos you add in the future.",
      thirdTopic: 'You can ask our support to remove it at any time.',
      acceptButtonText: 'Send my selfie',
      contactSupportButtonText: 'Contact support',
      bottomText:
        'Contact support at any time to remove your selfie. For more info on how we use, retain and protect your personal data, please read our <Underline><Link>Privacy Policy.</Link></Underline>',
      successSnackbarMessage: 'We will let you know as soon as your profile is verified!',
    },
    rejectedSelfie: {
      headerTitle: 'Selfie verification',
      warningBoxText: 'Mhh… Your profile could not be verified',
      description:
        'Make sure your face is clearly visible, well lit and matches the photos on your profile, then take a new selfie.',
      newSelfieButton: 'Take a new selfie',
      contactSupportButton: 'Contact support',
      bottomText:
        'Contact support at any time to remove your selfie. For more info on how we use, retain and protect your personal data, please read our <Underline><Link>Privacy Policy.</Link></Underline>',
    },
    verificationStatus: {
      unverified: {
        title: 'Verify your profile',
      },
      pending: {
        title: 'Verify your profile',
        subtitle: 'Profile is being verified…',
      },
      rejected: {
        title: 'Profile verification failure',
        subtitle: 'Please try again',
      },
    },
    notifications: {
      verified: {
        subtitle: 'All good! Your profile will now appear with a verified badge',
      },
      rejected: {
        subtitle: 'Mhh… Your profile could not be verified',
      },
      snackbarSideText: 'See',
    },
    errors: {
      couldNotTakePicture: {
        subtitle: 'An error occurred while taking this photo.',
      },
      couldNotUploadPicture: {
        title: 'Unable to upload photo.',
        subtitle: 'An error occurred while uploading this photo.',
      },
    },
  },
} as const;
