// Large text cuts no label. A phone's text follows the system's font size; the browser's
// counterpart is zoom, and a 360 px phone at 200 % lays out as a 180 px wide page. Both are
// tried: the narrow page, and a phone-wide page whose text alone is drawn twice as large.
import type { Page } from '@playwright/test';

import {
  advocateState,
  DEMO_EMAIL,
  expect,
  seedStorage,
  sim,
  test,
  type SimExamples,
} from './support';
import { query, RESULT_SCREENS } from './screenAddresses';

interface Screen {
  name: string;
  /** Its address, given the simulator's data. */
  address: (x: SimExamples) => string;
  /** Who opens it: the demo advocate (the default, whose app bar is the fullest), or nobody. */
  who?: 'advocate' | 'nobody';
  /** What to do there before looking: open the menu, search, follow a row. */
  then?: (page: Page) => Promise<void>;
}

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

/** A result screen reached from its search's address, as the address tests reach it. */
const result = (route: string): Screen => {
  const c = RESULT_SCREENS.find((r) => r.route === route);
  if (!c) throw new Error(`no address case for ${route}`);
  return {
    name: route,
    address: (x) => c.search(x, ''),
    then: async (page) => {
      await visible(page, 'search').click();
      await c.then?.(page);
      await expect(visible(page, c.body)).toBeVisible({ timeout: 15_000 });
    },
  };
};

const SCREENS: Screen[] = [
  { name: 'home', address: () => '/home' },
  {
    name: 'menu',
    address: () => '/home',
    then: (page) => page.getByRole('button', { name: 'Open menu' }).locator('visible=true').click(),
  },
  { name: 'casestatus', address: () => '/casestatus' },
  result('caseList'),
  result('casedetail'),
  { name: 'causelist', address: () => '/causelist' },
  {
    name: 'judgementorder',
    address: () => `/judgementorder?${query({ searchBy: 'date range' })}`,
  },
  {
    name: 'mydiary',
    address: () => '/mydiary',
    then: async (page) => {
      await expect(visible(page, 'saved-count')).not.toHaveText('Saved Cases: 0');
    },
  },
  { name: 'login', address: () => '/login', who: 'nobody' },
  { name: 'defectstatusenquiryadvocate', address: () => '/defectstatusenquiryadvocate' },
];

/** One text cut short, as the check reports it. */
interface Cut {
  text: string;
  /** Where it is: its tag and the nearest test id. */
  at: string;
  /** What clips it: the element itself or an ancestor, and along which axis. */
  by: string;
}

interface Findings {
  cuts: Cut[];
  /** Drawn smaller than the app's smallest text: shrunk to fit rather than wrapped. */
  shrunk: string[];
  /** Cut on purpose with an ellipsis, the whole text in an accessible name: allowed. */
  named: string[];
}

/**
 * Every text on the page that something with hidden or clipped overflow cuts: the element
 * itself, or an ancestor up to the nearest scroll container. Such a box is a suspect when its
 * content is larger than it (scroll size over client size, a pixel of rounding allowed); it cuts
 * the text when one of the text's line boxes runs out of it. The line box, not the glyphs' box,
 * because a face whose ascent and descent exceed the line height (ours, at a set line height)
 * overflows by a few pixels of empty space, which cuts nothing. A field is cut when its box is
 * lower than its text; a long entry scrolling sideways in a one-line field is how fields work.
 */
