export default {
  warning: {
    moderated: "You've been moderated",
    warning_profile_photo: 'Profile photo(s) error',
    warning_count: 'warning ×{{strikes}}',
    warning_detail: 'Your account has been flagged. We are committed to making Quenzo a safe and respectful place.',
    next_time: 'Next time, your account might be suspended.',
    agreement: 'Understood',
    terms_and_conditions: 'See our <Link><Underline>Terms of Use</Underline></Link> for more info.',
    request: "Doesn't sound right? Please contact us <Link><Underline>here</Underline></Link>.",
  },
  banned: {
    age: {
      description: 'Quenzo is not allowed for minors. You have to wait a little longer before you can use the app.',
      title: 'You must be of legal age to use Quenzo.',
    },
    suspended: 'Account suspended',
    detail: 'Your account has been flagged. We are committed to making Quenzo a safe and respectful place.',
    terms_and_conditions: 'For more information, please refer to our \n<Link><Underline>Terms of Use</Underline></Link>',
    request: "Doesn't sound right? Please contact us <Link><Underline>here</Underline></Link>.",
  },
} as const;
