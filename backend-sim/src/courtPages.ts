/*
 * Serves the Court's web pages as plain HTML, and the display board's data as JSON, from the
 * simulator's dataset. A route handler passes the data to a page function, which returns a Page,
 * and sendPage wraps that in the common layout with its security headers. The style and script are
 * constants that are hashed into the policy as well as written into the page. installCourtPages
 * adds the pages to the app's server, while buildPagesHost makes a second server with fewer of
 * them; both use the same installers, data and clock.
 */
import { createHash } from 'node:crypto';
import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';
import { nowOf, type SimContext } from './context.ts';
import type { Dataset } from './data/dataset.ts';
import { displayBoard, streamedHalls, type DisplayBoard } from './data/displayBoard.ts';
import { caseNumber, type Judgement } from './data/judgements.ts';
import { longDate, type Notice } from './data/notices.ts';
import {
  findTerms,
  MIN_SEARCH_LENGTH,
  parseQuery,
  SEARCH_MODES,
  searchJudgements,
  type SearchMode,
  type SearchQuery,
} from './data/textSearch.ts';
import { installDocuments } from './documents.ts';
import { fail } from './errors.ts';
import { COURT_PAGES_PREFIX, DOCUMENTS_PREFIX } from './paths.ts';
import { installRequestLog } from './requestLog.ts';

// Stand-ins for the Court's own web pages that the app shows in a web view. Plain HTML, with the
// only style and script inline and pinned by hash in the CSP, so nothing else can run on them.

export const COURT_PAGES = {
  displayBoard: `${COURT_PAGES_PREFIX}/display-board`,
  displayBoardJson: `${COURT_PAGES_PREFIX}/display-board.json`,
  noticeBoard: `${COURT_PAGES_PREFIX}/notice-board`,
  announcements: `${COURT_PAGES_PREFIX}/announcements`,
  freeTextSearch: `${COURT_PAGES_PREFIX}/free-text-search`,
  liveStreaming: `${COURT_PAGES_PREFIX}/live-streaming`,
} as const;

/** Where the Court's website keeps its pages for phones; the `/court/` ones answer too. */
export const MOBILE_PAGES = {
  noticeBoard: '/notificationmob.php',
  announcements: '/announcementmob.php',
  freeTextSearch: '/pdfsearch/index.php',
} as const;

/** The two addresses the full-text search answers at. */
export const FREE_TEXT_SEARCH_PATHS = [
  COURT_PAGES.freeTextSearch,
  MOBILE_PAGES.freeTextSearch,
] as const;

/** The display board's own host serves the board at its root, its data beside it. */
export const DISPLAY_BOARD_HOST_PAGES = {
  displayBoard: '/',
  displayBoardJson: '/display-board.json',
} as const;

/**
 * Sets both the script's timer and the note under the table, which shows it as 10000 / 1000 = 10
 * seconds.
 */
export const DISPLAY_REFRESH_MS = 10_000;
const SHOWN_RESULTS = 50;

/**
 * The policy's hash covers the exact text between the style tags, line breaks at both ends
 * included, so sendPage must insert this string with nothing added around it.
 */
const STYLE = `
*{box-sizing:border-box}
body{margin:0;font:16px/1.45 system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;color:#1d2327;background:#f4f6f5}
header{background:#00695c;color:#fff;padding:12px 16px}
header h1{margin:0;font-size:1.15rem}
header p{margin:2px 0 0;font-size:.85rem;opacity:.85}
main{padding:12px 16px;max-width:960px;margin:0 auto}
table{width:100%;border-collapse:collapse;background:#fff}
th,td{padding:8px 6px;border-bottom:1px solid #dde3e1;text-align:left;vertical-align:top}
th{background:#e0f2f1;font-size:.85rem}
td.num{white-space:nowrap;font-weight:600}
.card{background:#fff;border-radius:6px;padding:12px;margin:0 0 12px;box-shadow:0 1px 2px rgba(0,0,0,.08)}
.card h2{margin:0 0 4px;font-size:1rem}
.date,.note{color:#5f6b68;font-size:.85rem}
.badge{display:inline-block;padding:1px 8px;border-radius:10px;font-size:.8rem;background:#cfd8dc}
.badge.live{background:#c62828;color:#fff}
form{display:flex;flex-wrap:wrap;gap:8px;margin:0 0 12px}
input[type=search]{flex:1 1 220px;padding:8px;font-size:1rem}
select,button{padding:8px;font-size:1rem}
button{background:#00695c;color:#fff;border:0;border-radius:4px}
a{color:#00695c}
mark{background:#fff59d}
`;

