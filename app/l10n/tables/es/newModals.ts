import type en from '../en/newModals';
import type { Tree } from '../types';

export default {
  achievements: {
    photos: {
      title: {
        one: 'Añade {{count}}\u00a0foto',
        other: 'Añade {{count}}\u00a0fotos',
      },
      description:
        'Completa tu perfil y consigue una recompensa en cuanto se verifiquen tus fotos (puede tardar unas horas).',
    },
    crushnotes: {
      title: {
        one: 'Envía {{count}}\u00a0Crushnote',
        other: 'Envía {{count}}\u00a0Crushnotes',
      },
      description: 'Llama su atención con una nota bonita y desbloquea una recompensa.',
    },
    likes: {
      title: {
        one: 'Dale like a {{count}}\u00a0perfil',
        other: 'Dale like a {{count}}\u00a0perfiles',
      },
      description: 'Desliza y encuentra perfiles a tu gusto para desbloquear una recompensa.',
    },
    daysInRow: {
      title: {
        one: 'Conéctate {{count}}\u00a0día',
        other: 'Conéctate {{count}}\u00a0días seguidos',
      },
      description:
        'Conéctate cada día para aumentar tus posibilidades de hacer match y desbloquear una recompensa.',
    },
    days: {
      title: {
        one: 'Usa Quenzo durante {{count}}\u00a0día en total',
        other: 'Usa Quenzo durante {{count}}\u00a0días en total',
      },
      description: 'Usa Quenzo con regularidad para desbloquear una recompensa.',
    },
    rewards: {
      likes: {
        reward: {
          one: '×{{count}} like',
          other: '×{{count}} likes',
          zero: 'Likes ilimitados',
        },
        collected: {
          one: 'Canjeado',
          other: 'Canjeado',
          zero: 'Canjeado',
        },
      },
      crushnotes: {
        reward: {
          one: '×{{count}} Crushnote',
          other: '×{{count}} Crushnotes',
          zero: 'Crushnotes ilimitadas',
        },
        collected: {
          one: 'Canjeado',
          other: 'Canjeado',
          zero: 'Canjeado',
        },
      },
      fruitmooddiscovers: {
        reward: {
          one: '×{{count}} descubrimiento',
          other: '×{{count}} descubrimientos',
          zero: 'Descubrimientos ilimitados',
        },
        collected: {
          one: 'Canjeado',
          other: 'Canjeado',
          zero: 'Canjeado',
        },
      },
      pollens: {
        reward: {
          one: '×{{count}} Pollen',
          other: '×{{count}} Pollen',
          zero: 'Pollen ilimitado',
        },
        collected: {
          one: 'Canjeado',
          other: 'Canjeado',
          zero: 'Canjeado',
        },
      },
      premium: {
        reward: {
          one: 'Premium {{count}}\u00a0{{durationUnit}}',
          other: 'Premium {{count}}\u00a0{{durationUnit}}',
          zero: 'Premium de por vida',
        },
        collected: {
          one: 'Canjeado',
          other: 'Canjeado',
          zero: 'Canjeado',
        },
        error: {
          notRedeemable: {
            title: '{{reward}} para canjear más tarde',
            content:
              'Ya tienes una suscripción Premium. No te preocupes: cuando termine tu suscripción, vuelve aquí para canjear tu recompensa.',
            button: '¡Entendido!',
          },
        },
      },
      golden: {
        reward: {
          one: 'Golden {{count}}\u00a0{{durationUnit}}',
          other: 'Golden {{count}}\u00a0{{durationUnit}}',
          zero: 'Golden de por vida',
        },
        collected: {
          one: 'Canjeado',
          other: 'Canjeado',
          zero: 'Canjeado',
        },
        error: {
          notRedeemable: {
            title: '{{reward}} para canjear más tarde',
            content:
              'Ya tienes una suscripción Golden. No te preocupes: cuando termine tu suscripción, vuelve aquí para canjear tu recompensa.',
            button: '¡Entendido!',
          },
        },
      },
      readreceipts_lifetime: {
        reward: 'Confirmación de lectura',
        collected: 'Canjeado',
        error: {
          notRedeemable: {
            title: 'Ya tienes las confirmaciones de lectura',
            content:
              '¡Nos encanta que te guste tanto esta función que la quieras dos veces! Pero, por desgracia, no es posible.',
            button: '¡Entendido!',
          },
        },
      },
      crushnotes_unlimited: {
        reward: 'Crushnotes ilimitadas',
        collected: 'Canjeado',
        error: {
          notRedeemable: {
            title: 'Ya tienes Crushnotes ilimitadas',
            content:
              '¡Nos encanta que te guste tanto esta función que la quieras dos veces! Pero, por desgracia, no es posible.',
            button: '¡Entendido!',
          },
        },
      },
      rewind_lifetime: {
        reward: 'Rewind ilimitado',
        collected: 'Canjeado',
        error: {
          notRedeemable: {
            title: 'Ya tienes Rewinds ilimitados',
            content:
              '¡Nos encanta que te guste tanto esta función que la quieras dos veces! Pero, por desgracia, no es posible.',
            button: '¡Entendido!',
          },
        },
      },
    },
    button: {
      reward: 'Recompensa',
      collect: 'Canjear',
    },
  },
  incognitoModal: {
    activated: {
      title: '¡Modo Incógnito activado!',
      subtitle:
        'Solo las personas a las que das like pueden ver tu perfil. Puedes desactivarlo en cualquier momento.',
    },
    deactivated: {
      title: '¡Modo Incógnito desactivado!',
      subtitle: 'Todo el mundo puede ver tu perfil. Puedes volver a activarlo en cualquier momento.',
    },
    buttons: {
      understood: '¡Entendido!',
      activate: 'Activar',
      deactivate: 'Desactivar',
    },
  },
  crushnoteSlurModal: {
    title: '¿Enviar el mensaje?',
    description:
      'Por lo general, a los usuarios de Quenzo no les gustan los mensajes o expresiones como esta.\n\n¿Seguro que quieres enviar esto como tu primer mensaje a {{name}}?',
    button: {
      sendAnyway: 'Enviar igualmente',
      editText: 'Editar mi mensaje',
    },
  },
  onboardingMatchModal: {
    button: '¡Entendido!',
    subtitle: 'Si a {{name}} le gusta tu perfil, ¡SWEET! Podréis empezar a chatear.',
    title: 'Acabas de darle like a {{name}}',
  },
  genderIdentityModal: {
    title: '¿Cómo te identificas?',
    description: 'Elige la identidad de género que mejor te describe.',
    button: 'Confirmar',
  },
  pictureSelectModal: {
    permissionsTitle: 'Permite el acceso a tus fotos',
    permissionsButton: 'Abrir ajustes',
    permissionsCaption:
      'Para añadir fotos, permite el acceso a tu fototeca en los ajustes de tu móvil.',
    alertDismiss: {
      title: '¿Descartar esta foto?',
      description: '¿Quieres quitar esta foto de la selección?',
      no: 'Volver a recortar',
      yes: 'Descartar',
    },
  },
  noMoreRewindModal: {
    afterLikedProfile: {
      description: '¡No puedes recuperar un perfil al que ya has dado like!',
      title: 'Rewind no disponible',
      button: 'Cerrar',
    },
    noMoreAvailable: {
      description: 'No quedan más perfiles que recuperar.',
      title: 'Rewind no disponible',
      button: 'Cerrar',
    },
    noHistory: {
      description: 'Solo puedes recuperar perfiles que hayas deslizado a la izquierda hace poco.',
      title: 'Rewind no disponible',
      button: 'Cerrar',
    },
  },
  pictureModerationErrorModal: {
    errors: {
      rules: {
        title: 'Esta foto no cumple las normas.',
        subtitle: 'No puedes usar este tipo de foto en Quenzo. Para más información, lee nuestras normas.',
      },
      size: {
        title: 'Tamaño de imagen no compatible.',
        subtitle: 'Esta imagen es demasiado grande.',
      },
      type: {
        title: 'Formato de imagen no compatible.',
        subtitle: 'Aquí no se pueden usar GIF ni archivos de vídeo.',
      },
      network: {
        title: 'No se ha podido subir la foto.',
        subtitle: 'Se ha producido un error de conexión. Vuelve a intentarlo.',
      },
      unknown: {
        title: 'No se ha podido subir la foto.',
      },
      duplicate: {
        title: 'Ya has subido esta foto.',
        subtitle: 'No puedes añadir la misma foto a tu perfil varias veces.',
      },
    },
    button: {
      title: 'Eliminar',
    },
  },
  pictureGuidelinesModal: {
    carousel: {
      firstImpressions: {
        title: 'La primera impresión cuenta',
        subtitle: 'Elige una foto reciente y bien iluminada en la que se te vea bien la cara.',
      },
      lifeStyle: {
        title: 'Muestra tu estilo de vida',
        subtitle:
          'Comparte lo que te gusta hacer, solo o con amigos. Eso sí, asegúrate de que se te reconozca fácilmente.',
      },
      toBeAvoided: {
        title: 'Fotos que debes evitar',
        subtitle: 'Nada de fotos en las que no salgas, ni textos ni capturas de pantalla, ni desnudos.',
      },
    },
    button: {
      title: 'Añadir una foto',
    },
    guidelines: 'Leer nuestras normas sobre fotos',
  },
  ratingModal: {
    title: '¿Te está gustando Quenzo?',
    description: 'Nos encantaría conocer tu opinión.',
    buttons: {
      yes: 'Sí',
      no: 'No',
    },
  },
  userProfileModal: {
    actionButton: {
      edit: 'Editar',
      chat: 'Chatear',
    },
  },
  profileVerification: {
    photosProcessingModal: {
      title: 'Todavía no podemos verificar tu selfie',
      description:
        'Esta función compara un selfie con las fotos que ya tienes en tu perfil.\n\nHas añadido fotos a tu perfil hace poco y todavía se están procesando. Vuelve a intentarlo dentro de unas horas.',
      buttonText: 'Cerrar',
    },
    noValidPhotoModal: {
      title: 'Primero sube una foto en la que se te vea bien',
      description:
        'Esta función compara un selfie con las fotos que ya tienes en tu perfil de Quenzo.\n\nYa tienes fotos, pero necesitas al menos una en la que se te vea bien la cara.',
      addNewPhotoButton: 'Añadir una foto',
      cancelButton: 'Cancelar',
    },
  },
} satisfies Tree<typeof en>;
