import type en from '../en/screens.main';
import type { Tree } from '../types';

export default {
  landing: {
    tagline: 'Finde das Match, das zu deinem Geschmack passt',
    buttonSignIn: 'Los geht’s',
    buttonSignInGoogle: 'Weiter mit Google',
    buttonSignInApple: 'Weiter mit Apple',
    buttonSignInClassic: 'Weiter mit Telefonnummer',
    buttonForgotAccount: 'Kein Zugriff auf dein Konto?',
    loading: 'Wird geladen…',
  },
  forgotAccountStart: {
    title: 'Quenzo-Anmeldedaten vergessen?',
    description:
      'Gib die E-Mail-Adresse ein, die mit deinem Konto verknüpft ist. Wir schicken dir einen Link, mit dem du dich wieder anmelden kannst.',
    buttonConfirm: 'Senden',
  },
  forgotAccountSummary: {
    valid: {
      title:
        'Wenn wir ein zugehöriges Konto finden, senden wir eine Benachrichtigung an die angegebene E-Mail-Adresse.',
      info: 'Öffne diesen Link auf deinem Handy, um auf dein Quenzo-Konto zuzugreifen.',
    },
    invalid: {
      buttonNewAccount: 'Neues Konto erstellen',
      buttonOtherAddress: 'Andere E-Mail-Adresse versuchen',
      retry: 'Du kannst es in {{timer}}\u00a0Sekunden erneut versuchen…',
    },
  },
  basket: {
    matches: {
      title: 'Matches',
    },
    onboarding: {
      step1: '1. Du likest ein Profil',
      step2: '2. Die Person likt dich zurück',
      step3: '3. SWEET! Fangt jetzt an zu chatten',
      title: 'Wie funktioniert’s?',
    },
  },
  chat: {
    crushnote: {
      receivedFrom: 'Crushnote von {{name}}',
    },
  },
  home: {
    cards: {
      crushnote: {
        displayCrushnote: 'Crushnote lesen',
        shrink: 'Crushnote schließen',
        sensitiveContent: {
          title: 'Diese Crushnote kann sensible Inhalte enthalten.',
          button: 'Trotzdem anzeigen',
        },
      },
      onboarding: {
        swipe: {
          helper: {
            ignore: 'ignorieren',
            like: 'liken',
          },
          advise: 'Du kannst Profile swipen.',
          ignoreOrLike: '<Bold>Ignoriere</Bold> oder <Bold>like</Bold> ganz nach deinem Geschmack!',
          understood: 'Verstanden!',
        },
      },
      user: {
        tags: {
          recentlyActive: 'Jetzt aktiv',
          pollenProfile: 'Pollen',
        },
        distance: {
          one: '{{count}}\u00a0{{distanceUnit}}',
          other: '{{count}}\u00a0{{distanceUnit}}',
        },
      },
    },
    profilePictureEmpty: {
      title: 'Mit deinen Fotos gibt es ein Problem.',
      subtitle: 'Dein Profil bleibt für andere verborgen, bis du sie ersetzt hast.',
      button: {
        title: 'Meine Fotos aktualisieren',
      },
    },
  },
  crushnote: {
    sendFor: 'Für {{name}}',
    charactersLeft: 'Verbleibende Zeichen',
    buttonSend: 'Senden',
    placeholder: 'Schreib eine süße Nachricht…',
  },
  subscriptionDetails: {
    features: {
      incognito: 'Inkognito-Modus',
    },
    featureDetails: {
      incognito: {
        uvp1: 'Geh auf Abstand: Hinter den Wolken sehen nur die Personen dein Profil, die du likest',
        uvp2: 'Behalte die Kontrolle: Zeig deine innere Frucht ganz sicher',
      },
    },
  },
  account: {
    rewards: {
      title: '<Bold>Belohnungen </Bold><Size><Bold>{{current}}/{{total}}</Bold></Size>',
      subtitle_for_men:
        'Schließe Missionen ab und erhalte <Color><Bold>Crushnotes</Bold></Color> und <Color><Bold>Pollen</Bold></Color>.',
      subtitle_for_women:
        'Schließe Missionen ab und erhalte die <Color><Bold>Lesebestätigungen</Bold></Color> und ein <Color><Bold>Golden-Abo</Bold></Color>.',
    },
    rows: {
      golden: {
        plan: 'Golden',
      },
      incognito: {
        title: 'Inkognito aktivieren',
      },
      profile: {
        title: 'Mein Profil',
      },
    },
  },
  editPrivacySettings: {
    title: 'Deine Privatsphäre ist uns wichtig',
    description:
      'Wir verwenden Tracker, damit die App funktioniert, um ihre Reichweite zu messen und unsere Werbung zu verbessern. Du entscheidest, welche du zulässt.',
    additionalInfo:
      'Du kannst deine Auswahl jederzeit in deinen Datenschutzeinstellungen ändern oder widerrufen. Mehr dazu erfährst du in unserer <Underline><Link><Bold>Datenschutzerklärung</Bold></Link></Underline>.',
    cta: {
      accept: 'Akzeptieren',
      personalize: 'Anpassen oder ablehnen',
    },
  },
  signInPhoneNumber: {
    title: 'Wie lautet deine Telefonnummer?',
    description: 'Wir schicken dir per SMS einen Code, um deine Nummer zu bestätigen.',
    alertConfirm: {
      title: 'Bestätigung der Telefonnummer',
      description: 'Ist {{phoneNumber}} deine richtige Nummer?',
      change: 'Ändern',
      confirm: 'Bestätigen',
    },
    buttonNext: 'Weiter',
  },
  signInPhoneCode: {
    codeInputLabel: 'Bestätigungscode',
    title: 'Gib deinen Code ein',
    description:
      'Gib den Bestätigungscode ein, den wir per Nachricht an {{phoneNumber}} gesendet haben <Link><Bold>(<Underline>ändern</Underline>)</Bold></Link>',
    resendCodeDescription: 'Keinen Code erhalten?',
    resendCodeButtonDisabled: 'Code erneut senden in {{timer}}',
    resendCodeButton: 'Code erneut senden',
    alertConfirmResendCode: {
      title: 'Code erneut senden',
      description: 'Möchtest du einen neuen Code erhalten?',
      cancel: 'Abbrechen',
      confirm: 'Erneut senden',
    },
    confirmationCodeSent: 'Bestätigungscode gesendet',
    confirmationPhoneChanged: 'Telefonnummer aktualisiert',
    buttonNext: 'Weiter',
  },
  whoLikedYou: {
    title: 'Wer dich geliked hat',
    hiddenProfile: 'Verborgenes Profil',
    tabs: {
      all: 'Alle',
      crushnote: 'Crushnote',
      verified: 'Verifiziert',
      recentlyActive: 'Kürzlich aktiv',
    },
    outOfSearch: {
      caption: {
        one: 'Du hast <Bold>{{count}}\u00a0Like außerhalb deiner Suchkriterien</Bold> erhalten. Ändere deine Suche, um es zu sehen.',
        other:
          'Du hast <Bold>{{count}}\u00a0Likes außerhalb deiner Suchkriterien</Bold> erhalten. Ändere deine Suche, um sie zu sehen.',
      },
      changeSearch: 'Suche ändern',
    },
    emptyAll: {
      withPollen: {
        title: 'Nutze dein Pollen für mehr Likes!',
        description:
          'Du hast noch keine Likes. Bring dein Profil an die Spitze der Liste, damit alle es zuerst sehen!',
        button: {
          title: 'Pollen nutzen',
        },
      },
      withoutPollen: {
        title: 'Probier Pollen aus, um mehr Likes zu bekommen!',
        description:
          'Du hast noch keine Likes. Bring dein Profil an die Spitze der Liste, damit alle es zuerst sehen!',
      },
    },
    emptyVerifiedProfile: {
      title: 'Das war’s mit verifizierten Profilen',
      description: 'Du hast noch keine Likes von verifizierten Profilen.',
      button: {
        title: 'Alle Profile ansehen',
      },
    },
    emptyCrushnote: {
      title: 'Das war’s mit Crushnotes',
      description: 'Du hast noch keine Likes mit einer Crushnote.',
      button: {
        title: 'Alle Profile ansehen',
      },
    },
    emptyRecentlyActive: {
      title: 'Das war’s mit kürzlich aktiven Personen',
      description: 'Du hast noch keine Likes von kürzlich aktiven Personen.',
      button: {
        title: 'Alle Profile ansehen',
      },
    },
  },
  pollen: {
    choose: {
      fruitChoiceTitle: 'Wem sollen wir Pollen schicken?',
      fruitChoiceSubtitle:
        'Du erscheinst ganz oben in ihrer Profilliste. Die Basis für ein schnelles Match mit der Frucht deiner Wahl!',
      noFruitChoiceTitle: 'Schick etwas Pollen',
      noFruitChoiceSubtitle:
        'Du erscheinst ganz oben in ihrer Profilliste. Die Basis für ein schnelles Match mit einer Fruchtsorte!',
      mainButton: {
        title: 'Pollen schicken',
        remaining: 'Noch {{count}}',
      },
      resetAt: {
        zero: '<Bold>{{subscriptionType}}-Abo:</Bold> Nächstes Pollen in {{count}}\u00a0Tag verfügbar',
        one: '<Bold>{{subscriptionType}}-Abo:</Bold> Nächstes Pollen in {{count}}\u00a0Tag verfügbar',
        other: '<Bold>{{subscriptionType}}-Abo:</Bold> Nächstes Pollen in {{count}}\u00a0Tagen verfügbar',
      },
    },
    loading: {
      title: 'Pollen wird gesendet',
      subtitle: 'und ein paar gute Vibes',
    },
    finish: {
      title: 'Reiche Ernte!',
      subtitle: 'Dein Profil wird <Bold>{{count}} {{fruit}}</Bold> {{emoji}} angezeigt',
      secondSubtitle:
        'Like ihr Profil. Und wenn sie dich auch liken, <Italic><Bold>BOOM!</Bold></Italic> könnt ihr chatten',
      button: '{{count}} Profile ansehen',
    },
    disabled: {
      contactSupportSubject: 'Feedback von {{name}}',
      title: 'Sieht so aus, als wäre noch keine Pollen-Saison',
      subtitle: 'Pollen ist dort, wo du gerade bist, nicht verfügbar.',
      secondSubtitle:
        'Keine Sorge: Dein Pollen wurde nicht verbraucht. Wenn du Fragen hast, kannst du unseren Support kontaktieren.',
      button: 'Support kontaktieren',
    },
    unsuccessful: {
      title: 'Sieht so aus, als wäre gerade keine Saison',
      subtitle: 'Es gibt nicht genug {{fruit}} in deiner Nähe.',
      secondSubtitle:
        'Keine Sorge: Dein Pollen wurde nicht verbraucht. Versuch es in 1\u00a0Stunde erneut oder schick dein Pollen gleich an eine andere Fruchtsorte.',
      button: 'Andere Frucht wählen',
    },
  },
  privacySettings: {
    screenTitle: 'Datenschutzeinstellungen',
    screenDescription:
      'Wähle, wofür wir deine Daten verwenden dürfen. Unbedingt erforderliche Berechtigungen bleiben aktiv, da die App sie zum Funktionieren braucht.',
    marketingSection: {
      title: 'Marketing-Berechtigungen',
      subtitle: 'Marketing-Berechtigungen anpassen',
      description: 'Sie helfen uns, unsere Werbekampagnen zu messen und zu verbessern.',
    },
    necessaryPermissionSection: {
      title: 'Unbedingt erforderliche Berechtigungen',
      subtitle: 'Unbedingt erforderliche Berechtigungen ansehen',
      description:
        'Sie sorgen dafür, dass die App richtig funktioniert, zum Beispiel bei der Anmeldung. Sie können nicht deaktiviert werden.',
    },
    selfiePermissionSection: {
      title: 'Für die Verifizierung gespeichertes Selfie',
    },
    cta: {
      save: 'Einstellungen speichern',
      reject: 'Alle ablehnen',
    },
    marketingPermissions: {
      screenTitle: 'Marketing-Berechtigungen',
      appsFlyer: {
        title: 'AppsFlyer',
        description: 'Wird verwendet, um die Wirkung der eigenen Werbung von Quenzo zu verbessern.',
        link: 'Datenschutzerklärung ansehen',
      },
    },
    necessaryPermissions: {
      screenTitle: 'Erforderliche Berechtigungen',
      sections: {
        apple: {
          title: 'Apple',
          description: 'Ermöglicht dir die Anmeldung in unserer App mit deiner Apple-ID.',
          link: 'Datenschutzerklärung ansehen',
        },
        google: {
          title: 'Google',
          description: 'Ermöglicht dir die Anmeldung in unserer App mit deinem Google-Konto.',
          link: 'Datenschutzerklärung ansehen',
        },
      },
    },
    selfiePermissions: {
      screenTitle: 'Verifizierung per Selfie',
      description: {
        one: 'Quenzo speichert dein Selfie, aber nur, um es künftig mit deinen Fotos zu vergleichen. Dabei kann Gesichtserkennungstechnologie zum Einsatz kommen.',
        two: 'Du kannst unseren Support jederzeit bitten, dein Selfie zu löschen.',
        three: 'Sobald dein Selfie gelöscht ist, verliert dein Profil sein Verifiziert-Abzeichen.',
        four: 'Dein Selfie wird zusammen mit deinem Konto gelöscht.',
      },
      contactButton: 'Einwilligung über den Support widerrufen',
    },
  },
  profileVerification: {
    onboarding: {
      title: 'Verifiziere dein Profil',
      description:
        'Mach ein Selfie, damit wir prüfen können, dass du die Person auf deinen Fotos bist. Verifizierte Profile erhalten ein Abzeichen.',
      buttonTitle: 'Selfie machen',
      bottomText: 'Dein Selfie dient nur der Verifizierung. Es ist auf deinem Profil nicht sichtbar.',
    },
    cameraPermissionDenied: {
      title: 'Bitte erlaube den Zugriff auf deine Kamera',
      description:
        'Bitte erlaube den Zugriff auf deine Kamera, um dein Selfie zur Verifizierung zu senden. Wir prüfen, ob dieses Foto zur Person in deinem Profil passt. Es ist auf deinem Profil nicht sichtbar.',
      switchOnCamera: 'Aktiviere den Kamerazugriff für die App in den Einstellungen deines Handys.',
      switchOnCameraWeb: 'Erlaube den Kamerazugriff für diese Seite in den Einstellungen deines Browsers.',
      buttonText: 'Einstellungen öffnen',
    },
    selfieReview: {
      headerTitle: 'Selfie-Verifizierung',
      contentTitle: 'Bereit, dein Selfie zu senden?',
      firstTopic:
        'Wir prüfen, ob dieses Selfie zur Person in deinem Profil passt. <Bold>Es ist auf deinem Profil nicht sichtbar</Bold>.',
      secondTopic: 'Wir bewahren es auf, um es mit Fotos zu vergleichen, die du künftig hinzufügst.',
      thirdTopic: 'Du kannst unseren Support jederzeit bitten, es zu löschen.',
      acceptButtonText: 'Mein Selfie senden',
      contactSupportButtonText: 'Support kontaktieren',
      bottomText:
        'Kontaktiere jederzeit den Support, um dein Selfie löschen zu lassen. Wie wir deine personenbezogenen Daten verwenden, aufbewahren und schützen, erfährst du in unserer <Underline><Link>Datenschutzerklärung.</Link></Underline>',
      successSnackbarMessage: 'Wir sagen dir Bescheid, sobald dein Profil verifiziert ist!',
    },
    rejectedSelfie: {
      headerTitle: 'Selfie-Verifizierung',
      warningBoxText: 'Mhh… Dein Profil konnte nicht verifiziert werden',
      description:
        'Achte darauf, dass dein Gesicht gut zu erkennen und gut beleuchtet ist und zu den Fotos in deinem Profil passt. Mach dann ein neues Selfie.',
      newSelfieButton: 'Neues Selfie machen',
      contactSupportButton: 'Support kontaktieren',
      bottomText:
        'Kontaktiere jederzeit den Support, um dein Selfie löschen zu lassen. Wie wir deine personenbezogenen Daten verwenden, aufbewahren und schützen, erfährst du in unserer <Underline><Link>Datenschutzerklärung.</Link></Underline>',
    },
    verificationStatus: {
      unverified: {
        title: 'Verifiziere dein Profil',
      },
      pending: {
        title: 'Verifiziere dein Profil',
        subtitle: 'Profil wird verifiziert…',
      },
      rejected: {
        title: 'Profilverifizierung fehlgeschlagen',
        subtitle: 'Bitte versuch es erneut',
      },
    },
    notifications: {
      verified: {
        subtitle: 'Alles klar! Dein Profil wird jetzt mit einem Verifiziert-Abzeichen angezeigt',
      },
      rejected: {
        subtitle: 'Mhh… Dein Profil konnte nicht verifiziert werden',
      },
      snackbarSideText: 'Ansehen',
    },
    errors: {
      couldNotTakePicture: {
        subtitle: 'Beim Aufnehmen dieses Fotos ist ein Fehler aufgetreten.',
      },
      couldNotUploadPicture: {
        title: 'Foto konnte nicht hochgeladen werden.',
        subtitle: 'Beim Hochladen dieses Fotos ist ein Fehler aufgetreten.',
      },
    },
  },
} satisfies Tree<typeof en>;
