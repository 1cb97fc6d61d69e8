import type { Tree } from '../types';
import type en from '../en/errors';

export default {
  api: {
    account: {
      accountCredentials: {
        title: 'Erneut anmelden',
        failureReason: 'Deine Sitzung ist abgelaufen.',
        recoverySuggestion: 'Bitte melde dich erneut an.',
      },
      accountNotReady: {
        title: 'Dein Konto ist noch nicht bereit.',
        failureReason: 'Wir richten dein Konto gerade ein.',
        recoverySuggestion: 'Bitte versuche es später noch einmal.',
      },
      adultsOnly: {
        title: 'Nur für Erwachsene',
        failureReason: 'Quenzo ist nur für Personen ab 18 Jahren verfügbar.',
        recoverySuggestion: 'Komm wieder, wenn du alt genug bist.',
      },
      tooManyEdits: {
        title: 'Zu viele Änderungen',
        failureReason: 'Du musst etwas warten, bevor du diese Angabe erneut ändern kannst.',
        recoverySuggestion: 'Bitte versuche es später noch einmal.',
      },
      invalidBirthday: {
        title: 'Ungültiges Geburtsdatum',
        failureReason: 'Bitte gib ein gültiges Geburtsdatum im Format TT-MM-JJJJ ein.',
        recoverySuggestion: 'Versuch es noch einmal.',
      },
    },
    device: {
      versionInvalid: {
        title: 'Ungültige App-Version',
        failureReason: 'Du verwendest anscheinend eine veraltete Version von Quenzo.',
        recoverySuggestion: 'Bitte lade die neueste Version der App herunter.',
      },
    },
    generic: {
      actionNotPermitted: {
        title: 'Aktion nicht erlaubt',
        failureReason: 'Du kannst diese Aktion nicht ausführen.',
        recoverySuggestion: 'Bitte versuche es später noch einmal.',
      },
      invalidValue: {
        title: 'Ungültige Zugangsdaten',
        failureReason: 'Ungültige Zugangsdaten',
        recoverySuggestion: 'Bitte versuche es mit gültigen Zugangsdaten erneut.',
      },
      mediaTooLarge: {
        title: 'Datei zu groß',
        failureReason: 'Das Foto, das du hochladen möchtest, ist zu groß.',
        recoverySuggestion: 'Bitte verkleinere das Foto.',
      },
      notFound: {
        title: 'Nicht gefunden',
        failureReason: 'Die Informationen, die du aufrufen möchtest, sind nicht mehr verfügbar.',
        recoverySuggestion:
          'Starte die App neu, wenn du glaubst, dass es sich um einen Fehler handelt, oder kontaktiere unseren Support.',
      },
      invalidMediaType: {
        title: 'Ungültiges Foto',
        failureReason: 'Die Datei, die du hinzufügen möchtest, ist kein Foto',
        recoverySuggestion: 'Füge nur Fotos hinzu.',
      },
    },
    message: {
      emptyMessage: {
        title: 'Leere Nachricht',
        failureReason: 'Diese Nachricht scheint leer zu sein.',
        recoverySuggestion: 'Bitte schreib eine Nachricht.',
      },
      icebreakerAnswerInvalid: {
        title: 'Ungültige Eisbrecher-Antwort',
        failureReason: 'Die ausgewählte Antwort ist nicht mehr gültig.',
        recoverySuggestion: 'Bitte wähle eine gültige Antwort.',
      },
      icebreakerIDInvalid: {
        title: 'Ungültiger Eisbrecher',
        failureReason: 'Der ausgewählte Eisbrecher existiert nicht mehr oder ist ungültig.',
        recoverySuggestion: 'Bitte wähle einen anderen Eisbrecher.',
      },
    },
  },
} satisfies Tree<typeof en>;
