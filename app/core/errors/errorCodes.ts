// Codes of backend error bodies, one enum per family (by the thousand).

export enum GenericErrorCode {
  GenericJSONParseError = 1001,
  GenericPayloadValidationError = 1002,
  GenericNotFoundError = 1003,
  GenericInternalServerError = 1004,
  GenericMediaTooLargeError = 1005,
  GenericInvalidMediaTypeError = 1006,
  GenericForbiddenActionError = 1007,
  GenericIgnoredRequestError = 1008,
  GenericNotImplementedError = 1009,
  GenericUpgradeRequiredError = 1010,
}

export enum AuthenticationErrorCode {
  AuthMissingError = 2001,
  AuthInvalidError = 2002,
  AuthMissingForbiddenError = 2003,
  AuthUserForbiddenError = 2004,
  AuthAdminForbiddenError = 2005,
  AuthInvalidPhoneNumber = 2007,
  AuthInvalidOTPCode = 2008,
  AuthCredentialsAlreadyInUse = 2009,
}

export enum AccountErrorCode {
  AccountNotReadyError = 3001,
  AccountUnderageError = 3002,
  AccountBirthdayInvalidValue = 3003,
  AccountProtectedFieldTooManyEdit = 3004,
  AccountInvalidDoubleID = 3005,
  AccountUploadIllegalMaterialDetected = 3007,
}

export enum ChatErrorCode {
  ChatEmptyMessageError = 4001,
  ChatInvalidMessageID = 4002,
}

export enum FruitsErrorCode {
  FruitsDiscoverFruitMoodLimitReachedError = 5001,
  FruitsLikeLimitReachedError = 5002,
  FruitsCrushnoteLimitReachedError = 5003,
  FruitsPollenLimitReachedError = 5004,
  FruitsIcebreakerInvalidID = 5005,
  FruitsIcebreakerInvalidAnswer = 5006,
  FruitsIcebreakerWaitForAnswer = 5007,
  FruitsCrushnoteUnsafeError = 5008,
  FruitsPollenTokenLimitReached = 5009,
}

export enum AchievementsErrorCode {
  AchievementNotForUserError = 8001,
  AchievementNotRedeemableProduct = 8002,
}

export type BackendErrorCode =
  | GenericErrorCode
  | AuthenticationErrorCode
  | AccountErrorCode
  | ChatErrorCode
  | FruitsErrorCode
  | AchievementsErrorCode;

/** Stem of the translation keys ("<stem>.title", ".failureReason", ".recoverySuggestion") of a code. */
export const ERROR_CODE_TEXT_KEYS: Readonly<Partial<Record<number, string>>> = Object.freeze({
  [GenericErrorCode.GenericJSONParseError]: 'errors.api.generic.invalidValue',
  [GenericErrorCode.GenericNotFoundError]: 'errors.api.generic.notFound',
  [GenericErrorCode.GenericMediaTooLargeError]: 'errors.api.generic.mediaTooLarge',
  [GenericErrorCode.GenericInvalidMediaTypeError]: 'errors.api.generic.invalidMediaType',
  [GenericErrorCode.GenericForbiddenActionError]: 'errors.api.generic.actionNotPermitted',
  [GenericErrorCode.GenericUpgradeRequiredError]: 'errors.api.device.versionInvalid',
  [AuthenticationErrorCode.AuthMissingError]: 'errors.api.account.accountCredentials',
  [AuthenticationErrorCode.AuthInvalidError]: 'errors.api.account.accountCredentials',
  [AccountErrorCode.AccountNotReadyError]: 'errors.api.account.accountNotReady',
  [AccountErrorCode.AccountUnderageError]: 'errors.api.account.adultsOnly',
  [AccountErrorCode.AccountBirthdayInvalidValue]: 'errors.api.account.invalidBirthday',
  [AccountErrorCode.AccountProtectedFieldTooManyEdit]: 'errors.api.account.tooManyEdits',
  [ChatErrorCode.ChatEmptyMessageError]: 'errors.api.message.emptyMessage',
  [FruitsErrorCode.FruitsIcebreakerInvalidID]: 'errors.api.message.icebreakerIDInvalid',
  [FruitsErrorCode.FruitsIcebreakerInvalidAnswer]: 'errors.api.message.icebreakerAnswerInvalid',
});

/** The text-key stem of a backend code, or undefined for a code that has no texts. */
export function getErrorCodeTextKey(code: unknown): string | undefined {
  return typeof code === 'number' ? ERROR_CODE_TEXT_KEYS[code] : undefined;
}
