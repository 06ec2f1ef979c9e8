/*
 * Checks the PDFs served for judgements, cause lists and notices, and the address builder and
 * cache behind them. getPdf is the common path: it fetches a document, proves that it parses and
 * hands back the text drawn on its pages, so tests can look for words from the dataset. The other
 * groups cover addresses that must be refused, bytes that must repeat for the same input, and the
 * order in which the cache drops entries.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { inflateSync } from 'node:zlib';
import { PDFDocument } from 'pdf-lib';
import { benchesOn } from '../src/data/benches.ts';
import { caseNumber } from '../src/data/judgements.ts';
import {
  causeListDocumentId,
  DOCUMENT_CACHE_LIMIT,
  DocumentStore,
  documentUrl,
} from '../src/documents.ts';
import { LruCache } from '../src/lru.ts';
import {
  dayOfWeekFrom,
  FIXTURE_WEB_DIR,
  SATURDAY,
  simServer,
  sittingDayFrom,
  TEST_TODAY,
} from './helpers.ts';

/**
 * Besides taking requests, this server exposes its dataset, from which the tests pick real ids and
 * expected words.
 */
type Sim = Awaited<ReturnType<typeof simServer>>;

/** The text drawn on the pages: pdf-lib writes each line as a hex string shown with Tj. */
function pdfText(pdf: Buffer): string {
  // Latin-1 maps each byte to one character, so offsets in the text equal offsets in the file and
  // a slice turns back into the same bytes.
  const raw = pdf.toString('latin1');
  const lines: string[] = [];
  // Each stream is read by its stated length: its compressed bytes may end in a CR or LF.
  for (const match of raw.matchAll(/\/Length (\d+)\b[^>]*>>\s*stream\r?\n/g)) {
    // The match ends with the line break after "stream", so this is the first byte of the data.
    const start = match.index + match[0].length;
    const data = raw.slice(start, start + Number(match[1]));
    let content: string;
    try {
      content = inflateSync(Buffer.from(data, 'latin1')).toString('latin1');
    } catch {
      continue; // not a compressed content stream
    }
    // Each pair of hex digits is one character: "<48656C6C6F> Tj" yields "Hello".
    for (const hex of content.matchAll(/<([0-9A-Fa-f]*)> Tj/g)) {
      lines.push(Buffer.from(hex[1]!, 'hex').toString('latin1'));
    }
  }
  // Each drawn piece becomes a line of its own, so a phrase that is wrapped on the page will not
  // be found as a whole.
  return lines.join('\n');
}

async function getPdf(app: Sim, url: string) {
  const res = await app.inject(url);
  assert.equal(res.statusCode, 200, `${url}: ${res.body.slice(0, 80)}`);
  assert.equal(res.headers['content-type'], 'application/pdf');
  // The raw bytes are needed because reading a PDF as ordinary text would damage its binary parts.
  const bytes = res.rawPayload;
  assert.equal(bytes.subarray(0, 5).toString('latin1'), '%PDF-');
  // A full parse catches a broken structure that the pattern search in pdfText would pass over.
  const doc = await PDFDocument.load(bytes);
  return { bytes, doc, text: pdfText(bytes) };
}

