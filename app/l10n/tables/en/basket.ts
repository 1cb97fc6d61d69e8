export default {
  empty: {
    description: 'Like some profiles: when they like you back, your smoothies will show up here.',
    title: 'No smoothies yet',
  },
  row: {
    gif: '🖼\uFE0F GIF',
    gift: '🎁 You received a gift',
    icebreaker: {
      answer: 'Your match answered the icebreaker. Your turn!',
      new: 'New smoothie! Break the ice',
      picked: '{{name}} sent an icebreaker',
      waiting: 'Waiting for your match to answer…',
    },
    photo: '📷 Photo',
    update: 'You need to update your app to see this message.',
  },
  title: 'Basket',
  wlk: {
    button: {
      reveal: 'Reveal',
      discover: 'Discover',
    },
    empty: {
      noLikesGolden: 'No likes right now',
      getMore: 'See how to get more!',
      discover: 'Discover who liked\u00a0you!',
    },
    rowTitle: 'Who liked you',
  },
} as const;
