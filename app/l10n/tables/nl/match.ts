/*
 * Holds the Dutch title, message, icon and two button labels shown when two people like each
 * other.
 */
import type en from '../en/match';
import type { Tree } from '../types';

export default {
  buttonContinue: 'Verder swipen',
  buttonDiscuss: 'Begin met chatten',
  description: 'Jullie vinden elkaar leuk! Laat je nieuwe smoothie niet wachten.',
  icon: '🙊',
  title: 'Het is een Smoothie!',
} satisfies Tree<typeof en>;
