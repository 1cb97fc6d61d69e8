export default {
  contactUs: {
    subject: '{{name}}’s feedback',
    title: 'Contact Quenzo',
  },
  deleteAccount: {
    modal: {
      confirm: 'Delete my profile',
      description: 'Are you sure you want to delete your account?\nThis action is irreversible.',
      hide: 'Hide my profile',
      title: 'Delete account',
    },
    title: 'DELETE MY ACCOUNT',
  },
  logout: {
    modal: {
      confirm: 'Log out',
      description: 'Are you sure you want to log out?',
      title: 'Do you want to log out?',
    },
    title: 'LOG OUT',
  },
  rateUs: 'Rate Quenzo',
  sections: {
    about: {
      faq: 'FAQ',
      privacy: 'Privacy Policy',
      terms: 'Terms of Use',
      title: 'About Quenzo',
    },
    application: {
      signInMethods: 'My login methods',
      language: 'Display language',
      title: 'App',
      visibility: 'Display my profile',
      data: 'Privacy settings',
      active: {
        title: 'Show when I’m active',
        alert: {
          title: 'Are you sure you want to disable this feature?',
          description: '“Online” badge on your profile allows you to get more Smoothies',
          buttonConfirm: 'Keep it active',
          buttonCancel: 'Disable',
        },
      },
    },
    discover: {
      incognito: {
        title: 'Go Incognito',
      },
      age: {
        caption: '{{from}}-{{to}} years old',
        title: 'Age',
      },
      distance: {
        caption: '{{distance}}\u00a0{{distanceUnit}}',
        title: 'Distance',
      },
      mixer: {
        title: 'Filter by fruit',
      },
      title: 'Discovery',
    },
    improve: {
      caption: 'Don’t be shy! Send us your juiciest icebreakers',
      subtitle: 'Something not working right? Have a suggestion? Send us a message.',
      title: 'Improve Quenzo!',
    },
    notifications: {
      channels: {
        messages: 'New message',
        newMatches: 'New smoothie',
        other: 'Other',
      },
      title: 'Notifications',
    },
  },
  title: 'Settings',
} as const;
