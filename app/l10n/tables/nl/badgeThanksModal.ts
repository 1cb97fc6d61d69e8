import type en from '../en/badgeThanksModal';
import type { Tree } from '../types';

export default {
  title: 'Bedankt!',
  thanks: {
    button: 'Terug naar de chat',
    description: 'We geven je 5\u00a0likes omdat je de tijd hebt genomen om {{name}} te beoordelen.',
  },
} satisfies Tree<typeof en>;
