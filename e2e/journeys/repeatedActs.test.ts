/*
 * Repeats acts such as creating, withdrawing or blocking hours, and cuts off replies to others,
 * then compares the screen with what the platform stored. For repeated acts the proof is a pair of
 * fresh success statuses together with the expected records or amounts. For lost replies it is a
 * recorded status of 0, a stored result that did change, and a screen that moved on. Several
 * helpers leave the app on the screen where their next call can start, and some need the earlier
 * record to be removed first.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { fixtureContract } from '../../dev/platform/fixtures/kivoPay';
import { couponIds } from '../../dev/platform/fixtures/shared/coupons';
import { ids } from '../../dev/platform/fixtures/shared/ids';
import { openNewClient } from '../harness/createForms';
import { journey } from '../harness/journey';
import { shows, tap, walkToHours } from '../harness/onboarding';
import { platform } from '../harness/platform';
import { goBack, openKivoPayMenu, openProfileMenu, tapProfileLine } from '../harness/profileMenu';
import { settings } from '../harness/settings';
import { until } from '../harness/until';

// Acts the user repeats on purpose are carried out each time: every act sends its own
// Idempotency-Key, and a host that honours keys (the stand-in does) never takes the second for a
// replay of the first. Where a reply is lost, the screen reads the state back and ends as after
// an answer.
const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('visible=true').first();
/**
 * Only waits and returns nothing to act on. Use `visible` to get a locator for a click.
 */
const shown = (page: Page, testId: string) => visible(page, testId).waitFor({ timeout: 20000 });
const shot = (name: string) => `${settings.artifacts}/acts-${name}.png`;
/** What the host answered each request of the operation that reached it (0: the reply was lost). */
const statusesOf = async (operation: string) =>
  (await platform.requests({ operation })).map((request) => request.status);

/** Taps the field, then types the text key by key. */
async function typeInto(page: Page, testId: string, text: string) {
  // Real key presses let the field handle each character as it would for a user, where `fill`
  // would set the value in one go.
  await visible(page, testId).click();
  await visible(page, testId).pressSequentially(text);
}

/**
 * Waits until the message has left the page, so a later wait for the same text cannot be met by
 * this old alert.
 */
async function answer(page: Page, text: string) {
  await page.getByText(text, { exact: true }).locator('visible=true').first().waitFor();
  await visible(page, 'alert-button-0').click();
  await page.getByText(text, { exact: true }).waitFor({ state: 'detached' });
}

/**
 * Types the same name and phone on each call, since the repeat is what the journey is about. With
 * `fromList` it starts on the customers screen, otherwise `openNewClient` does the navigation.
 * Both ways end on the list with the name showing.
 */
async function createClient(page: Page, fromList = false) {
  if (fromList) {
    await visible(page, 'AddClientButton').click();
    await visible(page, 'AddClientForm').click();
    await shown(page, 'customers-form');
  } else await openNewClient(page);
  await typeInto(page, 'customer-name', 'Beatriz Nogueira');
  await typeInto(page, 'customer-phone', '11955554444');
  await visible(page, 'customer-save').click();
  await shown(page, 'customers-screen');
  await page.getByText('Beatriz Nogueira').first().waitFor({ timeout: 20000 });
}

journey(
  'a client deleted and created again with the same fields is listed',
  async ({ page, openApp, pageErrors }) => {
    await openApp();
    await createClient(page);
    await page.getByText('Beatriz Nogueira').first().click();
    await shown(page, 'client-profile');
    await visible(page, 'client-profile-edit').click();
    await visible(page, 'customer-delete').click();
    await shown(page, 'delete-profile-modal');
    await visible(page, 'delete-profile-confirm').click();
    await shown(page, 'customers-screen');
    // The list may take a moment to drop the row. The name must be gone before the second
    // creation, or the wait for it at the end of `createClient` would be met by the old row.
    await until(
      async () => (await page.getByText('Beatriz Nogueira').count()) === 0,
      'the removed client is still listed',
    );
    await createClient(page, true);
    await page.screenshot({ path: shot('client-again') });

    const creates = await platform.requests({ operation: 'clients.create' });
    // Two separate requests, each answered with 201, show that the second creation was carried out
    // in its own right.
    assert.deepEqual(
      creates.map((request) => request.status),
      [201, 201],
    );
    const stored = (
      await platform.collection<{ id: string; phone?: string; active?: boolean }>('clients')
    ).filter((client) => client.phone === '+5511955554444');
    // The phone typed as 11955554444 is stored with +55 in front. Deletion keeps the first record
    // and marks it inactive, so both are found: the old one false, the new one true.
    assert.deepEqual(
      stored.map((client) => client.active),
      [false, true],
    );
    assert.deepEqual(pageErrors.map(String), []);
  },
  { signedInAs: 'owner', timeoutMs: 90000 },
);

