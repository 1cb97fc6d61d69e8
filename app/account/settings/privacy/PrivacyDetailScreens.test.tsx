import { screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderWithProviders } from '@/test/helpers/render';

import { PrivacyNecessaryPermissionsScreen } from './PrivacyDetailScreens';

jest.mock('@/app/shell/helpdesk', () => ({ useIntercom: () => ({ openMessenger: jest.fn(), loadingIntercom: false }) }));

const os = Platform.OS;
afterEach(() => {
  Platform.OS = os;
});

describe('PrivacyNecessaryPermissionsScreen', () => {
  it.each([
    ['ios', true],
    ['android', true],
    ['web', false],
  ] as const)('on %s lists Apple: %p; Google always', async (platform, apple) => {
    Platform.OS = platform;
    const navigation = { goBack: jest.fn() };
    renderWithProviders(<PrivacyNecessaryPermissionsScreen navigation={navigation as never} route={{ key: 'P', name: 'PrivacyNecessaryPermissions' } as never} />);
    expect(await screen.findByText('Google')).toBeTruthy();
    expect(screen.queryByText('Apple') !== null).toBe(apple);
  });
});
