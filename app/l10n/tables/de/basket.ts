import type en from '../en/basket';
import type { Tree } from '../types';

export default {
  empty: {
    description: 'Like ein paar Profile: Sobald sie dich zurück liken, erscheinen deine Smoothies hier.',
    title: 'Noch keine Smoothies',
  },
  row: {
    gif: '🖼\uFE0F GIF',
    gift: '🎁 Du hast ein Geschenk erhalten',
    icebreaker: {
      answer: 'Dein Match hat den Eisbrecher beantwortet. Du bist dran!',
      new: 'Neuer Smoothie! Brich das Eis',
      picked: '{{name}} hat einen Eisbrecher gesendet',
      waiting: 'Warte auf die Antwort deines Matches…',
    },
    photo: '📷 Foto',
    update: 'Du musst deine App aktualisieren, um diese Nachricht zu sehen.',
  },
  title: 'Korb',
  wlk: {
    button: {
      reveal: 'Aufdecken',
      discover: 'Entdecken',
    },
    empty: {
      noLikesGolden: 'Gerade keine Likes',
      getMore: 'So bekommst du mehr!',
      discover: 'Entdecke, wer dich\u00a0mag!',
    },
    rowTitle: 'Wer dich mag',
  },
} satisfies Tree<typeof en>;
