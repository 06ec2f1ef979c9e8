/*
 * Serves judgements, cause lists and notices as PDFs made on request. The route checks kind and
 * file name, DocumentStore looks for an earlier rendering, describeDocument turns the id into a
 * DocumentContent, and renderPdf lays that out without knowing the kind. Ids carry the lookup:
 * documentUrl and causeListDocumentId write what the route and CAUSE_LIST_ID read back, so both
 * ends must change together.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { PDFDocument, StandardFonts, rgb, type PDFFont, type PDFPage } from 'pdf-lib';
import type { SimContext } from './context.ts';
import { benchesOn, type Bench, type BenchList } from './data/benches.ts';
import { CASE_TYPES } from './data/caseTypes.ts';
import { causeListItems } from './data/causeListItems.ts';
import type { Dataset } from './data/dataset.ts';
import { parseDay } from './data/dates.ts';
import { caseNumber, decisionText, type Judgement } from './data/judgements.ts';
import { longDate } from './data/notices.ts';
import { partiesFor } from './data/parties.ts';
import { createRng } from './data/rng.ts';
import { fail } from './errors.ts';
import { LruCache } from './lru.ts';
import { DOCUMENTS_PREFIX } from './paths.ts';

export const DOCUMENT_KINDS = ['judgement', 'causelist', 'notice'] as const;
export type DocumentKind = (typeof DOCUMENT_KINDS)[number];

// Letters, digits, "_" and "-" only: an id can never climb out of its folder or smuggle markup.
const DOCUMENT_ID = /^[A-Za-z0-9_-]{1,100}$/;
/**
 * Takes the same ids as DOCUMENT_ID plus the extension; group 1 is the bare id.
 */
const DOCUMENT_FILE = /^([A-Za-z0-9_-]{1,100})\.pdf$/;

export const DOCUMENT_CACHE_LIMIT = 200;

export function isDocumentKind(kind: string): kind is DocumentKind {
  // The cast widens the list, because includes on the narrow tuple type would not accept an
  // arbitrary string.
  return (DOCUMENT_KINDS as readonly string[]).includes(kind);
}

/** The address a reply hands out for a document; refuses ids the route would not serve. */
export function documentUrl(origin: string, kind: DocumentKind, id: string): string {
  // The type already limits kind; this also stops a value that got past type checking.
  if (!isDocumentKind(kind)) throw new RangeError(`Unknown document kind "${String(kind)}"`);
  if (!DOCUMENT_ID.test(id)) throw new RangeError(`Bad document id "${id}"`);
  return `${origin.replace(/\/+$/, '')}${DOCUMENTS_PREFIX}/${kind}/${id}.pdf`;
}

