import type en from '../en/modals';
import type { Tree } from '../types';

export default {
  defaultError: {
    description: 'Vaya… Se ha producido un error. El equipo de Quenzo ya está avisado.',
  },
  networkError: {
    description: 'Parece que no tienes conexión a Internet. Vuelve a intentarlo más tarde.',
  },
  phoneCodeError: {
    description:
      'Vaya, el código de verificación que has introducido no es correcto. Revísalo e introduce un código válido.',
    title: 'Error de verificación',
  },
  phoneCodeRequestError: {
    description: 'Espera unos segundos antes de pedir un nuevo código de verificación',
    title: 'Atención',
  },
  phoneNumberAlreadyUsedError: {
    description: 'El número de teléfono introducido ya está vinculado a otra cuenta.',
    title: 'Error de verificación',
  },
  googleSigninAlreadyUsedError: {
    description: 'Esta cuenta de Google ya está asociada a otra cuenta de Quenzo.',
    title: 'Error de conexión',
  },
  phoneNumberError: {
    description:
      'Vaya, el número de teléfono que has introducido no es correcto. Revísalo y vuelve a intentarlo con uno válido.',
    title: 'Número de teléfono no válido',
  },
  ratingError: {
    description: 'No se puede valorar la app en este momento. Vuelve a intentarlo más tarde.',
  },
  country: {
    searchPlaceholder: 'Buscar un país',
    buttonLabel: 'Prefijo del país {{code}}',
  },
  messages_info: {
    description: 'La insignia de una conversación muestra cómo empezó tu match.',
    features: {
      crushnotes: 'Crushnote',
      mixer: 'Mezclador de frutas',
      pollen: 'Pollen',
      who_liked_you: 'A quién le gustas',
    },
    title: '¿De dónde vienen tus matches?',
  },
  mixer: {
    all_fruits_enabled: 'Has elegido ver todas las frutas.',
    button: 'Filtrar',
    description: 'Por defecto, verás todas las frutas. ¡Filtra para ver solo las que van con tus gustos!',
    some_fruits_enabled: {
      one: 'Solo verás {{count}}\u00a0fruta.',
      other: 'Solo verás {{count}}\u00a0frutas.',
    },
    title: 'Filtrar por fruta',
  },
} satisfies Tree<typeof en>;
