import type { Tree } from '../types';
import type en from '../en/errors';

export default {
  api: {
    account: {
      accountCredentials: {
        title: 'Vuelve a conectarte',
        failureReason: 'Tu sesión ha finalizado.',
        recoverySuggestion: 'Vuelve a iniciar sesión.',
      },
      accountNotReady: {
        title: 'Tu cuenta aún no está lista.',
        failureReason: 'Estamos configurando tu cuenta.',
        recoverySuggestion: 'Vuelve a intentarlo más tarde.',
      },
      adultsOnly: {
        title: 'Solo para adultos',
        failureReason: 'Quenzo solo está disponible para personas mayores de 18 años.',
        recoverySuggestion: 'Vuelve cuando tengas la edad suficiente.',
      },
      tooManyEdits: {
        title: 'Demasiados cambios',
        failureReason: 'Debes esperar antes de volver a cambiar esta información.',
        recoverySuggestion: 'Vuelve a intentarlo más tarde.',
      },
      invalidBirthday: {
        title: 'Fecha de nacimiento no válida',
        failureReason: 'Debes introducir una fecha de nacimiento válida con el formato DD-MM-AAAA.',
        recoverySuggestion: 'Inténtalo de nuevo.',
      },
    },
    device: {
      versionInvalid: {
        title: 'Versión de la app no válida',
        failureReason: 'Parece que estás usando una versión desactualizada de Quenzo.',
        recoverySuggestion: 'Descarga la última versión de la app.',
      },
    },
    generic: {
      actionNotPermitted: {
        title: 'Acción no permitida',
        failureReason: 'No puedes realizar esta acción.',
        recoverySuggestion: 'Vuelve a intentarlo más tarde.',
      },
      invalidValue: {
        title: 'Credenciales no válidas',
        failureReason: 'Credenciales no válidas',
        recoverySuggestion: 'Vuelve a intentarlo con credenciales válidas.',
      },
      mediaTooLarge: {
        title: 'Archivo demasiado grande',
        failureReason: 'La foto que intentas subir es demasiado grande.',
        recoverySuggestion: 'Reduce el tamaño de la foto.',
      },
      notFound: {
        title: 'No encontrado',
        failureReason: 'La información a la que intentas acceder ya no está disponible.',
        recoverySuggestion:
          'Reinicia la aplicación si crees que se trata de un error o ponte en contacto con nuestro soporte.',
      },
      invalidMediaType: {
        title: 'Foto no válida',
        failureReason: 'El archivo que intentas añadir no es una foto',
        recoverySuggestion: 'Añade solo fotos.',
      },
    },
    message: {
      emptyMessage: {
        title: 'Mensaje vacío',
        failureReason: 'Este mensaje parece estar vacío.',
        recoverySuggestion: 'Escribe un mensaje.',
      },
      icebreakerAnswerInvalid: {
        title: 'Respuesta al rompehielos no válida',
        failureReason: 'La respuesta seleccionada ya no es válida.',
        recoverySuggestion: 'Selecciona una respuesta válida.',
      },
      icebreakerIDInvalid: {
        title: 'Rompehielos no válido',
        failureReason: 'El rompehielos seleccionado ya no existe o no es válido.',
        recoverySuggestion: 'Elige otro rompehielos.',
      },
    },
  },
} satisfies Tree<typeof en>;
