import { CODE_REQUEST_RETRY_DELAY, canSendCodeRequest } from './phoneMode';

describe('canSendCodeRequest', () => {
  const now = 1_000_000;
  it.each([
    [undefined, true],
    [now - CODE_REQUEST_RETRY_DELAY - 1, true],
    [now - CODE_REQUEST_RETRY_DELAY, false],
    [now - 29_999, false],
  ])('after a request at %p answers %p', (last, expected) => {
    expect(canSendCodeRequest(last, now)).toBe(expected);
  });
});
