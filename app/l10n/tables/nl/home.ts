/*
 * Supplies the Dutch text for the card-swiping home view: its header and footer labels, plus the
 * messages that stand in for the cards when there is nothing to show or the user has to act first.
 * The export is one nested object of plain strings, read by key path, with no logic or state. Both
 * imports are type-only, so they vanish at build time and loading this table does not load the
 * English one.
 */
import type en from '../en/home';
import type { Tree } from '../types';

/**
 * The satisfies check at the end compares this object with the Tree type built from the English
 * table, yet the export keeps its own inferred type. Keys are therefore shared with English and
 * only the values may be translated. The three location cases need distinct advice: denied asks
 * for access, disabled asks the user to switch on GPS, and unavailable asks them to try again
 * shortly. The \n\n in the disabled text leaves a blank line before that instruction. The verify
 * button has a second label for while the check is running.
 */
export default {
  header: {
    account: 'Mijn account',
    mixer: 'Fruitmixer',
    whoLikedYou: 'Wie jou leuk vindt',
    chats: 'Chats',
  },
  footer: {
    rewind: 'Terugspoelen',
    pass: 'Overslaan',
    crushnote: 'Crushnote sturen',
    like: 'Leuk',
    pollen: 'Pollen',
  },
  cards: {
    user: {
      crushnoteSent: 'Crushnote verstuurd!',
    },
  },
  deprecated: {
    button: 'App bijwerken',
    description: 'Je gebruikt een oude versie van de app. Werk hem bij om toegang te krijgen tot meer functies.',
  },
  empty: {
    description: 'Er zijn in de buurt geen fruitjes gevonden die bij jouw smaak passen.',
    improve: {
      button: 'Mijn zoekopdracht verbeteren',
    },
    update: {
      button: 'Mijn zoekopdracht aanpassen',
    },
  },
  facebookDeprecation: {
    title: 'Zin in een nieuwe manier om in te loggen?',
    subtitle: 'Je logt al in met Facebook.',
    description: 'Voeg nog een inlogmethode toe, zodat je account veiliger is en makkelijker te herstellen.',
    buttons: {
      addProvider: 'Inlogmethode toevoegen',
      contactSupport: 'Contact opnemen met support',
      later: 'Later',
    },
  },
  hidden: {
    button: 'Zichtbaar worden',
    description: 'Word zichtbaar om fruitjes in je buurt te ontdekken',
    title: 'Je profiel is verborgen',
    discoverIncognito: {
      button: 'Ga incognito',
      description: 'Alleen de mensen die jij liket kunnen je profiel zien. Je kunt dit op elk moment uitzetten.',
      title: 'Ontdek de incognitomodus',
    },
  },
  location: {
    denied: {
      button: 'LOCATIE ACTIVEREN',
      description: 'We hebben toegang tot je locatie nodig om fruitjes in de buurt te tonen.',
    },
    disabled: {
      button: 'AAN DE SLAG',
      description:
        'We hebben toegang tot je locatie nodig om je de sappigste fruitjes in je buurt te tonen!\n\nZet gps-locatie aan op je smartphone.',
    },
    unavailable: {
      button: 'AAN DE SLAG',
      description: 'We konden je locatie niet vinden. Probeer het over enkele ogenblikken opnieuw.',
    },
  },
  suspended: {
    button: 'MIJN ACCOUNT VERIFIËREN',
    description:
      'We hebben een afwijking op je account vastgesteld en het opgeschort om mogelijke ongeautoriseerde activiteit te voorkomen. Verifieer je account door de instructies hieronder te volgen, zodat je het weer kunt gebruiken.',
    tip: 'Lukt het niet om je account te verifiëren? Tik hier om contact op te nemen met ons supportteam.',
    title: 'WAARSCHUWING',
  },
  verifyProfile: {
    title: 'Ontgrendel je verificatiebadge',
    subtitle: 'Quenzo verifieert profielen met een selfie voor een veilige ervaring.',
    description: 'Maak een snelle selfie om andere leden te laten zien dat jij het echt bent. Het duurt maar een minuutje.',
    buttons: {
      verifyProfile: 'Verifieer je profiel',
      verifyProfileLoading: 'Profiel wordt geverifieerd',
      contactSupport: 'Contact opnemen met support',
    },
  },
} satisfies Tree<typeof en>;
