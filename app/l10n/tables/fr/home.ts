/*
 * Carries the French text for the main swiping screen. Besides the header and footer actions, most
 * branches describe a state that stands in for the profiles or interrupts them: an outdated app,
 * no results, a hidden profile, a location problem or a suspended account. Those states generally
 * pair an explanation with a button that leads out of them.
 */
import type en from '../en/home';
import type { Tree } from '../types';

/**
 * The three location states look alike but call for different remedies: denied asks for access to
 * the position, disabled asks the user to switch on GPS on the phone, and unavailable only
 * suggests trying again shortly. Mixing them up would send people to the wrong setting. The \n\n
 * in the disabled text leaves a blank line before that instruction. Two labels are in double
 * quotes because their straight apostrophe would end a single-quoted string; the curly ’ used
 * elsewhere does not.
 */
export default {
  header: {
    account: 'Mon compte',
    mixer: 'Mixeur de fruits',
    whoLikedYou: "Qui t'a liké",
    chats: 'Discussions',
  },
  footer: {
    rewind: 'Revenir en arrière',
    pass: 'Passer',
    crushnote: 'Envoyer une Crushnote',
    like: "J'aime",
    pollen: 'Pollen',
  },
  cards: {
    user: {
      crushnoteSent: 'Crushnote envoyée\u00a0!',
    },
  },
  deprecated: {
    button: 'Mettre à jour l’application',
    description: 'Tu utilises une ancienne version de l’application. Mets-la à jour pour accéder à plus de fonctionnalités.',
  },
  empty: {
    description: 'Aucun fruit à ton goût n’a été trouvé à proximité.',
    improve: {
      button: 'Améliorer ma recherche',
    },
    update: {
      button: 'Modifier ma recherche',
    },
  },
  facebookDeprecation: {
    title: 'Et si tu essayais un nouveau moyen de connexion\u00a0?',
    subtitle: 'Tu te connectes déjà avec Facebook.',
    description: 'Ajoute un autre moyen de connexion pour rendre ton compte plus sûr et plus facile à récupérer.',
    buttons: {
      addProvider: 'Ajouter un moyen de connexion',
      contactSupport: 'Contacter le support',
      later: 'Plus tard',
    },
  },
  hidden: {
    button: 'Devenir visible',
    description: 'Deviens visible pour découvrir les fruits autour de toi',
    title: 'Ton profil est masqué',
    discoverIncognito: {
      button: 'Passer en Incognito',
      description: 'Seules les personnes que tu likes peuvent voir ton profil. Tu peux le désactiver à tout moment.',
      title: 'Découvre le mode Incognito',
    },
  },
  location: {
    denied: {
      button: 'ACTIVER LA LOCALISATION',
      description: 'Nous avons besoin d’accéder à ta position pour te montrer les fruits à proximité.',
    },
    disabled: {
      button: 'C’EST PARTI',
      description:
        'Nous avons besoin d’accéder à ta position pour te montrer les fruits les plus juteux près de toi\u00a0!\n\nActive la localisation GPS sur ton smartphone.',
    },
    unavailable: {
      button: 'C’EST PARTI',
      description: 'Nous n’avons pas pu trouver ta position. Réessaie dans quelques instants.',
    },
  },
  suspended: {
    button: 'VÉRIFIER MON COMPTE',
    description:
      'Nous avons détecté une anomalie sur ton compte et l’avons suspendu pour empêcher toute activité non autorisée. Vérifie ton compte en suivant les instructions ci-dessous pour pouvoir l’utiliser à nouveau.',
    tip: 'Si tu ne parviens pas à vérifier ton compte, clique ici pour contacter notre équipe support.',
    title: 'ATTENTION',
  },
  verifyProfile: {
    title: 'Débloque ton badge vérifié',
    subtitle: 'Quenzo vérifie les profils par selfie pour une expérience en toute sécurité.',
    description: 'Prends un selfie rapide pour montrer aux autres membres que c’est bien toi. Ça ne prend qu’une minute.',
    buttons: {
      verifyProfile: 'Vérifier mon profil',
      verifyProfileLoading: 'Profil en cours de vérification',
      contactSupport: 'Contacter le support',
    },
  },
} satisfies Tree<typeof en>;
