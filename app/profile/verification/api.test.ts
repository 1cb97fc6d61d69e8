import { ErrorReporter } from '@/app/core';
import { installFakeBackend, type FakeBackend } from '@/test/helpers/fakeBackend';

import { getLastProfileVerificationAttempt, uploadProfileVerificationSelfie } from './api';

let backend: FakeBackend;
beforeEach(() => {
  backend = installFakeBackend();
});
afterEach(() => backend.restore());

const breadcrumbs = () => jest.spyOn(ErrorReporter, 'addBreadcrumb');

describe('uploadProfileVerificationSelfie', () => {
  it('posts the form as it is to the member\'s verification address', async () => {
    const form = new FormData();
    form.append('file', 'one');
    form.append('file2', 'two');
    await expect(uploadProfileVerificationSelfie('me', form)).resolves.toBe(true);
    const [sent] = backend.requests;
    expect(sent).toMatchObject({ method: 'POST', url: expect.stringMatching(/\/moderations\/verify\/profile\/me$/) });
    expect(sent.headers['Content-Type']).toBe('multipart/form-data');
    expect(sent.body).toBe(form);
  });

  it.each([
    [200, true],
    [201, false],
    [204, false],
  ])('a %d answer gives %s and leaves the breadcrumb with its status', async (status, result) => {
    const crumbs = breadcrumbs();
    backend.answer({ status, data: status === 204 ? undefined : {} });
    await expect(uploadProfileVerificationSelfie('me', new FormData())).resolves.toBe(result);
    expect(crumbs).toHaveBeenCalledWith('upload-selfie', 'response received from selfie upload API', { status });
  });

  it.each([400, 500])('a %d answer fails with the client\'s error and leaves no breadcrumb', async (status) => {
    const crumbs = breadcrumbs();
    backend.answer({ status, data: { code: 1001 } });
    await expect(uploadProfileVerificationSelfie('me', new FormData())).rejects.toMatchObject({ response: { status } });
    expect(crumbs).not.toHaveBeenCalledWith('upload-selfie', expect.anything(), expect.anything());
  });
});

describe('getLastProfileVerificationAttempt', () => {
  it.each([
    ['an empty body', undefined, { attemptPhotoUrl: '' }],
    ['{}', {}, { attemptPhotoUrl: '' }],
    ['a null photo', { attempt_photo_url: null, status: 3 }, { attemptPhotoUrl: '', verificationStatus: 3 }],
    ['a photo and a status', { attempt_photo_url: 'https://media.quenzo.app/a.jpg', status: 1 }, { attemptPhotoUrl: 'https://media.quenzo.app/a.jpg', verificationStatus: 1 }],
    ['an address the app may not load', { attempt_photo_url: 'javascript:alert(1)', status: 3 }, { attemptPhotoUrl: '', verificationStatus: 3 }],
    ['a status text', { status: 'approved' }, { attemptPhotoUrl: '' }],
    ['a status record', { status: {} }, { attemptPhotoUrl: '' }],
    ['a status outside the statuses', { status: 99 }, { attemptPhotoUrl: '' }],
  ])('%s', async (_name, data, attempt) => {
    backend.answer({ data });
    await expect(getLastProfileVerificationAttempt('me')).resolves.toStrictEqual(attempt);
    expect(backend.requests[0]).toMatchObject({ method: 'GET', url: expect.stringMatching(/\/moderations\/verifications\/me$/) });
  });
});
