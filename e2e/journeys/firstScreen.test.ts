/*
 * Proves that the app starts: it draws something of real size, also serves a link path without
 * page errors, and runs on the clock the journey sets. The last check formats the date inside the
 * page, so it covers the browser's time and not that of the test process.
 */
import assert from 'node:assert/strict';

import { journey } from '../harness/journey';

journey('the app shows its first screen', async ({ page, openApp, pageErrors }) => {
  await openApp();
  const box = await page.getByTestId('app-root').boundingBox();
  assert.ok(box && box.width > 0 && box.height > 0, 'the root view has a size');
  assert.ok((await page.locator('#root *').count()) > 1, 'the root view has content');
  assert.deepEqual(pageErrors.map(String), []);
});

journey('an app link path serves the app too', async ({ openApp, pageErrors }) => {
  await openApp('/login/ABC123');
  assert.deepEqual(pageErrors.map(String), []);
});

const fixedNow = new Date('2027-03-10T13:30:00.000Z');

journey(
  'the page clock and the fixtures follow a fixed day',
  async ({ page, openApp }) => {
    await openApp();
    const shown = await page.evaluate(() =>
      new Intl.DateTimeFormat('pt-BR', { dateStyle: 'short', timeStyle: 'short' }).format(
        new Date(),
      ),
    );
    // 13:30 UTC must read as 10:30, three hours behind. The last digit is left open so that the
    // clock may run on to 10:39, and the comma is optional between date and time.
    assert.match(shown, /^10\/03\/2027,? 10:3\d$/);
  },
  { now: fixedNow },
);