describe('documents', () => {
  test('a judgement prints its own case, parties and bench', async (t) => {
    const app = await simServer(t);
    const judgement = app.sim.dataset.judgements[0]!;
    const { doc, text } = await getPdf(app, `/documents/judgement/${judgement.id}.pdf`);
    assert.ok(doc.getPageCount() >= 1);
    assert.match(doc.getTitle() ?? '', new RegExp(judgement.id));
    for (const expected of [
      'IN THE HIGH COURT OF TALVANE',
      caseNumber(judgement),
      judgement.parties.petitioner,
      judgement.id,
    ]) {
      assert.ok(text.includes(expected), `missing "${expected}"`);
    }
    // Looks only for the part before the first " & ", so "A & B" is checked by "A".
    assert.ok(text.includes(judgement.benchName.split(' & ')[0]!));
  });

  test('a cause list prints its bench and every item, over as many pages as it needs', async (t) => {
    const app = await simServer(t);
    const benches = benchesOn(app.sim.dataset, sittingDayFrom(app.sim.dataset.today));
    // Pairs each list with its bench, because the document id needs both, then keeps the list with
    // the most items. There is no starting value, so a day without any list would throw here.
    const [bench, list] = benches
      .flatMap((b) => b.lists.map((l) => [b, l] as const))
      .reduce((a, b) => (b[1].items > a[1].items ? b : a));
    const id = causeListDocumentId(bench, list);
    const { doc, text } = await getPdf(app, `/documents/causelist/${id}.pdf`);
    // The longest list must pass 40 items, or the test would not show that a list runs on to a
    // second page.
    assert.ok(list.items > 40 && doc.getPageCount() >= 2, `${list.items} items on one page`);
    assert.ok(text.includes(list.type.name.toUpperCase()));
    assert.ok(text.includes(`Court Hall ${bench.courtNo}`));
    assert.ok(text.includes(`${list.items}. `), 'last item missing');
    // The last page's footer has to name the true total, as in "Page 3 of 3".
    assert.ok(text.includes(`Page ${doc.getPageCount()} of ${doc.getPageCount()}`));
  });

  test('a notice on the board opens as its own PDF', async (t) => {
    const app = await simServer(t);
    const notice = app.sim.dataset.notices[0]!;
    const { text } = await getPdf(app, `/documents/notice/${notice.id}.pdf`);
    // Only the start of the title is checked, since a long title may be broken over several lines.
    assert.ok(text.includes(notice.title.slice(0, 30)));
  });

  // These ids are well formed but match nothing, and still get a document that prints the id.
  // Malformed ids, further down, get a 404.
  const unknownIds = [
    { kind: 'judgement', id: 'J19990101-9' },
    // A Saturday's: no bench sits then to hold a list.
    { kind: 'causelist', id: `CL-${dayOfWeekFrom(TEST_TODAY, SATURDAY).replaceAll('-', '')}-1-1` },
    { kind: 'causelist', id: 'whatever_123' },
    { kind: 'notice', id: 'N00000000-1' },
  ];
  for (const { kind, id } of unknownIds) {
    test(`an address with an unknown ${kind} id still opens a valid PDF (${id})`, async (t) => {
      const app = await simServer(t);
      const { text } = await getPdf(app, `/documents/${kind}/${id}.pdf`);
      assert.ok(text.includes(id));
    });
  }

  test('the bytes depend only on seed, day and id', async (t) => {
    const first = await simServer(t);
    const second = await simServer(t);
    const other = await simServer(t, { seed: 'another-seed' });
    const url = '/documents/judgement/made-up-id.pdf';
    const a = (await getPdf(first, url)).bytes;
    // Equal bytes from two servers mean that nothing like a creation time or a random file id may
    // enter the PDF. The next two checks show that seed and id do change it.
    assert.ok(a.equals((await getPdf(second, url)).bytes));
    assert.ok(!a.equals((await getPdf(other, url)).bytes));
    assert.ok(!a.equals((await getPdf(first, '/documents/judgement/made-up-id2.pdf')).bytes));
  });

  test('HEAD answers with the type and no body; any origin may fetch', async (t) => {
    const app = await simServer(t);
    const res = await app.inject({ method: 'HEAD', url: '/documents/causelist/x.pdf' });
    assert.equal(res.statusCode, 200);
    assert.equal(res.headers['content-type'], 'application/pdf');
    assert.equal(res.body, '');
    assert.equal(res.headers['access-control-allow-origin'], '*');
  });

  // Names that every JavaScript object inherits, such as constructor, must not pass as kinds.
  // Other rows try a wrong ending, an encoded slash, dot, blank or null byte, and an id of 101
  // characters.
  const refused = [
    '/documents/secret/x.pdf',
    '/documents/__proto__/x.pdf',
    '/documents/constructor/x.pdf',
    '/documents/judgement/x',
    '/documents/judgement/x.PDF',
    '/documents/judgement/x.pdf.exe',
    '/documents/judgement/a.b.pdf',
    '/documents/judgement/.pdf',
    '/documents/judgement/..%2F..%2Fpackage.json.pdf',
    '/documents/judgement/..%2Fx.pdf',
    '/documents/judgement/%2e%2e.pdf',
    '/documents/judgement/x%00.pdf',
    '/documents/judgement/x%20y.pdf',
    `/documents/judgement/${'a'.repeat(101)}.pdf`,
    '/documents/judgement',
    '/documents',
  ];
  for (const url of refused) {
    test(`${url.slice(0, 60)} is a JSON 404, not a file or the web app`, async (t) => {
      // The web app is switched on so that its pages could answer too; without it the test could
      // not show that these paths stay out of its reach.
      const app = await simServer(t, { webDir: FIXTURE_WEB_DIR });
      const res = await app.inject(url);
      assert.equal(res.statusCode, 404);
      assert.deepEqual(res.json(), { status: false, errors: 'Not found' });
    });
  }
});

