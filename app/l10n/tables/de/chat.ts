import type en from '../en/chat';
import type { Tree } from '../types';

export default {
  badges: {
    action: 'Auswählen',
    title: 'Abzeichen vergeben',
  },
  icebreaker: {
    answered: 'Beantwortet',
    begin: 'Frage auswählen',
    title: 'Brich das Eis mit einer lustigen Frage!',
  },
  icebreakerPicker: {
    title: 'Wähle einen Eisbrecher',
  },
  input: {
    gifs: {
      empty: 'Keine GIFs gefunden',
      placeholder: 'Nach einem GIF suchen',
    },
    message: {
      placeholder: 'Schreib eine Nachricht…',
    },
    send: 'Senden',
  },
} satisfies Tree<typeof en>;
