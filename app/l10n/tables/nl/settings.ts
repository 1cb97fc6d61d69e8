import type en from '../en/settings';
import type { Tree } from '../types';

export default {
  contactUs: {
    subject: 'Feedback van {{name}}',
    title: 'Contact opnemen met Quenzo',
  },
  deleteAccount: {
    modal: {
      confirm: 'Mijn profiel verwijderen',
      description: 'Weet je zeker dat je je account wilt verwijderen?\nDeze actie kan niet ongedaan worden gemaakt.',
      hide: 'Mijn profiel verbergen',
      title: 'Account verwijderen',
    },
    title: 'MIJN ACCOUNT VERWIJDEREN',
  },
  logout: {
    modal: {
      confirm: 'Uitloggen',
      description: 'Weet je zeker dat je wilt uitloggen?',
      title: 'Wil je uitloggen?',
    },
    title: 'UITLOGGEN',
  },
  rateUs: 'Beoordeel Quenzo',
  sections: {
    about: {
      faq: 'Veelgestelde vragen',
      privacy: 'Privacybeleid',
      terms: 'Gebruiksvoorwaarden',
      title: 'Over Quenzo',
    },
    application: {
      signInMethods: 'Mijn inlogmethodes',
      language: 'Weergavetaal',
      title: 'App',
      visibility: 'Mijn profiel tonen',
      data: 'Privacyinstellingen',
      active: {
        title: 'Tonen wanneer ik actief ben',
        alert: {
          title: 'Weet je zeker dat je deze functie wilt uitschakelen?',
          description: 'Met de badge ‘Online’ op je profiel krijg je meer Smoothies',
          buttonConfirm: 'Actief houden',
          buttonCancel: 'Uitschakelen',
        },
      },
    },
    discover: {
      incognito: {
        title: 'Ga incognito',
      },
      age: {
        caption: '{{from}}-{{to}} jaar',
        title: 'Leeftijd',
      },
      distance: {
        caption: '{{distance}}\u00a0{{distanceUnit}}',
        title: 'Afstand',
      },
      mixer: {
        title: 'Filteren op fruit',
      },
      title: 'Ontdekken',
    },
    improve: {
      caption: 'Wees niet verlegen! Stuur ons je sappigste ijsbrekers',
      subtitle: 'Werkt er iets niet goed? Heb je een suggestie? Stuur ons een bericht.',
      title: 'Verbeter Quenzo!',
    },
    notifications: {
      channels: {
        messages: 'Nieuw bericht',
        newMatches: 'Nieuwe smoothie',
        other: 'Overig',
      },
      title: 'Meldingen',
    },
  },
  title: 'Instellingen',
} satisfies Tree<typeof en>;
