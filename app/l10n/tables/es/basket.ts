import type en from '../en/basket';
import type { Tree } from '../types';

export default {
  empty: {
    description: 'Da like a algunos perfiles: cuando te devuelvan el like, tus smoothies aparecerán aquí.',
    title: 'Aún no tienes smoothies',
  },
  row: {
    gif: '🖼\uFE0F GIF',
    gift: '🎁 Has recibido un regalo',
    icebreaker: {
      answer: 'Tu match ha respondido al rompehielos. ¡Te toca!',
      new: '¡Nuevo smoothie! Rompe el hielo',
      picked: '{{name}} ha enviado un rompehielos',
      waiting: 'Esperando la respuesta de tu match…',
    },
    photo: '📷 Foto',
    update: 'Tienes que actualizar la aplicación para ver este mensaje.',
  },
  title: 'Cesta',
  wlk: {
    button: {
      reveal: 'Revelar',
      discover: 'Descubrir',
    },
    empty: {
      noLikesGolden: 'No hay likes por ahora',
      getMore: '¡Descubre cómo conseguir más!',
      discover: '¡Descubre a quién le\u00a0gustas!',
    },
    rowTitle: 'A quién le gustas',
  },
} satisfies Tree<typeof en>;