/**
 * Expects the coupons list and ends there with a row visible. The wait for a row cannot tell old
 * from new, so the list must be empty when this is called.
 */
async function joinFixedCoupon(page: Page) {
  await shown(page, 'coupons-add');
  await visible(page, 'coupons-add').click();
  await visible(page, `coupon-card-${couponIds.fixed}`).click({ timeout: 20000 });
  // Opens the coupon to all hours, services and professionals before it is saved.
  for (const kind of ['hours', 'services', 'professionals']) {
    await visible(page, `coupon-all-${kind}`).click();
  }
  await visible(page, 'coupon-save').click();
  await answer(page, 'Cupom criado com sucesso.');
  await page
    .locator('[data-testid^="coupon-row-"]')
    .locator('visible=true')
    .first()
    .waitFor({ timeout: 20000 });
}

journey(
  'a coupon left and joined again is listed',
  async ({ page, openApp }) => {
    await openApp();
    await shown(page, 'agenda-screen');
    await visible(page, 'tab-Kivo.Marketing').click();
    await visible(page, 'marketing-coupons').click();
    await page.getByText('Você ainda não criou nenhum cupom.').waitFor({ timeout: 20000 });
    await joinFixedCoupon(page);

    // A locator is looked up again at each use, so this one names whichever row is visible at the
    // time of the click.
    const row = page.locator('[data-testid^="coupon-row-"]').locator('visible=true');
    await row.first().click();
    await page.getByText('Edição de cupom').waitFor();
    await shown(page, 'coupon-leave');
    await visible(page, 'coupon-leave').click();
    await page.getByText('Deseja excluir o cupom?').waitFor();
    await visible(page, 'alert-button-0').click();
    await answer(page, 'Cupom deletado com sucesso.');
    // The empty notice confirms that the first row is gone, which the second `joinFixedCoupon`
    // relies on.
    await page.getByText('Você ainda não criou nenhum cupom.').waitFor();

    await joinFixedCoupon(page);
    await page.screenshot({ path: shot('coupon-again') });
    assert.deepEqual(await statusesOf('coupon.saveCoupon'), [201, 201]);
    // Two saves but one record: leaving the coupon removed the first.
    assert.equal((await platform.collection('businessCoupons')).length, 1);
  },
  { signedInAs: 'owner' },
);

/**
 * Changes the platform's state from outside the app. A status other than 200 rejects the promise,
 * so a failed change stops the journey here and not at some later, unrelated check.
 */