/**
 * Runs in the browser and redraws the rows that boardRows first rendered on the server, so both
 * must keep the same four columns in the same order. Values go in through textContent and need no
 * escaping. The fetch address is relative, which lets one script find the JSON beside the page on
 * either host. A failed refresh changes only the stamp: the last rows stay, and the timer tries
 * again.
 */
const DISPLAY_BOARD_SCRIPT = `
(function () {
  var rows = document.getElementById('halls');
  var stamp = document.getElementById('stamp');
  function cell(row, text, className) {
    var td = document.createElement('td');
    td.textContent = text;
    if (className) td.className = className;
    row.appendChild(td);
  }
  function show(board) {
    rows.replaceChildren();
    board.halls.forEach(function (hall) {
      var tr = document.createElement('tr');
      cell(tr, hall.court_no, 'num');
      cell(tr, hall.bench_name);
      cell(tr, hall.item_no === null ? '-' : String(hall.item_no), 'num');
      cell(tr, hall.case_no || hall.status);
      rows.appendChild(tr);
    });
    if (board.halls.length === 0) {
      var tr = document.createElement('tr');
      cell(tr, board.message || '');
      tr.firstChild.colSpan = 4;
      rows.appendChild(tr);
    }
    stamp.textContent = 'Updated at ' + board.time;
  }
  function refresh() {
    fetch('display-board.json', { cache: 'no-store' })
      .then(function (response) {
        if (!response.ok) throw new Error(String(response.status));
        return response.json();
      })
      .then(show)
      .catch(function () {
        stamp.textContent = 'Could not refresh; trying again shortly';
      });
  }
  setInterval(refresh, ${DISPLAY_REFRESH_MS});
})();
`;

/**
 * The form a policy expects for a hash source: the SHA-256 digest in Base64, inside single quotes.
 */
const hashOf = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/**
 * Starts from nothing allowed and opens what the pages use: connect-src lets the board fetch its
 * JSON, and form-action lets the search form submit. With only a hash for styles, a style
 * attribute on an element would be blocked, so styling belongs in STYLE. Without a script the
 * policy allows none.
 */
export function contentSecurityPolicy(script?: string): string {
  return [
    "default-src 'none'",
    `style-src ${hashOf(STYLE)}`,
    `script-src ${script === undefined ? "'none'" : hashOf(script)}`,
    "connect-src 'self'",
    "img-src 'self'",
    "form-action 'self'",
    "base-uri 'none'",
  ].join('; ');
}

/**
 * Replaces in a single pass, so the ampersand of a replacement is not escaped again: R&D becomes
 * R&amp;D. Both kinds of quote are covered, so the result also fits inside a quoted attribute. The
 * pattern matches just the five keys of the map, so the lookup always finds one.
 */
export function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );
}

interface Page {
  title: string;
  subtitle?: string;
  /** Already escaped HTML. */
  body: string;
  /**
   * Goes into the page as it stands, since escaping would change both the code and its hash.
   */
  script?: string;
}

/**
 * Escapes the title and subtitle itself but inserts body untouched, so whoever builds a Page must
 * escape the data in it. The script written into the page and the one hashed for the header must
 * be the same string, or the browser refuses to run it.
 */
function sendPage(reply: FastifyReply, { title, subtitle, body, script }: Page) {
  const html = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} - High Court of Talvane</title>
