/*
 * Drives a booking's chat from both ends in one browser journey. The business side writes through
 * the page, and the client's answer is posted straight to a control route of the main host. The
 * sent message must be stored before the answer is posted, because the answer's time is computed
 * from the stored record. Page contents and stored records are compared at each stage.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { ids } from '../../dev/platform/fixtures/shared/ids';
import { journey } from '../harness/journey';
import { platform } from '../harness/platform';
import { settings } from '../harness/settings';
import { until } from '../harness/until';

const now = new Date('2027-03-10T13:00:00Z');

/**
 * Takes the first rendered match, since several elements may carry the same test id and Playwright
 * refuses to act on an ambiguous locator.
 */
const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('visible=true').first();

const messageTexts = (page: Page) => page.getByTestId('chat-message-text').allTextContents();

/** Events let the press through to the day's grid, which finds the event under it. */
async function openEvent(page: Page, id: string) {
  const event = visible(page, `agenda-event-${id}`);
  await event.waitFor({ timeout: 20000 });
  await event.click({ force: true });
}

journey(
  "in a booking's chat a sent message appears, and the client's answer appears without a reload",
  async ({ page, openApp, pageErrors, session }) => {
    const transaction = (
      await platform.collection<{ id: string; user: { id: string } }>('bookingTransactions')
    ).find((item) => item.id === ids.transactionToday)!;
    // The room is keyed by business and client user, not by booking. The colon in it is why the id
    // is URL-encoded for the control route below.
    const roomId = `ChatRoom${ids.business}:${transaction.user.id}`;

    await openApp();
    await openEvent(page, ids.bookingToday);
    await visible(page, 'details-chat').click({ timeout: 20000 });
    await visible(page, 'schedule-chat').waitFor({ timeout: 20000 });
    // The client's most recent visit above the chat.
    await page.locator('[data-testid^="last-schedules-"]').first().waitFor({ timeout: 20000 });
    // count() does not wait, so the wait above has to come first.
    assert.equal(await page.locator('[data-testid^="last-schedules-"]').count(), 1);

    await visible(page, 'chat-input').fill('Olá, Maria! Confirmado para hoje?');
    await visible(page, 'chat-send').click();
    await until(
      async () => (await messageTexts(page)).includes('Olá, Maria! Confirmado para hoje?'),
      'the sent message did not appear',
    );
    assert.equal(await visible(page, 'chat-input').inputValue(), '');
    const stored = await platform.collection<Record<string, unknown>>('chatMessages');
    assert.equal(stored.length, 1);
    assert.equal(stored[0].roomId, roomId);
    // Written as the business, whoever of it sends.
    assert.deepEqual(stored[0].user, { _id: ids.business, name: 'Studio Bela Vista', avatar: '' });
    // The author shown is the business, while the signed-in user's own id is kept apart in this
    // field.
    assert.equal(stored[0].from, session?.uid);

    const posted = await fetch(
      `${settings.mainUrl}/__control/chat/${encodeURIComponent(roomId)}/messages`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        // A minute after the sent one, on the page's clock.
        body: JSON.stringify({
          content: 'Sim, até às 10h!',
          created_at: new Date(Date.parse(String(stored[0].created_at)) + 60000).toISOString(),
        }),
      },
    );
    assert.equal(posted.status, 201);
    // The later message is expected at index 0, so the newest comes first in the document.
    await until(
      async () => (await messageTexts(page))[0] === 'Sim, até às 10h!',
      "the client's message did not appear",
    );
    assert.equal(await page.getByTestId('chat-message-other').count(), 1);
    assert.equal(await page.getByTestId('chat-message-own').count(), 1);
    assert.deepEqual(pageErrors, []);
  },
  { signedInAs: 'owner', now },
);
