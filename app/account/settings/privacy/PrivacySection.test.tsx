import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/helpers/render';

import { PrivacyPermissionSection, PrivacySection } from './PrivacySection';

const TITLE = 'Unbedingt erforderliche Berechtigungen';
const SUBTITLE = 'Unbedingt erforderliche Berechtigungen ansehen';

describe('privacy cards', () => {
  it('a card holds its title and subtitle on one line each, in a title row 64 high', async () => {
    renderWithProviders(<PrivacySection title={TITLE} subtitle={SUBTITLE} description="Sie sorgen dafür." onPressDetails={jest.fn()} activated onActivate={jest.fn()} />);
    const title = await screen.findByText(TITLE);
    expect(title.props.numberOfLines).toBe(1);
    expect(screen.getByText(SUBTITLE).props.numberOfLines).toBe(1);
    let row = title.parent;
    while (row && typeof row.type !== 'string') row = row.parent;
    expect(StyleSheet.flatten(row?.props.style)).toMatchObject({ height: 64 });
    // The description is the card's only text that may run on.
    expect(screen.getByText('Sie sorgen dafür.').props.numberOfLines).toBeUndefined();
  });

  it('a permission card holds its title on one line', async () => {
    renderWithProviders(<PrivacyPermissionSection title="Apple" description="Lets you log in." link="View Privacy Policy" onOpenUrl={jest.fn()} />);
    expect((await screen.findByText('Apple')).props.numberOfLines).toBe(1);
  });
});
