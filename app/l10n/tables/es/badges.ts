import type en from '../en/badges';
import type { Tree } from '../types';

export default {
  energy: {
    details: 'Para las frutas que siempre traen buen rollo.\n¡Esta insignia premia a las personas con buen sentido del humor!',
    title: 'Energía total',
  },
  multivitamin: {
    details:
      'Para las frutas que se esfuerzan.\nEsta insignia premia a las personas con un perfil completo al 100\u00a0%. Deja volar tu creatividad.',
    title: 'Rico en vitaminas',
  },
  nectar: {
    details: 'Para las frutas extradulces.\nEsta insignia premia a las personas amables y compasivas.',
    title: 'Néctar',
  },
  organic: {
    details: 'Para las frutas sin segundas intenciones.\nEsta insignia premia a las personas fieles a su fruta. La honestidad es clave.',
    title: 'Ecológico',
  },
} satisfies Tree<typeof en>;
