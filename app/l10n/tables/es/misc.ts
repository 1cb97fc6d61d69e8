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
    cancel: 'Cancelar',
    day: 'Día',
    days: 'Días',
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
