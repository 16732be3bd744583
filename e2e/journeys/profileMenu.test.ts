/*
 * Walks through the lines of the profile tab in a running app and checks two sides of each result:
 * the text or screen the user sees, and the requests and records the platform holds afterwards.
 * Each journey signs in as an owner or an employee, opens the app, opens the profile menu and then
 * taps a line. Platform requests are read after the resulting screen or message has appeared, so
 * the checks do not run ahead of the app.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { ids } from '../../dev/platform/fixtures/shared/ids';
import { journey } from '../harness/journey';
import { platform } from '../harness/platform';
import { openProfileMenu, shown, tapProfileLine } from '../harness/profileMenu';
import { settings } from '../harness/settings';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `${settings.artifacts}/profile-${name}.png` });
/**
 * Takes the first visible exact match, so a hidden copy of the same text on another mounted screen
 * does not satisfy the wait.
 */
const says = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').first().waitFor({ timeout: 20000 });
/**
 * Either the intro screen or the WhatsApp entry counts as signed out. Both may be visible
 * together, and `first()` keeps the wait from failing on two matches.
 */
const signedOut = (page: Page) =>
  page
    .getByTestId('intro-screen')
    .or(page.getByText('Entrar com WhatsApp'))
    .locator('visible=true')
    .first()
    .waitFor({ timeout: 20000 });

journey(
  "the owner's profile tab names the business and the owner, and signs out",
  async ({ page, openApp }) => {
    await openApp();
    await openProfileMenu(page);
    await says(page, 'Studio Bela Vista');
    const userLine = await shown(page, 'profile-user-name').innerText();
    // The name itself is left open. Only the role in brackets at the very end of the line is
    // fixed.
    assert.match(userLine, / \(Proprietário\)$/);
    await shot(page, 'menu');
    await shown(page, 'profile-line-version').scrollIntoViewIfNeeded();
    await shot(page, 'menu-end');

    await tapProfileLine(page, 'signOut');
    await signedOut(page);
    const updates = await platform.requests({ operation: 'deviceToken.update' });
    // Looks at the last update because earlier ones may have tied the device to the owner. After
    // signing out, the device must belong to no business and no user.
    assert.deepEqual(updates.at(-1)?.body, { device_business: null, user_id: '' });
  },
  { signedInAs: 'owner' },
);

journey(
  'the owner deletes the account after typing the word',
  async ({ page, openApp }) => {
    await openApp();
    await openProfileMenu(page);
    await tapProfileLine(page, 'deleteAccount');
    await says(page, '⚠️ Tem certeza de que deseja excluir todos os seus dados?');
    await shown(page, 'alert-button-0').click();
    await shown(page, 'profile-delete-input').fill('DELETAR');
    // The dialog slides in; the picture waits for it to settle.
    await page.waitForTimeout(600);
    await shot(page, 'delete-dialog');
    await shown(page, 'profile-delete-continue').click();
    await signedOut(page);
    const deletions = await platform.requests({ operation: 'userDel' });
    // Exactly one request: a deletion sent twice would fail here even if the user is gone.
    assert.equal(deletions.length, 1);
    const users = await platform.collection<{ id: string }>('users');
    assert.equal(
      users.some((user) => user.id === ids.ownerUser),
      false,
    );
  },
  { signedInAs: 'owner' },
);

journey(
  'an employee may not delete the account',
  async ({ page, openApp }) => {
    await openApp();
    await openProfileMenu(page);
    await tapProfileLine(page, 'deleteAccount');
    await says(page, 'Não tem permissão para essa funcionalidade');
    assert.equal(await platform.requests({ operation: 'userDel' }).then((list) => list.length), 0);
  },
  { signedInAs: 'employee' },
);

journey(
  'without an address the Google line leads to the address form',
  async ({ page, openApp }) => {
    const [business, ...others] = await platform.collection<Record<string, unknown>>('businesses');
    // The reset comes before the app opens, so the first load already finds the address empty. The
    // other businesses are handed back unchanged with the edited one.
    await platform.reset({
      collections: { businesses: [{ ...business, address: {} }, ...others] },
    });
    await openApp();
    await openProfileMenu(page);
    await tapProfileLine(page, 'google');
    await says(page, 'Para reservar com o Google é necessário informar o endereço.');
    await shot(page, 'google-no-address');
    await shown(page, 'alert-button-1').click();
    await says(page, 'Coloque seu endereço.');
    // No status request means the missing address stops the flow before Google is asked anything.
    assert.equal(
      (await platform.requests({ operation: 'googleMyBusiness.getGoogleMyBusinessStatus' })).length,
      0,
    );
  },
  { signedInAs: 'owner' },
);

journey(
  '"Trocar estabelecimento" opens the list of businesses',
  async ({ page, openApp }) => {
    await openApp();
    await openProfileMenu(page);
    await tapProfileLine(page, 'switchBusiness');
    await shown(page, 'profile-businesses').waitFor({ timeout: 20000 });
  },
  { signedInAs: 'owner' },
);
