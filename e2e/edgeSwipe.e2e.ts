import type { CDPSession, Page } from '@playwright/test';

import { GUEST_STATE, openApp, seedStorage, expect, test } from './support';

// A phone's screen and touch. The finger's events go through the browser's own input handling,
// so the browser takes the touch for its scrolling as it does on a phone, and cancels the
// finger's pointer.
test.use({ hasTouch: true, isMobile: true, viewport: { width: 412, height: 800 } });

const menu = (page: Page) => page.getByTestId('side-menu');

type Swipe = {
  /** Where the finger lands. */
  x: number;
  y: number;
  /** How far it goes, across and down. */
  across: number;
  down: number;
  moves: number;
  ms: number;
};

/** A finger's swipe: it lands, moves in even time steps, slow at first and last, and lifts. */
async function swipe(cdp: CDPSession, s: Swipe) {
  const ease = (t: number) => (1 - Math.cos(Math.PI * t)) / 2;
  const at = (t: number) => ({
    x: Math.round(s.x + s.across * ease(t)),
    y: Math.round(s.y + s.down * ease(t)),
  });
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', point?: { x: number; y: number }) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [point] : [] });
  const started = performance.now();
  await touch('touchStart', at(0));
  // Each move goes at its own time, not once the one before is answered: an answer waits for a
  // frame, and would stretch a quick swipe.
  const sent: Promise<unknown>[] = [];
  for (let i = 1; i <= s.moves; i++) {
    const wait = started + (s.ms * i) / s.moves - performance.now();
    if (wait > 0) await new Promise((r) => setTimeout(r, wait));
    sent.push(touch('touchMove', at(i / s.moves)));
  }
  await Promise.all(sent);
  await touch('touchEnd');
}

/** How far home's own scrolling area is scrolled down. */
const scrolled = (page: Page) =>
  page
    .getByTestId('home')
    .evaluate((home) =>
      Math.max(
        0,
        ...[...home.querySelectorAll('*')]
          .filter((el) => el.scrollHeight > el.clientHeight)
          .map((el) => el.scrollTop),
      ),
    );

/** A person's swipe to the right, drifting down a little as a thumb does. */
const right = (x: number, length: number, moves: number, ms: number): Swipe => ({
  x,
  y: 420,
  across: length,
  down: Math.round(length / 10),
  moves,
  ms,
});
/** A scroll from near the edge, a little aslant; up the screen for a negative `length`. */
const vertical = (length: number): Swipe => ({
  x: 25,
  y: 440,
  across: 40,
  down: length,
  moves: 15,
  ms: 300,
});

type Case = [
  name: string,
  swipe: Swipe,
  outcome: 'opens' | 'scrolls down' | 'scrolls up' | 'nothing',
];

// One after another on the same page, as a person's swipes come: each starts where a move held
// back from the one before would read as a swipe from the edge.
const CASES: Case[] = [
  ['200 px from 10 px, 7 moves in 160 ms', right(10, 200, 7, 160), 'opens'],
  ['a scroll up the page from 25 px in', vertical(-300), 'scrolls down'],
  ['250 px from 35 px, 15 moves in 280 ms', right(35, 250, 15, 280), 'opens'],
  ['a swipe from mid-screen', right(200, 180, 15, 280), 'nothing'],
  ['300 px from 60 px, 25 moves in 400 ms', right(60, 300, 25, 400), 'opens'],
  ['a scroll back down the page from 25 px in', vertical(300), 'scrolls up'],
  ['200 px from 60 px, 25 moves in 400 ms', right(60, 200, 25, 400), 'opens'],
  ['a swipe from 100 px in', right(100, 250, 15, 280), 'nothing'],
  ['300 px from 10 px, 25 moves in 160 ms', right(10, 300, 25, 160), 'opens'],
  ['250 px from 10 px, 7 moves in 400 ms', right(10, 250, 7, 400), 'opens'],
  ['300 px from 35 px, 7 moves in 280 ms', right(35, 300, 7, 280), 'opens'],
  ['200 px from 35 px, 15 moves in 400 ms', right(35, 200, 15, 400), 'opens'],
  ['250 px from 60 px, 15 moves in 160 ms', right(60, 250, 15, 160), 'opens'],
  ['a quick flick: 120 px from 25 px, 3 moves in 40 ms', right(25, 120, 3, 40), 'opens'],
];

/** Long enough for a menu told to open to have come in. */
const SETTLE_MS = 700;

test('the side menu opens from the left edge for a swipe as a person makes it, and not for a scroll or a swipe from further in', async ({
  page,
}) => {
  await seedStorage(page, GUEST_STATE);
  await openApp(page);
  const cdp = await page.context().newCDPSession(page);
  for (const [name, s, outcome] of CASES) {
    await test.step(name, async () => {
      const before = await scrolled(page);
      await swipe(cdp, s);
      if (outcome === 'opens') {
        await expect(menu(page), `${name}: the menu`).toBeInViewport();
        // Shut again with a tap on the shade beside it.
        await page.touchscreen.tap(400, 400);
        await expect(menu(page), `${name}: the menu, after a tap beside it`).not.toBeInViewport();
        return;
      }
      await page.waitForTimeout(SETTLE_MS);
      await expect(menu(page), `${name}: the menu`).not.toBeInViewport();
      const after = await scrolled(page);
      if (outcome === 'scrolls down') expect(after, `${name}: the page`).toBeGreaterThan(before);
      else if (outcome === 'scrolls up') expect(after, `${name}: the page`).toBeLessThan(before);
      else expect(after, `${name}: the page`).toBe(before);
    });
  }
});
