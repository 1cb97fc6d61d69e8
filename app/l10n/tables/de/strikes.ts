/*
 * Supplies the German texts shown to a user who has been warned or banned, with the English table
 * imported purely as a type for the compile-time check.
 */
import type en from '../en/strikes';
import type { Tree } from '../types';

/**
 * The Link and Underline tags are part of the strings and must stay paired and nested as they are,
 * since the text inside them is what becomes the link. The warning count takes a number, so
 * strikes 2 gives 'Verwarnung ×2'. Under `banned`, the age case has its own title and description,
 * while the texts for a suspended account sit directly in the group.
 */
export default {
  warning: {
    moderated: 'Du wurdest moderiert',
    warning_profile_photo: 'Fehler bei Profilfoto(s)',
    warning_count: 'Verwarnung ×{{strikes}}',
    warning_detail: 'Dein Konto wurde gemeldet. Wir setzen uns dafür ein, dass Quenzo ein sicherer und respektvoller Ort ist.',
    next_time: 'Beim nächsten Mal könnte dein Konto gesperrt werden.',
    agreement: 'Verstanden',
    terms_and_conditions: 'Weitere Infos findest du in unseren <Link><Underline>Nutzungsbedingungen</Underline></Link>.',
    request: 'Kommt dir das falsch vor? Kontaktiere uns bitte <Link><Underline>hier</Underline></Link>.',
  },
  banned: {
    age: {
      description:
        'Quenzo ist für Minderjährige nicht erlaubt. Du musst noch etwas warten, bevor du die App nutzen kannst.',
      title: 'Du musst volljährig sein, um Quenzo zu nutzen.',
    },
    suspended: 'Konto gesperrt',
    detail: 'Dein Konto wurde gemeldet. Wir setzen uns dafür ein, dass Quenzo ein sicherer und respektvoller Ort ist.',
    terms_and_conditions: 'Weitere Informationen findest du in unseren \n<Link><Underline>Nutzungsbedingungen</Underline></Link>',
    request: 'Kommt dir das falsch vor? Kontaktiere uns bitte <Link><Underline>hier</Underline></Link>.',
  },
} satisfies Tree<typeof en>;
