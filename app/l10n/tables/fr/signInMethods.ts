import type en from '../en/signInMethods';
import type { Tree } from '../types';

export default {
  title: 'Moyens de connexion',
  subtitle: 'Protège ton compte et ne perds jamais l’accès\u00a0: ajoute plusieurs moyens de connexion',
  activated: 'Activés',
  others: 'Autres moyens de connexion',
  methods: {
    phone: 'Numéro de téléphone',
    google: 'Google',
    apple: 'Identifiant Apple',
    facebook: 'Facebook',
  },
  modal: {
    title: 'Modifier',
    subtitle: 'Modifier ou supprimer ce moyen de connexion',
    buttonModify: 'Modifier les informations',
    buttonDelete: 'Supprimer',
    buttonCancel: 'Annuler',
  },
  errorModal: {
    title: 'Suppression impossible',
    subtitle:
      'Tu dois garder au moins 1\u00a0moyen de connexion actif. Ajoute d’abord un autre moyen avant de supprimer celui-ci.',
  },
  everythingActivated: 'Tu as activé tous les moyens de connexion disponibles',
  snackbar: {
    title: 'Tu as ajouté un nouveau moyen de connexion',
  },
} satisfies Tree<typeof en>;