function findCuts(smallest: number): Findings {
  const SLACK = 1;
  const cuts: Cut[] = [];
  const shrunk: string[] = [];
  const named: string[] = [];
  const clips = (v: string) => v === 'hidden' || v === 'clip';
  const scrolls = (v: string) => v === 'auto' || v === 'scroll';
  const zoomOf = (el: Element) => (el as Element & { currentCSSZoom?: number }).currentCSSZoom ?? 1;
  const isField = (el: Element) =>
    el instanceof HTMLInputElement ||
    el instanceof HTMLSelectElement ||
    el instanceof HTMLTextAreaElement;
  const ownText = (el: Element): string => {
    if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement)
      return el.type === 'hidden' ? '' : el.value || el.placeholder;
    if (el instanceof HTMLSelectElement) return el.selectedOptions[0]?.text ?? '';
    return [...el.childNodes]
      .filter((n) => n.nodeType === Node.TEXT_NODE)
      .map((n) => n.textContent ?? '')
      .join('')
      .trim();
  };
  type Box = { left: number; right: number; top: number; bottom: number };
  // The lines the element's own text is laid out in, drawn or not, in page pixels.
  const lineBoxes = (el: Element): Box[] => {
    const style = getComputedStyle(el);
    const lineHeight = parseFloat(style.lineHeight) * zoomOf(el);
    const range = document.createRange();
    const boxes: Box[] = [];
    for (const n of el.childNodes) {
      if (n.nodeType !== Node.TEXT_NODE || !(n.textContent ?? '').trim()) continue;
      range.selectNodeContents(n);
      for (const r of range.getClientRects()) {
        if (r.width === 0) continue;
        const mid = (r.top + r.bottom) / 2;
        const half = Number.isFinite(lineHeight) ? lineHeight / 2 : r.height / 2;
        boxes.push({ left: r.left, right: r.right, top: mid - half, bottom: mid + half });
      }
    }
    return boxes;
  };
  // The box inside an element's borders, where its overflow is clipped, in page pixels.
  const paddingBox = (el: Element): Box => {
    const r = el.getBoundingClientRect();
    const s = getComputedStyle(el);
    const z = zoomOf(el);
    const w = (v: string) => parseFloat(v) * z || 0;
    return {
      left: r.left + w(s.borderLeftWidth),
      right: r.right - w(s.borderRightWidth),
      top: r.top + w(s.borderTopWidth),
      bottom: r.bottom - w(s.borderBottomWidth),
    };
  };
  const runsOut = (lines: Box[], box: Box, across: boolean, down: boolean) =>
    lines.some(
      (l) =>
        (across && (l.left < box.left - SLACK || l.right > box.right + SLACK)) ||
        (down && (l.top < box.top - SLACK || l.bottom > box.bottom + SLACK)),
    );
  // Roles whose name is their content: a heading, a button, a link.
  const namedByContent = (el: Element) =>
    /^(heading|button|link|tab|menuitem|option)$/.test(el.getAttribute('role') ?? '') ||
    /^(H[1-6]|A|BUTTON)$/.test(el.tagName);
  // An ellipsis the app chose, the whole text still in the name of what it labels (its own, or
  // the control's it is the whole text of): a reader hears it all, and a glance sees the cut.
  const namedTruncation = (el: Element) => {
    const style = getComputedStyle(el);
    const ellipsis =
      style.textOverflow === 'ellipsis' || style.getPropertyValue('-webkit-line-clamp') !== 'none';
    if (!ellipsis) return false;
    const whole = (el.textContent ?? '').trim();
    for (let up: Element | null = el; up; up = up.parentElement) {
      // Past the control the text labels: a screen's or a list's name is not this text's.
      if ((up.textContent ?? '').trim() !== whole) return false;
      const label = up.getAttribute('aria-label');
      if (label !== null) return label.includes(whole);
      if (namedByContent(up)) return true;
    }
    return false;
  };
  const where = (el: Element) => {
    const id = el.getAttribute('data-testid');
    return `${el.tagName.toLowerCase()}${id ? `[${id}]` : ''}`;
  };

  // A dropdown laid invisibly over the field the app draws shows nothing of its own.
  const unseen = (el: Element) => {
    for (let up: Element | null = el; up; up = up.parentElement)
      if (getComputedStyle(up).opacity === '0') return true;
    return getComputedStyle(el).visibility === 'hidden' || el.getClientRects().length === 0;
  };

  for (const el of document.body.querySelectorAll('*')) {
    const text = ownText(el);
    if (!text || unseen(el)) continue;
    const size = parseFloat(getComputedStyle(el).fontSize) * zoomOf(el);
    if (size < smallest - 0.5) shrunk.push(`"${text}" at ${size.toFixed(1)} px`);
    const reasons: string[] = [];
    if (isField(el)) {
      if (el.scrollHeight > el.clientHeight + SLACK)
        reasons.push(`itself down (${el.scrollHeight} > ${el.clientHeight})`);
    } else {
      const lines = lineBoxes(el);
      for (let box: Element | null = el; box && box !== document.body; box = box.parentElement) {
        const style = getComputedStyle(box);
        if (box !== el && (scrolls(style.overflowX) || scrolls(style.overflowY))) break;
        const across = clips(style.overflowX) && box.scrollWidth > box.clientWidth + SLACK;
        const down = clips(style.overflowY) && box.scrollHeight > box.clientHeight + SLACK;
        if ((across || down) && runsOut(lines, paddingBox(box), across, down))
          reasons.push(box === el ? 'itself' : `by ${where(box)}`);
      }
    }
    if (reasons.length === 0) continue;
    // Only its own ellipsis is a choice; an ancestor's edge cutting it is not.
    if (reasons.length === 1 && reasons[0] === 'itself' && namedTruncation(el)) named.push(text);
    else {
      const id = el.closest('[data-testid]')?.getAttribute('data-testid');
      cuts.push({ text, at: `${where(el)}${id ? ` in [${id}]` : ''}`, by: reasons.join(', ') });
    }
  }
  return { cuts, shrunk, named };
}

