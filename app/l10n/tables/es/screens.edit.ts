import type { Tree } from '../types';
import type en from '../en/screens.edit';

export default {
  editAccount: {
    header: {
      title: 'Editar perfil',
      previewCta: 'Vista previa',
    },
    subtitle: 'Completa tu perfil para hacerlo más atractivo y sacarle el máximo partido a Quenzo.',
    counter: '{{count}} de {{total}}',
    photos: 'Fotos',
    bio: 'Bio',
    infos: 'Lo básico',
    infosModal: {
      gender: 'Género',
      pronouns: 'Pronombres',
      height: 'Altura',
      zodiac: 'Signo del zodiaco',
      job: 'Trabajo',
      diet: 'Alimentación',
      workout: 'Ejercicio',
      smoking: 'Tabaco',
      drinking: 'Alcohol',
    },
    gifs: 'GIF',
    badges: 'Insignias',
  },
  editBio: {
    title: 'Tu bio',
    placeholderBio: 'Cuenta un poco sobre ti…',
    buttonNext: 'Siguiente',
    buttonEdit: 'Guardar',
  },
  editBirthday: {
    title: '¿Cuándo es tu cumpleaños?',
    description: 'Tu perfil muestra tu edad, no tu fecha de nacimiento.',
    placeholder: {
      day: 'DD',
      month: 'MM',
      year: 'AAAA',
    },
    inputTitle: {
      day: 'Día',
      month: 'Mes',
      year: 'Año',
    },
    errorIncorectFormat: 'Fecha de nacimiento incorrecta',
    alert: {
      confirm: {
        title: '¿Tienes {{age}} años?',
        description: 'Comprueba bien tu edad, ya que no podrás cambiarla más adelante.',
        cancel: 'Editar',
        confirm: 'Confirmar',
      },
      edit: {
        title: '¿Tienes {{age}} años?',
        description: 'No podrás editar este campo durante un tiempo.',
        cancel: 'Cancelar',
        confirm: 'Confirmar',
      },
    },
    buttonNext: 'Siguiente',
    buttonEdit: 'Guardar',
  },
  editGifs: {
    title: 'Tus GIF',
    description: 'Elige los GIF que mejor muestren tu personalidad.',
    searchInputPlaceholder: 'Buscar GIF',
    buttonEdit: 'Guardar',
  },
  editJob: {
    title: '¿A qué te dedicas?',
    description: 'Muestra tu profesión en tu perfil.',
    placeholderJob: 'Puesto de trabajo',
    buttonEdit: 'Guardar',
  },
  editName: {
    title: '¿Cuál es tu nombre?',
    description: 'Así es como te verán tus matches.',
    placeholderName: 'Nombre',
    alert: {
      confirm: {
        title: '¿Te llamas {{name}}?',
        description: 'Comprueba bien tu nombre, ya que no podrás cambiarlo más adelante.',
        cancel: 'Editar',
        confirm: 'Confirmar',
      },
      edit: {
        title: '¿Te llamas {{name}}?',
        description: 'No podrás editar este campo durante un tiempo.',
        cancel: 'Cancelar',
        confirm: 'Confirmar',
      },
    },
    buttonNext: 'Siguiente',
    buttonEdit: 'Guardar',
  },
  editPictures: {
    title: 'Tus fotos',
    guidelines: 'Normas sobre fotos',
    description:
      'Aumenta tus posibilidades de encontrar un match subiendo al menos 3 fotos. ¡Muéstrate tal como eres!',
    descriptionExperiment: {
      one:
        'Para aumentar tus posibilidades de encontrar un match, Quenzo te pide que subas al menos {{count}} foto. ¡Muéstrate tal como eres!',
      other:
        'Para aumentar tus posibilidades de encontrar un match, Quenzo te pide que subas al menos {{count}} fotos. ¡Muéstrate tal como eres!',
    },
    mainPhoto: 'Foto principal',
    hint: 'Mantén pulsadas tus fotos y arrástralas para reordenarlas',
    buttonNext: 'Siguiente',
    buttonEdit: 'Guardar',
    upload: 'Subiendo…',
  },
  editPronouns: {
    title: 'Tus pronombres',
    description:
      'Sé tú en Quenzo. Puedes elegir hasta 3 pronombres y volver a editarlos en cualquier momento.',
    section: 'En tu perfil',
    buttonEdit: 'Guardar',
  },
  editHeight: {
    title: '¿Cuánto mides?',
    showOnProfileSwitch: 'Mostrar en mi perfil',
    buttonEdit: 'Guardar',
  },
  editZodiac: {
    title: 'Tu signo del zodiaco',
    description: 'Tu signo se calcula a partir de tu fecha de nacimiento.',
    rowTitle: {
      birthdate: 'Fecha de nacimiento',
      sign: 'Signo del zodiaco',
    },
    showOnProfileSwitch: 'Mostrar en mi perfil',
    buttonEdit: 'Guardar',
  },
  editDiet: {
    title: '¿Cómo es tu alimentación?',
    showOnProfileSwitch: 'Mostrar en mi perfil',
    buttonEdit: 'Guardar',
  },
  editWorkout: {
    title: '¿Haces ejercicio?',
    description: 'Cuéntales a los demás lo activo que eres.',
    showOnProfileSwitch: 'Mostrar en mi perfil',
    buttonEdit: 'Guardar',
  },
  editSmoking: {
    title: '¿Fumas?',
    description: 'Cuéntales a los demás tus hábitos con el tabaco.',
    showOnProfileSwitch: 'Mostrar en mi perfil',
    buttonEdit: 'Guardar',
  },
  editDrinking: {
    title: '¿Bebes alcohol?',
    description: 'Cuéntales a los demás tus hábitos con el alcohol.',
    showOnProfileSwitch: 'Mostrar en mi perfil',
    buttonEdit: 'Guardar',
  },
  editGender: {
    genderSelect: {
      title: '¿Cuál es tu género?',
      description: 'Elige la opción que mejor te describa.',
      genderIdentityDropdown: 'Añadir más sobre mi género',
    },
    seenBySelect: {
      title: '¿Quién puede verte?',
      description: 'Elige a quién se muestra tu perfil.',
      peopleLookingFor: 'Personas que buscan',
    },
    alertEdit: {
      title: 'Confirma tu género',
      description: 'No podrás editar este campo más adelante.',
      cancel: 'Cancelar',
      confirm: 'Confirmar',
    },
    showOnProfileSwitch: 'Mostrar en mi perfil',
    buttonNext: 'Siguiente',
    buttonEdit: 'Guardar',
  },
  editFilterGender: {
    title: '¿Quién te interesa?',
    description: 'Te mostraremos perfiles que encajen con tu elección.',
    buttonNext: 'Siguiente',
    buttonEdit: 'Guardar',
  },
  editFruit: {
    title: '¿Cuál es tu fruta del momento?',
    description: 'Tu fruta les dice a los demás lo que buscas. Puedes cambiarla cuando quieras.',
    buttonNext: 'Siguiente',
    buttonEdit: 'Guardar',
  },
} satisfies Tree<typeof en>;
