import type { Tree } from '../types';
import type en from '../en/misc';

export default {
  language: {
    alert: {
      title: 'Sprache ändern?',
      confirm: 'Ändern',
    },
  },
  languages: {
    title: 'Sprachen',
  },
  notifications: {
    refill_like: 'Du kannst wieder Profile liken. Viel Spaß beim Pflücken!',
    refill_discover_mood: 'Du kannst heute 3 weitere Früchte entdecken! Viel Spaß beim Pflücken!',
    refill_pollen: '🍃 Pollen kann wieder verwendet werden. Viel Spaß beim Pflücken!',
  },
  notifications_channels: {
    // Descriptions are shown with each channel in the system notification settings.
    messages: {
      title: 'Nachrichten',
      description: 'Neue Nachrichten von deinen Smoothies',
    },
    new_matches: {
      title: 'Neue Smoothies',
      description: 'Wenn jemand dein Like erwidert',
    },
    other: {
      title: 'Sonstiges',
      description: 'Erinnerungen, Belohnungen und Neuigkeiten zu deinem Konto',
    },
  },
  shared: {
    a11y: {
      dismiss: 'Ausblenden',
      picture: 'Bild {{index}} von {{total}}',
      badgeEarned: '{{badge}}, erhalten',
      badgeNotEarned: '{{badge}}, noch nicht erhalten',
      sliderMin: '{{slider}}, Minimum',
      sliderMax: '{{slider}}, Maximum',
      sliderYears: '{{value}} Jahre',
      sliderKilometres: '{{value}} Kilometer',
      sliderMiles: '{{value}} Meilen',
      loading: 'Wird geladen',
      info: '{{title}}, Info',
      close: 'Schließen',
      back: 'Zurück',
      remove: 'Entfernen',
      addPhoto: 'Foto hinzufügen',
      photoError: 'Fotofehler',
      removePhoto: 'Foto entfernen',
      uploading: 'Wird hochgeladen',
      myProfileCard: 'Meine Profilkarte',
      settings: 'Einstellungen',
      backToDeck: 'Zurück zu den Profilen',
      verified: 'Verifiziert',
      discover: 'Entdecken',
      unread: 'Ungelesen',
      moreInfo: 'Mehr Informationen',
      closePicture: 'Foto schließen',
      options: 'Optionen',
      gif: 'GIF',
      closeGifs: 'GIFs schließen',
      poweredByGiphy: 'Bereitgestellt von GIPHY',
      open: 'Öffnen',
      collected: 'Eingelöst',
      completed: 'Abgeschlossen',
      read: 'Gelesen',
      notReadYet: 'Noch nicht gelesen',
      profile: 'Profil',
    },
    cancel: 'Abbrechen',
    day: 'Tag',
    days: 'Tage',
    failed: {
      deck: 'Die Profile konnten nicht geladen werden.',
      basket: 'Deine Smoothies konnten nicht geladen werden.',
      whoLikedYou: 'Die Profile, die dich mögen, konnten nicht geladen werden.',
    },
    error: 'Fehler',
    ok: 'OK',
    retry: 'Erneut versuchen',
    reward: 'Belohnung',
    valid: 'Bestätigen',
  },
  whisper: {
    new_match: 'Neues Match',
    new_message: 'Neue Nachricht',
  },
  terms: {
    tou:
      'Mit deiner Registrierung stimmst du unseren <Link><Underline>Nutzungsbedingungen</Underline></Link> zu. Wie wir deine Daten verwenden, erfährst du in unserer <Link><Underline>Datenschutzerklärung</Underline></Link>.',
  },
  tooltips: {
    readMessage: {
      title: 'Nachricht gelesen?',
      subtitle: 'Mit Lesebestätigungen siehst du, wann deine Matches deine Nachrichten gelesen haben.',
    },
    fruitsMixer: {
      title: 'Nach Früchten filtern!',
    },
    rewind: {
      title: 'Hoppla! Du hast gerade ein Match verpasst! 😭',
    },
  },
} satisfies Tree<typeof en>;
