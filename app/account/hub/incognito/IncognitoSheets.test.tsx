import { act, fireEvent, screen } from '@testing-library/react-native';

import { hubNavigation as nav, renderHub, renderHubSheet, resetHubNavigation, routeNames } from '../testing';
import { IncognitoInfoModal } from './IncognitoInfoModal';
import { IncognitoModal } from './IncognitoModal';

jest.mock('@/app/shell/routing', () => jest.requireActual('../testing').routingMock());

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 600)));

describe('IncognitoModal', () => {
  it.each<[boolean, string, string]>([
    [true, 'Incognito mode enabled!', 'incognito-activation'],
    [false, 'Incognito mode disabled!', 'incognito-deactivation'],
  ])('activated %s reads %s whatever the account state', async (activated, title, animation) => {
    resetHubNavigation({ activated });
    await renderHub(<IncognitoModal />, { is_incognito: !activated, pictures: [] });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId(animation)).toBeTruthy();
  });

  it('closes after its animation when the member has understood', async () => {
    resetHubNavigation({ activated: true });
    await renderHubSheet(<IncognitoModal />);
    fireEvent.press(screen.getByRole('button', { name: 'Understood!' }));
    await settle();
    expect(routeNames()).toEqual(['Below']);
  });
});

describe('IncognitoInfoModal', () => {
  it('explains incognito, with only the close button when no action is given', async () => {
    resetHubNavigation(undefined);
    await renderHub(<IncognitoInfoModal />);
    expect(screen.getByText('Incognito mode')).toBeTruthy();
    expect(screen.getByText('GOLDEN')).toBeTruthy();
    expect(screen.getByText(/Take some distance/)).toBeTruthy();
    expect(screen.getByText(/Stay in control/)).toBeTruthy();
    // The dim area around the sheet dismisses it too, and says so.
    expect(screen.getAllByRole('button').map((b) => [b.props.testID, b.props.accessibilityLabel])).toEqual([
      ['incognito-info-sheet-backdrop', 'Dismiss'],
      [expect.not.stringMatching(/backdrop/), 'Close'],
    ]);
  });

  it('hands over to the action instead of going back', async () => {
    const onPress = jest.fn();
    resetHubNavigation({ cta: { title: 'Enable', onPress } });
    await renderHub(<IncognitoInfoModal />);
    fireEvent.press(screen.getByRole('button', { name: 'Enable' }));
    await settle();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(nav.goBack).not.toHaveBeenCalled();
  });
});
