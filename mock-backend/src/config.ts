// Every setting of the mock backend, read once from the environment.

function envText(name: string, fallback: string): string {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
}

function envNumber(name: string, fallback: number): number {
  const value = Number(process.env[name]);
  return Number.isFinite(value) && process.env[name] !== '' ? value : fallback;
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
    port: envNumber('MOCK_PORT', 4010),
    headerToken: envText('QUENZO_HEADER_TOKEN', 'local-dev-header-token'),
    recoverySigningText: envText('RECOVERY_SIGNING_TEXT', 'quenzo-recovery'),
    replyDelayMs: envNumber('MOCK_REPLY_DELAY_MS', 3000),
    idTokenLifetimeSeconds: 3600,
    otpCode: '123456',
    fallbackPhonePrefix: '+33699',
    verificationOutcome: envText('MOCK_VERIFICATION_OUTCOME', 'approved') === 'rejected' ? 'rejected' : 'approved',
  };
}
