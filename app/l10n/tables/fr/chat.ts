/*
 * French labels for a conversation: offering a badge, starting or answering an icebreaker,
 * searching GIFs and writing a message.
 */
import type en from '../en/chat';
import type { Tree } from '../types';

/**
 * The empty text under gifs covers a search without results, while both placeholder texts are
 * hints inside empty fields.
 */
export default {
  badges: {
    action: 'Choisir',
    title: 'Offrir un badge',
  },
  icebreaker: {
    answered: 'A répondu',
    begin: 'Choisir une question',
    title: 'Brise la glace avec une question amusante\u00a0!',
  },
  icebreakerPicker: {
    title: 'Choisis un brise-glace',
  },
  input: {
    gifs: {
      empty: 'Aucun GIF trouvé',
      placeholder: 'Rechercher un GIF',
    },
    message: {
      placeholder: 'Écris un message…',
    },
    send: 'Envoyer',
  },
} satisfies Tree<typeof en>;
