// One journey = one node:test test with a fresh stand-in, a fresh browser context (pt-BR,
// America/Sao_Paulo, phone-sized) and a screenshot in e2e/artifacts when it fails.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, test } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { platform } from './platform';
import { sessionFor, signedInStorage, type EmulatorSession, type FixtureUser } from './session';
import { settings } from './settings';

export interface JourneyOptions {
  /** Start signed in as a fixture user (no sign-in screens). */
  signedInAs?: FixtureUser;
  /** Fixed start of the page clock; the stand-in's dates follow it too. */
  now?: Date;
  /** Another fixture than "default". */
  fixture?: string;
  timeoutMs?: number;
  /** A touch screen: `locator.tap()` works, as on a phone's browser. */
  touch?: boolean;
}

export interface JourneyContext {
  page: Page;
  context: BrowserContext;
  /** The session the journey started with, when `signedInAs` was given. */
  session?: EmulatorSession;
  /** Uncaught errors of the page so far. */
  pageErrors: Error[];
  /** What the page's content security policy blocked so far ("directive address"). */
  policyViolations(): Promise<string[]>;
  /** Opens the app at a path ("/" by default) and waits for its root. */
  openApp(pathname?: string): Promise<void>;
}

let browser: Promise<Browser> | null = null;

function sharedBrowser(): Promise<Browser> {
  browser ??= chromium.launch({ executablePath: settings.chromiumPath, args: ['--no-sandbox'] });
  return browser;
}

after(async () => {
  if (browser) await (await browser).close();
});

function artifactName(title: string): string {
  return title.replace(/[^A-Za-z0-9À-ÿ_-]+/g, '-').slice(0, 100);
}

export function journey(
  title: string,
  body: (journey: JourneyContext) => Promise<void>,
  options: JourneyOptions = {},
): void {
  test(title, { timeout: options.timeoutMs ?? 60000 }, async () => {
    await platform.reset({ fixture: options.fixture, now: options.now });
    const session = options.signedInAs ? await sessionFor(options.signedInAs) : undefined;
    const context = await (
      await sharedBrowser()
    ).newContext({
      locale: 'pt-BR',
      timezoneId: 'America/Sao_Paulo',
      viewport: { width: 390, height: 844 },
      hasTouch: options.touch ?? false,
      storageState: session ? signedInStorage(session) : undefined,
    });
    const page = await context.newPage();
    if (options.now) await page.clock.install({ time: options.now });
    const pageErrors: Error[] = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    // The app must work under its web host's content security policy: whatever it blocks fails
    // the journey.
    await context.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { __policyViolations: string[] }).__policyViolations = seen;
      document.addEventListener('securitypolicyviolation', (event) =>
        seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
      );
    });
    // Chromium also writes each refusal to the console, which outlives a page load.
    const refusals: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' && message.text().includes('Content Security Policy')) {
        refusals.push(message.text());
      }
    });
    const policyViolations = async () => {
      const lists = await Promise.all(
        context
          .pages()
          .map((one) =>
            one
              .evaluate(
                () =>
                  (window as unknown as { __policyViolations?: string[] }).__policyViolations ?? [],
              )
              .catch(() => [] as string[]),
          ),
      );
      return [...new Set([...lists.flat(), ...refusals])];
    };
    const openApp = async (pathname = '/') => {
      await page.goto(new URL(pathname, settings.appUrl).href);
      await page.getByTestId('app-root').waitFor({ state: 'visible' });
    };
    try {
      await body({ page, context, session, pageErrors, policyViolations, openApp });
      const blocked = await policyViolations();
      if (blocked.length) {
        throw new Error(`The content security policy blocked: ${blocked.join(', ')}`);
      }
    } catch (error) {
      mkdirSync(settings.artifacts, { recursive: true });
      await page
        .screenshot({ path: path.join(settings.artifacts, `${artifactName(title)}.png`) })
        .catch(() => undefined);
      throw error;
    } finally {
      await context.close();
    }
  });
}
