import * as Sentry from '@sentry/react-native';

import * as ErrorReporter from '../reporter/reporter';
import { getMaxImageSize } from './imageUtils';

describe('getMaxImageSize', () => {
  it.each([
    [400, 300, 108, 192, { width: 108, height: 81 }],
    [300, 400, 108, 192, { width: 144, height: 192 }],
    [400, 390, 300, 200, { width: 300, height: 292.5 }],
    [500, 500, 300, 200, { width: 300, height: 300 }],
  ])('%i x %i into %i x %i', (width, height, maxWidth, maxHeight, size) => {
    expect(getMaxImageSize({ image: { width, height }, cropOptions: { maxWidth, maxHeight } })).toEqual(size);
  });

  describe('with a size it cannot read', () => {
    beforeEach(() => ErrorReporter.init('https://key@sentry.example/1'));
    afterEach(() => ErrorReporter.resetForTests());

    it('reports the sizes and gives the maximum', () => {
      expect(getMaxImageSize({ image: { width: 0, height: 0 }, cropOptions: { maxWidth: 108, maxHeight: 192 } })).toEqual({
        width: 108,
        height: 192,
      });
      const [error] = jest.mocked(Sentry.captureException).mock.calls[0];
      expect((error as Error).message).toBe(
        'Cannot crop image sucessfully due to incorrect values on image size. Width : 0 - Height : 0',
      );
    });

    it('stays silent when asked to', () => {
      getMaxImageSize({ image: { width: 10, height: 0 }, cropOptions: { maxWidth: 1, maxHeight: 2 }, captureException: false });
      expect(Sentry.captureException).not.toHaveBeenCalled();
    });
  });
});
