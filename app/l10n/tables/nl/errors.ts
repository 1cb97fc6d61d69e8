import type { Tree } from '../types';
import type en from '../en/errors';

export default {
  api: {
    account: {
      accountCredentials: {
        title: 'Opnieuw inloggen',
        failureReason: 'Je sessie is verlopen.',
        recoverySuggestion: 'Log opnieuw in.',
      },
      accountNotReady: {
        title: 'Je account is nog niet klaar.',
        failureReason: 'We zijn je account aan het instellen.',
        recoverySuggestion: 'Probeer het later opnieuw.',
      },
      adultsOnly: {
        title: 'Alleen voor volwassenen',
        failureReason: 'Quenzo is alleen beschikbaar voor gebruikers van 18 jaar of ouder.',
        recoverySuggestion: 'Kom terug als je oud genoeg bent.',
      },
      tooManyEdits: {
        title: 'Te veel wijzigingen',
        failureReason: 'Je moet even wachten voordat je deze gegevens opnieuw kunt wijzigen.',
        recoverySuggestion: 'Probeer het later opnieuw.',
      },
      invalidBirthday: {
        title: 'Ongeldige geboortedatum',
        failureReason: 'Voer een geldige geboortedatum in met de notatie DD-MM-JJJJ.',
        recoverySuggestion: 'Probeer het opnieuw.',
      },
    },
    device: {
      versionInvalid: {
        title: 'Ongeldige appversie',
        failureReason: 'Het lijkt erop dat je een verouderde versie van Quenzo gebruikt.',
        recoverySuggestion: 'Download de nieuwste versie van de app.',
      },
    },
    generic: {
      actionNotPermitted: {
        title: 'Actie niet toegestaan',
        failureReason: 'Je kunt deze actie niet uitvoeren.',
        recoverySuggestion: 'Probeer het later opnieuw.',
      },
      invalidValue: {
        title: 'Ongeldige inloggegevens',
        failureReason: 'Ongeldige inloggegevens',
        recoverySuggestion: 'Probeer het opnieuw met geldige inloggegevens.',
      },
      mediaTooLarge: {
        title: 'Bestand te groot',
        failureReason: 'De foto die je probeert te uploaden is te groot.',
        recoverySuggestion: 'Verklein de foto.',
      },
      notFound: {
        title: 'Niet gevonden',
        failureReason: 'De informatie die je probeert te openen is niet meer beschikbaar.',
        recoverySuggestion:
          'Start de app opnieuw als je denkt dat dit een fout is, of neem contact op met onze support.',
      },
      invalidMediaType: {
        title: 'Ongeldige foto',
        failureReason: 'Het bestand dat je probeert toe te voegen is geen foto',
        recoverySuggestion: 'Voeg alleen foto’s toe.',
      },
    },
    message: {
      emptyMessage: {
        title: 'Leeg bericht',
        failureReason: 'Dit bericht lijkt leeg te zijn.',
        recoverySuggestion: 'Schrijf een bericht.',
      },
      icebreakerAnswerInvalid: {
        title: 'Ongeldig antwoord op ijsbreker',
        failureReason: 'Het gekozen antwoord is niet meer geldig.',
        recoverySuggestion: 'Kies een geldig antwoord.',
      },
      icebreakerIDInvalid: {
        title: 'Ongeldige ijsbreker',
        failureReason: 'De gekozen ijsbreker bestaat niet meer of is ongeldig.',
        recoverySuggestion: 'Kies een andere ijsbreker.',
      },
    },
  },
} satisfies Tree<typeof en>;
