import * as AccountEndpoints from '../../api/endpoints/account';
import * as Otp from '../../api/endpoints/otp';
import { getAccountFromData } from '../../api/records';
import { FBAuthentication } from '../../identity';
import { runTestDeletion } from './testDeletion';

jest.mock('../../api/endpoints/account');
jest.mock('../../api/endpoints/otp');
jest.mock('../../identity', () => ({ FBAuthentication: { signInWithCustomToken: jest.fn(async () => ({})) } }));

describe('runTestDeletion', () => {
  it('signs the number in with the typed code, deletes its account and signs out', async () => {
    jest.mocked(Otp.signInRequestCodeWithQuenzoProvider).mockResolvedValueOnce({ authenticationId: 'a1', nextAttempt: 2, fallback: '' });
    jest.mocked(Otp.signInConfirmCodeWithQuenzoProvider).mockResolvedValueOnce({ customToken: 'ct' });
    jest.mocked(AccountEndpoints.signIn).mockResolvedValueOnce(getAccountFromData({ user_id: 'u7', uid: 'abc' }));
    await runTestDeletion({ e164: '+31612345678', code: '123456', referrerId: 'r' });
    expect(Otp.signInConfirmCodeWithQuenzoProvider).toHaveBeenCalledWith({ attempt: 1, authenticationId: 'a1', code: '123456', phoneNumber: '+31612345678' });
    expect(FBAuthentication.signInWithCustomToken).toHaveBeenCalledWith('ct');
    expect(AccountEndpoints.signIn).toHaveBeenCalledWith({ locale: 'en', countryCode: '+31', referrerId: 'r' });
    expect(AccountEndpoints.deleteAccount).toHaveBeenCalledWith('u7', 'abc');
    expect(AccountEndpoints.signOut).toHaveBeenCalled();
  });

  it('stops at the first failing step', async () => {
    jest.mocked(Otp.signInRequestCodeWithQuenzoProvider).mockResolvedValueOnce({ authenticationId: 'a1', nextAttempt: 2, fallback: '' });
    jest.mocked(Otp.signInConfirmCodeWithQuenzoProvider).mockRejectedValueOnce(new Error('wrong code'));
    await expect(runTestDeletion({ e164: '+31612345678', code: '000000' })).rejects.toThrow('wrong code');
    expect(FBAuthentication.signInWithCustomToken).not.toHaveBeenCalled();
    expect(AccountEndpoints.deleteAccount).not.toHaveBeenCalled();
  });
});
