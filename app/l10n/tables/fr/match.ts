/*
 * French text for the moment two people like each other, with one button to keep swiping and one
 * to start chatting.
 */
import type en from '../en/match';
import type { Tree } from '../types';

export default {
  buttonContinue: 'Continuer à swiper',
  buttonDiscuss: 'Commencer à discuter',
  description: 'Vous vous plaisez mutuellement\u00a0! Ne fais pas attendre ton nouveau smoothie.',
  icon: '🙊',
  title: 'C’est un Smoothie\u00a0!',
} satisfies Tree<typeof en>;
