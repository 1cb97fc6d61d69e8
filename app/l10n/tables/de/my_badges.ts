import type en from '../en/my_badges';
import type { Tree } from '../types';

export default {
  action: 'Meine Abzeichen holen',
  description: 'Sammle Quenzo-Abzeichen, um dein Profil hervorzuheben. Sie werden von anderen Mitgliedern und vom Quenzo-Team vergeben.',
  title: 'Meine Abzeichen',
} satisfies Tree<typeof en>;