<style>${STYLE}</style>
</head>
<body>
<header><h1>${escapeHtml(title)}</h1><p>${escapeHtml(subtitle ?? 'High Court of Talvane')}</p></header>
<main>
${body}
</main>
${script === undefined ? '' : `<script>${script}</script>\n`}</body>
</html>
`;
  return reply
    .type('text/html; charset=utf-8')
    .header('content-security-policy', contentSecurityPolicy(script))
    .header('cache-control', 'no-cache')
    .header('x-content-type-options', 'nosniff')
    .header('referrer-policy', 'no-referrer')
    .send(html);
}

/**
 * Encoding keeps an id within one path segment: "A 1/2" ends the address as A%201%2F2.pdf. It also
 * leaves no double quote or ampersand, so the link can stand in a quoted attribute. The kind is
 * not encoded and has to be a plain fixed word.
 */
function documentLink(kind: string, id: string): string {
  return `${DOCUMENTS_PREFIX}/${kind}/${encodeURIComponent(id)}.pdf`;
}

// A document opens in a page of its own: a browser shows no PDF inside a sandboxed frame, which
// is how the app frames these pages.
const DOCUMENT_TARGET = 'target="_blank" rel="noopener"';

/**
 * With no halls, a single cell spans the four columns and carries the board's message, as the
 * script does on a refresh.
 */
function boardRows(board: DisplayBoard): string {
  if (board.halls.length === 0) {
    return `<tr><td colspan="4">${escapeHtml(board.message ?? '')}</td></tr>`;
  }
  return board.halls
    .map(
      (hall) =>
        `<tr><td class="num">${escapeHtml(hall.court_no)}</td><td>${escapeHtml(hall.bench_name)}</td>` +
        `<td class="num">${hall.item_no === null ? '-' : hall.item_no}</td>` +
        `<td>${escapeHtml(hall.case_no ?? hall.status)}</td></tr>`,
    )
    .join('\n');
}

/**
 * The ids stamp and halls are the ones DISPLAY_BOARD_SCRIPT looks up; renaming one means changing
 * it in both places.
 */
function displayBoardPage(board: DisplayBoard): Page {
  return {
    title: 'Display Board',
    subtitle: `High Court of Talvane - ${longDate(board.date)}`,
    body: `<p class="note" id="stamp">Updated at ${board.time}</p>
<table>
<thead><tr><th>Hall</th><th>Bench</th><th>Item</th><th>Now</th></tr></thead>
<tbody id="halls">
${boardRows(board)}
</tbody>
</table>
<p class="note">The board refreshes itself every ${DISPLAY_REFRESH_MS / 1000} seconds.</p>`,
    script: DISPLAY_BOARD_SCRIPT,
  };
}

/**
 * Used for notices and announcements alike, and both link to their PDF under the kind "notice".
 * The cards keep the order of the list given.
 */
function noticeCards(notices: readonly Notice[], empty: string): string {
  if (notices.length === 0) return `<p>${escapeHtml(empty)}</p>`;
  return notices
    .map(
      (notice) => `<article class="card">
<h2>${escapeHtml(notice.title)}</h2>
<p class="date">${escapeHtml(longDate(notice.date))}</p>
<p>${escapeHtml(notice.text)}</p>
<a href="${documentLink('notice', notice.id)}" ${DOCUMENT_TARGET}>View as PDF</a>
</article>`,
    )
    .join('\n');
}

/**
 * Joins two sources by court number: streamedHalls decides which halls get a card, and the display
 * board at the given minute says what each is doing.
 */
function liveStreamingPage(dataset: Dataset, minutes: number): Page {
  const board = displayBoard(dataset, dataset.today, minutes);
  const state = new Map(board.halls.map((hall) => [hall.court_no, hall]));
  const streamed = streamedHalls(dataset, dataset.today);
  const cards = streamed.map((bench) => {
    const hall = state.get(bench.courtNo);
    // True only when the board has an entry for the hall, so the note below can read its item
    // number. A hall the board does not list shows as off air with an empty note.
    const live = hall?.state === 'hearing';
    return `<article class="card">
