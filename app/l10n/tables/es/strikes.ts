/*
 * Gives the Spanish messages for moderated accounts in two branches: warning, for an account that
 * can continue after acknowledging the notice, and banned, for one suspended or refused because of
 * age.
 */
import type en from '../en/strikes';
import type { Tree } from '../types';

/**
 * Link and Underline tags are part of the strings and must stay balanced and nested in this order,
 * because the words between them are the clickable part. The count is written after a
 * multiplication sign, so 2 strikes gives "advertencia ×2" and the noun needs no plural form.
 */
export default {
  warning: {
    moderated: 'Tu cuenta ha sido moderada',
    warning_profile_photo: 'Error en la(s) foto(s) de perfil',
    warning_count: 'advertencia ×{{strikes}}',
    warning_detail: 'Tu cuenta ha sido señalada. Nos comprometemos a que Quenzo sea un lugar seguro y respetuoso.',
    next_time: 'La próxima vez, tu cuenta podría ser suspendida.',
    agreement: 'Entendido',
    terms_and_conditions: 'Consulta nuestras <Link><Underline>Condiciones de uso</Underline></Link> para más información.',
    request: '¿No te parece correcto? Contáctanos <Link><Underline>aquí</Underline></Link>.',
  },
  banned: {
    age: {
      description:
        'Quenzo no está permitido para menores. Tienes que esperar un poco más antes de poder usar la aplicación.',
      title: 'Debes ser mayor de edad para usar Quenzo.',
    },
    suspended: 'Cuenta suspendida',
    detail: 'Tu cuenta ha sido señalada. Nos comprometemos a que Quenzo sea un lugar seguro y respetuoso.',
    terms_and_conditions: 'Para más información, consulta nuestras \n<Link><Underline>Condiciones de uso</Underline></Link>',
    request: '¿No te parece correcto? Contáctanos <Link><Underline>aquí</Underline></Link>.',
  },
} satisfies Tree<typeof en>;
