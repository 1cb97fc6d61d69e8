import type en from '../en/strikes';
import type { Tree } from '../types';

export default {
  warning: {
    moderated: 'Tu as été modéré(e)',
    warning_profile_photo: 'Erreur de photo(s) de profil',
    warning_count: 'avertissement ×{{strikes}}',
    warning_detail: 'Ton compte a été signalé. Nous nous engageons à faire de Quenzo un lieu sûr et respectueux.',
    next_time: 'La prochaine fois, ton compte pourrait être suspendu.',
    agreement: 'Compris',
    terms_and_conditions: 'Consulte nos <Link><Underline>Conditions d’utilisation</Underline></Link> pour en savoir plus.',
    request: 'Ça ne te semble pas juste\u00a0? Contacte-nous <Link><Underline>ici</Underline></Link>.',
  },
  banned: {
    age: {
      description:
        'Quenzo est interdit aux mineurs. Tu dois encore attendre un peu avant de pouvoir utiliser l’application.',
      title: 'Tu dois être majeur(e) pour utiliser Quenzo.',
    },
    suspended: 'Compte suspendu',
    detail: 'Ton compte a été signalé. Nous nous engageons à faire de Quenzo un lieu sûr et respectueux.',
    terms_and_conditions: 'Pour plus d’informations, consulte nos \n<Link><Underline>Conditions d’utilisation</Underline></Link>',
    request: 'Ça ne te semble pas juste\u00a0? Contacte-nous <Link><Underline>ici</Underline></Link>.',
  },
} satisfies Tree<typeof en>;