<h2>Court Hall ${escapeHtml(bench.courtNo)} <span class="badge${live ? ' live' : ''}">${live ? 'LIVE' : 'Off air'}</span></h2>
<p>${escapeHtml(bench.name)}</p>
<p class="note">${escapeHtml(live ? `Now hearing item ${hall.item_no}` : (hall?.status ?? ''))}</p>
</article>`;
  });
  return {
    title: 'Live Streaming',
    subtitle: `Court halls streamed on ${longDate(dataset.today)}`,
    body: cards.length
      ? cards.join('\n')
      : '<p>No proceedings are streamed today: the Court is not sitting.</p>',
  };
}

/**
 * Cuts the raw text first and escapes each piece afterwards, because the positions from findTerms
 * refer to the raw text. In "A & B" the B is at 4, but after escaping it would be at 8. For "land
 * and water" with a match at 9 to 14, "land and " is copied, "water" is marked, and nothing is
 * left over.
 */
function highlighted(text: string, query: SearchQuery): string {
  let html = '';
  let at = 0;
  // Relies on the ranges being in ascending order without overlap; one that began before the
  // previous end would print that text twice.
  for (const { start, end } of findTerms(text, query.terms)) {
    html += `${escapeHtml(text.slice(at, start))}<mark>${escapeHtml(text.slice(start, end))}</mark>`;
    at = end;
  }
  return html + escapeHtml(text.slice(at));
}

function resultCard(judgement: Judgement, query: SearchQuery): string {
  // Shows the first paragraph that holds a term. When none does, the first paragraph stands in,
  // and a judgement without paragraphs gets an empty line.
  const paragraph =
    judgement.paragraphs.find((p) => findTerms(p, query.terms).length > 0) ??
    judgement.paragraphs[0] ??
    '';
  return `<article class="card">
<h2><a href="${documentLink('judgement', judgement.id)}" ${DOCUMENT_TARGET}>${escapeHtml(caseNumber(judgement))}</a></h2>
<p class="date">${escapeHtml(judgement.kind)} dated ${escapeHtml(longDate(judgement.date))} - ${escapeHtml(judgement.benchName)}</p>
<p>${highlighted(`${judgement.parties.petitioner} v. ${judgement.parties.respondent}`, query)}</p>
<p>${highlighted(paragraph, query)}</p>
</article>`;
}

/**
 * Typed as a full Record, so a new search mode does not compile until it has a label here.
 */
const MODE_LABELS: Record<SearchMode, string> = {
  all: 'All of the words',
  any: 'Any of the words',
  exact: 'Exact phrase',
};

function freeTextSearchPage(
  dataset: Dataset,
  text: string,
  mode: SearchMode,
  action: string,
): Page {
  const options = SEARCH_MODES.map(
    (m) =>
      `<option value="${m}"${m === mode ? ' selected' : ''}>${escapeHtml(MODE_LABELS[m])}</option>`,
  ).join('');
  // The form comes back to the address it was served from, whichever of the two that was.
  const form = `<form method="get" action="${escapeHtml(action)}">
