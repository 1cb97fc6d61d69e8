/*
 * Holds the French text for achievements and their rewards, and for modals about incognito mode,
 * first messages, rewinds, photos, rating and selfie verification. The object contains plain data
 * with no logic, so choosing a plural form and filling the slots are left to the code that reads
 * it. The English table is a type-only import that fixes the expected structure without adding a
 * runtime dependency. Reward keys such as likes, premium and rewind_lifetime reappear under
 * snackbars.achievements.collected in the French others table, so wording for one reward lives in
 * two places and should be changed together.
 */
import type en from '../en/newModals';
import type { Tree } from '../types';

/**
 * Under rewards, zero means unlimited or lifetime, not none: likes reads "×5 likes" for 5 but
 * "Likes illimités" for zero. Putting a literal "0 like" there would reverse the meaning. Rewards
 * ending in _lifetime or _unlimited have no amount, so they are plain strings without plural
 * forms. Premium and golden also need {{durationUnit}}, as in "Premium 3 mois", and their
 * notRedeemable text postpones the reward, whereas the permanent ones say it cannot be owned
 * twice. In pictureModerationErrorModal, unknown has a title but no subtitle. In alertDismiss, no
 * is labelled "Recadrer", so that choice leads to cropping, not a bare refusal.
 */
export default {
  achievements: {
    photos: {
      title: {
        one: 'Ajoute {{count}}\u00a0photo',
        other: 'Ajoute {{count}}\u00a0photos',
      },
      description:
        'Complète ton profil et reçois une récompense dès que tes photos sont vérifiées (cela peut prendre quelques heures).',
    },
    crushnotes: {
      title: {
        one: 'Envoie {{count}}\u00a0Crushnote',
        other: 'Envoie {{count}}\u00a0Crushnotes',
      },
      description: 'Attire leur attention avec un petit mot doux et débloque une récompense.',
    },
    likes: {
      title: {
        one: 'Like {{count}}\u00a0profil',
        other: 'Like {{count}}\u00a0profils',
      },
      description: 'Swipe et trouve des profils à ton goût pour débloquer une récompense.',
    },
    daysInRow: {
      title: {
        one: 'Connecte-toi {{count}}\u00a0jour',
        other: 'Connecte-toi {{count}}\u00a0jours d’affilée',
      },
      description:
        'Connecte-toi chaque jour pour augmenter tes chances de matcher et débloquer une récompense.',
    },
    days: {
      title: {
        one: 'Utilise Quenzo pendant {{count}}\u00a0jour au total',
        other: 'Utilise Quenzo pendant {{count}}\u00a0jours au total',
      },
      description: 'Utilise Quenzo régulièrement pour débloquer une récompense.',
    },
    rewards: {
      likes: {
        reward: {
          one: '×{{count}} like',
          other: '×{{count}} likes',
          zero: 'Likes illimités',
        },
        collected: {
          one: 'Récupéré',
          other: 'Récupéré',
          zero: 'Récupéré',
        },
      },
      crushnotes: {
        reward: {
          one: '×{{count}} Crushnote',
          other: '×{{count}} Crushnotes',
          zero: 'Crushnotes illimitées',
        },
        collected: {
          one: 'Récupéré',
          other: 'Récupéré',
          zero: 'Récupéré',
        },
      },
      fruitmooddiscovers: {
        reward: {
          one: '×{{count}} découverte',
          other: '×{{count}} découvertes',
          zero: 'Découvertes illimitées',
        },
        collected: {
          one: 'Récupéré',
          other: 'Récupéré',
          zero: 'Récupéré',
        },
      },
      pollens: {
        reward: {
          one: '×{{count}} Pollen',
          other: '×{{count}} Pollen',
          zero: 'Pollen illimité',
        },
        collected: {
          one: 'Récupéré',
          other: 'Récupéré',
          zero: 'Récupéré',
        },
      },
      premium: {
        reward: {
          one: 'Premium {{count}}\u00a0{{durationUnit}}',
          other: 'Premium {{count}}\u00a0{{durationUnit}}',
          zero: 'Premium à vie',
        },
        collected: {
          one: 'Récupéré',
          other: 'Récupéré',
          zero: 'Récupéré',
        },
        error: {
          notRedeemable: {
            title: '{{reward}} à récupérer plus tard',
            content:
              'Tu as déjà un abonnement Premium. Pas d’inquiétude\u00a0: une fois ton abonnement terminé, reviens ici pour récupérer ta récompense.',
            button: 'Compris\u00a0!',
          },
        },
      },
      golden: {
        reward: {
          one: 'Golden {{count}}\u00a0{{durationUnit}}',
          other: 'Golden {{count}}\u00a0{{durationUnit}}',
          zero: 'Golden à vie',
        },
        collected: {
          one: 'Récupéré',
          other: 'Récupéré',
          zero: 'Récupéré',
        },
        error: {
          notRedeemable: {
            title: '{{reward}} à récupérer plus tard',
            content:
              'Tu as déjà un abonnement Golden. Pas d’inquiétude\u00a0: une fois ton abonnement terminé, reviens ici pour récupérer ta récompense.',
            button: 'Compris\u00a0!',
          },
        },
      },
      readreceipts_lifetime: {
        reward: 'Confirmations de lecture',
        collected: 'Récupéré',
        error: {
          notRedeemable: {
            title: 'Tu as déjà les confirmations de lecture',
            content:
              'Nous sommes ravis que tu aimes tellement cette fonctionnalité que tu la veux deux fois\u00a0! Mais malheureusement, ce n’est pas possible.',
            button: 'Compris\u00a0!',
          },
        },
      },
      crushnotes_unlimited: {
        reward: 'Crushnotes illimitées',
        collected: 'Récupéré',
        error: {
          notRedeemable: {
            title: 'Tu as déjà des Crushnotes illimitées',
            content:
              'Nous sommes ravis que tu aimes tellement cette fonctionnalité que tu la veux deux fois\u00a0! Mais malheureusement, ce n’est pas possible.',
            button: 'Compris\u00a0!',
          },
        },
      },
      rewind_lifetime: {
        reward: 'Rewind illimité',
        collected: 'Récupéré',
        error: {
          notRedeemable: {
            title: 'Tu as déjà des Rewinds illimités',
            content:
              'Nous sommes ravis que tu aimes tellement cette fonctionnalité que tu la veux deux fois\u00a0! Mais malheureusement, ce n’est pas possible.',
            button: 'Compris\u00a0!',
          },
        },
      },
    },
    button: {
      reward: 'Récompense',
      collect: 'Récupérer',
    },
  },
  incognitoModal: {
    activated: {
      title: 'Mode Incognito activé\u00a0!',
      subtitle:
        'Seules les personnes que tu likes peuvent voir ton profil. Tu peux le désactiver à tout moment.',
    },
    deactivated: {
      title: 'Mode Incognito désactivé\u00a0!',
      subtitle: 'Tout le monde peut voir ton profil. Tu peux le réactiver à tout moment.',
    },
    buttons: {
      understood: 'Compris\u00a0!',
      activate: 'Activer',
      deactivate: 'Désactiver',
    },
  },
  crushnoteSlurModal: {
    title: 'Envoyer le message\u00a0?',
    description:
      'En général, les membres de Quenzo n’apprécient pas ce genre de messages ou d’expressions.\n\nEs-tu sûr(e) de vouloir envoyer ceci comme premier message à {{name}}\u00a0?',
    button: {
      sendAnyway: 'Envoyer quand même',
      editText: 'Modifier mon message',
    },
  },
  onboardingMatchModal: {
    button: 'Compris\u00a0!',
    subtitle: 'Si {{name}} like ton profil, SWEET\u00a0! Vous pourrez commencer à discuter.',
    title: 'Tu viens de liker {{name}}',
  },
  genderIdentityModal: {
    title: 'Comment t’identifies-tu\u00a0?',
    description: 'Choisis l’identité de genre qui te décrit le mieux.',
    button: 'Confirmer',
  },
  pictureSelectModal: {
    permissionsTitle: 'Autorise l’accès à tes photos',
    permissionsButton: 'Ouvrir les réglages',
    permissionsCaption:
      'Pour ajouter des photos, autorise l’accès à ta photothèque dans les réglages de ton téléphone.',
    alertDismiss: {
      title: 'Supprimer cette photo\u00a0?',
      description: 'Veux-tu retirer cette photo de la sélection\u00a0?',
      no: 'Recadrer',
      yes: 'Supprimer',
    },
  },
  noMoreRewindModal: {
    afterLikedProfile: {
      description: 'Tu ne peux pas revenir sur un profil que tu as déjà liké\u00a0!',
      title: 'Rewind indisponible',
      button: 'Fermer',
    },
    noMoreAvailable: {
      description: 'Il n’y a plus de profil sur lequel revenir.',
      title: 'Rewind indisponible',
      button: 'Fermer',
    },
    noHistory: {
      description: 'Tu ne peux revenir que sur les profils que tu as ignorés récemment.',
      title: 'Rewind indisponible',
      button: 'Fermer',
    },
  },
  pictureModerationErrorModal: {
    errors: {
      rules: {
        title: 'Cette photo ne respecte pas les règles.',
        subtitle:
          'Tu ne peux pas utiliser ce type de photo sur Quenzo. Pour en savoir plus, consulte nos règles.',
      },
      size: {
        title: 'Taille d’image non prise en charge.',
        subtitle: 'Cette image est trop lourde.',
      },
      type: {
        title: 'Format d’image non pris en charge.',
        subtitle: 'Les GIF et les vidéos ne peuvent pas être utilisés ici.',
      },
      network: {
        title: 'Impossible d’importer la photo.',
        subtitle: 'Une erreur de connexion est survenue. Réessaie.',
      },
      unknown: {
        title: 'Impossible d’importer la photo.',
      },
      duplicate: {
        title: 'Tu as déjà importé cette photo.',
        subtitle: 'Tu ne peux pas ajouter plusieurs fois la même photo à ton profil.',
      },
    },
    button: {
      title: 'Supprimer',
    },
  },
  pictureGuidelinesModal: {
    carousel: {
      firstImpressions: {
        title: 'La première impression compte',
        subtitle: 'Choisis une photo récente et bien éclairée où l’on voit clairement ton visage.',
      },
      lifeStyle: {
        title: 'Montre ton style de vie',
        subtitle:
          'Partage ce que tu aimes faire, seul(e) ou entre amis. Assure-toi simplement qu’on te reconnaisse facilement.',
      },
      toBeAvoided: {
        title: 'Les photos à éviter',
        subtitle: 'Pas de photos sans toi, pas de texte ni de captures d’écran, et pas de nudité.',
      },
    },
    button: {
      title: 'Ajouter une photo',
    },
    guidelines: 'Lire nos règles sur les photos',
  },
  ratingModal: {
    title: 'Tu aimes Quenzo\u00a0?',
    description: 'Ton avis nous ferait vraiment plaisir.',
    buttons: {
      yes: 'Oui',
      no: 'Non',
    },
  },
  userProfileModal: {
    actionButton: {
      edit: 'Modifier',
      chat: 'Discuter',
    },
  },
  profileVerification: {
    photosProcessingModal: {
      title: 'Impossible de vérifier ton selfie pour le moment',
      description:
        'Cette fonctionnalité compare un selfie aux photos déjà présentes sur ton profil.\n\nTu as récemment ajouté des photos à ton profil qui sont encore en cours de traitement. Réessaie dans quelques heures.',
      buttonText: 'Fermer',
    },
    noValidPhotoModal: {
      title: 'Importe d’abord une photo nette de toi',
      description:
        'Cette fonctionnalité compare un selfie aux photos déjà présentes sur ton profil Quenzo.\n\nTu as déjà des photos, mais il te faut au moins une photo où ton visage est clairement visible.',
      addNewPhotoButton: 'Ajouter une photo',
      cancelButton: 'Annuler',
    },
  },
} satisfies Tree<typeof en>;