const control = (path: string, body: unknown) =>
  fetch(`${settings.mainUrl}/__control${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  }).then((response) => assert.equal(response.status, 200));

journey(
  'two withdrawals in a row move money twice',
  async ({ page, openApp }) => {
    await openApp();
    await openKivoPayMenu(page);
    for (const round of [1, 2]) {
      await visible(page, 'kivo-pay-withdraw').click();
      await shown(page, 'withdraw-screen');
      await visible(page, 'withdraw-button').click();
      await visible(page, 'withdraw-confirm-button').click();
      await page.getByText('Saque realizado!').waitFor({ timeout: 20000 });
      await visible(page, 'withdraw-success-close').click();
      await shown(page, 'kivo-pay-menu');
      // Needed only between the rounds. It also sets an amount that differs from the first, so the
      // two withdrawals can be told apart.
      if (round === 1) {
        // The first transfer has gone out and new money is available.
        await control('/payout/balances', { available: 5000, hasTransfer: false });
      }
    }
    await page.screenshot({ path: shot('withdrawals') });
    assert.deepEqual(await statusesOf('payment.paymentWithdraw'), [200, 200]);
    const moved = await platform.collection<{ amount: number }>('withdrawals');
    // The first amount, 12345, was there from the start and 5000 was set between the rounds. A
    // replay of the first withdrawal would not give this pair.
    assert.deepEqual(
      moved.map((one) => one.amount),
      [12345, 5000],
    );
  },
  { signedInAs: 'owner' },
);

// The stand-in keeps the payouts once there is one.
const payouts = () => platform.collection<{ amount: number }>('referralTransfers').catch(() => []);

journey(
  'the referral payout asked twice pays twice',
  async ({ page, openApp }) => {
    await openApp('/dev/Kivo.ProfileRefer');
    // Counts payouts that exist already, or 0 when the collection cannot be read. The later checks
    // are relative to this number.
    const before = (await payouts()).length;
    for (const round of [1, 2]) {
      await shown(page, 'refer-earnings');
      await visible(page, 'refer-earnings').click();
      await page.getByText('A receber', { exact: true }).waitFor({ timeout: 20000 });
      await visible(page, 'earnings-withdraw').click();
      // After round 1 there must be `before + 1` payouts and after round 2 `before + 2`. Waiting
      // for this keeps the new balance below from being set while the first payout is still under
      // way.
      await until(
        async () => (await payouts()).length === before + round,
        `payout ${round} was not made`,
      );
      if (round === 1) {
        await control('/referral', { businessId: ids.business, to_receive: 10 });
      }
      // The next round begins on the hub, where it looks for the earnings entry again.
      await goBack(page);
    }
    assert.deepEqual(await statusesOf('referEarn.generateTransfer'), [201, 201]);
    const paid = await payouts();
    // `slice(before)` leaves out older payouts. The rest must be the original 20 followed by the
    // 10 made due between the rounds.
    assert.deepEqual(
      paid.slice(before).map((one) => one.amount),
      [20, 10],
    );
  },
  { signedInAs: 'owner' },
);

// Wednesday 10 March 2027, 10:00 in São Paulo (UTC-3).
const blockDay = new Date('2027-03-10T13:00:00Z');

/**
 * Selects the old time before typing, so the new one replaces it. The sheet must be gone before
 * returning: start and end use the same input id, and the next call could otherwise type into the
 * closing sheet.
 */
async function setTime(page: Page, edge: 'start' | 'end', time: string) {
  await visible(page, `block-hour-${edge}-time`).click();
  await visible(page, 'block-hour-time-input').click();
  await visible(page, 'block-hour-time-input').press('ControlOrMeta+a');
  await visible(page, 'block-hour-time-input').pressSequentially(time);
  await visible(page, 'block-hour-time-apply').click();
  await page.getByTestId('block-hour-time-sheet').waitFor({ state: 'detached' });
}

interface StoredBreak {
  id: string;
  startTime: string;
}
/**
 * Picks out the block made here by its start: 14:00 in São Paulo (UTC-3) is stored as 17:00.
 * Breaks that start at another time are left out.
 */
const afternoon = async () =>
  (await platform.collection<StoredBreak>('scheduleBreaks')).filter(
    (item) => item.startTime === '2027-03-10T17:00:00',
  );

/**
 * Blocks 14:00 to 18:00 and returns the stored record, whose id names the event on the agenda.
 * Exactly one such block may exist at the end, so an earlier one has to be deleted before this is
 * called again.
 */
async function blockAfternoon(page: Page) {
  await shown(page, 'agenda-screen');
  await visible(page, 'agenda-add').click();
  await visible(page, 'agenda-add-block').click();
  await shown(page, 'block-hour');
  await setTime(page, 'start', '14:00');
  await setTime(page, 'end', '18:00');
  await typeInto(page, 'block-hour-reason', 'Curso');
  await visible(page, 'block-hour-save').click();
  await shown(page, 'agenda-screen');
  await until(async () => (await afternoon()).length === 1, 'the block was not stored');
  const [stored] = await afternoon();
  await shown(page, `agenda-event-${stored.id}`);
  return stored;
}

journey(
  'a block created, deleted and created again is listed',
  async ({ page, openApp }) => {
    await openApp();
    const first = await blockAfternoon(page);
    const event = visible(page, `agenda-event-${first.id}`);
    // `force` skips Playwright's check that the event itself would receive the click, which
    // something lying over it on the agenda could fail.
    await event.click({ force: true });
    await visible(page, 'block-hour-delete').click();
    await visible(page, 'alert-message').waitFor();
    await visible(page, 'alert-button-0').click();
    await shown(page, 'agenda-screen');
    // The old event has to leave the agenda before the same hours are blocked again.
    await page.getByTestId(`agenda-event-${first.id}`).waitFor({ state: 'detached' });

    const again = await blockAfternoon(page);
    assert.notEqual(again.id, first.id);
    await page.screenshot({ path: shot('block-again') });
    assert.deepEqual(await statusesOf('scheduleBreak.create'), [201, 201]);
    // Just the break from the fixtures and the second block remain, so this deletion removes the
    // record, unlike that of a client.
    assert.deepEqual(
      (await platform.collection<StoredBreak>('scheduleBreaks')).map((item) => item.id),
      [ids.scheduleBreak, again.id],
    );
  },
  { signedInAs: 'owner', now: blockDay },
);

journey(
  'an online request cancelled with a lost reply shows as cancelled',
  async ({ page, openApp }) => {
    // Puts a payment contract into the checkout data before the app opens, so the app starts with
    // it.
    await platform.reset({
      fixture: 'checkout',
      now: new Date('2027-03-10T12:00:00Z'),
      collections: { contracts: [fixtureContract] },
    });
    await openApp();
    await visible(page, `agenda-event-${ids.bookingToday}`).click({ timeout: 20000, force: true });
    await visible(page, 'details-right-button').click({ timeout: 20000 });
    await shown(page, 'new-sale');
    await visible(page, 'new-sale-payment-type').selectOption({ label: 'Pagamento online' });
    await visible(page, 'new-sale-submit').click();
    await visible(page, 'modal-checkout-qr').waitFor({ timeout: 20000 });

    // Scripted right before the cancel tap. With `dropAfter` the host carries out the request and
    // then loses the reply, as the stored 'cancelled' status below confirms.
    await platform.script('payment.kivoPayCancelation', { dropAfter: true });
    await visible(page, 'modal-checkout-cancel').click();
    // Fires the page timers that fall due within 400 ms of fake time.
    await page.clock.runFor(400);
    await visible(page, 'modal-checkout').waitFor({ state: 'detached', timeout: 20000 });
    // The wording on the button shows that the sale took the request as cancelled, although no
    // answer arrived.
    await until(
      async () => (await visible(page, 'new-sale-submit').innerText()).includes('Cobrar saldo'),
      'the checkout does not offer to charge again',
    );
    await page.screenshot({ path: shot('cancelled') });
    assert.equal(await page.getByTestId('alert-host').count(), 0);
    // One entry with status 0: the cancellation was sent once and not repeated.
    assert.deepEqual(await statusesOf('payment.kivoPayCancelation'), [0]);
    const stored = await platform.collection<{ status: string }>('paymentRequests');
    assert.deepEqual(
      stored.map((request) => request.status),
      ['cancelled'],
    );
  },
  { signedInAs: 'owner', now: new Date('2027-03-10T12:00:00Z'), fixture: 'checkout' },
);

journey(
  'an account deletion with a lost reply ends signed out',
  async ({ page, openApp }) => {
    await openApp();
    await openProfileMenu(page);
    await tapProfileLine(page, 'deleteAccount');
    await page
      .getByText('⚠️ Tem certeza de que deseja excluir todos os seus dados?')
      .waitFor({ timeout: 20000 });
    await visible(page, 'alert-button-0').click();
    await typeInto(page, 'profile-delete-input', 'DELETAR');
    // Set after the word is typed, so only the deletion itself loses its reply.
    await platform.script('userDel', { dropAfter: true });
    await visible(page, 'profile-delete-continue').click();
    await page
      .getByTestId('intro-screen')
      .or(page.getByText('Entrar com WhatsApp'))
      .locator('visible=true')
      .first()
      .waitFor({ timeout: 30000 });
    await page.screenshot({ path: shot('deleted') });
    // The lost reply, then the replay the network layer made, answered 404: the user was gone.
    const deletions = await statusesOf('userDel');
    assert.equal(deletions[0], 0);
    // The number of replays is left open: with [0] the slice is empty and passes, and with [0,
    // 404] the replay found no user. A second success would fail.
    assert.ok(
      deletions.slice(1).every((status) => status === 404),
      String(deletions),
    );
    const users = await platform.collection<{ id: string }>('users');
    assert.equal(
      users.some((user) => user.id === ids.ownerUser),
      false,
    );
  },
  { signedInAs: 'owner' },
);

journey(
  "the onboarding's creation with a lost reply leaves one business and goes on",
  async ({ page, openApp }) => {
    await openApp();
    // Counted before the onboarding starts, as the base for the upper limit at the end.
    const before = (await platform.collection('businesses')).length;
    await walkToHours(page);
    await tap(page, 'onboarding-hours-next');
    await shows(page, 'Quais serviços você oferece?');
    // Has to be in place before the tap that creates the business.
    await platform.script('businesses.create', { dropAfter: true });
    await tap(page, 'onboarding-services-create');
    await shows(page, 'Vamos ver melhor como o Kivo funciona?');
    await page.screenshot({ path: shot('onboarding') });
    assert.equal(await page.getByTestId('alert-host').count(), 0);
    assert.deepEqual(await statusesOf('businesses.create'), [0]);
    const named = (await platform.collection<{ name?: string }>('businesses')).filter(
      (business) => business.name === 'Studio Carla',
    );
    // The name finds the new business, and exactly one must carry it. The total below also rules
    // out an extra record stored under another name.
    assert.equal(named.length, 1);
    assert.ok((await platform.collection('businesses')).length <= before + 1);
  },
  { signedInAs: 'newcomerBr', fixture: 'onboarding' },
);
