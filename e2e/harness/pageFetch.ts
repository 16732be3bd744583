// A request sent by the page itself, so CORS and the browser's own failures apply.
import type { Page } from 'playwright-core';

export interface PageFetchResult {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** The browser's error when no reply came (a dropped connection, a CORS refusal). */
  error?: string;
  elapsedMs: number;
}

export function pageFetch(
  page: Page,
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: unknown } = {},
): Promise<PageFetchResult> {
  return page.evaluate(
    async ({ url, init }) => {
      const started = performance.now();
      try {
        const response = await fetch(url, {
          method: init.method ?? 'GET',
          headers: init.headers,
          body: init.body === undefined ? undefined : JSON.stringify(init.body),
        });
        const text = await response.text();
        let body: unknown = text;
        try {
          body = text ? JSON.parse(text) : undefined;
        } catch {}
        const headers: Record<string, string> = {};
        response.headers.forEach((value, name) => (headers[name] = value));
        return { status: response.status, body, headers, elapsedMs: performance.now() - started };
      } catch (error) {
        return { error: String(error), elapsedMs: performance.now() - started };
      }
    },
    { url, init },
  );
}