<input type="search" name="q" value="${escapeHtml(text)}" placeholder="Words from the judgement" aria-label="Search text">
<select name="mode" aria-label="Search type">${options}</select>
<button type="submit">Search</button>
</form>`;

  // This hint stays when the field is blank or holds only spaces; anything else replaces it below,
  // with a request for more text, a message that nothing matched, or the cards.
  let results = `<p class="note">Search the text of judgements and orders. Type at least ${MIN_SEARCH_LENGTH} characters.</p>`;
  if (text.trim() !== '') {
    const query = parseQuery(text, mode);
    if (!query) {
      results = `<p>Please type at least ${MIN_SEARCH_LENGTH} characters to search.</p>`;
    } else {
      const found = searchJudgements(dataset.judgements, query);
      // The count covers all matches while the cards stop at the limit: 120 matches read "120
      // found, the latest 50 shown". That wording depends on searchJudgements returning the newest
      // first.
      const shown = found.slice(0, SHOWN_RESULTS);
      results =
        found.length === 0
          ? '<p>No judgements or orders match the search.</p>'
          : `<p class="note">${found.length} found${found.length > shown.length ? `, the latest ${shown.length} shown` : ''}.</p>\n` +
            shown.map((judgement) => resultCard(judgement, query)).join('\n');
    }
  }
  return { title: 'Free Text Search', body: `${form}\n${results}` };
}

/** Minutes after local midnight, as the simulator's clock reads. */
function minutesOf(now: Date): number {
  // Runs from 0 to 1439: 14:05 gives 14 * 60 + 5 = 845.
  return now.getHours() * 60 + now.getMinutes();
}

/**
 * A parameter repeated in the address arrives as an array, and its first value counts: q=a&q=b
 * gives "a". A missing one gives an empty string.
 */
const firstString = (value: unknown): string =>
  typeof value === 'string' ? value : Array.isArray(value) ? firstString(value[0]) : '';

function installDisplayBoard(
  app: FastifyInstance,
  ctx: SimContext,
  paths: { displayBoard: string; displayBoardJson: string },
): void {
  const { dataset } = ctx;
  // A function, so the clock is read on each request and the board moves on through the day. The
  // day itself stays dataset.today, even past midnight.
  const minutesNow = () => minutesOf(nowOf(ctx));

  app.get(paths.displayBoard, async (_request, reply) =>
    sendPage(reply, displayBoardPage(displayBoard(dataset, dataset.today, minutesNow()))),
  );

  // Sends the same board object that the page is rendered from; the page's script reads its halls,
  // message and time.
  app.get(paths.displayBoardJson, async (_request, reply) =>
    reply
      .header('cache-control', 'no-store')
      .send(displayBoard(dataset, dataset.today, minutesNow())),
  );
}

/**
 * COURT_PAGES and MOBILE_PAGES both fit this shape; the further addresses in the first are
 * ignored.
 */
type WebsitePaths = { noticeBoard: string; announcements: string; freeTextSearch: string };

/** The notice board, announcements and full-text search, at each set of addresses given. */
function installWebsitePages(
  app: FastifyInstance,
  ctx: SimContext,
  sets: readonly WebsitePaths[],
): void {
  const { dataset } = ctx;
  // Fastify refuses to register the same route twice, so the sets given for one server must not
  // share an address.
  for (const path of sets.map((set) => set.noticeBoard)) {
    app.get(path, async (_request, reply) =>
      sendPage(reply, {
        title: 'Notice Board',
        body: noticeCards(dataset.notices, 'There are no notices at present.'),
      }),
    );
  }

  for (const path of sets.map((set) => set.announcements)) {
    app.get(path, async (_request, reply) =>
      sendPage(reply, {
        title: 'Announcements',
        body: noticeCards(dataset.announcements, 'There are no announcements at present.'),
      }),
    );
  }

  for (const path of sets.map((set) => set.freeTextSearch)) {
    // Read by hand, not by schema: a stray parameter from a browser must not turn into a JSON 400.
    app.get<{ Querystring: Record<string, unknown> }>(path, async (request, reply) => {
      // Cut to 200 characters before it is either searched for or put back into the form.
      const text = firstString(request.query.q).slice(0, 200);
      const asked = firstString(request.query.mode);
      // A missing or unknown mode falls back to 'all', so an odd address still gets a page.
      const mode = (SEARCH_MODES as readonly string[]).includes(asked)
        ? (asked as SearchMode)
        : 'all';
      return sendPage(reply, freeTextSearchPage(dataset, text, mode, path));
    });
  }
}

/**
 * Adds the live streaming page, which buildPagesHost does not have. Documents are not added here:
 * the app's server installs them separately, while buildPagesHost does so itself.
 */
export function installCourtPages(app: FastifyInstance, ctx: SimContext): void {
  const { dataset } = ctx;
  const minutesNow = () => minutesOf(nowOf(ctx));

  installDisplayBoard(app, ctx, COURT_PAGES);

  installWebsitePages(app, ctx, [COURT_PAGES, MOBILE_PAGES]);

  app.get(COURT_PAGES.liveStreaming, async (_request, reply) =>
    sendPage(reply, liveStreamingPage(dataset, minutesNow())),
  );
}

/**
 * The Court's pages on a host of their own, apart from where the app is served, as on the
 * Court's site: the display board at its root (served over plain HTTP), and the notice board,
 * announcements and full-text search at their addresses for phones, with their documents. A
 * page framed by the web app is so never of the app's origin. It shares the simulator's data
 * and clock; everything else on it is a 404.
 */
export function buildPagesHost(
  ctx: SimContext,
  { log }: { log?: (line: string) => void } = {},
): FastifyInstance {
  const host = Fastify({ logger: false });
  // ctx.options.quiet is not consulted here; a caller that wants silence leaves log out.
  if (log) installRequestLog(host, log);
  installDisplayBoard(host, ctx, DISPLAY_BOARD_HOST_PAGES);
  installWebsitePages(host, ctx, [MOBILE_PAGES]);
  installDocuments(host, ctx);
  // Answers in the simulator's own failure shape instead of Fastify's default 404 body.
  host.setNotFoundHandler(async (_request, reply) => reply.code(404).send(fail('Not found')));
  // Returned without listening; binding it to an address and closing it are up to the caller.
  return host;
}
