/*
 * Supplies the German texts for listing, adding, editing and removing sign-in methods, checked at
 * compile time against a Tree built from the type of the English table.
 */
import type en from '../en/signInMethods';
import type { Tree } from '../types';

/**
 * The texts have no slots, so they can be shown as they stand. `errorModal` states the rule that
 * at least 1 active method must remain: with a single method left, another has to be added before
 * that one can go.
 */
export default {
  title: 'Anmeldemethoden',
  subtitle: 'Schütze dein Konto und verliere nie den Zugang: Füge mehrere Anmeldemethoden hinzu',
  activated: 'Aktiviert',
  others: 'Weitere Anmeldemethoden',
  methods: {
    phone: 'Telefonnummer',
    google: 'Google',
    apple: 'Apple-ID',
    facebook: 'Facebook',
  },
  modal: {
    title: 'Bearbeiten',
    subtitle: 'Diese Anmeldemethode bearbeiten oder entfernen',
    buttonModify: 'Angaben bearbeiten',
    buttonDelete: 'Entfernen',
    buttonCancel: 'Abbrechen',
  },
  errorModal: {
    title: 'Entfernen nicht erlaubt',
    subtitle:
      'Du musst mindestens 1 aktive Anmeldemethode behalten. Füge zuerst eine weitere hinzu, bevor du diese entfernst.',
  },
  everythingActivated: 'Du hast alle verfügbaren Anmeldemethoden aktiviert',
  snackbar: {
    title: 'Du hast eine neue Anmeldemethode hinzugefügt',
  },
} satisfies Tree<typeof en>;
