import { test } from '@playwright/test';
import { openPhoneScreen } from './signinHelpers';
test('probe', async ({ page }) => {
  page.on('console', (m) => console.log('console:', m.type(), m.text().slice(0, 300)));
  await openPhoneScreen(page);
  await page.getByTestId('phone-number-input').fill('6 12 34 56 78');
  await page.waitForTimeout(500);
  console.log('value', await page.getByTestId('phone-number-input').inputValue());
  console.log('next', await page.getByTestId('phone-number-next').getAttribute('aria-disabled'));
  await page.getByTestId('phone-number-input').press('Enter');
  await page.waitForTimeout(300);
  console.log('after enter', await page.locator('body').innerText());
  await page.getByTestId('phone-number-next').click({force:true});
  console.log(await page.getByTestId('phone-number-next').evaluate((e)=>e.outerHTML.slice(0,500)));
  await page.waitForTimeout(500);
  console.log(await page.locator('body').innerText());
});
