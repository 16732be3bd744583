/*
 * Signs people in by phone number, along two paths that differ in who issues the code. One number
 * is confirmed by the platform's code, the other by the Auth emulator's, and a wrong code is tried
 * on the first path. The journeys open the phone screen, submit a number, fetch the code from
 * whichever side issued it and type it in. The number has to be submitted before a code is looked
 * up, since submitting is what causes one to be issued.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { journey } from '../harness/journey';
import { platform } from '../harness/platform';
import { settings } from '../harness/settings';

/**
 * Both are written in full international form, as the codes and users are looked up. The screen is
 * given only the national digits: `11987654321` stands for `+5511987654321`.
 */
const OWNER_PHONE = '+5511987654321';
const TEST_NUMBER = '+5511911110001';

/**
 * Waits and gives nothing back to act on, so taps and typing look the element up again by its test
 * id.
 */
const visible = (page: Page, testId: string, timeout = 20000) =>
  page.getByTestId(testId).locator('visible=true').first().waitFor({ timeout });

/** The platform's own code, as the stand-in's control reveals it. */
async function platformCode(phone: string): Promise<string> {
  const { code } = await platform.smsCode(phone);
  assert.ok(code, `the stand-in issued a code for ${phone}`);
  return code;
}

/** The Auth emulator's code of the last phone sign-in of a number. */
async function emulatorCode(phone: string): Promise<string> {
  const url = `${settings.authUrl}/emulator/v1/projects/${settings.projectId}/verificationCodes`;
  // An answer without a list counts as an empty one, so the failure is the message below and not a
  // type error.
  const { verificationCodes = [] } = (await (await fetch(url)).json()) as {
    verificationCodes?: { phoneNumber: string; code: string }[];
  };
  // A number may have several codes after repeated sign-ins; the last entry in the list is the one
  // taken.
  const code = verificationCodes.filter((entry) => entry.phoneNumber === phone).at(-1)?.code;
  assert.ok(code, `the emulator holds a code for ${phone}`);
  return code;
}

async function openPhoneScreen(page: Page, openApp: () => Promise<void>) {
  await openApp();
  await visible(page, 'intro-screen');
  await page.getByTestId('intro-start').click();
  await visible(page, 'login-screen');
  await page.getByTestId('login-other-way').first().click();
  await visible(page, 'phone-screen');
}

/**
 * Returns only when the confirmation screen shows, so callers can then ask for the code.
 */
async function submitNumber(page: Page, national: string) {
  await page.getByTestId('phone-number').fill(national);
  await page.getByTestId('phone-submit').click();
  await visible(page, 'phone-confirmation-screen');
}

/**
 * The click gives the field focus, because the keyboard types into whatever holds it. The digits
 * go in one by one, 120 ms apart.
 */
async function typeCode(page: Page, code: string) {
  await page.getByTestId('code-input-field').click();
  await page.keyboard.type(code, { delay: 120 });
}

journey('a Brazilian number signs in by the platform’s code', async ({ page, openApp }) => {
  await openPhoneScreen(page, openApp);
  await submitNumber(page, '11987654321');
  await page.getByText('Seu número: +55 (11) 98765-4321').waitFor();
  await typeCode(page, await platformCode(OWNER_PHONE));
  // Nothing is pressed after the last digit: the complete code must carry the user on to the
  // signed-in tabs by itself.
  await visible(page, 'tab-Kivo.Sales', 30000);
  const verifies = await platform.requests({ path: '/user/auth/wavy/verify' });
  // A second check of the same code would show here as two requests.
  assert.equal(verifies.length, 1);
});

journey('a wrong code is refused with the server’s message', async ({ page, openApp }) => {
  await openPhoneScreen(page, openApp);
  await submitNumber(page, '11987654321');
  const right = await platformCode(OWNER_PHONE);
  // Guarantees a wrong code even in the rare case that the right one is `000000`; then `111111` is
  // typed.
  await typeCode(page, right === '000000' ? '111111' : '000000');
  await page.getByTestId('alert-message').getByText('Código inválido').waitFor();
  assert.equal(await page.getByTestId('tab-Kivo.Sales').count(), 0);
});

journey(
  'a test number signs in by the emulator’s code, and the new user names itself',
  async ({ page, openApp }) => {
    await openPhoneScreen(page, openApp);
    await submitNumber(page, '11911110001');
    // A test number must not ask the platform for a code at all. The confirmation screen is
    // already showing, so such a request would be on record by now.
    assert.equal((await platform.requests({ path: '/user/auth/wavy' })).length, 0);
    await typeCode(page, await emulatorCode(TEST_NUMBER));

    await visible(page, 'user-profile-screen', 30000);
    // The spaces around the name are deliberate: the stored name compared at the end has none.
    await page.getByTestId('user-profile-name').fill('  Carla Dias ');
    await page.getByTestId('user-profile-email').fill('carla@example.com');
    await page.getByTestId('user-profile-submit').click();
    await visible(page, 'onboarding-intro', 30000);

    const users = await platform.collection<{ phone: string; name: string; email: string }>(
      'users',
    );
    const saved = users.find((user) => user.phone === TEST_NUMBER);
    // If no user has the number, both fields are undefined and the comparison fails showing what
    // was expected.
    assert.deepEqual(
      { name: saved?.name, email: saved?.email },
      { name: 'Carla Dias', email: 'carla@example.com' },
    );
  },
);
