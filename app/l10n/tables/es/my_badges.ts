import type en from '../en/my_badges';
import type { Tree } from '../types';

export default {
  action: 'Conseguir mis insignias',
  description: 'Consigue insignias de Quenzo para destacar tu perfil. Las otorgan otros miembros y el equipo de Quenzo.',
  title: 'Mis insignias',
} satisfies Tree<typeof en>;
