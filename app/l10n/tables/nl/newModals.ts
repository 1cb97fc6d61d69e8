/*
 * Supplies Dutch text for the achievements and their rewards, and for modals on incognito mode,
 * first messages, photos, rewinding, rating and profile verification. An achievement runs through
 * several groups of strings: a counted title states the goal, a reward label names the prize, and
 * a collected label replaces the offer once it has been redeemed. Rewards that a user may already
 * own add a notRedeemable message. The reward keys are the same ones used for the collected
 * snackbars in others.ts, so a new reward type needs text in both tables.
 */
import type en from '../en/newModals';
import type { Tree } from '../types';

/**
 * In the counted rewards, zero means without limit, not none: it drops {{count}} and reads
 * "Onbeperkte likes" or "Levenslang Premium". Dutch plural rules alone would put 0 under other and
 * give "×0 likes", so the zero entries must stay. Premium and Golden use the same text for one and
 * other because {{durationUnit}} brings its own plural: count 3 with "maanden" gives "Premium 3
 * maanden". That label can then fill {{reward}}, giving "Premium 3 maanden om later in te
 * wisselen". The lifetime and unlimited rewards are plain strings, not plural groups. In
 * alertDismiss, no leads back to cropping.
 */
export default {
  achievements: {
    photos: {
      title: {
        one: 'Voeg {{count}}\u00a0foto toe',
        other: 'Voeg {{count}}\u00a0foto’s toe',
      },
      description:
        'Maak je profiel compleet en krijg een beloning zodra je foto’s zijn gecontroleerd (dat kan een paar uur duren).',
    },
    crushnotes: {
      title: {
        one: 'Stuur {{count}}\u00a0Crushnote',
        other: 'Stuur {{count}}\u00a0Crushnotes',
      },
      description: 'Trek hun aandacht met een lief berichtje en ontgrendel een beloning.',
    },
    likes: {
      title: {
        one: 'Like {{count}}\u00a0profiel',
        other: 'Like {{count}}\u00a0profielen',
      },
      description: 'Swipe en vind profielen naar jouw smaak om een beloning te ontgrendelen.',
    },
    daysInRow: {
      title: {
        one: 'Log {{count}}\u00a0dag in',
        other: 'Log {{count}}\u00a0dagen op rij in',
      },
      description: 'Log elke dag in om je kans op een match te vergroten en een beloning te ontgrendelen.',
    },
    days: {
      title: {
        one: 'Gebruik Quenzo in totaal {{count}}\u00a0dag',
        other: 'Gebruik Quenzo in totaal {{count}}\u00a0dagen',
      },
      description: 'Gebruik Quenzo regelmatig om een beloning te ontgrendelen.',
    },
    rewards: {
      likes: {
        reward: {
          one: '×{{count}} like',
          other: '×{{count}} likes',
          zero: 'Onbeperkte likes',
        },
        collected: {
          one: 'Ingewisseld',
          other: 'Ingewisseld',
          zero: 'Ingewisseld',
        },
      },
      crushnotes: {
        reward: {
          one: '×{{count}} Crushnote',
          other: '×{{count}} Crushnotes',
          zero: 'Onbeperkte Crushnotes',
        },
        collected: {
          one: 'Ingewisseld',
          other: 'Ingewisseld',
          zero: 'Ingewisseld',
        },
      },
      fruitmooddiscovers: {
        reward: {
          one: '×{{count}} ontdekking',
          other: '×{{count}} ontdekkingen',
          zero: 'Onbeperkt ontdekken',
        },
        collected: {
          one: 'Ingewisseld',
          other: 'Ingewisseld',
          zero: 'Ingewisseld',
        },
      },
      pollens: {
        reward: {
          one: '×{{count}} Pollen',
          other: '×{{count}} Pollen',
          zero: 'Onbeperkt Pollen',
        },
        collected: {
          one: 'Ingewisseld',
          other: 'Ingewisseld',
          zero: 'Ingewisseld',
        },
      },
      premium: {
        reward: {
          one: 'Premium {{count}}\u00a0{{durationUnit}}',
          other: 'Premium {{count}}\u00a0{{durationUnit}}',
          zero: 'Levenslang Premium',
        },
        collected: {
          one: 'Ingewisseld',
          other: 'Ingewisseld',
          zero: 'Ingewisseld',
        },
        error: {
          notRedeemable: {
            title: '{{reward}} om later in te wisselen',
            content:
              'Je hebt al een Premium-abonnement. Geen zorgen: zodra je abonnement afloopt, kun je hier je beloning inwisselen.',
            button: 'Begrepen!',
          },
        },
      },
      golden: {
        reward: {
          one: 'Golden {{count}}\u00a0{{durationUnit}}',
          other: 'Golden {{count}}\u00a0{{durationUnit}}',
          zero: 'Levenslang Golden',
        },
        collected: {
          one: 'Ingewisseld',
          other: 'Ingewisseld',
          zero: 'Ingewisseld',
        },
        error: {
          notRedeemable: {
            title: '{{reward}} om later in te wisselen',
            content:
              'Je hebt al een Golden-abonnement. Geen zorgen: zodra je abonnement afloopt, kun je hier je beloning inwisselen.',
            button: 'Begrepen!',
          },
        },
      },
      readreceipts_lifetime: {
        reward: 'Leesbevestiging',
        collected: 'Ingewisseld',
        error: {
          notRedeemable: {
            title: 'Je hebt al leesbevestigingen',
            content:
              'We zijn heel blij dat je deze functie zo leuk vindt dat je hem twee keer wilt! Maar dat is helaas niet mogelijk.',
            button: 'Begrepen!',
          },
        },
      },
      crushnotes_unlimited: {
        reward: 'Onbeperkte Crushnotes',
        collected: 'Ingewisseld',
        error: {
          notRedeemable: {
            title: 'Je hebt al onbeperkte Crushnotes',
            content:
              'We zijn heel blij dat je deze functie zo leuk vindt dat je hem twee keer wilt! Maar dat is helaas niet mogelijk.',
            button: 'Begrepen!',
          },
        },
      },
      rewind_lifetime: {
        reward: 'Onbeperkt Rewind',
        collected: 'Ingewisseld',
        error: {
          notRedeemable: {
            title: 'Je hebt al onbeperkte Rewinds',
            content:
              'We zijn heel blij dat je deze functie zo leuk vindt dat je hem twee keer wilt! Maar dat is helaas niet mogelijk.',
            button: 'Begrepen!',
          },
        },
      },
    },
    button: {
      reward: 'Beloning',
      collect: 'Inwisselen',
    },
  },
  incognitoModal: {
    activated: {
      title: 'Incognitomodus aan!',
      subtitle: 'Alleen mensen die jij liket, kunnen je profiel zien. Je kunt dit op elk moment uitzetten.',
    },
    deactivated: {
      title: 'Incognitomodus uit!',
      subtitle: 'Iedereen kan je profiel zien. Je kunt dit op elk moment weer aanzetten.',
    },
    buttons: {
      understood: 'Begrepen!',
      activate: 'Aanzetten',
      deactivate: 'Uitzetten',
    },
  },
  crushnoteSlurModal: {
    title: 'Bericht versturen?',
    description:
      'Meestal vallen dit soort berichten of uitdrukkingen niet goed bij Quenzo-gebruikers.\n\nWeet je zeker dat je dit als eerste bericht naar {{name}} wilt sturen?',
    button: {
      sendAnyway: 'Toch versturen',
      editText: 'Mijn bericht aanpassen',
    },
  },
  onboardingMatchModal: {
    button: 'Begrepen!',
    subtitle: 'Als {{name}} jouw profiel liket, SWEET! Dan kunnen jullie gaan chatten.',
    title: 'Je hebt {{name}} net geliket',
  },
  genderIdentityModal: {
    title: 'Hoe identificeer je je?',
    description: 'Kies de genderidentiteit die het best bij je past.',
    button: 'Bevestigen',
  },
  pictureSelectModal: {
    permissionsTitle: 'Geef toegang tot je foto’s',
    permissionsButton: 'Instellingen openen',
    permissionsCaption:
      'Geef in de instellingen van je telefoon toegang tot je fotobibliotheek om foto’s toe te voegen.',
    alertDismiss: {
      title: 'Deze foto verwijderen?',
      description: 'Wil je deze foto uit de selectie halen?',
      no: 'Opnieuw bijsnijden',
      yes: 'Verwijderen',
    },
  },
  noMoreRewindModal: {
    afterLikedProfile: {
      description: 'Je kunt een profiel dat je al hebt geliket niet terughalen!',
      title: 'Rewind niet beschikbaar',
      button: 'Sluiten',
    },
    noMoreAvailable: {
      description: 'Er zijn geen profielen meer om terug te halen.',
      title: 'Rewind niet beschikbaar',
      button: 'Sluiten',
    },
    noHistory: {
      description: 'Je kunt alleen profielen terughalen die je onlangs naar links hebt geswipet.',
      title: 'Rewind niet beschikbaar',
      button: 'Sluiten',
    },
  },
  pictureModerationErrorModal: {
    errors: {
      rules: {
        title: 'Deze foto voldoet niet aan de regels.',
        subtitle:
          'Dit soort foto kun je niet gebruiken op Quenzo. Lees onze richtlijnen voor meer informatie.',
      },
      size: {
        title: 'Afbeeldingsgrootte niet ondersteund.',
        subtitle: 'Deze afbeelding is te groot.',
      },
      type: {
        title: 'Afbeeldingsformaat niet ondersteund.',
        subtitle: 'GIF’s en videobestanden kunnen hier niet worden gebruikt.',
      },
      network: {
        title: 'Kan foto niet uploaden.',
        subtitle: 'Er is een verbindingsfout opgetreden. Probeer het opnieuw.',
      },
      unknown: {
        title: 'Kan foto niet uploaden.',
      },
      duplicate: {
        title: 'Je hebt deze foto al geüpload.',
        subtitle: 'Je kunt dezelfde foto niet meerdere keren aan je profiel toevoegen.',
      },
    },
    button: {
      title: 'Verwijderen',
    },
  },
  pictureGuidelinesModal: {
    carousel: {
      firstImpressions: {
        title: 'De eerste indruk telt',
        subtitle: 'Kies een recente, goed belichte foto waarop je gezicht duidelijk te zien is.',
      },
      lifeStyle: {
        title: 'Laat je levensstijl zien',
        subtitle:
          'Deel wat je graag doet, alleen of met vrienden. Zorg er wel voor dat je makkelijk te herkennen bent.',
      },
      toBeAvoided: {
        title: 'Foto’s om te vermijden',
        subtitle: 'Geen foto’s zonder jou, geen tekst of screenshots en geen naaktheid.',
      },
    },
    button: {
      title: 'Foto toevoegen',
    },
    guidelines: 'Lees onze fotorichtlijnen',
  },
  ratingModal: {
    title: 'Vind je Quenzo leuk?',
    description: 'We zouden je feedback erg waarderen.',
    buttons: {
      yes: 'Ja',
      no: 'Nee',
    },
  },
  userProfileModal: {
    actionButton: {
      edit: 'Bewerken',
      chat: 'Chatten',
    },
  },
  profileVerification: {
    photosProcessingModal: {
      title: 'Je selfie kan nog niet worden geverifieerd',
      description:
        'Deze functie vergelijkt een selfie met de foto’s die al op je profiel staan.\n\nJe hebt onlangs foto’s aan je profiel toegevoegd die nog worden verwerkt. Probeer het over een paar uur opnieuw.',
      buttonText: 'Sluiten',
    },
    noValidPhotoModal: {
      title: 'Upload eerst een duidelijke foto van jezelf',
      description:
        'Deze functie vergelijkt een selfie met de foto’s die al op je Quenzo-profiel staan.\n\nJe hebt al foto’s, maar je hebt er minstens één nodig waarop je gezicht duidelijk te zien is.',
      addNewPhotoButton: 'Foto toevoegen',
      cancelButton: 'Annuleren',
    },
  },
} satisfies Tree<typeof en>;
