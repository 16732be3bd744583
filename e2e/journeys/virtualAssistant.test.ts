import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { journey } from '../harness/journey';
import { platform } from '../harness/platform';
import { openFromProfile, shown } from '../harness/profileMenu';
import { settings } from '../harness/settings';

const shot = (name: string) => `${settings.artifacts}/${name}.png`;
const says = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').first().waitFor({ timeout: 20000 });

const ASSISTANT = 'https://wa.me/5511999990000?text=Quero%20agendar';

journey(
  'the assistant screen explains the assistant and opens it in a new page',
  async ({ page, context, openApp }) => {
    const businesses = await platform.collection('businesses');
    await platform.reset({
      collections: {
        businesses: businesses.map((business, index) =>
          index === 0 ? { ...business, virtualAssistantLink: ASSISTANT } : business,
        ),
      },
    });
    await openApp();
    await openFromProfile(page, 'Kivo.ProfileVirtualAssistant');
    await says(page, 'Com a Assistente Virtual seus clientes marcam em segundos!');
    await says(page, 'Veja como funciona:');
    await page.screenshot({ path: shot('virtual-assistant') });

    await shown(page, 'virtual-assistant-share').click();
    const shared = await page.evaluate(
      () => (window as { __kivoDev?: { shared?: unknown[] } }).__kivoDev?.shared,
    );
    assert.deepEqual(shared, [ASSISTANT]);

    const opened = page.waitForEvent('popup');
    const asked = context.waitForEvent('request', (request) =>
      request.url().startsWith('https://wa.me/'),
    );
    await shown(page, 'virtual-assistant-test').click();
    await (await opened).close();
    assert.equal((await asked).url(), ASSISTANT);
  },
  { signedInAs: 'owner' },
);

journey(
  'the privacy line shows the Portuguese terms and policy',
  async ({ page, openApp }) => {
    await openApp();
    await openFromProfile(page, 'Kivo.ProfilePrivacyPolicy');
    const text = shown(page, 'privacy-policy-screen');
    await text.getByText('Termos de Uso do Kivo', { exact: false }).waitFor({ timeout: 20000 });
    const all = await text.innerText();
    assert.match(all, /Política de Privacidade do Kivo/);
    assert.match(all, /o foro da comarca da sede da empresa/);
    await page.screenshot({ path: shot('privacy-policy') });
  },
  { signedInAs: 'owner' },
);
