import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithProviders } from '@/test/helpers/render';
import { TagButton } from './buttons/ChipButtons';
import { QuenzoArrowButton } from './buttons/QuenzoButtons';
import { Left } from './header/Slots';

// The kit's icon buttons are named from the translation tables, so a screen reader reads them in the member's language.
const CASES: [string, () => ReactElement, Record<'en' | 'de' | 'fr', string>][] = [
  ['a header back arrow', () => <Left left={{ type: 'icon', options: { icon: 'back-arrow' } }} />, { en: 'Back', de: 'Zurück', fr: 'Retour' }],
  ['a header cross', () => <Left left={{ type: 'cancel' }} />, { en: 'Cancel', de: 'Abbrechen', fr: 'Annuler' }],
  ["a tag's remove box", () => <TagButton title="Paris" onRemove={() => undefined} />, { en: 'Remove', de: 'Entfernen', fr: 'Retirer' }],
  ['the arrow button', () => <QuenzoArrowButton />, { en: 'Back', de: 'Zurück', fr: 'Retour' }],
];

afterEach(() => AsyncStorage.removeItem('locale'));

describe.each(['en', 'de', 'fr'] as const)('in %s', (locale) => {
  it.each(CASES)('%s', async (_what, ui, names) => {
    await AsyncStorage.setItem('locale', locale);
    renderWithProviders(ui());
    expect(await screen.findByLabelText(names[locale])).toBeTruthy();
  });
});
