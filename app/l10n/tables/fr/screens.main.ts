import type en from '../en/screens.main';
import type { Tree } from '../types';

export default {
  landing: {
    tagline: 'Trouve le match qui te correspond',
    buttonSignIn: 'Commencer',
    buttonSignInGoogle: 'Continuer avec Google',
    buttonSignInApple: 'Continuer avec Apple',
    buttonSignInClassic: 'Continuer avec un numéro de téléphone',
    buttonForgotAccount: 'Tu n’as plus accès à ton compte\u00a0?',
    loading: 'Chargement…',
  },
  forgotAccountStart: {
    title: 'Tu as oublié tes identifiants Quenzo\u00a0?',
    description: 'Saisis l’adresse e-mail liée à ton compte et nous t’enverrons un lien pour te reconnecter.',
    buttonConfirm: 'Envoyer',
  },
  forgotAccountSummary: {
    valid: {
      title:
        'Si nous trouvons un compte associé, nous enverrons une notification à l’adresse e-mail indiquée.',
      info: 'Ouvre ce lien sur ton téléphone pour accéder à ton compte Quenzo.',
    },
    invalid: {
      buttonNewAccount: 'Créer un nouveau compte',
      buttonOtherAddress: 'Essayer une autre adresse e-mail',
      retry: 'Tu pourras réessayer dans {{timer}}\u00a0secondes…',
    },
  },
  basket: {
    matches: {
      title: 'Matchs',
    },
    onboarding: {
      step1: '1. Tu likes le profil de quelqu’un',
      step2: '2. Cette personne te like en retour',
      step3: '3. SWEET\u00a0! Commencez à discuter',
      title: 'Comment ça marche\u00a0?',
    },
  },
  chat: {
    crushnote: {
      receivedFrom: 'Crushnote de {{name}}',
    },
  },
  home: {
    cards: {
      crushnote: {
        displayCrushnote: 'Lire la Crushnote',
        shrink: 'Fermer la Crushnote',
        sensitiveContent: {
          title: 'Cette Crushnote peut contenir du contenu sensible.',
          button: 'Afficher quand même',
        },
      },
      onboarding: {
        swipe: {
          helper: {
            ignore: 'ignorer',
            like: 'liker',
          },
          advise: 'Tu peux swiper les profils.',
          ignoreOrLike: '<Bold>Ignore</Bold> ou <Bold>like</Bold> selon tes goûts\u00a0!',
          understood: 'C’est compris\u00a0!',
        },
      },
      user: {
        tags: {
          recentlyActive: 'En ligne',
          pollenProfile: 'Pollen',
        },
        distance: {
          one: '{{count}}\u00a0{{distanceUnit}}',
          other: '{{count}}\u00a0{{distanceUnit}}',
        },
      },
    },
    profilePictureEmpty: {
      title: 'Il y a un problème avec tes photos.',
      subtitle: 'Ton profil reste masqué aux autres membres tant que tu ne les as pas remplacées.',
      button: {
        title: 'Mettre à jour mes photos',
      },
    },
  },
  crushnote: {
    sendFor: 'Pour {{name}}',
    charactersLeft: 'Caractères restants',
    buttonSend: 'Envoyer',
    placeholder: 'Écris un petit mot doux…',
  },
  subscriptionDetails: {
    features: {
      incognito: 'Mode Incognito',
    },
    featureDetails: {
      incognito: {
        uvp1: 'Prends de la distance\u00a0: derrière les nuages, seules les personnes que tu likes peuvent voir ton profil',
        uvp2: 'Garde le contrôle\u00a0: révèle ton fruit intérieur en toute sécurité',
      },
    },
  },
  account: {
    rewards: {
      title: '<Bold>Récompenses </Bold><Size><Bold>{{current}}/{{total}}</Bold></Size>',
      subtitle_for_men:
        'Accomplis des missions et obtiens des <Color><Bold>Crushnotes</Bold></Color> et du <Color><Bold>Pollen</Bold></Color>.',
      subtitle_for_women:
        'Accomplis des missions et obtiens les <Color><Bold>confirmations de lecture</Bold></Color> et un <Color><Bold>abonnement Golden</Bold></Color>.',
    },
    rows: {
      golden: {
        plan: 'Golden',
      },
      incognito: {
        title: 'Passer en Incognito',
      },
      profile: {
        title: 'Mon profil',
      },
    },
  },
  editPrivacySettings: {
    title: 'Ta vie privée nous tient à cœur',
    description:
      'Nous utilisons des traceurs pour faire fonctionner l’application, mesurer son audience et améliorer nos publicités. C’est toi qui choisis ceux que tu acceptes.',
    additionalInfo:
      'Tu peux modifier tes choix ou les refuser à tout moment dans tes paramètres de confidentialité. Pour en savoir plus, consulte notre <Underline><Link><Bold>politique de confidentialité</Bold></Link></Underline>.',
    cta: {
      accept: 'Accepter',
      personalize: 'Personnaliser ou refuser',
    },
  },
  signInPhoneNumber: {
    title: 'Quel est ton numéro de téléphone\u00a0?',
    description: 'Nous t’enverrons un code par SMS pour vérifier ton numéro.',
    alertConfirm: {
      title: 'Vérification du numéro de téléphone',
      description: 'Le {{phoneNumber}} est-il bien ton numéro\u00a0?',
      change: 'Modifier',
      confirm: 'Confirmer',
    },
    buttonNext: 'Suivant',
  },
  signInPhoneCode: {
    codeInputLabel: 'Code de vérification',
    title: 'Saisis ton code',
    description:
      'Saisis le code de vérification envoyé par message au {{phoneNumber}} <Link><Bold>(<Underline>modifier</Underline>)</Bold></Link>',
    resendCodeDescription: 'Tu n’as pas reçu de code\u00a0?',
    resendCodeButtonDisabled: 'renvoyer le code dans {{timer}}',
    resendCodeButton: 'renvoyer le code',
    alertConfirmResendCode: {
      title: 'Renvoyer le code',
      description: 'Veux-tu recevoir un nouveau code\u00a0?',
      cancel: 'Annuler',
      confirm: 'Renvoyer',
    },
    confirmationCodeSent: 'Code de vérification envoyé',
    confirmationPhoneChanged: 'Numéro de téléphone mis à jour',
    buttonNext: 'Suivant',
  },
  whoLikedYou: {
    title: 'Qui t’a liké',
    hiddenProfile: 'Profil masqué',
    tabs: {
      all: 'Tous',
      crushnote: 'Crushnote',
      verified: 'Vérifiés',
      recentlyActive: 'Actifs récemment',
    },
    outOfSearch: {
      caption: {
        one: 'Tu as reçu <Bold>{{count}}\u00a0like en dehors de tes critères de recherche</Bold>. Modifie ta recherche pour le voir.',
        other:
          'Tu as reçu <Bold>{{count}}\u00a0likes en dehors de tes critères de recherche</Bold>. Modifie ta recherche pour les voir.',
      },
      changeSearch: 'Modifier ma recherche',
    },
    emptyAll: {
      withPollen: {
        title: 'Utilise ton Pollen pour recevoir plus de likes\u00a0!',
        description:
          'Tu n’as pas encore reçu de like. Propulse ton profil en haut de la liste pour être vu avant tout le monde\u00a0!',
        button: {
          title: 'Utiliser mon Pollen',
        },
      },
      withoutPollen: {
        title: 'Essaie le Pollen pour recevoir plus de likes\u00a0!',
        description:
          'Tu n’as pas encore reçu de like. Propulse ton profil en haut de la liste pour être vu avant tout le monde\u00a0!',
      },
    },
    emptyVerifiedProfile: {
      title: 'C’est tout pour les profils vérifiés',
      description: 'Tu n’as pas encore reçu de like de profils vérifiés.',
      button: {
        title: 'Voir tous les profils',
      },
    },
    emptyCrushnote: {
      title: 'C’est tout pour les Crushnotes',
      description: 'Tu n’as pas encore reçu de like avec une Crushnote.',
      button: {
        title: 'Voir tous les profils',
      },
    },
    emptyRecentlyActive: {
      title: 'C’est tout pour les personnes actives récemment',
      description: 'Tu n’as pas encore reçu de like de personnes actives récemment.',
      button: {
        title: 'Voir tous les profils',
      },
    },
  },
  pollen: {
    choose: {
      fruitChoiceTitle: 'À qui envoyer ton Pollen\u00a0?',
      fruitChoiceSubtitle:
        'Tu apparaîtras en premier dans leur liste de profils. La base pour un match rapide avec le fruit de ton choix\u00a0!',
      noFruitChoiceTitle: 'Envoie du Pollen',
      noFruitChoiceSubtitle:
        'Tu apparaîtras en premier dans leur liste de profils. La base pour un match rapide avec un type de fruit\u00a0!',
      mainButton: {
        title: 'Envoyer du Pollen',
        remaining: 'Il en reste {{count}}',
      },
      resetAt: {
        zero: '<Bold>Abonnement {{subscriptionType}}\u00a0:</Bold> prochain Pollen disponible dans {{count}}\u00a0jour',
        one: '<Bold>Abonnement {{subscriptionType}}\u00a0:</Bold> prochain Pollen disponible dans {{count}}\u00a0jour',
        other:
          '<Bold>Abonnement {{subscriptionType}}\u00a0:</Bold> prochain Pollen disponible dans {{count}}\u00a0jours',
      },
    },
    loading: {
      title: 'Envoi du Pollen',
      subtitle: 'et de bonnes vibes',
    },
    finish: {
      title: 'Belle récolte\u00a0!',
      subtitle: 'Ton profil sera mis en avant auprès de <Bold>{{count}} {{fruit}}</Bold> {{emoji}}',
      secondSubtitle:
        'Like leur profil. Et s’ils te likent aussi, <Italic><Bold>BOUM\u00a0!</Bold></Italic> vous pourrez discuter',
      button: 'Voir les {{count}} profils',
    },
    disabled: {
      contactSupportSubject: 'Retour de {{name}}',
      title: 'On dirait que ce n’est pas encore la saison du Pollen',
      subtitle: 'Le Pollen n’est pas disponible là où tu te trouves pour le moment.',
      secondSubtitle:
        'Pas d’inquiétude\u00a0: ton Pollen n’a pas été utilisé. Si tu as une question, tu peux contacter notre support.',
      button: 'Contacter le support',
    },
    unsuccessful: {
      title: 'On dirait que ce n’est pas la saison',
      subtitle: 'Il n’y a pas assez de {{fruit}} autour de toi.',
      secondSubtitle:
        'Pas d’inquiétude\u00a0: ton Pollen n’a pas été utilisé. Réessaie dans 1\u00a0heure, ou envoie tout de suite du Pollen à un autre type de fruit.',
      button: 'Choisir un autre fruit',
    },
  },
  privacySettings: {
    screenTitle: 'Paramètres de confidentialité',
    screenDescription:
      'Choisis à quelles fins nous pouvons utiliser tes données. Les autorisations strictement nécessaires restent actives, car l’application en a besoin pour fonctionner.',
    marketingSection: {
      title: 'Autorisations marketing',
      subtitle: 'Personnaliser les autorisations marketing',
      description: 'Elles nous aident à mesurer et à améliorer nos campagnes publicitaires.',
    },
    necessaryPermissionSection: {
      title: 'Autorisations strictement nécessaires',
      subtitle: 'Voir les autorisations strictement nécessaires',
      description:
        'Elles permettent à l’application de bien fonctionner, par exemple lors de ta connexion. Elles ne peuvent pas être désactivées.',
    },
    selfiePermissionSection: {
      title: 'Selfie conservé pour la vérification',
    },
    cta: {
      save: 'Enregistrer mes préférences',
      reject: 'Tout refuser',
    },
    marketingPermissions: {
      screenTitle: 'Autorisations marketing',
      appsFlyer: {
        title: 'AppsFlyer',
        description: 'Utilisé pour améliorer les performances des publicités de Quenzo.',
        link: 'Voir la politique de confidentialité',
      },
    },
    necessaryPermissions: {
      screenTitle: 'Autorisations nécessaires',
      sections: {
        apple: {
          title: 'Apple',
          description: 'Te permet de te connecter à notre application avec ton identifiant Apple.',
          link: 'Voir la politique de confidentialité',
        },
        google: {
          title: 'Google',
          description: 'Te permet de te connecter à notre application avec ton compte Google.',
          link: 'Voir la politique de confidentialité',
        },
      },
    },
    selfiePermissions: {
      screenTitle: 'Vérification par selfie',
      description: {
        one: 'Quenzo conserve ton selfie, uniquement pour le comparer à tes futures photos. Ce processus peut faire appel à une technologie de reconnaissance faciale.',
        two: 'Tu peux demander à notre support de supprimer ton selfie à tout moment.',
        three: 'Une fois ton selfie supprimé, ton profil perd son badge Vérifié.',
        four: 'Ton selfie est supprimé en même temps que ton compte.',
      },
      contactButton: 'Retirer mon consentement via le support',
    },
  },
  profileVerification: {
    onboarding: {
      title: 'Vérifie ton profil',
      description:
        'Prends un selfie pour que nous puissions vérifier que tu es bien la personne sur tes photos. Les profils vérifiés reçoivent un badge sur leur profil.',
      buttonTitle: 'Prendre un selfie',
      bottomText: 'Ton selfie sert uniquement à la vérification. Il ne sera pas visible sur ton profil.',
    },
    cameraPermissionDenied: {
      title: 'Autorise l’accès à ton appareil photo',
      description:
        'Autorise l’accès à ton appareil photo pour envoyer ton selfie à vérifier. Nous vérifierons que cette photo correspond à la personne de ton profil. Elle ne sera pas visible sur ton profil.',
      switchOnCamera: 'Active l’accès à l’appareil photo pour l’application dans les réglages de ton téléphone.',
      switchOnCameraWeb: 'Autorise l’accès à la caméra pour ce site dans les réglages de ton navigateur.',
      buttonText: 'Ouvrir les réglages',
    },
    selfieReview: {
      headerTitle: 'Vérification par selfie',
      contentTitle: 'Prêt(e) à envoyer ton selfie\u00a0?',
      firstTopic:
        'Nous vérifierons que ce selfie correspond à la personne de ton profil. <Bold>Il ne sera pas visible sur ton profil</Bold>.',
      secondTopic: 'Nous le conserverons pour le comparer aux photos que tu ajouteras à l’avenir.',
      thirdTopic: 'Tu peux demander à notre support de le supprimer à tout moment.',
      acceptButtonText: 'Envoyer mon selfie',
      contactSupportButtonText: 'Contacter le support',
      bottomText:
        'Contacte le support à tout moment pour supprimer ton selfie. Pour savoir comment nous utilisons, conservons et protégeons tes données personnelles, consulte notre <Underline><Link>politique de confidentialité.</Link></Underline>',
      successSnackbarMessage: 'Nous te préviendrons dès que ton profil sera vérifié\u00a0!',
    },
    rejectedSelfie: {
      headerTitle: 'Vérification par selfie',
      warningBoxText: 'Mhh… Ton profil n’a pas pu être vérifié',
      description:
        'Assure-toi que ton visage est bien visible, bien éclairé et qu’il correspond aux photos de ton profil, puis prends un nouveau selfie.',
      newSelfieButton: 'Prendre un nouveau selfie',
      contactSupportButton: 'Contacter le support',
      bottomText:
        'Contacte le support à tout moment pour supprimer ton selfie. Pour savoir comment nous utilisons, conservons et protégeons tes données personnelles, consulte notre <Underline><Link>politique de confidentialité.</Link></Underline>',
    },
    verificationStatus: {
      unverified: {
        title: 'Vérifie ton profil',
      },
      pending: {
        title: 'Vérifie ton profil',
        subtitle: 'Vérification du profil en cours…',
      },
      rejected: {
        title: 'Échec de la vérification du profil',
        subtitle: 'Réessaie',
      },
    },
    notifications: {
      verified: {
        subtitle: 'C’est tout bon\u00a0! Ton profil apparaîtra désormais avec un badge vérifié',
      },
      rejected: {
        subtitle: 'Mhh… Ton profil n’a pas pu être vérifié',
      },
      snackbarSideText: 'Voir',
    },
    errors: {
      couldNotTakePicture: {
        subtitle: 'Une erreur est survenue lors de la prise de cette photo.',
      },
      couldNotUploadPicture: {
        title: 'Impossible d’importer la photo.',
        subtitle: 'Une erreur est survenue lors de l’envoi de cette photo.',
      },
    },
  },
} satisfies Tree<typeof en>;
