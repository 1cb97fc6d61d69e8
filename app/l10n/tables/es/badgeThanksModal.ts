import type en from '../en/badgeThanksModal';
import type { Tree } from '../types';

export default {
  title: '¡Gracias!',
  thanks: {
    button: 'Volver al chat',
    description: 'Te regalamos 5\u00a0likes por tomarte el tiempo de valorar a {{name}}.',
  },
} satisfies Tree<typeof en>;
