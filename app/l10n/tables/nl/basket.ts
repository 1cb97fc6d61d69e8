import type en from '../en/basket';
import type { Tree } from '../types';

export default {
  empty: {
    description: 'Like een paar profielen: zodra ze jou terug liken, verschijnen je smoothies hier.',
    title: 'Nog geen smoothies',
  },
  row: {
    gif: '🖼\uFE0F GIF',
    gift: '🎁 Je hebt een cadeau gekregen',
    icebreaker: {
      answer: 'Je match heeft de ijsbreker beantwoord. Jouw beurt!',
      new: 'Nieuwe smoothie! Breek het ijs',
      picked: '{{name}} heeft een ijsbreker gestuurd',
      waiting: 'Wachten op het antwoord van je match…',
    },
    photo: '📷 Foto',
    update: 'Je moet je app bijwerken om dit bericht te zien.',
  },
  title: 'Mandje',
  wlk: {
    button: {
      reveal: 'Onthullen',
      discover: 'Ontdekken',
    },
    empty: {
      noLikesGolden: 'Op dit moment geen likes',
      getMore: 'Ontdek hoe je er meer krijgt!',
      discover: 'Ontdek wie jou\u00a0leuk vindt!',
    },
    rowTitle: 'Wie jou leuk vindt',
  },
} satisfies Tree<typeof en>;
