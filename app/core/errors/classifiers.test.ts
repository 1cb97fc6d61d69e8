import {
  AuthenticationErrorCode,
  getErrorCodeTextKey,
  isAchievementNotRedeemableError,
  isAPIError,
  isAuthenticationError,
  isCredentialAlreadyUsedError,
  isCrushnoteSlurUploadError,
  isDeprecatedError,
  isIntercomUserAlreadyRegisteredError,
  isNetworkError,
  isPhoneCodeError,
  isPhoneNumberError,
  isPhotoUploadError,
  isProfileNotVerifiedError,
  isRequestCancelled,
  isUserCancelledError,
  isUserDismissedImagePicker,
  registerUserCancelledCode,
  RequestCancelled,
} from './index';

const clientError = (status?: number, data?: unknown) => ({
  isAxiosError: true as const,
  message: status ? `Request failed with status code ${status}` : 'Network Error',
  ...(status ? { response: { status, data } } : {}),
});
const ownCode = (code: string) => Object.assign(new Error('failed'), { code });

const classifiers = {
  isNetworkError,
  isAuthenticationError,
  isAPIError,
  isDeprecatedError,
  isProfileNotVerifiedError,
  isPhotoUploadError,
  isCrushnoteSlurUploadError,
  isAchievementNotRedeemableError,
  isPhoneNumberError,
  isPhoneCodeError,
  isCredentialAlreadyUsedError,
  isUserCancelledError,
  isUserDismissedImagePicker,
  isIntercomUserAlreadyRegisteredError,
};
type Name = keyof typeof classifiers;

// Each case lists the classifiers that answer yes; every other one must answer no.
const cases: [string, unknown, Name[]][] = [
  ['no response', clientError(), ['isNetworkError']],
  ['code 2002 under 500', clientError(500, { code: 2002 }), ['isAuthenticationError', 'isAPIError']],
  ['400 without code', clientError(400, {}), []],
  ['code 0', clientError(400, { code: 0 }), []],
  ['426', clientError(426, { code: 1010 }), ['isDeprecatedError', 'isAPIError']],
  ['428', clientError(428), ['isProfileNotVerifiedError']],
  ['3007 under 400', clientError(400, { code: 3007 }), ['isPhotoUploadError', 'isAPIError']],
  ['3007 under 500', clientError(500, { code: 3007 }), ['isAPIError']],
  ['5008 under 400', clientError(400, { code: 5008 }), ['isCrushnoteSlurUploadError', 'isAPIError']],
  ['8002 under 400', clientError(400, { code: 8002 }), ['isAchievementNotRedeemableError', 'isAPIError']],
  ['5002 under 400', clientError(400, { code: 5002 }), ['isAPIError']],
  ['2007', clientError(400, { code: 2007 }), ['isAuthenticationError', 'isAPIError', 'isPhoneNumberError']],
  ['2008', clientError(400, { code: 2008 }), ['isAuthenticationError', 'isAPIError', 'isPhoneCodeError']],
  ['2009', clientError(400, { code: 2009 }), ['isAuthenticationError', 'isAPIError', 'isCredentialAlreadyUsedError']],
  ['client error whose own code names a Firebase failure', { ...clientError(400, { code: 3001 }), code: 'auth/invalid-phone-number' }, ['isAPIError']],
  ['Firebase invalid number', ownCode('auth/invalid-phone-number'), ['isPhoneNumberError']],
  ['Firebase invalid code', ownCode('[auth/invalid-verification-code] bad'), ['isPhoneCodeError']],
  ['Firebase credential in use', ownCode('auth/credential-already-in-use'), ['isCredentialAlreadyUsedError']],
  ['Apple cancelled', ownCode('ERR_REQUEST_CANCELED'), ['isUserCancelledError']],
  ['Apple unknown', ownCode('ERR_REQUEST_UNKNOWN'), ['isUserCancelledError']],
  ['picker cancelled', ownCode('E_PICKER_CANCELLED'), ['isUserDismissedImagePicker']],
  ['Intercom duplicate', { errorMessage: 'We already have a registered user.' }, ['isIntercomUserAlreadyRegisteredError']],
  ['body code without client mark', { response: { status: 400, data: { code: 2002 } } }, ['isAPIError']],
  ['refusal after a 426', new RequestCancelled(), []],
  ['undefined', undefined, []],
  ['null', null, []],
  ['a text', 'boom', []],
];

describe.each(cases)('%s', (_name, error, yes) => {
  it.each(Object.keys(classifiers) as Name[])('%s', (name) => {
    expect(classifiers[name](error)).toBe(yes.includes(name));
  });
});

describe('RequestCancelled', () => {
  it('carries its message and printed form and no response', () => {
    const error = new RequestCancelled();
    expect(error).toBeInstanceOf(Error);
    expect(error).toBeInstanceOf(RequestCancelled);
    expect(error.message).toBe('User needs to update the app.');
    expect(String(error)).toBe('Cancel: User needs to update the app.');
    expect((error as { response?: unknown }).response).toBeUndefined();
    expect(isRequestCancelled(error)).toBe(true);
    expect(isRequestCancelled(new Error('User needs to update the app.'))).toBe(false);
  });

  it('is not taken for a client error even if something marks it', () => {
    const marked = Object.assign(new RequestCancelled(), { isAxiosError: true });
    expect(isNetworkError(marked)).toBe(false);
  });
});

describe('sign-in cancellation codes', () => {
  it('answers yes for a code the Google wrapper registers', () => {
    expect(isUserCancelledError(ownCode('-5'))).toBe(false);
    registerUserCancelledCode(-5);
    expect(isUserCancelledError({ code: -5 })).toBe(true);
  });
});

describe('error codes', () => {
  it('maps both ways and has no 2006', () => {
    expect(AuthenticationErrorCode[2002]).toBe('AuthInvalidError');
    expect(AuthenticationErrorCode.AuthInvalidError).toBe(2002);
    expect(AuthenticationErrorCode[2006]).toBeUndefined();
  });

  it.each([
    [2002, 'errors.api.account.accountCredentials'],
    [1010, 'errors.api.device.versionInvalid'],
    [5006, 'errors.api.message.icebreakerAnswerInvalid'],
    [1002, undefined],
    [9999, undefined],
    ['2002', undefined],
  ])('code %p has text keys %p', (code, key) => {
    expect(getErrorCodeTextKey(code)).toBe(key);
  });
});
