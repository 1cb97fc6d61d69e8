import type en from '../en/settings';
import type { Tree } from '../types';

export default {
  contactUs: {
    subject: 'Retour de {{name}}',
    title: 'Contacter Quenzo',
  },
  deleteAccount: {
    modal: {
      confirm: 'Supprimer mon profil',
      description: 'Es-tu sûr(e) de vouloir supprimer ton compte\u00a0?\nCette action est irréversible.',
      hide: 'Masquer mon profil',
      title: 'Supprimer le compte',
    },
    title: 'SUPPRIMER MON COMPTE',
  },
  logout: {
    modal: {
      confirm: 'Se déconnecter',
      description: 'Es-tu sûr(e) de vouloir te déconnecter\u00a0?',
      title: 'Veux-tu te déconnecter\u00a0?',
    },
    title: 'SE DÉCONNECTER',
  },
  rateUs: 'Noter Quenzo',
  sections: {
    about: {
      faq: 'FAQ',
      privacy: 'Politique de confidentialité',
      terms: 'Conditions d’utilisation',
      title: 'À propos de Quenzo',
    },
    application: {
      signInMethods: 'Mes moyens de connexion',
      language: 'Langue d’affichage',
      title: 'Application',
      visibility: 'Afficher mon profil',
      data: 'Paramètres de confidentialité',
      active: {
        title: 'Montrer quand je suis en ligne',
        alert: {
          title: 'Es-tu sûr(e) de vouloir désactiver cette fonctionnalité\u00a0?',
          description: 'Le badge «\u00a0En ligne\u00a0» sur ton profil te permet d’obtenir plus de Smoothies',
          buttonConfirm: 'Garder activé',
          buttonCancel: 'Désactiver',
        },
      },
    },
    discover: {
      incognito: {
        title: 'Passer en Incognito',
      },
      age: {
        caption: '{{from}}-{{to}} ans',
        title: 'Âge',
      },
      distance: {
        caption: '{{distance}}\u00a0{{distanceUnit}}',
        title: 'Distance',
      },
      mixer: {
        title: 'Filtrer par fruit',
      },
      title: 'Découverte',
    },
    improve: {
      caption: 'Ne sois pas timide\u00a0! Envoie-nous tes brise-glaces les plus juteux',
      subtitle: 'Quelque chose ne fonctionne pas\u00a0? Une suggestion\u00a0? Envoie-nous un message.',
      title: 'Améliorer Quenzo\u00a0!',
    },
    notifications: {
      channels: {
        messages: 'Nouveau message',
        newMatches: 'Nouveau smoothie',
        other: 'Autre',
      },
      title: 'Notifications',
    },
  },
  title: 'Paramètres',
} satisfies Tree<typeof en>;
