import { ErrorReporter } from '@/app/core/reporter';
import { ProviderId } from '@/app/core/types';
import * as AccountEndpoints from '../../api/endpoints/account';
import * as OtpEndpoints from '../../api/endpoints/otp';
import { FBAuthentication, FBCredentials } from '../../identity';
import { DONE, failed, POLICIES } from '../failures';
import { accountUpdatePayload } from '../updatePayload';
import { abandonSignIn, completeSignIn, requestSignIn } from './completion';
import * as IdentityCalls from './identityCalls';
import { targetAccount } from './phoneRequest';
import { resetPhoneAuth, type SignInFlowDeps } from './types';
import { setRecoveryPending } from '../recoveryPending';

const CONFIRM = 'sign-in-confirm-code';

async function signInConfirmCodeWithQuenzoProvider(deps: SignInFlowDeps, code: string) {
  const { phoneAuth } = deps.signInState;
  if (!phoneAuth.authenticationId) throw new Error('Cannot sign in with phone as "authenticationId" is not set.');
  ErrorReporter.addBreadcrumb(CONFIRM, 'Confirming OTP code using Quenzo OTP');
  const { customToken } = await OtpEndpoints.signInConfirmCodeWithQuenzoProvider({
    attempt: phoneAuth.currentConfirmationAttempt,
    authenticationId: phoneAuth.authenticationId,
    phoneNumber: phoneAuth.phoneNumber,
    code,
  });
  if (!customToken) throw new Error('Empty custom_token, cannot move forward with authentication.');
  ErrorReporter.addBreadcrumb(CONFIRM, 'Authenticating using a custom_token from Quenzo OTP');
  await FBAuthentication.signInWithCustomToken(customToken);
}

async function signInConfirmCodeWithFirebase(deps: SignInFlowDeps, code: string) {
  const confirmation = deps.signInState.firebaseConfirmation;
  if (!confirmation) throw new Error('Cannot sign in with phone as "firebaseConfirmation" is not set.');
  ErrorReporter.addBreadcrumb(CONFIRM, 'Confirming OTP with Firebase');
  await IdentityCalls.signInConfirmCodeWithFirebase(confirmation, code);
}

async function updatePhoneNumberWithQuenzoProvider(deps: SignInFlowDeps, code: string) {
  const target = await targetAccount(deps);
  const { phoneAuth } = deps.signInState;
  if (!phoneAuth.authenticationId) throw new Error('Cannot update phone number as "authenticationId" is not set.');
  const { idToken } = await OtpEndpoints.updatePhoneNumberWithQuenzoProvider({
    userId: target.userId ?? '',
    attempt: phoneAuth.currentConfirmationAttempt,
    authenticationId: phoneAuth.authenticationId,
    phoneNumber: phoneAuth.phoneNumber,
    code,
  });
  await FBAuthentication.signInWithCustomToken(idToken);
}

async function updatePhoneNumberWithFirebase(deps: SignInFlowDeps, code: string) {
  const snapshot = deps.signInState.firebaseSnapshot;
  if (!snapshot) throw new Error('Cannot update phone number as "firebaseSnapshot" is not set.');
  await IdentityCalls.updatePhoneNumberWithFirebase(snapshot.verificationId, code);
}

/** Changes the identity user's number with the provider in use; another provider changes nothing. */
async function changeNumber(deps: SignInFlowDeps, code: string) {
  const provider = deps.signInState.otpProvider;
  if (provider === 'quenzo') await updatePhoneNumberWithQuenzoProvider(deps, code);
  else if (provider === 'firebase') await updatePhoneNumberWithFirebase(deps, code);
}


/** Code confirmations: phone sign-in, phone change and recovery. */
export function createConfirmFlows(deps: SignInFlowDeps) {
  return {
    async signInPhoneConfirmCode(options: { verificationCode: string; countryCode: string; referrerId?: string }) {
      try {
        if (deps.getAccount()) throw new Error('Cannot sign in with phone when already authenticated.');
        const provider = deps.signInState.otpProvider;
        if (provider === 'quenzo') await signInConfirmCodeWithQuenzoProvider(deps, options.verificationCode);
        else if (provider === 'firebase') await signInConfirmCodeWithFirebase(deps, options.verificationCode);
        resetPhoneAuth(deps.signInState);
        try {
          await completeSignIn(deps, { provider: 'phone', countryCode: options.countryCode, referrerId: options.referrerId });
        } catch (error) {
          return abandonSignIn(error, POLICIES.codeConfirm);
        }
        deps.signInState.firebaseConfirmation = null;
        return DONE;
      } catch (error) {
        return failed(error, POLICIES.codeConfirm);
      }
    },

    async updatePhoneNumber({ verificationCode }: { verificationCode: string }) {
      try {
        const account = deps.getAccount();
        if (!account) throw new Error('Cannot update phone number when not authenticated.');
        const since = deps.getGeneration();
        await changeNumber(deps, verificationCode);
        resetPhoneAuth(deps.signInState);
        const data = await accountUpdatePayload({}, deps.getLocale());
        const answer = await AccountEndpoints.update({ userId: account.userId ?? '', data });
        // The member may have signed out while the code was checked: the answer is theirs alone.
        if (since === deps.getGeneration()) deps.setAccount(answer);
        deps.signInState.firebaseSnapshot = null;
        return DONE;
      } catch (error) {
        return failed(error, POLICIES.phoneChange);
      }
    },

    async signInRecoverConfirmCode({ countryCode, verificationCode }: { countryCode: string; verificationCode: string }) {
      try {
        if (deps.getAccount()) throw new Error('Cannot sign in with recover when already authenticated.');
        await changeNumber(deps, verificationCode);
        if (FBAuthentication.getCurrentUser()) await FBCredentials.unlink(ProviderId.Password);
        resetPhoneAuth(deps.signInState);
        deps.setAccount(await requestSignIn(deps, countryCode));
        deps.signInState.firebaseSnapshot = null;
        setRecoveryPending(false);
        return DONE;
      } catch (error) {
        return failed(error, POLICIES.plain);
      }
    },
  };
}
