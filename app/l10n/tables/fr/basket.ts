/*
 * French text for the list of matches and conversations: its empty state, the one-line previews of
 * a row, and the entry for people who liked the user.
 */
import type en from '../en/basket';
import type { Tree } from '../types';

export default {
  empty: {
    description: 'Like des profils\u00a0: quand ils te likeront en retour, tes smoothies apparaîtront ici.',
    title: 'Pas encore de smoothie',
  },
  row: {
    gif: '🖼\uFE0F GIF',
    gift: '🎁 Tu as reçu un cadeau',
    icebreaker: {
      answer: 'Ton match a répondu au brise-glace. À toi de jouer\u00a0!',
      new: 'Nouveau smoothie\u00a0! Brise la glace',
      picked: '{{name}} a envoyé un brise-glace',
      waiting: 'En attente de la réponse de ton match…',
    },
    photo: '📷 Photo',
    update: 'Tu dois mettre à jour ton application pour voir ce message.',
  },
  title: 'Panier',
  wlk: {
    button: {
      reveal: 'Révéler',
      discover: 'Découvrir',
    },
    empty: {
      noLikesGolden: 'Aucun like pour le moment',
      getMore: 'Découvre comment en obtenir plus\u00a0!',
      discover: 'Découvre qui t’a\u00a0liké\u00a0!',
    },
    rowTitle: 'Qui t’a liké',
  },
} satisfies Tree<typeof en>;
