import type en from '../en/home';
import type { Tree } from '../types';

export default {
  header: {
    account: 'Mi cuenta',
    mixer: 'Mezclador de frutas',
    whoLikedYou: 'A quién le gustas',
    chats: 'Chats',
  },
  footer: {
    rewind: 'Rebobinar',
    pass: 'Pasar',
    crushnote: 'Enviar una Crushnote',
    like: 'Me gusta',
    pollen: 'Polen',
  },
  cards: {
    user: {
      crushnoteSent: '¡Crushnote enviada!',
    },
  },
  deprecated: {
    button: 'Actualizar la aplicación',
    description: 'Estás usando una versión antigua de la aplicación. Actualízala para acceder a más funciones.',
  },
  empty: {
    description: 'No se han encontrado frutas de tu gusto cerca de ti.',
    improve: {
      button: 'Mejorar mi búsqueda',
    },
    update: {
      button: 'Modificar mi búsqueda',
    },
  },
  facebookDeprecation: {
    title: '¿Qué tal una nueva forma de iniciar sesión?',
    subtitle: 'Ya inicias sesión con Facebook.',
    description: 'Añade otro método de inicio de sesión para que tu cuenta sea más segura y más fácil de recuperar.',
    buttons: {
      addProvider: 'Añadir un método de inicio de sesión',
      contactSupport: 'Contactar con el soporte',
      later: 'Más tarde',
    },
  },
  hidden: {
    button: 'Hacerme visible',
    description: 'Hazte visible para descubrir frutas a tu alrededor',
    title: 'Tu perfil está oculto',
    discoverIncognito: {
      button: 'Pasar a Incógnito',
      description: 'Solo las personas a las que das like pueden ver tu perfil. Puedes desactivarlo en cualquier momento.',
      title: 'Descubre el modo Incógnito',
    },
  },
  location: {
    denied: {
      button: 'ACTIVAR LA UBICACIÓN',
      description: 'Necesitamos acceder a tu ubicación para mostrarte frutas cercanas.',
    },
    disabled: {
      button: '¡VAMOS!',
      description:
        '¡Necesitamos acceder a tu ubicación para mostrarte las frutas más jugosas cerca de ti!\n\nActiva la ubicación GPS en tu smartphone.',
    },
    unavailable: {
      button: '¡VAMOS!',
      description: 'No hemos podido encontrar tu ubicación. Inténtalo de nuevo en unos instantes.',
    },
  },
  suspended: {
    button: 'VERIFICAR MI CUENTA',
    description:
      'Hemos detectado una anomalía en tu cuenta y la hemos suspendido para evitar cualquier posible actividad no autorizada. Verifica tu cuenta siguiendo las instrucciones que aparecen a continuación para poder volver a usarla.',
    tip: 'Si no puedes verificar tu cuenta, pulsa aquí para contactar con nuestro equipo de soporte.',
    title: 'ATENCIÓN',
  },
  verifyProfile: {
    title: 'Desbloquea tu insignia de verificación',
    subtitle: 'Quenzo verifica los perfiles mediante un selfie para ofrecer una experiencia segura.',
    description: 'Hazte un selfie rápido para demostrar a los demás miembros que eres tú de verdad. Solo te llevará un minuto.',
    buttons: {
      verifyProfile: 'Verifica tu perfil',
      verifyProfileLoading: 'Perfil en proceso de verificación',
      contactSupport: 'Contactar con el soporte',
    },
  },
} satisfies Tree<typeof en>;
