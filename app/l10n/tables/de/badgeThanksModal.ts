import type en from '../en/badgeThanksModal';
import type { Tree } from '../types';

export default {
  title: 'Danke!',
  thanks: {
    button: 'Zurück zum Chat',
    description: 'Wir schenken dir 5\u00a0Likes, weil du dir die Zeit genommen hast, {{name}} zu bewerten.',
  },
} satisfies Tree<typeof en>;
