// Pages of their own for the fault matrix: each lane has its own browser context, so that going
// offline in one leaves the others online, and lanes that fault different endpoints run side by
// side on the one simulator.
import type { APIRequestContext, Browser, BrowserContext, Locator, Page } from '@playwright/test';

import { expect, LOCAL_HOSTS, pinClock, sim, SPLASH_MS } from './support';

export interface Lane {
  context: BrowserContext;
  page: Page;
  /** What the page did that the test fixture would fail a test for: errors, outside requests. */
  problems: string[];
}

/**
 * A new context and page, guarded as the test fixture guards its own page: the simulator's clock,
 * nothing leaving this machine, no error on the page.
 */
export async function openLane(
  browser: Browser,
  request: APIRequestContext,
  options: { baseURL?: string; viewport?: { width: number; height: number } | null },
): Promise<Lane> {
  const context = await browser.newContext({
    baseURL: options.baseURL,
    viewport: options.viewport ?? { width: 412, height: 800 },
  });
  // A step that can never happen fails the case in time, rather than the whole test at its end.
  context.setDefaultTimeout(20_000);
  const problems: string[] = [];
  await pinClock(context, request);
  await context.route(
    (url) => !LOCAL_HOSTS.has(url.hostname),
    (route) => {
      problems.push(`left this machine: ${route.request().url()}`);
      return route.abort();
    },
  );
  const page = await context.newPage();
  page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) {
      problems.push(`console error: ${m.text()}`);
    }
  });
  return { context, page, problems };
}

/** The API address of an endpoint as the fault switch names it (`search-caseStatus`). */
export const isEndpoint = (url: string, endpoint: string) =>
  new URL(url).pathname === `/tvkeservices/api/${endpoint}`;

/**
 * Resolves when the page's next request to the endpoint has ended, answered or failed; rejects
 * when none ends in time (a request never sent, or one that hangs past the time limit).
 */
export function settled(page: Page, endpoint: string, timeout: number): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const done = (r: { url(): string }) => {
      if (!isEndpoint(r.url(), endpoint)) return;
      clearTimeout(timer);
      page.off('requestfinished', done);
      page.off('requestfailed', done);
      resolve();
    };
    const timer = setTimeout(() => {
      page.off('requestfinished', done);
      page.off('requestfailed', done);
      reject(new Error(`no request to ${endpoint} ended within ${timeout} ms`));
    }, timeout);
    page.on('requestfinished', done);
    page.on('requestfailed', done);
  });
}

/**
 * Lifts one endpoint's fault and leaves the others standing: a fault replaces the endpoint's
 * earlier one, and a slow reply held for no time is the plain reply.
 */
export const liftFault = (request: APIRequestContext, endpoint: string) =>
  sim(request).fault(endpoint, 'slow', { delayMs: 0 });

/** Dismisses a toast on screen: by its "Okay", else by waiting for it to go. */
export async function dismissToast(page: Page) {
  const toast = page.getByTestId('toast');
  if (!(await toast.isVisible())) return;
  const okay = toast.getByText('Okay', { exact: true });
  if (await okay.isVisible()) await okay.click().catch(() => undefined);
  await expect(toast).toBeHidden({ timeout: 10_000 });
}

/** Waits out the splash of a fresh start (a load, or coming back online). */
export async function pastSplash(page: Page) {
  await expect(page.getByTestId('splash')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('splash')).toBeHidden({ timeout: SPLASH_MS + 12_000 });
}

/**
 * Goes back screen by screen (the frame's back chevron, or the browser's back on the account
 * screens, which draw none) until one of the landing screens shows.
 */
export async function backTo(page: Page, landing: Locator) {
  for (let i = 0; i < 6; i++) {
    if (await landing.isVisible()) return;
    const back = page.getByTestId('back').filter({ visible: true });
    if (await back.count()) await back.first().click();
    else await page.goBack();
    await landing.waitFor({ timeout: 1500 }).catch(() => undefined);
  }
  await expect(landing).toBeVisible();
}
