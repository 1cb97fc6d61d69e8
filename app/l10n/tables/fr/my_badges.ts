/*
 * French labels for the badges entry, type-checked against the shape of the English table.
 */
import type en from '../en/my_badges';
import type { Tree } from '../types';

export default {
  action: 'Obtenir mes badges',
  description: 'Obtiens des badges Quenzo pour mettre ton profil en valeur. Ils sont attribués par les autres membres et par l’équipe Quenzo.',
  title: 'Mes badges',
} satisfies Tree<typeof en>;
