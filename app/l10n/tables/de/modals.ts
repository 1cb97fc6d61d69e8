import type en from '../en/modals';
import type { Tree } from '../types';

export default {
  defaultError: {
    description: 'Hoppla… Ein Fehler ist aufgetreten. Das Quenzo-Team wurde benachrichtigt.',
  },
  networkError: {
    description: 'Anscheinend bist du nicht mit dem Internet verbunden. Bitte versuch es später erneut.',
  },
  phoneCodeError: {
    description:
      'Hoppla, der eingegebene Bestätigungscode ist falsch. Bitte überprüfe ihn und gib einen gültigen Code ein.',
    title: 'Bestätigung fehlgeschlagen',
  },
  phoneCodeRequestError: {
    description: 'Bitte warte ein paar Sekunden, bevor du einen neuen Bestätigungscode anforderst',
    title: 'Achtung',
  },
  phoneNumberAlreadyUsedError: {
    description: 'Die eingegebene Telefonnummer ist bereits mit einem anderen Konto verknüpft.',
    title: 'Bestätigung fehlgeschlagen',
  },
  googleSigninAlreadyUsedError: {
    description: 'Dieses Google-Konto ist bereits mit einem anderen Quenzo-Konto verknüpft.',
    title: 'Verbindung fehlgeschlagen',
  },
  phoneNumberError: {
    description:
      'Hoppla, die eingegebene Telefonnummer ist falsch. Bitte überprüfe sie und versuch es mit einer gültigen Nummer erneut.',
    title: 'Ungültige Telefonnummer',
  },
  ratingError: {
    description: 'Die App kann gerade nicht bewertet werden. Bitte versuch es später erneut.',
  },
  country: {
    searchPlaceholder: 'Land suchen',
    buttonLabel: 'Ländervorwahl {{code}}',
  },
  messages_info: {
    description: 'Das Abzeichen an einer Unterhaltung zeigt, wie dein Match zustande kam.',
    features: {
      crushnotes: 'Crushnote',
      mixer: 'Frucht-Mixer',
      pollen: 'Pollen',
      who_liked_you: 'Wer dich geliked hat',
    },
    title: 'Woher kommen deine Matches?',
  },
  mixer: {
    all_fruits_enabled: 'Du hast dich entschieden, alle Früchte zu sehen.',
    button: 'Filtern',
    description:
      'Standardmäßig siehst du alle Früchte. Filtere, um nur die zu sehen, die deinem Geschmack entsprechen!',
    some_fruits_enabled: {
      one: 'Du siehst nur {{count}}\u00a0Frucht.',
      other: 'Du siehst nur {{count}}\u00a0Früchte.',
    },
    title: 'Nach Frucht filtern',
  },
} satisfies Tree<typeof en>;
