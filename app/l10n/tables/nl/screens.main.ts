import type en from '../en/screens.main';
import type { Tree } from '../types';

export default {
  landing: {
    tagline: 'Vind de match die bij jouw smaak past',
    buttonSignIn: 'Aan de slag',
    buttonSignInGoogle: 'Doorgaan met Google',
    buttonSignInApple: 'Doorgaan met Apple',
    buttonSignInClassic: 'Doorgaan met telefoonnummer',
    buttonForgotAccount: 'Kun je niet bij je account?',
    loading: 'Laden…',
  },
  forgotAccountStart: {
    title: 'Ben je je inloggegevens voor Quenzo vergeten?',
    description:
      'Vul het e-mailadres in dat aan je account gekoppeld is. We sturen je dan een link om opnieuw in te loggen.',
    buttonConfirm: 'Versturen',
  },
  forgotAccountSummary: {
    valid: {
      title:
        'Als we een bijbehorend account kunnen vinden, sturen we een melding naar het opgegeven e-mailadres.',
      info: 'Open deze link op je telefoon om toegang te krijgen tot je Quenzo-account.',
    },
    invalid: {
      buttonNewAccount: 'Nieuw account aanmaken',
      buttonOtherAddress: 'Ander e-mailadres proberen',
      retry: 'Je kunt het over {{timer}}\u00a0seconden opnieuw proberen…',
    },
  },
  basket: {
    matches: {
      title: 'Matches',
    },
    onboarding: {
      step1: '1. Jij liket iemands profiel',
      step2: '2. Die persoon liket jou terug',
      step3: '3. SWEET! Begin nu met chatten',
      title: 'Hoe werkt het?',
    },
  },
  chat: {
    crushnote: {
      receivedFrom: 'Crushnote van {{name}}',
    },
  },
  home: {
    cards: {
      crushnote: {
        displayCrushnote: 'Crushnote lezen',
        shrink: 'Crushnote sluiten',
        sensitiveContent: {
          title: 'Deze Crushnote kan gevoelige inhoud bevatten.',
          button: 'Toch tonen',
        },
      },
      onboarding: {
        swipe: {
          helper: {
            ignore: 'negeren',
            like: 'liken',
          },
          advise: 'Je kunt profielen swipen.',
          ignoreOrLike: '<Bold>Negeer</Bold> of <Bold>like</Bold> naar eigen smaak!',
          understood: 'Begrepen!',
        },
      },
      user: {
        tags: {
          recentlyActive: 'Nu actief',
          pollenProfile: 'Pollen',
        },
        distance: {
          one: '{{count}}\u00a0{{distanceUnit}}',
          other: '{{count}}\u00a0{{distanceUnit}}',
        },
      },
    },
    profilePictureEmpty: {
      title: 'Er is een probleem met je foto’s.',
      subtitle: 'Je profiel blijft verborgen voor anderen tot je ze hebt vervangen.',
      button: {
        title: 'Mijn foto’s bijwerken',
      },
    },
  },
  crushnote: {
    sendFor: 'Voor {{name}}',
    charactersLeft: 'Resterende tekens',
    buttonSend: 'Versturen',
    placeholder: 'Schrijf een lief berichtje…',
  },
  subscriptionDetails: {
    features: {
      incognito: 'Incognitomodus',
    },
    featureDetails: {
      incognito: {
        uvp1: 'Neem wat afstand: achter de wolken kunnen alleen de mensen die je liket je profiel zien',
        uvp2: 'Houd de controle: laat je innerlijke fruit veilig zien',
      },
    },
  },
  account: {
    rewards: {
      title: '<Bold>Beloningen </Bold><Size><Bold>{{current}}/{{total}}</Bold></Size>',
      subtitle_for_men:
        'Voltooi missies en krijg <Color><Bold>Crushnotes</Bold></Color> en <Color><Bold>Pollen</Bold></Color>.',
      subtitle_for_women:
        'Voltooi missies en krijg de <Color><Bold>leesbevestigingen</Bold></Color> en een <Color><Bold>Golden-abonnement</Bold></Color>.',
    },
    rows: {
      golden: {
        plan: 'Golden',
      },
      incognito: {
        title: 'Ga incognito',
      },
      profile: {
        title: 'Mijn profiel',
      },
    },
  },
  editPrivacySettings: {
    title: 'Je privacy is belangrijk voor ons',
    description:
      'We gebruiken trackers om de app te laten werken, het gebruik te meten en onze advertenties te verbeteren. Jij kiest welke je accepteert.',
    additionalInfo:
      'Je kunt je keuze altijd aanpassen of intrekken in je privacyinstellingen. Lees meer in ons <Underline><Link><Bold>privacybeleid</Bold></Link></Underline>.',
    cta: {
      accept: 'Accepteren',
      personalize: 'Aanpassen of weigeren',
    },
  },
  signInPhoneNumber: {
    title: 'Wat is je telefoonnummer?',
    description: 'We sturen je een code per sms om je nummer te verifiëren.',
    alertConfirm: {
      title: 'Verificatie van je telefoonnummer',
      description: 'Is {{phoneNumber}} je juiste nummer?',
      change: 'Wijzigen',
      confirm: 'Bevestigen',
    },
    buttonNext: 'Volgende',
  },
  signInPhoneCode: {
    codeInputLabel: 'Verificatiecode',
    title: 'Vul je code in',
    description:
      'Vul de verificatiecode in die per bericht is verstuurd naar {{phoneNumber}} <Link><Bold>(<Underline>wijzigen</Underline>)</Bold></Link>',
    resendCodeDescription: 'Geen code ontvangen?',
    resendCodeButtonDisabled: 'code opnieuw sturen over {{timer}}',
    resendCodeButton: 'code opnieuw sturen',
    alertConfirmResendCode: {
      title: 'Code opnieuw sturen',
      description: 'Wil je een nieuwe code ontvangen?',
      cancel: 'Annuleren',
      confirm: 'Opnieuw sturen',
    },
    confirmationCodeSent: 'Verificatiecode verstuurd',
    confirmationPhoneChanged: 'Telefoonnummer bijgewerkt',
    buttonNext: 'Volgende',
  },
  whoLikedYou: {
    title: 'Wie jou heeft geliket',
    hiddenProfile: 'Verborgen profiel',
    tabs: {
      all: 'Alle',
      crushnote: 'Crushnote',
      verified: 'Geverifieerd',
      recentlyActive: 'Onlangs actief',
    },
    outOfSearch: {
      caption: {
        one: 'Je hebt <Bold>{{count}}\u00a0like buiten je zoekcriteria</Bold> gekregen. Pas je zoekopdracht aan om hem te zien.',
        other:
          'Je hebt <Bold>{{count}}\u00a0likes buiten je zoekcriteria</Bold> gekregen. Pas je zoekopdracht aan om ze te zien.',
      },
      changeSearch: 'Zoekopdracht aanpassen',
    },
    emptyAll: {
      withPollen: {
        title: 'Gebruik je Pollen voor meer likes!',
        description:
          'Je hebt nog geen likes. Zet je profiel bovenaan de lijst, zodat iedereen jou als eerste ziet!',
        button: {
          title: 'Mijn Pollen gebruiken',
        },
      },
      withoutPollen: {
        title: 'Probeer Pollen voor meer likes!',
        description:
          'Je hebt nog geen likes. Zet je profiel bovenaan de lijst, zodat iedereen jou als eerste ziet!',
      },
    },
    emptyVerifiedProfile: {
      title: 'Dat waren alle geverifieerde profielen',
      description: 'Je hebt nog geen likes van geverifieerde profielen.',
      button: {
        title: 'Alle profielen bekijken',
      },
    },
    emptyCrushnote: {
      title: 'Dat waren alle Crushnotes',
      description: 'Je hebt nog geen likes met een Crushnote.',
      button: {
        title: 'Alle profielen bekijken',
      },
    },
    emptyRecentlyActive: {
      title: 'Dat waren alle onlangs actieve mensen',
      description: 'Je hebt nog geen likes van onlangs actieve mensen.',
      button: {
        title: 'Alle profielen bekijken',
      },
    },
  },
  pollen: {
    choose: {
      fruitChoiceTitle: 'Naar wie sturen we Pollen?',
      fruitChoiceSubtitle:
        'Je verschijnt als eerste in hun lijst met profielen. De basis voor een snelle match met het fruit van jouw keuze!',
      noFruitChoiceTitle: 'Stuur wat Pollen',
      noFruitChoiceSubtitle:
        'Je verschijnt als eerste in hun lijst met profielen. De basis voor een snelle match met een soort fruit!',
      mainButton: {
        title: 'Pollen sturen',
        remaining: 'Nog {{count}} over',
      },
      resetAt: {
        zero: '<Bold>{{subscriptionType}}-abonnement:</Bold> volgende Pollen beschikbaar over {{count}}\u00a0dag',
        one: '<Bold>{{subscriptionType}}-abonnement:</Bold> volgende Pollen beschikbaar over {{count}}\u00a0dag',
        other:
          '<Bold>{{subscriptionType}}-abonnement:</Bold> volgende Pollen beschikbaar over {{count}}\u00a0dagen',
      },
    },
    loading: {
      title: 'Pollen wordt verstuurd',
      subtitle: 'en wat goede vibes',
    },
    finish: {
      title: 'Mooie oogst!',
      subtitle: 'Je profiel wordt getoond aan <Bold>{{count}} {{fruit}}</Bold> {{emoji}}',
      secondSubtitle: 'Like hun profiel. En als zij jou ook liken: BOEM! Dan kunnen jullie chatten',
      button: '{{count}} profielen bekijken',
    },
    disabled: {
      contactSupportSubject: 'Feedback van {{name}}',
      title: 'Het lijkt erop dat het nog geen Pollen-seizoen is',
      subtitle: 'Pollen is op dit moment niet beschikbaar waar je nu bent.',
      secondSubtitle:
        'Geen zorgen: je Pollen is niet verbruikt. Heb je een vraag? Dan kun je contact opnemen met onze support.',
      button: 'Contact opnemen met support',
    },
    unsuccessful: {
      title: 'Het lijkt erop dat het nu geen seizoen is',
      subtitle: 'Er zijn niet genoeg {{fruit}} in je buurt.',
      secondSubtitle:
        'Geen zorgen: je Pollen is niet verbruikt. Probeer het over 1\u00a0uur opnieuw of stuur je Pollen meteen naar een ander soort fruit.',
      button: 'Kies een ander fruit',
    },
  },
  privacySettings: {
    screenTitle: 'Privacyinstellingen',
    screenDescription:
      'Kies waarvoor we je gegevens mogen gebruiken. Strikt noodzakelijke toestemmingen blijven aan, omdat de app ze nodig heeft om te werken.',
    marketingSection: {
      title: 'Marketingtoestemmingen',
      subtitle: 'Marketingtoestemmingen aanpassen',
      description: 'Hiermee kunnen we onze advertentiecampagnes meten en verbeteren.',
    },
    necessaryPermissionSection: {
      title: 'Strikt noodzakelijke toestemmingen',
      subtitle: 'Strikt noodzakelijke toestemmingen bekijken',
      description:
        'Hiermee werkt de app goed, bijvoorbeeld wanneer je inlogt. Ze kunnen niet worden uitgeschakeld.',
    },
    selfiePermissionSection: {
      title: 'Selfie bewaard voor verificatie',
    },
    cta: {
      save: 'Voorkeuren opslaan',
      reject: 'Alles weigeren',
    },
    marketingPermissions: {
      screenTitle: 'Marketingtoestemmingen',
      appsFlyer: {
        title: 'AppsFlyer',
        description: 'Gebruikt om de prestaties van de eigen advertenties van Quenzo te verbeteren.',
        link: 'Privacybeleid bekijken',
      },
    },
    necessaryPermissions: {
      screenTitle: 'Noodzakelijke toestemmingen',
      sections: {
        apple: {
          title: 'Apple',
          description: 'Hiermee kun je in onze app inloggen met je Apple ID.',
          link: 'Privacybeleid bekijken',
        },
        google: {
          title: 'Google',
          description: 'Hiermee kun je in onze app inloggen met je Google-account.',
          link: 'Privacybeleid bekijken',
        },
      },
    },
    selfiePermissions: {
      screenTitle: 'Verificatie met een selfie',
      description: {
        one: 'Quenzo bewaart je selfie, maar alleen om hem in de toekomst met je foto’s te vergelijken. Daarbij kan gezichtsherkenningstechnologie worden gebruikt.',
        two: 'Je kunt onze support op elk moment vragen je selfie te verwijderen.',
        three: 'Zodra je selfie is verwijderd, verliest je profiel zijn badge Geverifieerd.',
        four: 'Je selfie wordt samen met je account verwijderd.',
      },
      contactButton: 'Toestemming intrekken via support',
    },
  },
  profileVerification: {
    onboarding: {
      title: 'Verifieer je profiel',
      description:
        'Maak een selfie, zodat we kunnen controleren of jij de persoon op je foto’s bent. Geverifieerde profielen krijgen een badge.',
      buttonTitle: 'Selfie maken',
      bottomText: 'Je selfie wordt alleen gebruikt voor verificatie. Hij is niet zichtbaar op je profiel.',
    },
    cameraPermissionDenied: {
      title: 'Geef toegang tot je camera',
      description:
        'Geef toegang tot je camera om je selfie voor verificatie te versturen. We controleren of deze foto overeenkomt met de persoon op je profiel. Hij is niet zichtbaar op je profiel.',
      switchOnCamera: 'Zet cameratoegang voor de app aan in de instellingen van je telefoon.',
      switchOnCameraWeb: 'Sta cameratoegang voor deze site toe in de instellingen van je browser.',
      buttonText: 'Instellingen openen',
    },
    selfieReview: {
      headerTitle: 'Selfieverificatie',
      contentTitle: 'Klaar om je selfie te versturen?',
      firstTopic:
        'We controleren of deze selfie overeenkomt met de persoon op je profiel. <Bold>Hij is niet zichtbaar op je profiel</Bold>.',
      secondTopic: 'We bewaren hem om te vergelijken met de foto’s die je later toevoegt.',
      thirdTopic: 'Je kunt onze support op elk moment vragen hem te verwijderen.',
      acceptButtonText: 'Mijn selfie versturen',
      contactSupportButtonText: 'Contact opnemen met support',
      bottomText:
        'Neem op elk moment contact op met support om je selfie te laten verwijderen. Lees voor meer informatie over hoe we je persoonsgegevens gebruiken, bewaren en beschermen ons <Underline><Link>privacybeleid.</Link></Underline>',
      successSnackbarMessage: 'We laten het je weten zodra je profiel is geverifieerd!',
    },
    rejectedSelfie: {
      headerTitle: 'Selfieverificatie',
      warningBoxText: 'Mhh… Je profiel kon niet worden geverifieerd',
      description:
        'Zorg dat je gezicht duidelijk zichtbaar en goed belicht is en overeenkomt met de foto’s op je profiel. Maak daarna een nieuwe selfie.',
      newSelfieButton: 'Nieuwe selfie maken',
      contactSupportButton: 'Contact opnemen met support',
      bottomText:
        'Neem op elk moment contact op met support om je selfie te laten verwijderen. Lees voor meer informatie over hoe we je persoonsgegevens gebruiken, bewaren en beschermen ons <Underline><Link>privacybeleid.</Link></Underline>',
    },
    verificationStatus: {
      unverified: {
        title: 'Verifieer je profiel',
      },
      pending: {
        title: 'Verifieer je profiel',
        subtitle: 'Profiel wordt geverifieerd…',
      },
      rejected: {
        title: 'Profielverificatie mislukt',
        subtitle: 'Probeer het opnieuw',
      },
    },
    notifications: {
      verified: {
        subtitle: 'Helemaal goed! Je profiel verschijnt nu met een verificatiebadge',
      },
      rejected: {
        subtitle: 'Mhh… Je profiel kon niet worden geverifieerd',
      },
      snackbarSideText: 'Bekijken',
    },
    errors: {
      couldNotTakePicture: {
        subtitle: 'Er is een fout opgetreden bij het maken van deze foto.',
      },
      couldNotUploadPicture: {
        title: 'Kan foto niet uploaden.',
        subtitle: 'Er is een fout opgetreden bij het uploaden van deze foto.',
      },
    },
  },
} satisfies Tree<typeof en>;
