import type en from '../en/screens.main';
import type { Tree } from '../types';

export default {
  landing: {
    tagline: 'Encuentra el match que va con tus gustos',
    buttonSignIn: 'Empezar',
    buttonSignInGoogle: 'Continuar con Google',
    buttonSignInApple: 'Continuar con Apple',
    buttonSignInClassic: 'Continuar con número de teléfono',
    buttonForgotAccount: '¿No puedes acceder a tu cuenta?',
    loading: 'Cargando…',
  },
  forgotAccountStart: {
    title: '¿Has olvidado tus datos de acceso a Quenzo?',
    description:
      'Introduce el correo electrónico vinculado a tu cuenta y te enviaremos un enlace para volver a iniciar sesión.',
    buttonConfirm: 'Enviar',
  },
  forgotAccountSummary: {
    valid: {
      title:
        'Si encontramos una cuenta asociada, enviaremos una notificación a la dirección de correo electrónico indicada.',
      info: 'Abre este enlace en tu móvil para acceder a tu cuenta de Quenzo.',
    },
    invalid: {
      buttonNewAccount: 'Crear una cuenta nueva',
      buttonOtherAddress: 'Probar con otro correo electrónico',
      retry: 'Podrás volver a intentarlo dentro de {{timer}}\u00a0segundos…',
    },
  },
  basket: {
    matches: {
      title: 'Matches',
    },
    onboarding: {
      step1: '1. Te gusta el perfil de alguien',
      step2: '2. A esa persona también le gusta el tuyo',
      step3: '3. ¡SWEET! Empezad a chatear',
      title: '¿Cómo funciona?',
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
        displayCrushnote: 'Leer la Crushnote',
        shrink: 'Cerrar la Crushnote',
        sensitiveContent: {
          title: 'Esta Crushnote puede tener contenido sensible.',
          button: 'Mostrar igualmente',
        },
      },
      onboarding: {
        swipe: {
          helper: {
            ignore: 'ignorar',
            like: 'dar like',
          },
          advise: 'Puedes deslizar los perfiles.',
          ignoreOrLike: '¡<Bold>Ignora</Bold> o dale <Bold>like</Bold> según tus gustos!',
          understood: '¡Entendido!',
        },
      },
      user: {
        tags: {
          recentlyActive: 'Activo ahora',
          pollenProfile: 'Pollen',
        },
        distance: {
          one: '{{count}}\u00a0{{distanceUnit}}',
          other: '{{count}}\u00a0{{distanceUnit}}',
        },
      },
    },
    profilePictureEmpty: {
      title: 'Hay un problema con tus fotos.',
      subtitle: 'Tu perfil seguirá oculto para los demás hasta que las cambies.',
      button: {
        title: 'Actualizar mis fotos',
      },
    },
  },
  crushnote: {
    sendFor: 'Para {{name}}',
    charactersLeft: 'Caracteres restantes',
    buttonSend: 'Enviar',
    placeholder: 'Escribe una nota bonita…',
  },
  subscriptionDetails: {
    features: {
      incognito: 'Modo Incógnito',
    },
    featureDetails: {
      incognito: {
        uvp1: 'Toma distancia: detrás de las nubes, solo las personas a las que das like pueden ver tu perfil',
        uvp2: 'Mantén el control: saca tu fruta interior con total seguridad',
      },
    },
  },
  account: {
    rewards: {
      title: '<Bold>Recompensas </Bold><Size><Bold>{{current}}/{{total}}</Bold></Size>',
      subtitle_for_men:
        'Completa misiones y consigue <Color><Bold>Crushnotes</Bold></Color> y <Color><Bold>Pollen</Bold></Color>.',
      subtitle_for_women:
        'Completa misiones y consigue las <Color><Bold>confirmaciones de lectura</Bold></Color> y una <Color><Bold>suscripción Golden</Bold></Color>.',
    },
    rows: {
      golden: {
        plan: 'Golden',
      },
      incognito: {
        title: 'Activar Incógnito',
      },
      profile: {
        title: 'Mi perfil',
      },
    },
  },
  editPrivacySettings: {
    title: 'Nos importa tu privacidad',
    description:
      'Usamos rastreadores para que la app funcione, para medir su audiencia y para mejorar nuestra publicidad. Tú eliges cuáles aceptas.',
    additionalInfo:
      'Siempre puedes cambiar tu elección o retirarla en tus ajustes de privacidad. Descubre más en nuestra <Underline><Link><Bold>política de privacidad</Bold></Link></Underline>.',
    cta: {
      accept: 'Aceptar',
      personalize: 'Personalizar o rechazar',
    },
  },
  signInPhoneNumber: {
    title: '¿Cuál es tu número de teléfono?',
    description: 'Te enviaremos un código por SMS para verificar tu número.',
    alertConfirm: {
      title: 'Verificación del número de teléfono',
      description: '¿Es {{phoneNumber}} tu número correcto?',
      change: 'Cambiar',
      confirm: 'Confirmar',
    },
    buttonNext: 'Siguiente',
  },
  signInPhoneCode: {
    codeInputLabel: 'Código de verificación',
    title: 'Introduce tu código',
    description:
      'Introduce el código de verificación enviado por mensaje al {{phoneNumber}} <Link><Bold>(<Underline>cambiar</Underline>)</Bold></Link>',
    resendCodeDescription: '¿No has recibido ningún código?',
    resendCodeButtonDisabled: 'reenviar código en {{timer}}',
    resendCodeButton: 'reenviar código',
    alertConfirmResendCode: {
      title: 'Reenviar código',
      description: '¿Quieres que te enviemos un código nuevo?',
      cancel: 'Cancelar',
      confirm: 'Reenviar',
    },
    confirmationCodeSent: 'Código de verificación enviado',
    confirmationPhoneChanged: 'Número de teléfono actualizado',
    buttonNext: 'Siguiente',
  },
  whoLikedYou: {
    title: 'A quién le gustas',
    hiddenProfile: 'Perfil oculto',
    tabs: {
      all: 'Todos',
      crushnote: 'Crushnote',
      verified: 'Verificados',
      recentlyActive: 'Activos recientemente',
    },
    outOfSearch: {
      caption: {
        one: 'Has recibido <Bold>{{count}}\u00a0like fuera de tus criterios de búsqueda</Bold>. Cambia tu búsqueda para verlo.',
        other:
          'Has recibido <Bold>{{count}}\u00a0likes fuera de tus criterios de búsqueda</Bold>. Cambia tu búsqueda para verlos.',
      },
      changeSearch: 'Cambiar mi búsqueda',
    },
    emptyAll: {
      withPollen: {
        title: '¡Usa tu Pollen para conseguir más likes!',
        description:
          'Todavía no tienes likes. ¡Sube tu perfil a lo más alto de la lista para que te vean antes que a nadie!',
        button: {
          title: 'Usar mi Pollen',
        },
      },
      withoutPollen: {
        title: '¡Prueba el Pollen para conseguir más likes!',
        description:
          'Todavía no tienes likes. ¡Sube tu perfil a lo más alto de la lista para que te vean antes que a nadie!',
      },
    },
    emptyVerifiedProfile: {
      title: 'No hay más perfiles verificados',
      description: 'Todavía no tienes likes de perfiles verificados.',
      button: {
        title: 'Ver todos los perfiles',
      },
    },
    emptyCrushnote: {
      title: 'No hay más Crushnotes',
      description: 'Todavía no tienes likes con una Crushnote.',
      button: {
        title: 'Ver todos los perfiles',
      },
    },
    emptyRecentlyActive: {
      title: 'No hay más personas activas recientemente',
      description: 'Todavía no tienes likes de personas activas recientemente.',
      button: {
        title: 'Ver todos los perfiles',
      },
    },
  },
  pollen: {
    choose: {
      fruitChoiceTitle: '¿A quién enviamos el Pollen?',
      fruitChoiceSubtitle:
        'Aparecerás primero en su lista de perfiles. ¡La base para un match rápido con la fruta que elijas!',
      noFruitChoiceTitle: 'Envía Pollen',
      noFruitChoiceSubtitle:
        'Aparecerás primero en su lista de perfiles. ¡La base para un match rápido con un tipo de fruta!',
      mainButton: {
        title: 'Enviar Pollen',
        remaining: 'Te quedan {{count}}',
      },
      resetAt: {
        zero: '<Bold>Suscripción {{subscriptionType}}:</Bold> próximo Pollen disponible en {{count}}\u00a0día',
        one: '<Bold>Suscripción {{subscriptionType}}:</Bold> próximo Pollen disponible en {{count}}\u00a0día',
        other:
          '<Bold>Suscripción {{subscriptionType}}:</Bold> próximo Pollen disponible en {{count}}\u00a0días',
      },
    },
    loading: {
      title: 'Enviando Pollen',
      subtitle: 'y muy buen rollo',
    },
    finish: {
      title: '¡Buena cosecha!',
      subtitle: 'Tu perfil se mostrará a <Bold>{{count}} {{fruit}}</Bold> {{emoji}}',
      secondSubtitle:
        'Dale like a su perfil. Y si tú también le gustas, <Italic><Bold>¡BOOM!</Bold></Italic> podréis chatear',
      button: 'Ver {{count}} perfiles',
    },
    disabled: {
      contactSupportSubject: 'Comentarios de {{name}}',
      title: 'Parece que todavía no es temporada de Pollen',
      subtitle: 'El Pollen no está disponible donde te encuentras ahora mismo.',
      secondSubtitle:
        'No te preocupes: no se ha gastado tu Pollen. Si tienes alguna pregunta, puedes contactar con nuestro equipo de soporte.',
      button: 'Contactar con soporte',
    },
    unsuccessful: {
      title: 'Parece que no es temporada',
      subtitle: 'No hay suficientes {{fruit}} a tu alrededor.',
      secondSubtitle:
        'No te preocupes: no se ha gastado tu Pollen. Vuelve a intentarlo dentro de 1\u00a0hora o envía ya el Pollen a otro tipo de fruta.',
      button: 'Elegir otra fruta',
    },
  },
  privacySettings: {
    screenTitle: 'Ajustes de privacidad',
    screenDescription:
      'Elige para qué podemos usar tus datos. Los permisos estrictamente necesarios siguen activos porque la app los necesita para funcionar.',
    marketingSection: {
      title: 'Permisos de marketing',
      subtitle: 'Personalizar los permisos de marketing',
      description: 'Nos ayudan a medir y mejorar nuestras campañas publicitarias.',
    },
    necessaryPermissionSection: {
      title: 'Permisos estrictamente necesarios',
      subtitle: 'Ver los permisos estrictamente necesarios',
      description:
        'Permiten que la app funcione correctamente, por ejemplo al iniciar sesión. No se pueden desactivar.',
    },
    selfiePermissionSection: {
      title: 'Selfie guardado para la verificación',
    },
    cta: {
      save: 'Guardar preferencias',
      reject: 'Rechazar todo',
    },
    marketingPermissions: {
      screenTitle: 'Permisos de marketing',
      appsFlyer: {
        title: 'AppsFlyer',
        description: 'Se usa para mejorar el rendimiento de la publicidad propia de Quenzo.',
        link: 'Ver la política de privacidad',
      },
    },
    necessaryPermissions: {
      screenTitle: 'Permisos necesarios',
      sections: {
        apple: {
          title: 'Apple',
          description: 'Te permite iniciar sesión en nuestra app con tu ID de Apple.',
          link: 'Ver la política de privacidad',
        },
        google: {
          title: 'Google',
          description: 'Te permite iniciar sesión en nuestra app con tu cuenta de Google.',
          link: 'Ver la política de privacidad',
        },
      },
    },
    selfiePermissions: {
      screenTitle: 'Verificación con selfie',
      description: {
        one: 'Quenzo guarda tu selfie, pero solo para compararlo con tus fotos en el futuro. Este proceso puede incluir el uso de tecnología de reconocimiento facial.',
        two: 'Puedes pedir a nuestro equipo de soporte que elimine tu selfie en cualquier momento.',
        three: 'Cuando se elimina tu selfie, tu perfil pierde su insignia de verificado.',
        four: 'Tu selfie se elimina junto con tu cuenta.',
      },
      contactButton: 'Retirar el consentimiento a través de soporte',
    },
  },
  profileVerification: {
    onboarding: {
      title: 'Verifica tu perfil',
      description:
        'Hazte un selfie para que podamos comprobar que eres la persona de tus fotos. Los perfiles verificados reciben una insignia.',
      buttonTitle: 'Hacerme un selfie',
      bottomText: 'Tu selfie solo se usa para la verificación. No se mostrará en tu perfil.',
    },
    cameraPermissionDenied: {
      title: 'Permite el acceso a tu cámara',
      description:
        'Permite el acceso a tu cámara para enviar tu selfie a verificación. Comprobaremos que esta foto coincide con la persona de tu perfil. No se mostrará en tu perfil.',
      switchOnCamera: 'Activa el acceso a la cámara para la app en los ajustes de tu móvil.',
      switchOnCameraWeb: 'Permite el acceso a la cámara para este sitio en los ajustes de tu navegador.',
      buttonText: 'Abrir ajustes',
    },
    selfieReview: {
      headerTitle: 'Verificación con selfie',
      contentTitle: '¿Listo para enviar tu selfie?',
      firstTopic:
        'Comprobaremos que este selfie coincide con la persona de tu perfil. <Bold>No se mostrará en tu perfil</Bold>.',
      secondTopic: 'Lo guardaremos para compararlo con las fotos que añadas en el futuro.',
      thirdTopic: 'Puedes pedir a nuestro equipo de soporte que lo elimine en cualquier momento.',
      acceptButtonText: 'Enviar mi selfie',
      contactSupportButtonText: 'Contactar con soporte',
      bottomText:
        'Contacta con soporte en cualquier momento para eliminar tu selfie. Para saber más sobre cómo usamos, conservamos y protegemos tus datos personales, lee nuestra <Underline><Link>Política de privacidad.</Link></Underline>',
      successSnackbarMessage: '¡Te avisaremos en cuanto tu perfil esté verificado!',
    },
    rejectedSelfie: {
      headerTitle: 'Verificación con selfie',
      warningBoxText: 'Mmm… No se ha podido verificar tu perfil',
      description:
        'Asegúrate de que tu cara se ve con claridad, está bien iluminada y coincide con las fotos de tu perfil, y hazte un selfie nuevo.',
      newSelfieButton: 'Hacerme un selfie nuevo',
      contactSupportButton: 'Contactar con soporte',
      bottomText:
        'Contacta con soporte en cualquier momento para eliminar tu selfie. Para saber más sobre cómo usamos, conservamos y protegemos tus datos personales, lee nuestra <Underline><Link>Política de privacidad.</Link></Underline>',
    },
    verificationStatus: {
      unverified: {
        title: 'Verifica tu perfil',
      },
      pending: {
        title: 'Verifica tu perfil',
        subtitle: 'Verificando el perfil…',
      },
      rejected: {
        title: 'Error en la verificación del perfil',
        subtitle: 'Vuelve a intentarlo',
      },
    },
    notifications: {
      verified: {
        subtitle: '¡Todo listo! Tu perfil aparecerá ahora con una insignia de verificado',
      },
      rejected: {
        subtitle: 'Mmm… No se ha podido verificar tu perfil',
      },
      snackbarSideText: 'Ver',
    },
    errors: {
      couldNotTakePicture: {
        subtitle: 'Se ha producido un error al hacer esta foto.',
      },
      couldNotUploadPicture: {
        title: 'No se ha podido subir la foto.',
        subtitle: 'Se ha producido un error al subir esta foto.',
      },
    },
  },
} satisfies Tree<typeof en>;
