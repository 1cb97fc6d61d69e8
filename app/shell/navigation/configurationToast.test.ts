import Toast from 'react-native-toast-message';

import { showConfigurationToast } from './App';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));

describe('build configuration notice', () => {
  it.each([
    ['Release', undefined],
    ['Staging', 'Staging MODE'],
    ['release', 'release MODE'],
    ['', ' MODE'],
  ])('configuration %p shows %p', (configuration, text) => {
    showConfigurationToast(configuration);
    if (text === undefined) {
      expect(Toast.show).not.toHaveBeenCalled();
    } else {
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ text1: text, visibilityTime: 2000, position: 'top', topOffset: 40 }),
      );
    }
  });
});
