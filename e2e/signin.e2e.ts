import { expect, test } from '@playwright/test';

import { resetBackend } from './helpers';
import { expectSignedIn, loggedRequests, openPhoneScreen, OTP, requestCode, typeCode } from './signinHelpers';

test.beforeEach(async ({ request }) => resetBackend(request));

test('a new member signs in by phone with the service code and reaches the signed-in app', async ({ page }) => {
  await openPhoneScreen(page);
  await requestCode(page, '6 12 34 56 78');
  await typeCode(page, OTP);
  await expectSignedIn(page);
  const signIns = await loggedRequests(page, '/api/accounts', 'POST');
  expect(signIns.at(-1)?.body).toMatchObject({ country_code: '+33', language: 'en' });
});
