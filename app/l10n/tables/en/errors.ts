/**
 * Maps API failures to texts for the user, grouped under `api` by area: account, device, generic
 * and message. Each error has the same three parts, a title, the reason it failed and what to do
 * next, so one view can show them all without special cases. A new error needs all three parts to
 * keep that true. None of the texts has a slot, so an error key is enough to find the full
 * message. Limits are written into the wording, such as the age of 18 and the DD-MM-YYYY birthday
 * format (31-12-1999), and must be changed along with the rules they describe.
 */
export default {
  api: {
    account: {
      accountCredentials: {
        title: 'Reconnect',
        failureReason: 'Your session has ended.',
        recoverySuggestion: 'Please log back in.',
      },
      accountNotReady: {
        title: 'Your account is not ready yet.',
        failureReason: "We're working on setting up your account.",
        recoverySuggestion: 'Please try again later.',
      },
      adultsOnly: {
        title: 'Adults Only',
        failureReason: 'Quenzo is only available for users who are 18 years or older.',
        recoverySuggestion: 'Come back when you are old enough.',
      },
      tooManyEdits: {
        title: 'Too Many Changes',
        failureReason: 'You must wait before you can change this information again.',
        recoverySuggestion: 'Please try again later.',
      },
      invalidBirthday: {
        title: 'Invalid Birthday',
        failureReason: 'You must enter a valid birthday in the format DD-MM-YYYY.',
        recoverySuggestion: 'Try again.',
      },
    },
    device: {
      versionInvalid: {
        title: 'App Version Invalid',
        failureReason: "It looks like you're using an outdated version of Quenzo.",
        recoverySuggestion: 'Please download the latest version of the app.',
      },
    },
    generic: {
      actionNotPermitted: {
        title: 'Action Not Permitted',
        failureReason: 'You cannot perform this action.',
        recoverySuggestion: 'Please try again later.',
      },
      invalidValue: {
        title: 'Invalid Credentials',
        failureReason: 'Invalid credentials',
        recoverySuggestion: 'Please try again with valid credentials.',
      },
      mediaTooLarge: {
        title: 'Media Too Large',
        failureReason: 'The photo you are trying to upload is too large.',
        recoverySuggestion: 'Please reduce the size of the photo.',
      },
      notFound: {
        title: 'Not Found',
        failureReason: 'The information you are trying to access is no longer available.',
        recoverySuggestion:
          'Please restart the application if you think this is an error or contact our support.',
      },
      invalidMediaType: {
        title: 'Invalid photo',
        failureReason: 'The media you are trying to add is not a photo',
        recoverySuggestion: 'Add photos only.',
      },
    },
    message: {
      emptyMessage: {
        title: 'Empty message',
        failureReason: 'This message appears to be empty.',
        recoverySuggestion: 'Please write a message.',
      },
      icebreakerAnswerInvalid: {
        title: 'Icebreaker Answer Invalid',
        failureReason: 'The selected answer is no longer valid.',
        recoverySuggestion: 'Please select a valid answer.',
      },
      icebreakerIDInvalid: {
        title: 'Icebreaker Invalid',
        failureReason: 'The selected icebreaker no longer exists or is invalid.',
        recoverySuggestion: 'Please pick an other icebreaker.',
      },
    },
  },
} as const;
