/*
 * Holds the Spanish text for managing the ways a user can log in: the lists of active and other
 * methods, the edit dialog, the refusal dialog and the confirmation shown after adding one.
 */
import type en from '../en/signInMethods';
import type { Tree } from '../types';

/**
 * The errorModal text states that at least 1 method must stay active; the number is written into
 * the sentence, so it has to change along with the rule it describes.
 */
export default {
  title: 'Métodos de inicio de sesión',
  subtitle: 'Protege tu cuenta y no pierdas nunca el acceso: añade varias formas de iniciar sesión',
  activated: 'Activados',
  others: 'Otros métodos de inicio de sesión',
  methods: {
    phone: 'Número de teléfono',
    google: 'Google',
    apple: 'ID de Apple',
    facebook: 'Facebook',
  },
  modal: {
    title: 'Editar',
    subtitle: 'Edita o elimina este método de inicio de sesión',
    buttonModify: 'Editar información',
    buttonDelete: 'Eliminar',
    buttonCancel: 'Cancelar',
  },
  errorModal: {
    title: 'No se puede eliminar',
    subtitle:
      'Debes mantener al menos 1 método de inicio de sesión activo. Añade otro antes de eliminar este.',
  },
  everythingActivated: 'Has activado todos los métodos de inicio de sesión disponibles',
  snackbar: {
    title: 'Has añadido un nuevo método de inicio de sesión',
  },
} satisfies Tree<typeof en>;
