import type en from '../en/signInMethods';
import type { Tree } from '../types';

export default {
  title: 'Inlogmethodes',
  subtitle: 'Bescherm je account en verlies nooit de toegang: voeg meerdere manieren toe om in te loggen',
  activated: 'Ingeschakeld',
  others: 'Andere inlogmethodes',
  methods: {
    phone: 'Telefoonnummer',
    google: 'Google',
    apple: 'Apple ID',
    facebook: 'Facebook',
  },
  modal: {
    title: 'Bewerken',
    subtitle: 'Deze inlogmethode bewerken of verwijderen',
    buttonModify: 'Gegevens bewerken',
    buttonDelete: 'Verwijderen',
    buttonCancel: 'Annuleren',
  },
  errorModal: {
    title: 'Verwijderen niet toegestaan',
    subtitle:
      'Je moet minstens 1 actieve inlogmethode houden. Voeg eerst een andere toe voordat je deze verwijdert.',
  },
  everythingActivated: 'Je hebt alle beschikbare inlogmethodes ingeschakeld',
  snackbar: {
    title: 'Je hebt een nieuwe inlogmethode toegevoegd',
  },
} satisfies Tree<typeof en>;