/** Scheme and host the client reached us on, so handed-out addresses work from where it is. */
export function requestOrigin(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/** "CL-20250314-5-1": day, court hall and cause-list type of one published list. */
export function causeListDocumentId(bench: Bench, list: BenchList): string {
  return `CL-${bench.day.replaceAll('-', '')}-${bench.courtNo}-${list.type.id}`;
}

/**
 * Reads back causeListDocumentId: "CL-20250314-5-1" gives 2025, 03, 14, hall 5 and list type 1.
 */
const CAUSE_LIST_ID = /^CL-(\d{4})(\d{2})(\d{2})-(\d{1,3})-(\d{1,2})$/;

export interface DocumentContent {
  /** Large line under the court's name, and the PDF title. */
  title: string;
  /** "YYYY-MM-DD"; also the PDF's creation date, so the bytes depend on the content only. */
  date: string;
  /** Short lines under the title: case number, parties, bench. */
  details: string[];
  /**
   * Each entry is wrapped on its own and followed by a small gap.
   */
  paragraphs: string[];
  /** Printed in every footer. */
  reference: string;
}

function judgementContent(judgement: Judgement): DocumentContent {
  return {
    title: judgement.kind.toUpperCase(),
    date: judgement.date,
    details: [
      caseNumber(judgement),
      `${judgement.parties.petitioner} - Petitioner`,
      `versus ${judgement.parties.respondent} - Respondent`,
      `Present: The Hon'ble ${judgement.benchName}`,
      `Dated ${longDate(judgement.date)}`,
    ],
    paragraphs: judgement.paragraphs.map((text, index) => `${index + 1}. ${text}`),
    reference: judgement.id,
  };
}

function describeJudgement(dataset: Dataset, id: string): DocumentContent {
  const known = dataset.judgements.find((judgement) => judgement.id === id);
  // For an unknown id the seed includes the id, so the same address gives the same invented
  // judgement as long as the dataset stays the same. The order of the draws below is part of that
  // result.
  if (known) return judgementContent(known);
  // Addresses handed out for records this simulator does not keep still open a plausible text.
  const rng = createRng(`${dataset.seed}:document:judgement:${id}`);
  const caseType = rng.pick(CASE_TYPES);
  const judge = rng.pick(dataset.judges);
  return judgementContent({
    id,
    date: dataset.today,
    kind: 'Judgement',
    caseType,
    caseNo: rng.int(1, 39999),
    caseYear: parseDay(dataset.today).getUTCFullYear() - rng.int(0, 4),
    parties: partiesFor(rng, caseType.topic),
    judgeCodes: [judge.code],
    benchName: judge.name,
    paragraphs: decisionText(rng, caseType.topic, 'Judgement', caseType.fullName, []),
  });
}

function describeCauseList(dataset: Dataset, id: string): DocumentContent {
  const match = CAUSE_LIST_ID.exec(id);
  const day = match ? `${match[1]}-${match[2]}-${match[3]}` : undefined;
  // Hall and list type are compared as text, so "05" does not match "5".
  const bench = day ? benchesOn(dataset, day).find((b) => b.courtNo === match?.[4]) : undefined;
  const list = bench?.lists.find((l) => l.type.id === match?.[5]);
  // A malformed id, a hall with no bench that day and an unknown list type all end here, as a
  // readable page and not as an error.
  if (!bench || !list) {
    return {
      title: 'CAUSE LIST',
      date: dataset.today,
      details: [],
      paragraphs: ['No cases are listed under this reference.'],
      reference: id,
    };
  }
  return {
    title: list.type.name.toUpperCase(),
    date: bench.day,
    details: [
      `Court Hall ${bench.courtNo}`,
      `Before The Hon'ble ${bench.name}`,
      `Sitting on ${longDate(bench.day)} at 10.15 AM`,
    ],
    paragraphs: causeListItems(dataset.seed, bench, list).map(
      (item) =>
        `${item.itemNo}. ${caseNumber(item)}  ${item.parties.petitioner} v. ${item.parties.respondent}  (Adv. ${item.counsel})`,
    ),
    reference: id,
  };
}

function describeNotice(dataset: Dataset, id: string): DocumentContent {
  // One lookup covers both lists; their id prefixes differ.
  const notice = [...dataset.notices, ...dataset.announcements].find((n) => n.id === id);
  if (!notice) {
    return {
      title: 'NOTICE',
      date: dataset.today,
      details: [],
      paragraphs: ['This notice has been withdrawn.'],
      reference: id,
    };
  }
  return {
    title: 'NOTICE',
    date: notice.date,
    details: [notice.title, `Dated ${longDate(notice.date)}`],
    paragraphs: [notice.text, 'By order of the Chief Justice, Registrar General.'],
    reference: id,
  };
}

export function describeDocument(
  dataset: Dataset,
  kind: DocumentKind,
  id: string,
): DocumentContent {
  switch (kind) {
    case 'judgement':
      return describeJudgement(dataset, id);
    case 'causelist':
      return describeCauseList(dataset, id);
    case 'notice':
      return describeNotice(dataset, id);
  }
}

// The standard fonts only encode WinAnsi; generated text is ASCII, this keeps it so.
const printable = (text: string) => text.replace(/[^\x20-\x7e]/g, '?');

/**
 * Greedy wrapping: words join the current line until the next would exceed the width, measured in
 * the given font and size. Runs of blanks become one space, and blank text gives no lines.
 */
function wrap(text: string, font: PDFFont, size: number, width: number): string[] {
  const fits = (line: string) => font.widthOfTextAtSize(line, size) <= width;
  const lines: string[] = [];
  let line = '';
  for (let word of printable(text).split(/\s+/).filter(Boolean)) {
    // A word wider than the line (a long id) is cut where it has to be.
    while (!fits(word)) {
      // Searches downwards for the longest piece that fits, keeping at least one character so that
      // a longer word shrinks each round.
      let cut = word.length - 1;
      while (cut > 1 && !fits(word.slice(0, cut))) cut--;
      // The unfinished line goes out before the cut piece, or the words would change order.
      if (line) lines.push(line);
      lines.push(word.slice(0, cut));
      line = '';
      word = word.slice(cut);
    }
    const candidate = line ? `${line} ${word}` : word;
    if (fits(candidate)) {
      line = candidate;
    } else {
      // The line cannot be empty here: the word alone fits after the loop above, so only joining
      // it to earlier words can fail.
      lines.push(line);
      line = word;
    }
  }
  if (line) lines.push(line);
  return lines;
}

/**
 * Sizes are in points, 72 to the inch; the margins leave 483.28 for text.
 */
const PAGE: [number, number] = [595.28, 841.89]; // A4
const MARGIN = 56;
const COURT_NAME = 'IN THE HIGH COURT OF TALVANE';

export async function renderPdf(content: DocumentContent): Promise<Uint8Array> {
  // Keeps pdf-lib from filling in its own metadata, such as the current time; the fields are set
  // below from the content.
  const doc = await PDFDocument.create({ updateMetadata: false });
  const regular = await doc.embedFont(StandardFonts.TimesRoman);
  const bold = await doc.embedFont(StandardFonts.TimesRomanBold);
  const at = parseDay(content.date);
  doc.setTitle(printable(`${content.title} - ${content.reference}`));
  doc.setAuthor('High Court of Talvane');
  doc.setSubject(printable(content.title));
  doc.setCreator('backend-sim');
  doc.setProducer('backend-sim (pdf-lib)');
  doc.setCreationDate(at);
  doc.setModificationDate(at);

  const width = PAGE[0] - 2 * MARGIN;
  const pages: PDFPage[] = [];
  let page: PDFPage = doc.addPage(PAGE);
  pages.push(page);
  // PDF coordinates grow upwards, so y starts near the top and falls. It marks the upper edge of
  // the free space and is shared, with page, by the helpers below.
  let y = PAGE[1] - MARGIN;

  const ensure = (height: number) => {
    // The extra 30 keeps body text clear of the two footer lines. The limit is 86, so an 11-point
    // line needing 15 starts a new page once y is under 101.
    if (y - height >= MARGIN + 30) return;
    page = doc.addPage(PAGE);
    pages.push(page);
    y = PAGE[1] - MARGIN;
  };
  // Neither wraps nor checks for a page end, so it suits only short headings near the top of a
  // page.
  const centred = (text: string, font: PDFFont, size: number) => {
    const line = printable(text);
    const x = (PAGE[0] - font.widthOfTextAtSize(line, size)) / 2;
    // drawText places the baseline, hence the size is taken off y first.
    page.drawText(line, { x, y: y - size, size, font });
    y -= size + 6;
  };
  const block = (text: string, font: PDFFont, size: number, gap: number) => {
    for (const line of wrap(text, font, size, width)) {
      // Checked for each line, so a long paragraph can run on to the next page.
      ensure(size + 4);
      page.drawText(line, { x: MARGIN, y: y - size, size, font });
      y -= size + 4;
    }
    // The gap may take y below the limit; the next call to ensure then opens a page.
    y -= gap;
  };

  centred(COURT_NAME, bold, 15);
  page.drawLine({
    start: { x: MARGIN, y: y - 2 },
    end: { x: PAGE[0] - MARGIN, y: y - 2 },
    thickness: 0.8,
    color: rgb(0, 0, 0),
  });
  y -= 14;
  centred(content.title, bold, 13);
  y -= 4;
  for (const detail of content.details) block(detail, regular, 11, 0);
  y -= 10;
  for (const paragraph of content.paragraphs) block(paragraph, regular, 11, 6);

  // Footers come last because the total page count is known only once the body is laid out.
  pages.forEach((p, index) => {
    const footer = printable(`${content.reference}    Page ${index + 1} of ${pages.length}`);
    p.drawText(footer, { x: MARGIN, y: MARGIN - 10, size: 9, font: regular });
    p.drawText(
      'Simulated document for testing the e-services app; not a copy issued by the Court.',
      {
        x: MARGIN,
        y: MARGIN - 22,
        size: 8,
        font: regular,
        color: rgb(0.35, 0.35, 0.35),
      },
    );
  });
  return doc.save();
}

/** Rendered documents, newest kept; a promise so simultaneous requests share one rendering. */
export class DocumentStore {
  readonly #cache = new LruCache<string, Promise<Uint8Array>>(DOCUMENT_CACHE_LIMIT);

  readonly dataset: Dataset;

  constructor(dataset: Dataset) {
    this.dataset = dataset;
  }

  get cached(): number {
    // Counts renderings still in progress too, since their promises are stored at once.
    return this.#cache.size;
  }

  pdf(kind: DocumentKind, id: string): Promise<Uint8Array> {
    const key = `${kind}/${id}`;
    const hit = this.#cache.get(key);
    if (hit) return hit;
    const made = renderPdf(describeDocument(this.dataset, kind, id));
    // Stored before the rendering finishes, so a second request in the meantime gets the same
    // promise.
    this.#cache.set(key, made);
    // A failed rendering is not kept, unless a newer one already took its place.
    made.catch(() => {
      // This handler only tidies the cache; callers still see the rejection, because the original
      // promise is returned.
      if (this.#cache.get(key) === made) this.#cache.delete(key);
    });
    return made;
  }
}

export function installDocuments(app: FastifyInstance, ctx: SimContext): void {
  // One store for the route, so all its requests share the cache.
  const store = new DocumentStore(ctx.dataset);
  app.get<{ Params: { kind: string; file: string } }>(
    `${DOCUMENTS_PREFIX}/:kind/:file`,
    async (request, reply) => {
      const { kind, file } = request.params;
      // Undefined when the name does not match, as with "abc.txt"; such names get the same 404 as
      // an unknown kind.
      const id = DOCUMENT_FILE.exec(file)?.[1];
      if (!isDocumentKind(kind) || id === undefined) {
        return reply.code(404).send(fail('Not found'));
      }
      const bytes = await store.pdf(kind, id);
      // The id has matched DOCUMENT_FILE, so it holds no quote that would end the filename early.
      // Buffer.from copies the bytes, so the reply does not share memory with the cached
      // rendering.
      return reply
        .type('application/pdf')
        .header('content-disposition', `inline; filename="${id}.pdf"`)
        .send(Buffer.from(bytes));
    },
  );
}
