/**
 * Announces a mutual like and offers to chat or keep swiping.
 */
export default {
  buttonContinue: 'Keep swiping',
  buttonDiscuss: 'Start chatting',
  description: 'You like each other! Don’t keep your new smoothie waiting.',
  icon: '🙊',
  title: 'It’s a Smoothie!',
} as const;
