/*
 * French thank-you text shown after rating someone; the reward of 5 likes is fixed in the
 * sentence, not passed in.
 */
import type en from '../en/badgeThanksModal';
import type { Tree } from '../types';

export default {
  title: 'Merci\u00a0!',
  thanks: {
    button: 'Retour au chat',
    description: 'Nous t’offrons 5\u00a0likes pour avoir pris le temps d’évaluer {{name}}.',
  },
} satisfies Tree<typeof en>;
