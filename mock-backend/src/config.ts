// Every setting of the mock backend, read once from the environment.

function envText(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

function envNumber(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return value !== undefined && value !== '' && Number.isFinite(parsed) ? parsed : fallback;
}

export interface MockConfig {
  port: number;
  /** Shared with the app's build setting of the same name. */
  headerToken: string;
  /** Appended to the e-mail address before hashing a recovery signature. */
  recoverySigningText: string;
  /** How long scripted members wait before they read and answer. */
  replyDelayMs: number;
  idTokenLifetimeSeconds: number;
  /** The own-provider one-time code accepted for every number. */
  otpCode: string;
  /** Numbers starting with this prefix are sent to the fallback code provider. */
  fallbackPhonePrefix: string;
  /** How selfie verifications end. */
  verificationOutcome: 'approved' | 'rejected';
}

export function readConfig(): MockConfig {
  return {
    port: envNumber(process.env.MOCK_PORT, 4010),
    headerToken: envText(process.env.QUENZO_HEADER_TOKEN, 'local-dev-header-token'),
    recoverySigningText: envText(process.env.RECOVERY_SIGNING_TEXT, 'quenzo-recovery'),
    replyDelayMs: envNumber(process.env.MOCK_REPLY_DELAY_MS, 3000),
    idTokenLifetimeSeconds: 3600,
    otpCode: '123456',
    fallbackPhonePrefix: '+33699',
    verificationOutcome: envText(process.env.MOCK_VERIFICATION_OUTCOME, 'approved') === 'rejected' ? 'rejected' : 'approved',
  };
}
