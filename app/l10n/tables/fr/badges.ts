/*
 * Names and explains four profile badges in French, each entry pairing a short title with a longer
 * details text.
 */
import type en from '../en/badges';
import type { Tree } from '../types';

/**
 * Every details string has two sentences or more split by \n: the line before it says who the
 * badge suits, the text after it says what is rewarded.
 */
export default {
  energy: {
    details: 'Pour les fruits qui apportent toujours de bonnes vibes.\nCe badge récompense les personnes qui ont un bon sens de l’humour\u00a0!',
    title: 'Pleine énergie',
  },
  multivitamin: {
    details:
      'Pour les fruits qui font des efforts.\nCe badge récompense les personnes dont le profil est rempli à 100\u00a0%. Laisse parler ta créativité.',
    title: 'Riche en vitamines',
  },
  nectar: {
    details: 'Pour les fruits extra sucrés.\nCe badge récompense les personnes gentilles et bienveillantes.',
    title: 'Nectar',
  },
  organic: {
    details: 'Pour les fruits qui n’ont pas d’intentions cachées.\nCe badge récompense les personnes fidèles à leur fruit. L’honnêteté avant tout.',
    title: 'Bio',
  },
} satisfies Tree<typeof en>;
