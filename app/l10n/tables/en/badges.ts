/**
 * Describes four profile badges, each with a title and a two-part text. In `details` the \n splits
 * a short tagline from the sentence that says whom the badge rewards, so a view has to allow for
 * more than one line.
 */
export default {
  energy: {
    details: 'For the fruits that always bring the good vibes.\nThis badge rewards people with a good sense of humour!',
    title: 'Full Energy',
  },
  multivitamin: {
    details:
      "For fruits that put in the effort.\nThis badge rewards people with a profile that's 100% filled out. Let your creativity flow.",
    title: 'High In Vitamins',
  },
  nectar: {
    details: 'For fruits that are extra sweet.\nThis badge rewards people who are kind and compassionate.',
    title: 'Nectar',
  },
  organic: {
    details: 'For fruits that don’t have a hidden agenda.\nThis badge rewards people that are true to their fruit. Honesty is key.',
    title: 'Organic',
  },
} as const;
