/*
 * Supplies the Spanish wording for the settings area as one nested object of plain strings,
 * covering contact, account deletion, logout and the grouped options. Both imports are type-only,
 * so they vanish at build time and the English table is used here purely as a shape to check
 * against, not loaded as a fallback.
 */
import type en from '../en/settings';
import type { Tree } from '../types';

export default {
  contactUs: {
    subject: 'Comentarios de {{name}}',
    title: 'Contactar con Quenzo',
  },
  deleteAccount: {
    modal: {
      confirm: 'Eliminar mi perfil',
      description: '¿Seguro que quieres eliminar tu cuenta?\nEsta acción es irreversible.',
      hide: 'Ocultar mi perfil',
      title: 'Eliminar cuenta',
    },
    title: 'ELIMINAR MI CUENTA',
  },
  logout: {
    modal: {
      confirm: 'Cerrar sesión',
      description: '¿Seguro que quieres cerrar sesión?',
      title: '¿Quieres cerrar sesión?',
    },
    title: 'CERRAR SESIÓN',
  },
  rateUs: 'Valorar Quenzo',
  sections: {
    about: {
      faq: 'Preguntas frecuentes',
      privacy: 'Política de privacidad',
      terms: 'Condiciones de uso',
      title: 'Acerca de Quenzo',
    },
    application: {
      signInMethods: 'Mis métodos de inicio de sesión',
      language: 'Idioma de la aplicación',
      title: 'Aplicación',
      visibility: 'Mostrar mi perfil',
      data: 'Ajustes de privacidad',
      active: {
        title: 'Mostrar cuándo estoy en línea',
        alert: {
          title: '¿Seguro que quieres desactivar esta función?',
          description: 'La insignia «En línea» de tu perfil te permite conseguir más Smoothies',
          buttonConfirm: 'Mantenerla activa',
          buttonCancel: 'Desactivar',
        },
      },
    },
    discover: {
      incognito: {
        title: 'Pasar a Incógnito',
      },
      age: {
        caption: '{{from}}-{{to}} años',
        title: 'Edad',
      },
      distance: {
        caption: '{{distance}}\u00a0{{distanceUnit}}',
        title: 'Distancia',
      },
      mixer: {
        title: 'Filtrar por fruta',
      },
      title: 'Descubrir',
    },
    improve: {
      caption: '¡No te cortes! Envíanos tus rompehielos más jugosos',
      subtitle: '¿Algo no funciona bien? ¿Tienes una sugerencia? Envíanos un mensaje.',
      title: '¡Mejora Quenzo!',
    },
    notifications: {
      channels: {
        messages: 'Nuevo mensaje',
        newMatches: 'Nuevo smoothie',
        other: 'Otras',
      },
      title: 'Notificaciones',
    },
  },
  title: 'Ajustes',
} satisfies Tree<typeof en>;
