/*
 * Holds the Dutch title, explanation and button label for the user's own badges.
 */
import type en from '../en/my_badges';
import type { Tree } from '../types';

export default {
  action: 'Mijn badges halen',
  description: 'Verdien Quenzo-badges om je profiel te laten opvallen. Ze worden toegekend door andere leden en het Quenzo-team.',
  title: 'Mijn badges',
} satisfies Tree<typeof en>;
