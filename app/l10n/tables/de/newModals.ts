import type en from '../en/newModals';
import type { Tree } from '../types';

export default {
  achievements: {
    photos: {
      title: {
        one: 'Füge {{count}}\u00a0Foto hinzu',
        other: 'Füge {{count}}\u00a0Fotos hinzu',
      },
      description:
        'Vervollständige dein Profil und erhalte eine Belohnung, sobald deine Fotos geprüft sind (das kann einige Stunden dauern).',
    },
    crushnotes: {
      title: {
        one: 'Sende {{count}}\u00a0Crushnote',
        other: 'Sende {{count}}\u00a0Crushnotes',
      },
      description:
        'Zieh mit einer süßen Nachricht ihre Aufmerksamkeit auf dich und schalte eine Belohnung frei.',
    },
    likes: {
      title: {
        one: 'Like {{count}}\u00a0Profil',
        other: 'Like {{count}}\u00a0Profile',
      },
      description: 'Swipe und finde Profile nach deinem Geschmack, um eine Belohnung freizuschalten.',
    },
    daysInRow: {
      title: {
        one: 'Melde dich {{count}}\u00a0Tag an',
        other: 'Melde dich {{count}}\u00a0Tage in Folge an',
      },
      description:
        'Melde dich jeden Tag an, um deine Chancen auf ein Match zu erhöhen und eine Belohnung freizuschalten.',
    },
    days: {
      title: {
        one: 'Nutze Quenzo insgesamt {{count}}\u00a0Tag',
        other: 'Nutze Quenzo insgesamt {{count}}\u00a0Tage',
      },
      description: 'Nutze Quenzo regelmäßig, um eine Belohnung freizuschalten.',
    },
    rewards: {
      likes: {
        reward: {
          one: '×{{count}} Like',
          other: '×{{count}} Likes',
          zero: 'Unbegrenzte Likes',
        },
        collected: {
          one: 'Eingelöst',
          other: 'Eingelöst',
          zero: 'Eingelöst',
        },
      },
      crushnotes: {
        reward: {
          one: '×{{count}} Crushnote',
          other: '×{{count}} Crushnotes',
          zero: 'Unbegrenzte Crushnotes',
        },
        collected: {
          one: 'Eingelöst',
          other: 'Eingelöst',
          zero: 'Eingelöst',
        },
      },
      fruitmooddiscovers: {
        reward: {
          one: '×{{count}} Entdeckung',
          other: '×{{count}} Entdeckungen',
          zero: 'Unbegrenzte Entdeckungen',
        },
        collected: {
          one: 'Eingelöst',
          other: 'Eingelöst',
          zero: 'Eingelöst',
        },
      },
      pollens: {
        reward: {
          one: '×{{count}} Pollen',
          other: '×{{count}} Pollen',
          zero: 'Unbegrenztes Pollen',
        },
        collected: {
          one: 'Eingelöst',
          other: 'Eingelöst',
          zero: 'Eingelöst',
        },
      },
      premium: {
        reward: {
          one: 'Premium {{count}}\u00a0{{durationUnit}}',
          other: 'Premium {{count}}\u00a0{{durationUnit}}',
          zero: 'Premium auf Lebenszeit',
        },
        collected: {
          one: 'Eingelöst',
          other: 'Eingelöst',
          zero: 'Eingelöst',
        },
        error: {
          notRedeemable: {
            title: '{{reward}} später einlösen',
            content:
              'Du hast bereits ein Premium-Abo. Keine Sorge: Sobald dein Abo endet, kannst du hier deine Belohnung einlösen.',
            button: 'Verstanden!',
          },
        },
      },
      golden: {
        reward: {
          one: 'Golden {{count}}\u00a0{{durationUnit}}',
          other: 'Golden {{count}}\u00a0{{durationUnit}}',
          zero: 'Golden auf Lebenszeit',
        },
        collected: {
          one: 'Eingelöst',
          other: 'Eingelöst',
          zero: 'Eingelöst',
        },
        error: {
          notRedeemable: {
            title: '{{reward}} später einlösen',
            content:
              'Du hast bereits ein Golden-Abo. Keine Sorge: Sobald dein Abo endet, kannst du hier deine Belohnung einlösen.',
            button: 'Verstanden!',
          },
        },
      },
      readreceipts_lifetime: {
        reward: 'Lesebestätigung',
        collected: 'Eingelöst',
        error: {
          notRedeemable: {
            title: 'Du hast bereits Lesebestätigungen',
            content:
              'Wir freuen uns sehr, dass dir diese Funktion so gut gefällt, dass du sie doppelt willst! Aber das ist leider nicht möglich.',
            button: 'Verstanden!',
          },
        },
      },
      crushnotes_unlimited: {
        reward: 'Unbegrenzte Crushnotes',
        collected: 'Eingelöst',
        error: {
          notRedeemable: {
            title: 'Du hast bereits unbegrenzte Crushnotes',
            content:
              'Wir freuen uns sehr, dass dir diese Funktion so gut gefällt, dass du sie doppelt willst! Aber das ist leider nicht möglich.',
            button: 'Verstanden!',
          },
        },
      },
      rewind_lifetime: {
        reward: 'Unbegrenztes Rewind',
        collected: 'Eingelöst',
        error: {
          notRedeemable: {
            title: 'Du hast bereits unbegrenzte Rewinds',
            content:
              'Wir freuen uns sehr, dass dir diese Funktion so gut gefällt, dass du sie doppelt willst! Aber das ist leider nicht möglich.',
            button: 'Verstanden!',
          },
        },
      },
    },
    button: {
      reward: 'Belohnung',
      collect: 'Einlösen',
    },
  },
  incognitoModal: {
    activated: {
      title: 'Inkognito-Modus aktiviert!',
      subtitle:
        'Nur Personen, die du likest, können dein Profil sehen. Du kannst ihn jederzeit deaktivieren.',
    },
    deactivated: {
      title: 'Inkognito-Modus deaktiviert!',
      subtitle: 'Alle können dein Profil sehen. Du kannst ihn jederzeit wieder aktivieren.',
    },
    buttons: {
      understood: 'Verstanden!',
      activate: 'Aktivieren',
      deactivate: 'Deaktivieren',
    },
  },
  crushnoteSlurModal: {
    title: 'Nachricht senden?',
    description:
      'Normalerweise kommen solche Nachrichten oder Ausdrücke bei Quenzo-Mitgliedern nicht gut an.\n\nMöchtest du das wirklich als erste Nachricht an {{name}} senden?',
    button: {
      sendAnyway: 'Trotzdem senden',
      editText: 'Nachricht bearbeiten',
    },
  },
  onboardingMatchModal: {
    button: 'Verstanden!',
    subtitle: 'Wenn {{name}} dein Profil likt, SWEET! Dann könnt ihr chatten.',
    title: 'Du hast {{name}} geliked',
  },
  genderIdentityModal: {
    title: 'Wie identifizierst du dich?',
    description: 'Wähle die Geschlechtsidentität, die dich am besten beschreibt.',
    button: 'Bestätigen',
  },
  pictureSelectModal: {
    permissionsTitle: 'Erlaube den Zugriff auf deine Fotos',
    permissionsButton: 'Einstellungen öffnen',
    permissionsCaption:
      'Um Fotos hinzuzufügen, erlaube in den Einstellungen deines Handys den Zugriff auf deine Mediathek.',
    alertDismiss: {
      title: 'Dieses Foto verwerfen?',
      description: 'Möchtest du dieses Foto aus der Auswahl entfernen?',
      no: 'Neu zuschneiden',
      yes: 'Verwerfen',
    },
  },
  noMoreRewindModal: {
    afterLikedProfile: {
      description: 'Ein Profil, das du schon geliked hast, kannst du nicht zurückholen!',
      title: 'Rewind nicht verfügbar',
      button: 'Schließen',
    },
    noMoreAvailable: {
      description: 'Es gibt keine Profile mehr, die du zurückholen kannst.',
      title: 'Rewind nicht verfügbar',
      button: 'Schließen',
    },
    noHistory: {
      description: 'Du kannst nur Profile zurückholen, die du kürzlich nach links geswipt hast.',
      title: 'Rewind nicht verfügbar',
      button: 'Schließen',
    },
  },
  pictureModerationErrorModal: {
    errors: {
      rules: {
        title: 'Dieses Foto entspricht nicht den Regeln.',
        subtitle:
          'Diese Art von Foto kannst du auf Quenzo nicht verwenden. Weitere Informationen findest du in unseren Richtlinien.',
      },
      size: {
        title: 'Bildgröße wird nicht unterstützt.',
        subtitle: 'Dieses Bild ist zu groß.',
      },
      type: {
        title: 'Bildformat wird nicht unterstützt.',
        subtitle: 'GIFs und Videodateien können hier nicht verwendet werden.',
      },
      network: {
        title: 'Foto konnte nicht hochgeladen werden.',
        subtitle: 'Ein Verbindungsfehler ist aufgetreten. Bitte versuch es erneut.',
      },
      unknown: {
        title: 'Foto konnte nicht hochgeladen werden.',
      },
      duplicate: {
        title: 'Du hast dieses Foto bereits hochgeladen.',
        subtitle: 'Du kannst dasselbe Foto nicht mehrmals zu deinem Profil hinzufügen.',
      },
    },
    button: {
      title: 'Entfernen',
    },
  },
  pictureGuidelinesModal: {
    carousel: {
      firstImpressions: {
        title: 'Der erste Eindruck zählt',
        subtitle: 'Wähle ein aktuelles, gut beleuchtetes Foto, auf dem dein Gesicht gut zu sehen ist.',
      },
      lifeStyle: {
        title: 'Zeig deinen Lifestyle',
        subtitle:
          'Zeig, was du gern machst, allein oder mit Freunden. Achte nur darauf, dass man dich leicht erkennt.',
      },
      toBeAvoided: {
        title: 'Diese Fotos lieber nicht',
        subtitle: 'Keine Fotos ohne dich, kein Text, keine Screenshots und keine Nacktheit.',
      },
    },
    button: {
      title: 'Foto hinzufügen',
    },
    guidelines: 'Unsere Foto-Richtlinien lesen',
  },
  ratingModal: {
    title: 'Gefällt dir Quenzo?',
    description: 'Wir würden uns sehr über dein Feedback freuen.',
    buttons: {
      yes: 'Ja',
      no: 'Nein',
    },
  },
  userProfileModal: {
    actionButton: {
      edit: 'Bearbeiten',
      chat: 'Chatten',
    },
  },
  profileVerification: {
    photosProcessingModal: {
      title: 'Dein Selfie kann noch nicht verifiziert werden',
      description:
        'Diese Funktion vergleicht ein Selfie mit den Fotos, die bereits in deinem Profil sind.\n\nDu hast kürzlich Fotos hinzugefügt, die noch verarbeitet werden. Bitte versuch es in ein paar Stunden erneut.',
      buttonText: 'Schließen',
    },
    noValidPhotoModal: {
      title: 'Lade zuerst ein gut erkennbares Foto von dir hoch',
      description:
        'Diese Funktion vergleicht ein Selfie mit den Fotos, die bereits in deinem Quenzo-Profil sind.\n\nDu hast zwar schon Fotos, brauchst aber mindestens eines, auf dem dein Gesicht gut zu erkennen ist.',
      addNewPhotoButton: 'Foto hinzufügen',
      cancelButton: 'Abbrechen',
    },
  },
} satisfies Tree<typeof en>;
