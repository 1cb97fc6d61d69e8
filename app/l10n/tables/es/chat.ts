import type en from '../en/chat';
import type { Tree } from '../types';

export default {
  badges: {
    action: 'Elegir',
    title: 'Dar una insignia',
  },
  icebreaker: {
    answered: 'Ha respondido',
    begin: 'Elegir una pregunta',
    title: '¡Rompe el hielo con una pregunta divertida!',
  },
  icebreakerPicker: {
    title: 'Elige un rompehielos',
  },
  input: {
    gifs: {
      empty: 'No se han encontrado GIF',
      placeholder: 'Buscar un GIF',
    },
    message: {
      placeholder: 'Escribe un mensaje…',
    },
    send: 'Enviar',
  },
} satisfies Tree<typeof en>;
