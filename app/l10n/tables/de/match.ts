import type en from '../en/match';
import type { Tree } from '../types';

export default {
  buttonContinue: 'Weiter swipen',
  buttonDiscuss: 'Chat starten',
  description: 'Ihr mögt euch gegenseitig! Lass deinen neuen Smoothie nicht warten.',
  icon: '🙊',
  title: 'Es ist ein Smoothie!',
} satisfies Tree<typeof en>;
