/*
 * Walks the marketing tab and its coupon screens in a browser page, checking both the texts shown
 * and the request the platform received. The first two journeys stay with reading: the hub and its
 * video, then the message that holds young businesses back. The last one is a round trip, from an
 * empty coupon list through joining and leaving to the same empty list, so its steps depend on
 * each other in order. Alerts are closed through one helper, because their first button has the
 * same test id on each of them.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { couponIds } from '../../dev/platform/fixtures/shared/coupons';
import { ids } from '../../dev/platform/fixtures/shared/ids';
import { journey } from '../harness/journey';
import { platform } from '../harness/platform';
import { shown } from '../harness/profileMenu';
import { settings } from '../harness/settings';

const shot = (name: string) => `${settings.artifacts}/coupons-${name}.png`;

/** Waits for an alert with this text and closes it with its first button. */
async function answer(page: Page, text: string): Promise<void> {
  // The text is awaited before the click so that the press lands on the expected alert, and its
  // removal is awaited afterwards. Without that last wait, the next press on alert-button-0 could
  // hit the alert that is still closing.
  await page.getByText(text, { exact: true }).waitFor();
  await shown(page, 'alert-button-0').click();
  await page.getByText(text, { exact: true }).waitFor({ state: 'detached' });
}

journey(
  'the marketing tab shows the hub and plays the social-media video',
  async ({ page, openApp, pageErrors }) => {
    await openApp();
    await shown(page, 'tab-Kivo.Marketing').click();
    await page.getByText('Promova-se no Kivo e nas redes sociais!').waitFor();
    await page.screenshot({ path: shot('hub') });
    await shown(page, 'marketing-social-media').click();
    await shown(page, 'video-screen');
    await page.screenshot({ path: shot('video') });
    // Mapping the errors to strings makes a failure print their messages.
    assert.deepEqual(pageErrors.map(String), []);
  },
  { signedInAs: 'owner' },
);

journey(
  'a business created last week is told coupons come after a month',
  async ({ page, openApp }) => {
    await openApp();
    await shown(page, 'tab-Kivo.Marketing').click();
    await shown(page, 'marketing-coupons').click();
    await page
      .getByText(
        'Cupons de desconto estarão disponíveis para o seu negócio após 1 mês de uso do Kivo Business',
      )
      .waitFor();
  },
  { signedInAs: 'owner', fixture: 'youngBusiness' },
);

journey(
  'the owner joins a coupon for specific services and professionals, then leaves it',
  async ({ page, openApp, pageErrors }) => {
    await openApp();
    await shown(page, 'tab-Kivo.Marketing').click();
    await shown(page, 'marketing-coupons').click();
    await page.getByText('Você ainda não criou nenhum cupom.').waitFor();
    await page.getByText('Cupons Ativos').first().waitFor();

    await shown(page, 'coupons-add').click();
    await shown(page, `coupon-card-${couponIds.fixed}`);
    // Saving with no card chosen must stop at the alert. The count of one saveCoupon request
    // further down also proves that this attempt sent nothing.
    await shown(page, 'coupon-save').click();
    await answer(page, 'Por favor selecione o cupom.');
    await shown(page, `coupon-card-${couponIds.fixed}`).click();

    await shown(page, 'coupon-link-services').click();
    await shown(page, 'profile-services-save').click();
    await answer(page, 'Serviços adicionados.');
    await page.getByText('Serviços Específicos - ').waitFor();

    await shown(page, 'coupon-link-professionals').click();
    await shown(page, `coupon-professional-${ids.professionalEmployee}`).click();
    await shown(page, 'coupon-professionals-save').click();
    await answer(page, 'Profissionais adicionados.');
    await page.getByText('Profissionais Específicos - ').waitFor();

    await shown(page, 'coupon-all-hours').click();
    await page.screenshot({ path: shot('joining') });
    await shown(page, 'coupon-save').click();
    await answer(page, 'Cupom criado com sucesso.');
    const saves = await platform.requests({ operation: 'coupon.saveCoupon' });
    assert.equal(saves.length, 1);
    assert.deepEqual(saves[0].status, 201);
    // The chosen professional must be the whole list: a second id or an empty list fails the
    // comparison.
    assert.deepEqual((saves[0].body as { professional_ids: string[] }).professional_ids, [
      ids.professionalEmployee,
    ]);
    assert.equal((saves[0].body as { is_advance_payment: boolean }).is_advance_payment, false);

    // The part after the prefix is not known here, so the row is found by how its test id starts.
    const row = page.locator('[data-testid^="coupon-row-"]').locator('visible=true');
    await row.first().waitFor();
    await page.screenshot({ path: shot('list') });
    await row.first().click();
    await page.getByText('Edição de cupom').waitFor();
    await shown(page, 'coupon-leave').click();
    await page.getByText('Deseja excluir o cupom?').waitFor();
    // This press answers the question about deleting. The helper then waits for the success text
    // before pressing the same button id again.
    await shown(page, 'alert-button-0').click();
    await answer(page, 'Cupom deletado com sucesso.');
    await page.getByText('Você ainda não criou nenhum cupom.').waitFor();
    assert.deepEqual(pageErrors.map(String), []);
  },
  { signedInAs: 'owner' },
);
