import type en from '../en/badges';
import type { Tree } from '../types';

export default {
  energy: {
    details: 'Voor de fruitjes die altijd goede vibes meebrengen.\nDeze badge beloont mensen met een goed gevoel voor humor!',
    title: 'Vol energie',
  },
  multivitamin: {
    details:
      'Voor fruitjes die hun best doen.\nDeze badge beloont mensen met een profiel dat 100% is ingevuld. Laat je creativiteit de vrije loop.',
    title: 'Rijk aan vitamines',
  },
  nectar: {
    details: 'Voor fruitjes die extra zoet zijn.\nDeze badge beloont mensen die vriendelijk en meelevend zijn.',
    title: 'Nectar',
  },
  organic: {
    details: 'Voor fruitjes zonder verborgen agenda.\nDeze badge beloont mensen die trouw blijven aan hun fruit. Eerlijkheid staat voorop.',
    title: 'Biologisch',
  },
} satisfies Tree<typeof en>;
