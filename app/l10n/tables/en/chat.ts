/**
 * Holds the chat screen's texts for giving badges, picking icebreakers, searching GIFs and writing
 * messages; none has a slot to fill.
 */
export default {
  badges: {
    action: 'Choose',
    title: 'Give a badge',
  },
  icebreaker: {
    answered: 'Answered',
    begin: 'Pick a question',
    title: 'Break the ice with a fun question!',
  },
  icebreakerPicker: {
    title: 'Choose an icebreaker',
  },
  input: {
    gifs: {
      empty: 'No GIFs found',
      placeholder: 'Search for a GIF',
    },
    message: {
      placeholder: 'Write a message…',
    },
    send: 'Send',
  },
} as const;
