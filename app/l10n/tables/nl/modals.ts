/*
 * Provides Dutch text for error dialogs, the country picker, the explanation of match badges and
 * the fruit filter. General failures carry only a description, while the phone and Google sign-in
 * errors also carry a title. The object is pure data, checked at compile time against the shape of
 * the English table.
 */
import type en from '../en/modals';
import type { Tree } from '../types';

export default {
  defaultError: {
    description: 'Oeps… Er is een fout opgetreden. Het Quenzo-team is op de hoogte gebracht.',
  },
  networkError: {
    description: 'Het lijkt erop dat je geen verbinding hebt met internet. Probeer het later opnieuw.',
  },
  phoneCodeError: {
    description:
      'Oeps, de verificatiecode die je hebt ingevuld is onjuist. Controleer hem en vul een geldige code in.',
    title: 'Verificatie mislukt',
  },
  phoneCodeRequestError: {
    description: 'Wacht een paar seconden voordat je een nieuwe verificatiecode aanvraagt',
    title: 'Let op',
  },
  phoneNumberAlreadyUsedError: {
    description: 'Het ingevulde telefoonnummer is al aan een ander account gekoppeld.',
    title: 'Verificatie mislukt',
  },
  googleSigninAlreadyUsedError: {
    description: 'Dit Google-account is al gekoppeld aan een ander Quenzo-account.',
    title: 'Verbinding mislukt',
  },
  phoneNumberError: {
    description:
      'Oeps, het telefoonnummer dat je hebt ingevuld is onjuist. Controleer het en probeer het opnieuw met een geldig nummer.',
    title: 'Ongeldig telefoonnummer',
  },
  ratingError: {
    description: 'Je kunt de app op dit moment niet beoordelen. Probeer het later opnieuw.',
  },
  country: {
    searchPlaceholder: 'Zoek een land',
    buttonLabel: 'Landcode {{code}}',
  },
  messages_info: {
    description: 'De badge bij een gesprek laat zien hoe je match is begonnen.',
    features: {
      crushnotes: 'Crushnote',
      mixer: 'Fruitmixer',
      pollen: 'Pollen',
      who_liked_you: 'Wie jou heeft geliket',
    },
    title: 'Waar komen je matches vandaan?',
  },
  mixer: {
    all_fruits_enabled: 'Je hebt ervoor gekozen om alle fruitsoorten te zien.',
    button: 'Filteren',
    description: 'Standaard zie je alle fruitsoorten. Filter om alleen te zien wat bij jouw smaak past!',
    some_fruits_enabled: {
      one: 'Je ziet alleen {{count}}\u00a0fruitsoort.',
      other: 'Je ziet alleen {{count}}\u00a0fruitsoorten.',
    },
    title: 'Filteren op fruit',
  },
} satisfies Tree<typeof en>;
