/*
 * Follows the referral screens from the hub to the indications, the earnings and the explanation,
 * and then the separate refer-and-win page. Clipboard contents and the page's record of shared
 * texts show what the copy and share buttons produced, while the platform's request log shows
 * which hash and payout calls were made. The long journey returns to the hub with `goBack` before
 * it opens the next section, so its steps depend on their order.
 */
import assert from 'node:assert/strict';

import { ids } from '../../dev/platform/fixtures/shared/ids';
import { referralLink } from '../../dev/platform/fixtures/shared/referral';
import { journey } from '../harness/journey';
import { platform } from '../harness/platform';
import { goBack, shown } from '../harness/profileMenu';
import { settings } from '../harness/settings';

const shot = (name: string) => `${settings.artifacts}/referral-${name}.png`;

journey(
  'the owner copies and shares the referral link, filters referrals and asks for the payout',
  async ({ page, context, openApp, pageErrors }) => {
    // Without this grant the later `readText` in the page could be refused by the browser.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openApp('/dev/Kivo.ProfileRefer');
    await page.getByText('Ganhe R$10,00 por cada novo assinante que indicar').waitFor();
    // Opening the hub asks for the hash once, and the field named `user_id` carries the business
    // id.
    const hashes = await platform.requests({ operation: 'referEarn.generateHash' });
    assert.deepEqual(
      hashes.map((request) => request.body),
      [{ user_id: ids.business }],
    );
    await page.screenshot({ path: shot('hub') });

    await shown(page, 'refer-copy').click();
    await page.getByText('Link copiado!').waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), referralLink);
    await shown(page, 'alert-button-0').click();
    await shown(page, 'refer-share').click();
    // Shared texts are read from a development record on `window`. If the record is absent the
    // optional chain yields undefined, and the comparison below fails with a clear difference.
    const shared = await page.evaluate(
      () => (window as { __kivoDev?: { shared?: unknown[] } }).__kivoDev?.shared,
    );
    assert.deepEqual(shared, [referralLink]);

    await shown(page, 'refer-indications').click();
    // The filter ignores case and matches inside words: 'bel' finds 'Cabelo Bello' and 'Bella
    // Nails' but not 'Barbearia Central'. The first name is awaited because `count()` reads at
    // once and does not wait.
    await shown(page, 'indications-search').fill('bel');
    await page.getByText('Cabelo Bello').waitFor();
    assert.equal(await page.getByText('Bella Nails').count(), 1);
    assert.equal(await page.getByText('Barbearia Central').count(), 0);
    await page.screenshot({ path: shot('indications') });
    await goBack(page);

    await shown(page, 'refer-earnings').click();
    await page.getByText('Dados bancários').first().waitFor();
    await page.getByText('0001 12*****').waitFor();
    for (const [amount, label] of [
      ['R$ 30', 'Pago'],
      ['R$ 50', 'Ganhos em potencial'],
      ['R$ 20', 'A receber'],
    ]) {
      await page.getByText(amount, { exact: true }).waitFor();
      await page.getByText(label, { exact: true }).waitFor();
    }
    await page.screenshot({ path: shot('earnings') });
    // The payout moves the 20 due to the paid amount: 30 + 20 = 50. The potential earnings already
    // show 50, so a second 'R$ 50' (`nth(1)`) is the sign that the screen was updated.
    await shown(page, 'earnings-withdraw').click();
    // Once paid out, what was due shows as paid.
    await page.getByText('R$ 50', { exact: true }).nth(1).waitFor();
    const transfers = await platform.requests({ operation: 'referEarn.generateTransfer' });
    assert.deepEqual(
      transfers.map((request) => [request.status, request.body]),
      [[201, { hash_user_id: 'hash-studio-bela-vista', recipient_id: ids.business }]],
    );
    await goBack(page);

    await shown(page, 'refer-how-it-works').click();
    await page.getByText('Indique seus amigos').waitFor();
    await page.getByText(/bonificação de R\$ 10,00$/).waitFor();
    await page.screenshot({ path: shot('how-it-works') });
    assert.deepEqual(pageErrors.map(String), []);
  },
  { signedInAs: 'owner' },
);

journey(
  'without a payout account the earnings invite the owner to register one',
  async ({ page, openApp }) => {
    // Emptied before the app opens, so the earnings load without an account.
    await platform.reset({ collections: { bankAccounts: [] } });
    await openApp('/dev/Kivo.ProfileRefer');
    await shown(page, 'refer-earnings').click();
    await page.getByText('Não há informações de pagamento').waitFor();
    // Read after the empty notice is up, since `count()` would also be 0 on a screen still
    // loading.
    assert.equal(await page.getByTestId('earnings-withdraw').count(), 0);
    await shown(page, 'earnings-add-account').click();
    await shown(page, 'bank-count-screen').waitFor({ timeout: 20000 });
  },
  { signedInAs: 'owner' },
);

journey(
  'the refer-and-win page copies and shares the configured link',
  async ({ page, context, openApp }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openApp('/dev/Kivo.Profile.ReferAndWin');
    await page.getByText('indique e ganhe!').waitFor();
    await page.screenshot({ path: shot('refer-and-win') });
    await shown(page, 'refer-and-win-copy').click();
    await page.getByText('Link copiado!').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The link comes from configuration, so just its scheme is checked here. The copied value then
    // serves as the expected end of the shared text.
    assert.match(copied, /^https?:\/\//);
    await shown(page, 'alert-button-0').click();
    await shown(page, 'refer-and-win-share').click();
    const shared = await page.evaluate(
      () => (window as { __kivoDev?: { shared?: unknown[] } }).__kivoDev?.shared,
    );
    assert.deepEqual(shared, [
      `Ganhe 15% de desconto na primeira mensalidade do Kivo, o meu app de agendamento e pagamento online, acessando esse link: ${copied}`,
    ]);
  },
  { signedInAs: 'owner' },
);
