import assert from 'node:assert/strict';

import { journey } from '../harness/journey';
import { shown } from '../harness/profileMenu';
import { settings } from '../harness/settings';

const shot = (name: string) => `${settings.artifacts}/coupons-${name}.png`;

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
