import type { Tree } from '../types';
import type en from '../en/misc';

export default {
  language: {
    alert: {
      title: '¿Cambiar de idioma?',
      confirm: 'Cambiar',
    },
  },
  languages: {
    title: 'Idiomas',
  },
  notifications: {
    refill_like: 'Ya puedes volver a dar like a perfiles. ¡Feliz cosecha!',
    refill_discover_mood: '¡Hoy puedes descubrir 3 frutas más! ¡Feliz cosecha!',
    refill_pollen: '🍃 Ya puedes volver a usar el Pollen. ¡Feliz cosecha!',
  },
  notifications_channels: {
    // Descriptions are shown with each channel in the system notification settings.
    messages: {
      title: 'Mensajes',
      description: 'Mensajes nuevos de tus smoothies',
    },
    new_matches: {
      title: 'Nuevos smoothies',
      description: 'Cuando alguien te devuelve el like',
    },
    other: {
      title: 'Otros',
      description: 'Recordatorios, recompensas y novedades de tu cuenta',
    },
  },
  shared: {
    a11y: {
      dismiss: 'Descartar',
      picture: 'Foto {{index}} de {{total}}',
      badgeEarned: '{{badge}}, conseguida',
      badgeNotEarned: '{{badge}}, aún no conseguida',
      sliderMin: '{{slider}}, mínimo',
      sliderMax: '{{slider}}, máximo',
      sliderYears: '{{value}} años',
      sliderKilometres: '{{value}} kilómetros',
      sliderMiles: '{{value}} millas',
      loading: 'Cargando',
      info: '{{title}}, información',
      close: 'Cerrar',
      back: 'Atrás',
      remove: 'Quitar',
      addPhoto: 'Añadir una foto',
      photoError: 'Error de foto',
      removePhoto: 'Eliminar foto',
      uploading: 'Subiendo',
      myProfileCard: 'Mi tarjeta de perfil',
      settings: 'Ajustes',
      backToDeck: 'Volver a los perfiles',
      verified: 'Verificado',
      discover: 'Descubrir',
      unread: 'No leído',
      moreInfo: 'Más información',
      closePicture: 'Cerrar la foto',
      options: 'Opciones',
      gif: 'GIF',
      closeGifs: 'Cerrar los GIF',
      poweredByGiphy: 'Con la tecnología de GIPHY',
      open: 'Abrir',
      collected: 'Recogida',
      completed: 'Completada',
      read: 'Leído',
      notReadYet: 'Aún no leído',
      profile: 'Perfil',
    },
    cancel: 'Cancelar',
    day: 'Día',
    days: 'Días',
    failed: {
      deck: 'No se han podido cargar los perfiles.',
      basket: 'No se han podido cargar tus smoothies.',
      whoLikedYou: 'No se han podido cargar los perfiles a los que les gustas.',
    },
    error: 'Error',
    ok: 'Aceptar',
    retry: 'Reintentar',
    reward: 'Recompensa',
    valid: 'Confirmar',
  },
  whisper: {
    new_match: 'Nuevo match',
    new_message: 'Nuevo mensaje',
  },
  terms: {
    tou:
      'Al registrarte, aceptas nuestras <Link><Underline>Condiciones de uso</Underline></Link>. Consulta cómo usamos tus datos en nuestra <Link><Underline>Política de privacidad</Underline></Link>.',
  },
  tooltips: {
    readMessage: {
      title: '¿Mensaje leído?',
      subtitle: 'Con las confirmaciones de lectura, ve cuándo tus matches han leído tus mensajes.',
    },
    fruitsMixer: {
      title: '¡Filtra por frutas!',
    },
    rewind: {
      title: '¡Uy! ¡Acabas de perderte un match! 😭',
    },
  },
} satisfies Tree<typeof en>;