describe('documentUrl', () => {
  test('hands out addresses the route serves', async (t) => {
    const app = await simServer(t);
    const id = app.sim.dataset.judgements[3]!.id;
    const url = documentUrl('http://localhost:8090/', 'judgement', id);
    // The base ends in a slash, which must not be doubled in the address.
    assert.equal(url, `http://localhost:8090/documents/judgement/${id}.pdf`);
    await getPdf(app, new URL(url).pathname);
  });

  for (const id of ['', '../x', 'a/b', 'a.b', 'x y', 'a'.repeat(101)]) {
    // Quoting the id keeps the empty one and the one with a blank readable in the test's name.
    test(`refuses the id ${JSON.stringify(id.slice(0, 20))}`, () => {
      assert.throws(() => documentUrl('http://h', 'judgement', id), RangeError);
    });
  }

  test('refuses a kind the route does not serve', () => {
    // The cast gets a wrong kind past the type checker to reach the check made at run time.
    assert.throws(() => documentUrl('http://h', 'secret' as 'judgement', 'x'), RangeError);
  });
});

describe('document cache', () => {
  test('requests at the same time share one rendering', async (t) => {
    const app = await simServer(t);
    const store = new DocumentStore(app.sim.dataset);
    const a = store.pdf('judgement', 'same');
    const b = store.pdf('judgement', 'same');
    // Both calls must return the very same promise, so the entry is stored before its rendering
    // has finished.
    assert.equal(a, b);
    assert.equal(await a, await b);
  });

  test('holds at most its limit, dropping the least recently used', async (t) => {
    const app = await simServer(t);
    const store = new DocumentStore(app.sim.dataset);
    // Fills the store exactly to its limit, so nothing may have been dropped yet.
    const made = Array.from({ length: DOCUMENT_CACHE_LIMIT }, (_, i) =>
      store.pdf('notice', `n${i}`),
    );
    // This hit also makes n0 the most recently used entry, which decides what goes next.
    assert.equal(store.pdf('notice', 'n0'), made[0], 'dropped while under the limit');
    made.push(store.pdf('notice', 'one-more'));
    assert.equal(store.cached, DOCUMENT_CACHE_LIMIT);
    // n0 was used last, so n1 went instead and is rendered anew.
    assert.equal(store.pdf('notice', 'n0'), made[0]);
    const again = store.pdf('notice', 'n1');
    assert.notEqual(again, made[1]);
    // The new rendering is a different promise with the same bytes, so dropping an entry costs
    // time but changes no document.
    assert.deepEqual(await again, await made[1]);
    // Waits for every rendering so that none is still running when the test ends.
    await Promise.all(made);
  });

  test('LruCache refuses a limit it cannot keep', () => {
    assert.throws(() => new LruCache(0), RangeError);
    const cache = new LruCache<string, number>(2);
    cache.set('a', 1);
    cache.set('b', 2);
    // Reading "a" renews it, so adding "c" to a full cache of two pushes out "b".
    cache.get('a');
    cache.set('c', 3);
    assert.deepEqual(
      ['a', 'b', 'c'].map((key) => cache.get(key)),
      [1, undefined, 3],
    );
  });
});
