/*
 * Holds the German texts of the settings screen: contact and rating entries, the logout and
 * account deletion dialogs, and the titles and captions of the setting sections. The English table
 * is imported as a type, so it adds no code at run time and serves only to shape the check at the
 * end of the object. That check, `satisfies`, happens at compile time and leaves the inferred type
 * of the object as it is.
 */
import type en from '../en/settings';
import type { Tree } from '../types';

export default {
  contactUs: {
    subject: 'Feedback von {{name}}',
    title: 'Quenzo kontaktieren',
  },
  deleteAccount: {
    modal: {
      confirm: 'Mein Profil löschen',
      description: 'Bist du sicher, dass du dein Konto löschen möchtest?\nDiese Aktion kann nicht rückgängig gemacht werden.',
      hide: 'Mein Profil verbergen',
      title: 'Konto löschen',
    },
    title: 'MEIN KONTO LÖSCHEN',
  },
  logout: {
    modal: {
      confirm: 'Abmelden',
      description: 'Bist du sicher, dass du dich abmelden möchtest?',
      title: 'Möchtest du dich abmelden?',
    },
    title: 'ABMELDEN',
  },
  rateUs: 'Quenzo bewerten',
  sections: {
    about: {
      faq: 'FAQ',
      privacy: 'Datenschutzerklärung',
      terms: 'Nutzungsbedingungen',
      title: 'Über Quenzo',
    },
    application: {
      signInMethods: 'Meine Anmeldemethoden',
      language: 'Anzeigesprache',
      title: 'App',
      visibility: 'Mein Profil anzeigen',
      data: 'Datenschutzeinstellungen',
      active: {
        title: 'Zeigen, wenn ich aktiv bin',
        alert: {
          title: 'Bist du sicher, dass du diese Funktion deaktivieren möchtest?',
          description: 'Mit dem „Online“-Abzeichen auf deinem Profil bekommst du mehr Smoothies',
          buttonConfirm: 'Aktiv lassen',
          buttonCancel: 'Deaktivieren',
        },
      },
    },
    discover: {
      incognito: {
        title: 'Inkognito aktivieren',
      },
      age: {
        caption: '{{from}}-{{to}} Jahre alt',
        title: 'Alter',
      },
      distance: {
        caption: '{{distance}}\u00a0{{distanceUnit}}',
        title: 'Entfernung',
      },
      mixer: {
        title: 'Nach Frucht filtern',
      },
      title: 'Entdecken',
    },
    improve: {
      caption: 'Sei nicht schüchtern! Schick uns deine saftigsten Eisbrecher',
      subtitle: 'Funktioniert etwas nicht richtig? Hast du einen Vorschlag? Schick uns eine Nachricht.',
      title: 'Verbessere Quenzo!',
    },
    notifications: {
      channels: {
        messages: 'Neue Nachricht',
        newMatches: 'Neuer Smoothie',
        other: 'Sonstiges',
      },
      title: 'Benachrichtigungen',
    },
  },
  title: 'Einstellungen',
} satisfies Tree<typeof en>;
