/**
 * Holds the texts of error dialogs, the country picker, the match origin legend and the fruit
 * filter. The default, network and rating errors have a description but no title, so a dialog
 * showing them must cope without one. The filter text has plural forms: count 1 gives 'You will
 * only see 1 fruit.' and count 4 gives 'You will only see 4 fruits.'. There is no zero form, and
 * seeing all fruits has its own text, `all_fruits_enabled`, so that case has to be chosen before
 * the plural is used.
 */
export default {
  defaultError: {
    description: 'Oops… An error just occurred. The Quenzo team has been notified.',
  },
  networkError: {
    description: 'It seems like you are not connected to the Internet, please try again later.',
  },
  phoneCodeError: {
    description:
      'Oops, the verficiation code you entered is incorrect. Please double-check and enter a valid code.',
    title: 'Verification failed',
  },
  phoneCodeRequestError: {
    description: 'Please wait a few seconds before requesting a new verification code',
    title: 'Warning',
  },
  phoneNumberAlreadyUsedError: {
    description: 'The phone number entered is already linked to another account.',
    title: 'Verification failed',
  },
  googleSigninAlreadyUsedError: {
    description: 'This Google account is already associated with a different Quenzo account.',
    title: 'Connection failed',
  },
  phoneNumberError: {
    description:
      'Oops, the phone number you entered is incorrect. Please double-check and try again with a valid one.',
    title: 'Invalid phone number',
  },
  ratingError: {
    description: 'Unable to rate the app at this time. Please try again later.',
  },
  country: {
    searchPlaceholder: 'Search for a country',
    buttonLabel: 'Country code {{code}}',
  },
  messages_info: {
    description: 'The badge on a conversation shows how your match began.',
    features: {
      crushnotes: 'Crushnote',
      mixer: 'Fruit mixer',
      pollen: 'Pollen',
      who_liked_you: 'Who liked you',
    },
    title: 'Where do your matches come from?',
  },
  mixer: {
    all_fruits_enabled: 'You have chosen to see all fruits.',
    button: 'Filter',
    description: "By default, you'll see all fruits. Filter to only see the ones that match your taste!",
    some_fruits_enabled: {
      one: 'You will only see {{count}} fruit.',
      other: 'You will only see {{count}} fruits.',
    },
    title: 'Filter by fruit',
  },
} as const;
