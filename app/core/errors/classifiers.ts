import {
  AccountErrorCode,
  AchievementsErrorCode,
  AuthenticationErrorCode,
  FruitsErrorCode,
} from './errorCodes';
import { getOwnCode, getResponse, getResponseCode, isHttpClientError } from './httpClientError';

const AUTHENTICATION_CODES = new Set<unknown>(
  Object.values(AuthenticationErrorCode).filter((value) => typeof value === 'number'),
);

export function isNetworkError(error: unknown): boolean {
  return isHttpClientError(error) && !error.response;
}

export function isAuthenticationError(error: unknown): boolean {
  return isHttpClientError(error) && AUTHENTICATION_CODES.has(getResponseCode(error));
}

/** Any error holding a response whose body carries a non-zero `code`. */
export function isAPIError(error: unknown): boolean {
  const code = getResponseCode(error);
  return code !== undefined && code !== null && code !== 0 && code !== '' && code !== false;
}

function hasStatus(error: unknown, status: number): boolean {
  return isHttpClientError(error) && error.response?.status === status;
}

function hasStatusAndCode(error: unknown, status: number, code: number): boolean {
  return hasStatus(error, status) && getResponseCode(error) === code;
}

/** The backend answered 404: what was asked for does not exist (the signed-in identity's account, say). */
export function isNotFoundError(error: unknown): boolean {
  return hasStatus(error, 404);
}

export function isDeprecatedError(error: unknown): boolean {
  return hasStatus(error, 426);
}

export function isProfileNotVerifiedError(error: unknown): boolean {
  return hasStatus(error, 428);
}

export function isPhotoUploadError(error: unknown): boolean {
  return hasStatusAndCode(error, 400, AccountErrorCode.AccountUploadIllegalMaterialDetected);
}

export function isCrushnoteSlurUploadError(error: unknown): boolean {
  return hasStatusAndCode(error, 400, FruitsErrorCode.FruitsCrushnoteUnsafeError);
}

export function isAchievementNotRedeemableError(error: unknown): boolean {
  return hasStatusAndCode(error, 400, AchievementsErrorCode.AchievementNotRedeemableProduct);
}

// An HTTP-client error decides by its body code alone; any other error by its own code text.
function matchesCodeOrText(error: unknown, backendCode: number, codeText: string): boolean {
  if (isHttpClientError(error)) return getResponseCode(error) === backendCode;
  return getOwnCode(error)?.includes(codeText) ?? false;
}

export function isPhoneNumberError(error: unknown): boolean {
  return matchesCodeOrText(error, AuthenticationErrorCode.AuthInvalidPhoneNumber, 'auth/invalid-phone-number');
}

export function isPhoneCodeError(error: unknown): boolean {
  return matchesCodeOrText(error, AuthenticationErrorCode.AuthInvalidOTPCode, 'auth/invalid-verification-code');
}

export function isCredentialAlreadyUsedError(error: unknown): boolean {
  return matchesCodeOrText(
    error,
    AuthenticationErrorCode.AuthCredentialsAlreadyInUse,
    'auth/credential-already-in-use',
  );
}

/**
 * Codes of a sign-in the member cancelled: Sign in with Apple's cancelled and unknown-error
 * codes, and Google Sign-In's cancelled status. The Google wrapper registers its SDK's own
 * constant with `registerUserCancelledCode`, since that value comes from the native module.
 */
const USER_CANCELLED_CODES = new Set<string>([
  'ERR_REQUEST_CANCELED',
  'ERR_REQUEST_UNKNOWN',
  'SIGN_IN_CANCELLED',
  '12501',
]);

export function registerUserCancelledCode(code: string | number): void {
  USER_CANCELLED_CODES.add(String(code));
}

export function isUserCancelledError(error: unknown): boolean {
  const code = getOwnCode(error);
  return code !== undefined && USER_CANCELLED_CODES.has(code);
}

export function isUserDismissedImagePicker(error: unknown): boolean {
  return getOwnCode(error) === 'E_PICKER_CANCELLED';
}

export function isIntercomUserAlreadyRegisteredError(error: unknown): boolean {
  if (error === undefined || error === null) return false;
  try {
    return (JSON.stringify(error) ?? '').includes('We already have a registered user.');
  } catch {
    return false;
  }
}

export { getResponse, getResponseCode, isHttpClientError };
