/*
 * Works through one client's profile in a single sitting: the cancellation policy, deleting
 * bookings, blocking and a note. Each action is made on the page and most are confirmed against
 * the platform's collections or recorded requests. The steps share one client record and their
 * order matters, because the note is saved after the block and must not undo it.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { ids } from '../../dev/platform/fixtures/shared/ids';
import { journey } from '../harness/journey';
import { platform } from '../harness/platform';
import { settings } from '../harness/settings';
import { until } from '../harness/until';

const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('visible=true').first().waitFor({ timeout: 20000 });

/**
 * Rows in the client list carry the client's id as their test id. The last wait is for the
 * heading, so callers start on a profile that has begun to show its contents.
 */
async function openMaria(page: Page) {
  await shown(page, 'agenda-screen');
  await page.getByTestId('tab-Kivo.Customers').click();
  await shown(page, 'customers-screen');
  await page.getByTestId(ids.clientMaria).click();
  await shown(page, 'client-profile');
  await page.getByText('Perfil do Cliente').first().waitFor();
}

journey(
  "a client's profile: counters, the policy switch, deleting bookings, blocking and a note",
  async ({ page, openApp, pageErrors }) => {
    await openApp();
    await openMaria(page);
    await page.getByText('Informações de contato').waitFor();
    // Polls the text because the counters may be present before their labels are filled in.
    await until(
      async () =>
        (await page.getByTestId('client-count-bookings').innerText()).includes('Reservas') &&
        (await page.getByTestId('client-count-cancelled').innerText()).includes('Canceladas'),
      'the counters do not read "Reservas" and "Canceladas"',
    );

    // Maria uses the client app: the business's policy applies to her until exempted.
    const policy = page.getByTestId('client-policy-switch').locator('input');
    await page.getByText('Habilitar política de cancelamento').waitFor();
    assert.equal(await policy.isChecked(), true);
    await policy.click();
    // The exemption is stored as a record of its own. Switching off the policy for this client
    // therefore adds one entry, and the page gives no other sign to wait for here.
    await until(
      async () => (await platform.collection('policyExemptions')).length === 1,
      'switching the policy off stored no exemption',
    );

    await page.getByTestId('client-bookings-toggle').click();
    // The same label serves twice: the first press brings up the boxes, and the second, once some
    // are ticked, asks for confirmation.
    await page.getByText('Apagar reservas').click();
    const boxes = page.locator('[data-testid^="client-booking-box-"]');
    await boxes.first().waitFor();
    await boxes.nth(0).click();
    await boxes.nth(1).click();
    await page.getByText('Apagar reservas').click();
    await page.getByText('Tem certeza que deseja apagar as reservas selecionadas?').waitFor();
    await page.screenshot({ path: `${settings.artifacts}/client-profile-delete.png` });
    await page.getByTestId('client-bookings-confirm-apply').click();
    await page.getByText('As reservas selecionadas foram excluídas com sucesso!').waitFor();
    // Both ticked bookings must travel in this one request.
    const [update] = await platform.requests({ operation: 'bookings.bookingUpdateAll' });
    assert.equal((update.body as { bookings: unknown[] }).bookings.length, 2);
    await page.getByTestId('client-bookings-done-apply').click();

    await page.getByTestId('client-action-block').click();
    // The second button confirms the block. Another alert then reports it, and its first button
    // closes that one.
    await page.getByTestId('alert-button-1').click();
    await page.getByTestId('alert-host').getByText('O cliente foi Bloqueado!').waitFor();
    assert.equal(await page.getByTestId('alert-title').innerText(), 'Bloqueado!');
    await page.getByTestId('alert-button-0').click();

    // Opened after the block on purpose: the form saves the same client record, so a copy read too
    // early would write the old state back.
    await page.getByTestId('client-action-note').click();
    await shown(page, 'customer-comment');
    await page.getByText('Comentários do Cliente').first().waitFor();
    await page.getByText('Observações de Maria Oliveira').waitFor();
    await page.getByTestId('observationInput').fill('Prefere horários à tarde');
    await page.getByTestId('submitButton').click();
    await shown(page, 'customers-screen');
    const maria = (await platform.collection<Record<string, unknown>>('clients')).find(
      (client) => client.id === ids.clientMaria,
    );
    assert.equal(maria?.observation, 'Prefere horários à tarde');
    // The note and the block are both checked on the stored record, which shows that saving one
    // field left the other alone.
    assert.equal(maria?.blocked, true, 'saving the note reverted the block');
    await page.screenshot({ path: `${settings.artifacts}/client-profile-after-note.png` });
    assert.deepEqual(pageErrors.map(String), []);
  },
  { signedInAs: 'owner', fixture: 'clientProfile', timeoutMs: 90000 },
);
