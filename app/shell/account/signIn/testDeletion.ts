import { loadPhoneNumbers } from '@/app/core/phone/loadPhoneNumbers';
import * as AccountEndpoints from '../../api/endpoints/account';
import * as OtpEndpoints from '../../api/endpoints/otp';
import { FBAuthentication } from '../../identity';

/** Signs a test number in with a code typed in advance and deletes its account at once. */
export async function runTestDeletion({ e164, code, referrerId }: { e164: string; code: string; referrerId?: string }) {
  const { authenticationId } = await OtpEndpoints.signInRequestCodeWithQuenzoProvider({ attempt: 1, phoneNumber: e164 });
  const { customToken } = await OtpEndpoints.signInConfirmCodeWithQuenzoProvider({
    attempt: 1,
    authenticationId,
    code,
    phoneNumber: e164,
  });
  await FBAuthentication.signInWithCustomToken(customToken);
  const { getCountryCodeFromE164 } = await loadPhoneNumbers();
  const account = await AccountEndpoints.signIn({ locale: 'en', countryCode: getCountryCodeFromE164(e164), referrerId });
  await AccountEndpoints.deleteAccount(account.userId ?? '', account.uid ?? '');
  await AccountEndpoints.signOut();
}
