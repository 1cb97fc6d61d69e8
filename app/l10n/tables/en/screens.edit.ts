export default {
  editAccount: {
    header: {
      title: 'Edit profile',
      previewCta: 'Preview',
    },
    subtitle: 'Fill up your profile to make it more attractive and get the best experience out of Quenzo.',
    counter: '{{count}} of {{total}}',
    photos: 'Photos',
    bio: 'Bio',
    infos: 'Basics',
    infosModal: {
      gender: 'Gender',
      pronouns: 'Pronouns',
      height: 'Height',
      zodiac: 'Zodiac sign',
      job: 'Job',
      diet: 'Diet',
      workout: 'Workout',
      smoking: 'Smoking',
      drinking: 'Drinking',
    },
    gifs: 'GIFs',
    badges: 'Badges',
  },
  editBio: {
    title: 'Your bio',
    placeholderBio: 'Tell people a bit about yourself…',
    buttonNext: 'Next',
    buttonEdit: 'Save',
  },
  editBirthday: {
    title: "When's your birthday?",
    description: 'Your profile shows your age, not your date of birth.',
    placeholder: {
      day: 'DD',
      month: 'MM',
      year: 'YYYY',
    },
    inputTitle: {
      day: 'Day',
      month: 'Month',
      year: 'Year',
    },
    errorIncorectFormat: 'Incorrect birthday',
    alert: {
      confirm: {
        title: 'Are you {{age}} years old?',
        description: 'Double-check your age as it cannot be changed later on.',
        cancel: 'Edit',
        confirm: 'Confirm',
      },
      edit: {
        title: 'Are you {{age}} years old?',
        description: "You won't be able to edit this field for a while.",
        cancel: 'Cancel',
        confirm: 'Confirm',
      },
    },
    buttonNext: 'Next',
    buttonEdit: 'Save',
  },
  editGifs: {
    title: 'Your GIFs',
    description: 'Pick the GIFs that best show your personality.',
    searchInputPlaceholder: 'Search GIFs',
    buttonEdit: 'Save',
  },
  editJob: {
    title: 'What do you do?',
    description: 'Share your job title on your profile.',
    placeholderJob: 'Job title',
    buttonEdit: 'Save',
  },
  editName: {
    title: "What's your first name?",
    description: 'This is how your matches will see you.',
    placeholderName: 'First name',
    alert: {
      confirm: {
        title: 'Is {{name}} your name?',
        description: 'Double-check your name as it cannot be changed later on.',
        cancel: 'Edit',
        confirm: 'Confirm',
      },
      edit: {
        title: 'Is {{name}} your name?',
        description: "You won't be able to edit this field for a while.",
        cancel: 'Cancel',
        confirm: 'Confirm',
      },
    },
    buttonNext: 'Next',
    buttonEdit: 'Save',
  },
  editPictures: {
    title: 'Your photos',
    guidelines: 'Photo guidelines',
    description:
      'Increase your chances of finding a match by uploading at least 3 photos. Show off the real you!',
    descriptionExperiment: {
      one:
        'To increase your chances of finding a match, Quenzo requires you to upload at least {{count}} photo. Show off the real you!',
      other:
        'To increase your chances of finding a match, Quenzo requires you to upload at least {{count}} photos. Show off the real you!',
    },
    mainPhoto: 'Main photo',
    hint: 'Hold and drag your photos to reorder them',
    buttonNext: 'Next',
    buttonEdit: 'Save',
    upload: 'Uploading…',
  },
  editPronouns: {
    title: 'Your pronouns',
    description:
      'Be yourself on Quenzo. You can choose up to 3 pronouns and come back to edit them at any time.',
    section: 'On your profile',
    buttonEdit: 'Save',
  },
  editHeight: {
    title: 'How tall are you?',
    showOnProfileSwitch: 'Show on my profile',
    buttonEdit: 'Save',
  },
  editZodiac: {
    title: 'Your zodiac sign',
    description: 'Your sign comes from your date of birth.',
    rowTitle: {
      birthdate: 'Date of birth',
      sign: 'Zodiac sign',
    },
    showOnProfileSwitch: 'Show on my profile',
    buttonEdit: 'Save',
  },
  editDiet: {
    title: "What's your diet?",
    showOnProfileSwitch: 'Show on my profile',
    buttonEdit: 'Save',
  },
  editWorkout: {
    title: 'Do you work out?',
    description: 'Let others know how active you are.',
    showOnProfileSwitch: 'Show on my profile',
    buttonEdit: 'Save',
  },
  editSmoking: {
    title: 'Do you smoke?',
    description: 'Let others know your smoking habits.',
    showOnProfileSwitch: 'Show on my profile',
    buttonEdit: 'Save',
  },
  editDrinking: {
    title: 'Do you drink?',
    description: 'Let others know your drinking habits.',
    showOnProfileSwitch: 'Show on my profile',
    buttonEdit: 'Save',
  },
  editGender: {
    genderSelect: {
      title: "What's your gender?",
      description: 'Choose the option that describes you best.',
      genderIdentityDropdown: 'Add more about your gender',
    },
    seenBySelect: {
      title: 'Who can see you?',
      description: 'Choose who your profile is shown to.',
      peopleLookingFor: 'People looking for',
    },
    alertEdit: {
      title: 'Confirm your gender',
      description: "You won't be able to edit this field later.",
      cancel: 'Cancel',
      confirm: 'Confirm',
    },
    showOnProfileSwitch: 'Show on my profile',
    buttonNext: 'Next',
    buttonEdit: 'Save',
  },
  editFilterGender: {
    title: 'Who are you interested in?',
    description: "We'll show you profiles that match your choice.",
    buttonNext: 'Next',
    buttonEdit: 'Save',
  },
  editFruit: {
    title: "What's your fruit mood?",
    description: "Your fruit tells others what you're looking for. You can change it anytime.",
    buttonNext: 'Next',
    buttonEdit: 'Save',
  },
} as const;
