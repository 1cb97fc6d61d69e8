import type en from '../en/chat';
import type { Tree } from '../types';

export default {
  badges: {
    action: 'Kiezen',
    title: 'Geef een badge',
  },
  icebreaker: {
    answered: 'Beantwoord',
    begin: 'Kies een vraag',
    title: 'Breek het ijs met een leuke vraag!',
  },
  icebreakerPicker: {
    title: 'Kies een ijsbreker',
  },
  input: {
    gifs: {
      empty: 'Geen GIF’s gevonden',
      placeholder: 'Zoek een GIF',
    },
    message: {
      placeholder: 'Schrijf een bericht…',
    },
    send: 'Verstuur',
  },
} satisfies Tree<typeof en>;
