import type en from '../en/match';
import type { Tree } from '../types';

export default {
  buttonContinue: 'Seguir deslizando',
  buttonDiscuss: 'Empezar a chatear',
  description: '¡Os gustáis mutuamente! No hagas esperar a tu nuevo smoothie.',
  icon: '🙊',
  title: '¡Es un Smoothie!',
} satisfies Tree<typeof en>;
