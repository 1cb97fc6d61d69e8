/**
 * Thanks the user for rating someone; the 5 likes are fixed text, not a slot.
 */
export default {
  title: 'Thanks!',
  thanks: {
    button: 'Back to chat',
    description: "We're giving you 5 likes for taking the time to rate {{name}}.",
  },
} as const;
