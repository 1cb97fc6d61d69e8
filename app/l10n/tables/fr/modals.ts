/*
 * Supplies the French wording for a set of error messages and small modals as one nested object of
 * strings. The English table is imported only as a type, so it shapes the check at the end of the
 * object and is erased from the emitted JavaScript. Keys are shared with the English table, while
 * the values are free to differ.
 */
import type en from '../en/modals';
import type { Tree } from '../types';

export default {
  defaultError: {
    description: 'Oups… Une erreur vient de se produire. L’équipe Quenzo a été prévenue.',
  },
  networkError: {
    description: 'Il semble que tu ne sois pas connecté(e) à Internet. Réessaie plus tard.',
  },
  phoneCodeError: {
    description: 'Oups, le code de vérification saisi est incorrect. Vérifie-le et saisis un code valide.',
    title: 'Échec de la vérification',
  },
  phoneCodeRequestError: {
    description: 'Patiente quelques secondes avant de demander un nouveau code de vérification',
    title: 'Attention',
  },
  phoneNumberAlreadyUsedError: {
    description: 'Le numéro de téléphone saisi est déjà lié à un autre compte.',
    title: 'Échec de la vérification',
  },
  googleSigninAlreadyUsedError: {
    description: 'Ce compte Google est déjà associé à un autre compte Quenzo.',
    title: 'Échec de la connexion',
  },
  phoneNumberError: {
    description:
      'Oups, le numéro de téléphone saisi est incorrect. Vérifie-le et réessaie avec un numéro valide.',
    title: 'Numéro de téléphone invalide',
  },
  ratingError: {
    description: 'Impossible de noter l’application pour le moment. Réessaie plus tard.',
  },
  country: {
    searchPlaceholder: 'Rechercher un pays',
    buttonLabel: 'Indicatif du pays {{code}}',
  },
  messages_info: {
    description: 'Le badge d’une conversation indique comment ton match a commencé.',
    features: {
      crushnotes: 'Crushnote',
      mixer: 'Mixeur de fruits',
      pollen: 'Pollen',
      who_liked_you: 'Qui t’a liké',
    },
    title: 'D’où viennent tes matchs\u00a0?',
  },
  mixer: {
    all_fruits_enabled: 'Tu as choisi de voir tous les fruits.',
    button: 'Filtrer',
    description:
      'Par défaut, tu vois tous les fruits. Filtre pour ne voir que ceux qui correspondent à tes goûts\u00a0!',
    some_fruits_enabled: {
      one: 'Tu ne verras que {{count}}\u00a0fruit.',
      other: 'Tu ne verras que {{count}}\u00a0fruits.',
    },
    title: 'Filtrer par fruit',
  },
} satisfies Tree<typeof en>;
