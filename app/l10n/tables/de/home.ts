import type en from '../en/home';
import type { Tree } from '../types';

export default {
  header: {
    account: 'Mein Konto',
    mixer: 'Früchte-Mixer',
    whoLikedYou: 'Wer dich mag',
    chats: 'Chats',
  },
  footer: {
    rewind: 'Zurück',
    pass: 'Überspringen',
    crushnote: 'Crushnote senden',
    like: 'Gefällt mir',
    pollen: 'Pollen',
  },
  cards: {
    user: {
      crushnoteSent: 'Crushnote gesendet!',
    },
  },
  deprecated: {
    button: 'App aktualisieren',
    description: 'Du verwendest eine alte Version der App. Bitte aktualisiere sie, um auf weitere Funktionen zuzugreifen.',
  },
  empty: {
    description: 'In deiner Nähe wurden keine Früchte gefunden, die deinem Geschmack entsprechen.',
    improve: {
      button: 'Meine Suche verbessern',
    },
    update: {
      button: 'Meine Suche ändern',
    },
  },
  facebookDeprecation: {
    title: 'Wie wäre es mit einer neuen Anmeldemethode?',
    subtitle: 'Du meldest dich bereits mit Facebook an.',
    description: 'Füge eine weitere Anmeldemethode hinzu, damit dein Konto sicherer ist und sich leichter wiederherstellen lässt.',
    buttons: {
      addProvider: 'Anmeldemethode hinzufügen',
      contactSupport: 'Support kontaktieren',
      later: 'Später',
    },
  },
  hidden: {
    button: 'Sichtbar werden',
    description: 'Werde sichtbar, um Früchte in deiner Nähe zu entdecken',
    title: 'Dein Profil ist verborgen',
    discoverIncognito: {
      button: 'Inkognito aktivieren',
      description: 'Nur die Personen, die du likest, können dein Profil sehen. Du kannst das jederzeit ausschalten.',
      title: 'Entdecke den Inkognito-Modus',
    },
  },
  location: {
    denied: {
      button: 'STANDORT AKTIVIEREN',
      description: 'Wir benötigen Zugriff auf deinen Standort, um dir Früchte in deiner Nähe zu zeigen.',
    },
    disabled: {
      button: 'LOS GEHT’S',
      description:
        'Wir benötigen Zugriff auf deinen Standort, um dir die saftigsten Früchte in deiner Nähe zu zeigen!\n\nBitte aktiviere die GPS-Ortung auf deinem Smartphone.',
    },
    unavailable: {
      button: 'LOS GEHT’S',
      description: 'Wir konnten deinen Standort nicht finden. Bitte versuche es in ein paar Augenblicken erneut.',
    },
  },
  suspended: {
    button: 'MEIN KONTO VERIFIZIEREN',
    description:
      'Wir haben eine Unregelmäßigkeit in deinem Konto festgestellt und es gesperrt, um jede mögliche unbefugte Aktivität zu verhindern. Bitte verifiziere dein Konto, indem du den Anweisungen unten folgst, damit du es wieder nutzen kannst.',
    tip: 'Wenn du dein Konto nicht verifizieren kannst, tippe hier, um unser Support-Team zu kontaktieren.',
    title: 'WARNUNG',
  },
  verifyProfile: {
    title: 'Schalte dein Verifiziert-Abzeichen frei',
    subtitle: 'Quenzo verifiziert Profile per Selfie für ein sicheres Erlebnis.',
    description: 'Mach ein kurzes Selfie, um anderen Mitgliedern zu zeigen, dass du es wirklich bist. Es dauert nur eine Minute.',
    buttons: {
      verifyProfile: 'Verifiziere dein Profil',
      verifyProfileLoading: 'Profil wird verifiziert',
      contactSupport: 'Support kontaktieren',
    },
  },
} satisfies Tree<typeof en>;