// The app's smallest text by design (a cause list's remarks): anything smaller was shrunk.
const SMALLEST_TEXT = 11;

/**
 * Cuts known and not yet fixed, each with its fix. One that is no longer cut fails the test as
 * well, so that its line goes once the fix is in.
 */
const AWAITING_FIX: { screen: string; text: RegExp; fix: string }[] = [];

type Mode = { name: string; width: number; height: number; textZoom: number };

const MODES: Mode[] = [
  // A 360 px phone at 200 %.
  { name: '180 px', width: 180, height: 400, textZoom: 1 },
  // A phone-wide page with the text alone twice as large, as the largest system font size does.
  { name: '360 px, text ×2', width: 360, height: 800, textZoom: 2 },
];

// Text alone made larger: each outermost text (the web's texts are written "auto" in direction),
// field and dropdown zoomed; a nested one grows with the one around it. Its box still fills the
// width it is given, so it wraps as large text would, and its padding and line height grow with
// it, as under a phone's font scale. Unlike there, a width set on a text itself grows too.
const largerText = (zoom: number) => {
  const outermost = ['[dir="auto"]', 'input', 'textarea', 'select'].map(
    (s) => `${s}:not([dir="auto"] *)`,
  );
  return `${outermost.join(', ')} { zoom: ${zoom}; }`;
};

let examples: SimExamples;
let advocateToken: string;

test.beforeAll(async ({ request }) => {
  await sim(request).reset();
  examples = await sim(request).examples();
  advocateToken = await sim(request).token(DEMO_EMAIL);
});

for (const mode of MODES) {
  test.describe(mode.name, () => {
    test.use({ viewport: { width: mode.width, height: mode.height } });
    for (const screen of SCREENS) {
      test(screen.name, async ({ page }) => {
        if (screen.who !== 'nobody') await seedStorage(page, advocateState(advocateToken));
        await page.goto(screen.address(examples));
        await expect(page.getByTestId('splash')).toBeVisible();
        await expect(page.getByTestId('splash')).toBeHidden({ timeout: 15_000 });
        await expect(page.getByRole('main').locator('visible=true').first()).toBeVisible({
          timeout: 15_000,
        });
        if (mode.textZoom !== 1) await page.addStyleTag({ content: largerText(mode.textZoom) });
        await screen.then?.(page);
        await expect(page.getByText('please wait...')).toBeHidden();
        // What the screen draws just after its first frame, and the menu's slide.
        await page.waitForTimeout(600);
        const shot = mode.textZoom === 1 ? screen.name : `${screen.name}-text${mode.textZoom}`;
        await page.screenshot({ path: `/tmp/ts-${shot}.png` });
        const { cuts, shrunk, named } = await page.evaluate(findCuts, SMALLEST_TEXT);
        const known = AWAITING_FIX.filter((k) => k.screen === screen.name);
        const isKnown = (c: Cut) => known.some((k) => k.text.test(c.text));
        // What each screen showed goes in the run's output.
        // eslint-disable-next-line no-console
        console.log(
          `text size (${mode.name}) ${screen.name}: ${cuts.length} cut, ${shrunk.length} shrunk` +
            (named.length ? `; cut with the whole text named: ${named.join(' | ')}` : '') +
            cuts
              .map((c) => `\n  "${c.text}" (${c.at}) cut ${c.by}${isKnown(c) ? ' [known]' : ''}`)
              .join('') +
            shrunk.map((t) => `\n  ${t}`).join(''),
        );
        expect(
          cuts.filter((c) => !isKnown(c)),
          'texts cut',
        ).toEqual([]);
        expect(shrunk, 'texts shrunk to fit').toEqual([]);
        const fixed = known.filter((k) => !cuts.some((c) => k.text.test(c.text)));
        expect(fixed, 'known cuts no longer cut: drop them from the list').toEqual([]);
      });
    }
  });
}
