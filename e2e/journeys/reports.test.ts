/*
 * Checks the revenue report and the Pix key form by opening each screen directly by its route. For
 * the report, the labels on screen are compared with the years asked of the platform, because a
 * three-month view can reach into the previous year. For the form, the checks cover required
 * fields, input masks and the error that stays when no key type is chosen.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { journey } from '../harness/journey';
import { platform } from '../harness/platform';
import { shown } from '../harness/profileMenu';
import { settings } from '../harness/settings';

/**
 * Turns each whitespace character, non-breaking ones included, into a plain space so that texts
 * compare equal. A null text becomes an empty string.
 */
const text = async (page: Page, testId: string) =>
  ((await shown(page, testId).textContent()) ?? '').replace(/\s/g, ' ');
/**
 * Lists the year of each report request in the order sent, repeats included.
 */
const askedYears = async () =>
  (await platform.requests({ operation: 'report.monthly.incoming' })).map(
    (request) => request.query.year,
  );

journey(
  'the revenue report shows March with the two months before it, and the month modal moves it to February',
  async ({ page, openApp, pageErrors }) => {
    await openApp('/dev/Kivo.Profile.Reports');
    await shown(page, 'reports-screen').waitFor({ timeout: 20000 });
    await page.getByText('Em Março de 2024', { exact: true }).waitFor();
    await page.getByText('R$ 290.4', { exact: true }).waitFor();
    assert.deepEqual(
      [
        await text(page, 'report-label-0'),
        await text(page, 'report-label-1'),
        await text(page, 'report-label-2'),
      ],
      ['Jan', 'Fev', 'Mar'],
    );
    // January to March lie in one year, so one request is enough.
    assert.deepEqual(await askedYears(), ['2024']);
    await page.screenshot({ path: `${settings.artifacts}/reports-march.png` });

    await shown(page, 'reports-month').click();
    await shown(page, 'edit-month-modal').waitFor();
    assert.equal(await text(page, 'edit-month-name'), 'Março');
    await shown(page, 'edit-month-previous').click();
    assert.equal(await text(page, 'edit-month-name'), 'Fevereiro');
    await page.screenshot({ path: `${settings.artifacts}/reports-month-modal.png` });
    await shown(page, 'edit-month-ok').click();
    await page.getByText('Em Fevereiro de 2024', { exact: true }).waitFor();
    await page.getByText('Sem receita', { exact: true }).waitFor();
    assert.equal(await text(page, 'report-label-0'), 'Dez');
    // February's view covers December 2023 to February 2024, so the move adds one request for 2024
    // and one for 2023 to the first.
    assert.deepEqual(await askedYears(), ['2024', '2024', '2023']);
    assert.deepEqual(pageErrors.map(String), []);
  },
  { signedInAs: 'owner', fixture: 'statement', now: new Date('2024-03-15T15:00:00Z') },
);

journey(
  'the Pix key form asks for all four fields and, with no key type to pick, never completes',
  async ({ page, openApp }) => {
    await openApp('/dev/Kivo.ProfilePixRegister');
    await shown(page, 'pix-register-screen').waitFor({ timeout: 20000 });
    await shown(page, 'pix-confirm').click();
    // `nth(3)` counts from zero: the fourth message proves that all four fields complain.
    await page.getByText('Campo obrigatório!').nth(3).waitFor();
    await page.screenshot({ path: `${settings.artifacts}/pix-empty.png` });
    await shown(page, 'pix-pixKey').fill('1234567890129');
    await shown(page, 'pix-pixName').fill('Ana Souza');
    await shown(page, 'pix-pixCPF').fill('123456789019');
    // The key mask keeps 12 of the 13 digits typed, and the CPF mask below keeps 11 of 12.
    assert.equal(await shown(page, 'pix-pixKey').inputValue(), '123.456.789-012');
    assert.equal(await shown(page, 'pix-pixCPF').inputValue(), '123.456.789-01');
    await shown(page, 'pix-confirm').click();
    await shown(page, 'pix-pixType-error').waitFor();
    // The three filled fields have dropped their errors, and the one left belongs to the key type.
    assert.equal(await page.getByText('Campo obrigatório!').count(), 1);
    await page.screenshot({ path: `${settings.artifacts}/pix-type-missing.png` });
  },
  { signedInAs: 'owner' },
);
