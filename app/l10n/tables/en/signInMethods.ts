export default {
  title: 'Login methods',
  subtitle: 'Protect your account and never lose access: add multiple ways to log in',
  activated: 'Enabled',
  others: 'Other login methods',
  methods: {
    phone: 'Phone number',
    google: 'Google',
    apple: 'Apple ID',
    // Facebook can no longer be added, but members may still have it linked.
    facebook: 'Facebook',
  },
  modal: {
    title: 'Edit',
    subtitle: 'Edit or remove this login method',
    buttonModify: 'Edit details',
    buttonDelete: 'Remove',
    buttonCancel: 'Cancel',
  },
  errorModal: {
    title: 'Removal not permitted',
    subtitle: 'You must keep at least 1 active login method. Add another one first before removing this one.',
  },
  everythingActivated: "You've enabled all available login methods",
  snackbar: {
    title: "You've added a new login method",
  },
} as const;
