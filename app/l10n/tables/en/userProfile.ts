export default {
  fruitMood: { reveal: 'Reveal the fruit' },
  close: 'Close',
  sections: {
    bio: { title: 'Bio' },
    infos: { title: 'About me' },
    gifs: { title: 'GIFs' },
    badges: { title: 'Badges ({{current}}/{{total}})' },
    reportAndBlock: 'report and block',
  },
  modals: {
    options: {
      items: {
        badge: 'Give a badge',
        delete: 'Delete the match',
        report: 'Report',
        block: 'Block',
      },
      title: 'Options',
    },
    delete: {
      confirm: 'Delete',
      content: 'Are you sure you want to delete your match with {{name}}? This action is irreversible.',
      title: 'Delete this match?',
    },
    block: {
      title: 'Block',
      subtitle:
        "If you block a user, you won't be able to see their profile anymore. They won't be able to see yours either, unless they've already come across it while swiping.",
    },
    report: {
      from: {
        chat: 'If you feel uncomfortable, you can leave this chat at any time.',
      },
      gratitude: 'User reported. Thank you for your help!',
      items: {
        fakeProfile: {
          title: 'Fake profile',
          subcategories: {
            usingFakeOrStolenPhotos: 'Using fake or stolen photos',
            usingMyPhotos: 'Using my photos',
            usingPhotosFromSomeoneFamous: 'Using photos from someone famous',
            roboticReplies: 'Robotic replies',
            fakeLocation: 'Fake location',
            limitedInformation: 'Limited information',
            other: 'Other',
          },
        },
        inappropriateContent: {
          title: 'Inappropriate content',
          subcategories: {
            inappropriatePhotosOnProfile: 'Inappropriate photos on profile',
            inappropriateTextsOnProfile: 'Inappropriate texts on profile',
            other: 'Other',
          },
        },
        scamOrCommercial: {
          title: 'Scam or advertising',
          subcategories: {
            promotingUnsafeSocialMedia: 'Promoting unsafe social media',
            feelsLikeSpam: 'Looks like spam',
            contactDetailsOnProfile: 'Contact details on profile',
            sellingProductsOrServices: 'Selling products or services',
            other: 'Other',
          },
        },
        hateSpeech: {
          title: 'Hate speech',
          subcategories: {
            racism: 'Racism',
            homophobia: 'Homophobia',
            misogyny: 'Misogyny',
            transphobia: 'Transphobia',
            bodyShaming: 'Body shaming',
            other: 'Other',
          },
        },
        poorBehaviour: {
          title: 'Inappropriate behaviour',
          subcategories: {
            badExperienceOnADate: 'Bad experience on a date',
            physicalViolence: 'Physical violence',
            graphicLanguageInConversation: 'Offensive language in the chat',
            graphicHumourInConversation: 'Graphic humour in the chat',
            other: 'Other',
          },
        },
        underage: {
          title: 'Underage',
          subcategories: {
            theProfileSaysTheyAreUnder18: 'Profile says this person is under 18',
            theProfileLooksUnder18: 'Profile looks under 18',
            iKnowThisPersonTheyAreUnder18: 'I know this person is under 18',
          },
        },
        notInterested: {
          title: 'Not interested',
          subcategories: {
            incorrectResearchFilter: 'Incorrect search filter',
            justNotInterested: 'Just not interested',
            other: 'Other',
          },
        },
        crushnote: {
          title: 'Crushnote',
          subcategories: {
            inappropriateContent: 'Inappropriate content',
            inappropriateProfile: 'Inappropriate profile',
            other: 'Other',
          },
        },
      },
      reportUser: 'Report',
      safety:
        'Your safety is our top priority. Rest assured that your report is completely anonymous and will be processed as soon as possible.',
      submitted: 'Report submitted',
      understood: 'Understood',
    },
  },
} as const;
