import * as fc from 'fast-check';

// Backend replies as the screens may meet them: the real shapes (each feature's `types.ts`, the
// simulator's generators), with any field missing, null, of the wrong type, huge, or a list that
// runs long. A shape also says how the screens read each field, which gives two oracles: the
// reply as the screens should read it (`asRead`), and the same reply with every missing value
// filled by a mark (`filled`), whose marks, taken out again, must leave what the screen showed.

/** What a screen shows only when it printed a value that is not text. */
export const LEAK = /undefined|null|NaN|Infinity|\[object/;

// None of the leak words can be spelt without one of these letters, so no generated text holds
// them: a leak on screen is the app's own, whatever the screen joins. The marks are kept out too.
const SPELLING = /[uNI[\u27E6\u27E7]/g;
const clean = (s: string) => s.replace(SPELLING, '·');

/** Stands for a missing text in `filled`. */
export const MARK = '\u27E6\u27E7';
/** Stands for a missing day in `filled`; no generated day is that old. */
export const MARK_DAY = '1907-03-11';
const MARK_DAY_SHOWN = '11/03/1907';

/** The texts with every mark taken out. */
export const withoutMarks = (texts: readonly string[]): string[] =>
  texts.map((t) => t.split(MARK).join('').split(MARK_DAY).join('').split(MARK_DAY_SHOWN).join(''));

// ------------------------------------------------------------------------------------ texts

const blanks = fc.constantFrom('', ' ', '   ', '\t', '\n', ' \r\n ', '\u00A0', '\u200B', '\u3000');
const odd = fc.constantFrom(
  '"',
  '\\',
  '" "',
  ' "x" ',
  '\\"',
  '  "  ',
  '</Text>',
  '<b>x</b>',
  '%s %d',
  '{}',
  '0',
  '-1',
  'true',
  'false',
  '\u202Eleft',
  '\uD800',
  'a\uDFFFb',
  'a\u0000b',
  '\u0007\u001b',
  '👩‍⚖️🏛️',
  'ä̸̢̛',
  '١٢٣',
);
const graphemes = (maxLength: number) => fc.string({ unit: 'grapheme', maxLength });

/** A text many thousand characters long. */
export const hugeText: fc.Arbitrary<string> = fc
  .tuple(
    fc.string({ unit: 'grapheme', minLength: 1, maxLength: 6 }),
    fc.integer({ min: 2_000, max: 60_000 }),
  )
  .map(([unit, size]) =>
    clean(unit)
      .repeat(Math.ceil(size / unit.length))
      .slice(0, size),
  );

/** Any text a reply may carry, long ones and blanks included. */
export const anyText: fc.Arbitrary<string> = fc.oneof(
  { weight: 5, arbitrary: graphemes(30).map(clean) },
  { weight: 2, arbitrary: fc.string({ unit: 'binary', maxLength: 16 }).map(clean) },
  { weight: 2, arbitrary: blanks },
  { weight: 2, arbitrary: odd.map(clean) },
  { weight: 1, arbitrary: hugeText },
);

/** Digits as a reply may send them: padded, signed, in other notations, far too many. */
export const digitText: fc.Arbitrary<string> = fc.oneof(
  fc.nat({ max: 99_999 }).map(String),
  fc.stringMatching(/^ ?0{0,3}\d{1,7} ?$/),
  fc.constantFrom(
    '0',
    '007',
    ' 12 ',
    '-3',
    '2.5',
    '1e3',
    '0x10',
    '',
    '9'.repeat(22),
    '9'.repeat(400),
  ),
);

/** Any number, NaN, the infinities and -0 among them. */
export const anyNumber: fc.Arbitrary<number> = fc.oneof(
  { weight: 4, arbitrary: fc.integer({ min: -5, max: 500 }) },
  { weight: 1, arbitrary: fc.integer() },
  { weight: 1, arbitrary: fc.double() },
  {
    weight: 1,
    arbitrary: fc.constantFrom(0, -0, 0.5, 2.5, 1e21, -1e21, 2 ** 53 + 2, Number.MAX_VALUE, 5e-324),
  },
  {
    weight: 1,
    arbitrary: fc.constantFrom(Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY),
  },
);

// Objects as JSON.parse makes them: own keys that elsewhere mean something else.
const PARSED = [
  '{}',
  '[]',
  '[[]]',
  '[null]',
  '{"toString":"x","valueOf":"y"}',
  '{"__proto__":{"case_no":"12","status":true}}',
  '{"length":3}',
  '{"0":"a","1":"b"}',
].map((json) => JSON.parse(json) as unknown);

const key = fc.oneof(
  { weight: 4, arbitrary: graphemes(12).map(clean) },
  { weight: 1, arbitrary: fc.constantFrom('__proto__', 'constructor', 'toString', 'length', '0') },
);

/** A record built as JSON.parse builds one: "__proto__" stays an own key. */
const recordFrom = <V>(entries: fc.Arbitrary<[string, V][]>) =>
  entries.map((e) => Object.fromEntries(e) as Record<string, unknown>);

const leaf: fc.Arbitrary<unknown> = fc.oneof(fc.constant(null), fc.boolean(), anyNumber, anyText);

/** A value that is neither text nor a number a screen could show: null, a flag, a list, a record. */
export const notText: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 3, arbitrary: fc.constant(null) },
  { weight: 2, arbitrary: fc.boolean() },
  { weight: 1, arbitrary: fc.constantFrom(Number.NaN, Number.POSITIVE_INFINITY) },
  { weight: 2, arbitrary: fc.array(leaf, { maxLength: 3 }) },
  {
    weight: 2,
    arbitrary: recordFrom(
      fc.uniqueArray(fc.tuple(key, leaf), { maxLength: 3, selector: ([k]) => k }),
    ),
  },
  { weight: 2, arbitrary: fc.constantFrom(...PARSED) },
);

/** Anything at all where a reply belongs: mostly a wrong kind of value. */
const notReply: fc.Arbitrary<unknown> = fc.oneof(
  fc.constantFrom('NO RESPONSE FOUND', '', undefined, null),
  anyText,
  anyNumber,
  notText,
);

// ------------------------------------------------------------------------------------ samples

const from = (...values: string[]) => fc.constantFrom(...values);

/** Text samples of the kinds the simulator sends. */
export const samples = {
  name: from(
    'Abdul Rahman',
    'Aleyamma Joseph',
    'Beena Mathai',
    'Jameela K.',
    'State of Talvane',
    'M/s Rivera & Co.',
  ),
  caseType: from('WP(C)', 'OP', 'CRL.A', 'MACA', 'Bail Appl.', 'RSA'),
  number: digitText,
  year: from('2024', '2019', '1999', '2026'),
  cnr: from('TVHC010012342024', 'TVHC010266712026'),
  status: from('Pending', 'Disposed', 'Admitted', 'Disposed ', 'disposed'),
  bench: from('Hon’ble Mr. Justice Arjun Menon', '  Justice Beena Paul ', 'Division Bench 2'),
  listType: from(
    'Daily List',
    'Supplementary List',
    'Causelist Taken on Board',
    ' Causelist Taken on Board ',
  ),
  room: from('  IV  ', 'XII', ' Court Hall 3 '),
  place: from('', 'Annexe', 'Main Building'),
  time: from('10:15 AM', '1:45 PM', ''),
  shownDay: from('05/01/2024', '30/12/2026', ''),
  stamp: from('14-03-2025 9:05:07 am', '01-01-2026 12:00:00 pm'),
  // Mostly a few pages: a bogus total draws a page picker of thousands of entries.
  count: fc.oneof(
    { weight: 6, arbitrary: fc.nat({ max: 400 }) },
    { weight: 1, arbitrary: digitText },
  ),
};

// Days from 1950 on, in the forms the backend writes them, and some that are no day at all.
const day = fc
  .tuple(
    fc.integer({ min: 1950, max: 2100 }),
    fc.integer({ min: 1, max: 12 }),
    fc.integer({ min: 1, max: 31 }),
  )
  .map(([y, m, d]) => `${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`);
export const dayText: fc.Arbitrary<string> = fc.oneof(
  { weight: 4, arbitrary: day },
  {
    weight: 2,
    arbitrary: fc
      .tuple(day, from('T10:00:00', 'T00:00:00.000Z', ' 10:00:00', 'T23:00:00-08:00', 'T25:00'))
      .map(([d, time]) => d + time),
  },
  { weight: 1, arbitrary: day.map((d) => `${d.slice(8)}/${d.slice(5, 7)}/${d.slice(0, 4)}`) },
  {
    weight: 1,
    arbitrary: from('0000-00-00', '2024-02-30', '2024-13-01', '20240105', 'soon', ' 2024-01-05 '),
  },
);

const address = fc.oneof(
  fc.webUrl().map(clean),
  from(
    'http://127.0.0.1:8090/documents/judgement/J1.pdf',
    'https://example.test/causelist/3.pdf',
    ' https://example.test/a.pdf ',
    'javascript:alert(1)',
    'file:///etc/passwd',
    'docs/x.pdf',
    'n/a',
    'http://',
    '',
  ),
);

// ------------------------------------------------------------------------------------ shapes

/**
 * How the screens read a reply field:
 * - `text`: drawn as text where it is drawn at all; a missing one draws as empty text;
 * - `day`: a date, drawn as DD/MM/YYYY or as it came; a missing one draws as empty text;
 * - `decides`: text or a number that also decides what else is drawn (a status, a count, a
 *   case number whose absence hides a row), so a missing one is not simply empty;
 * - `flag`: the reply's `status`: only `true` counts;
 * - `address`: a document address, never drawn as text;
 * - `list`: a list of records, anything else in it or in its place counts for nothing;
 * - `entries`: a list whose entries are each drawn, an entry that is no record as an empty one;
 * - `texts`: a list of texts, each drawn, an entry that is no text as empty text;
 * - `groups`: a record of named lists of records;
 * - `reply`: a whole reply (or the record a route carries), anything but a record reading as an
 *   empty one.
 */
export type Field =
  | { kind: 'text' | 'day' | 'decides'; sample: fc.Arbitrary<unknown> }
  | { kind: 'flag' | 'address' }
  | { kind: 'list'; of: Shape; max: number; long: number }
  | { kind: 'entries' | 'groups' | 'reply'; of: Shape }
  | { kind: 'texts'; sample: fc.Arbitrary<unknown> };

export type Shape = Readonly<Record<string, Field>>;

export const text = (sample: fc.Arbitrary<unknown> = samples.name): Field => ({
  kind: 'text',
  sample,
});
export const dayField = (sample: fc.Arbitrary<unknown> = dayText): Field => ({
  kind: 'day',
  sample,
});
export const decides = (sample: fc.Arbitrary<unknown>): Field => ({ kind: 'decides', sample });
export const FLAG: Field = { kind: 'flag' };
export const ADDRESS: Field = { kind: 'address' };
/** A list of records: mostly a few, now and then up to `long` of them. */
export const listOf = (of: Shape, { max = 5, long = 0 } = {}): Field => ({
  kind: 'list',
  of,
  max,
  long,
});
export const entriesOf = (of: Shape): Field => ({ kind: 'entries', of });
export const groupsOf = (of: Shape): Field => ({ kind: 'groups', of });
export const textsOf = (sample: fc.Arbitrary<unknown> = samples.bench): Field => ({
  kind: 'texts',
  sample,
});
/** What every reply may carry: whether it did what was asked, and the words to say so. */
export const REPLY_FIELDS: Shape = { status: FLAG, message: text(), errors: text() };
/** A reply: the shape's fields beside `status`, `message` and `errors`. */
export const reply = (of: Shape): Field => ({ kind: 'reply', of: { ...REPLY_FIELDS, ...of } });
/** A record a route carries, such as the one entry a detail screen shows. */
export const record = (of: Shape): Field => ({ kind: 'reply', of });

const ABSENT = Symbol('absent');

/** A field's value: its real kind most of the time, else any other kind of value. */
function valueOf(field: Field): fc.Arbitrary<unknown> {
  const wrong = (weight: number) => ({ weight, arbitrary: notText });
  switch (field.kind) {
    case 'text':
    case 'day':
    case 'decides':
      return fc.oneof(
        { weight: 6, arbitrary: field.sample },
        { weight: 3, arbitrary: anyText },
        { weight: 1, arbitrary: anyNumber },
        wrong(3),
      );
    case 'flag':
      return fc.oneof(
        { weight: 8, arbitrary: fc.constant(true) },
        { weight: 1, arbitrary: fc.constantFrom(false, 'true', 1) },
        wrong(1),
      );
    case 'address':
      return fc.oneof(
        { weight: 6, arbitrary: address },
        { weight: 1, arbitrary: anyText },
        wrong(2),
      );
    case 'list': {
      const entry = fc.oneof(
        { weight: 10, arbitrary: recordOf(field.of) },
        { weight: 1, arbitrary: notReply },
      );
      return fc.oneof(
        { weight: 8, arbitrary: fc.array(entry, { maxLength: field.max }) },
        ...(field.long > 0
          ? [
              {
                weight: 1,
                arbitrary: fc.array(recordOf(field.of), { minLength: 40, maxLength: field.long }),
              },
            ]
          : []),
        { weight: 1, arbitrary: anyText },
        wrong(2),
      );
    }
    case 'entries':
      return fc.oneof(
        {
          weight: 6,
          arbitrary: fc.array(
            fc.oneof(
              { weight: 6, arbitrary: recordOf(field.of) },
              { weight: 1, arbitrary: notReply },
            ),
            { maxLength: 4 },
          ),
        },
        { weight: 1, arbitrary: anyText },
        wrong(2),
      );
    case 'texts':
      return fc.oneof(
        {
          weight: 6,
          arbitrary: fc.array(
            fc.oneof(
              { weight: 4, arbitrary: field.sample },
              { weight: 1, arbitrary: anyText },
              wrong(1),
            ),
            { maxLength: 4 },
          ),
        },
        { weight: 1, arbitrary: anyText },
        wrong(2),
      );
    case 'reply':
      return fc.oneof(
        { weight: 12, arbitrary: recordOf(field.of) },
        { weight: 1, arbitrary: notReply },
      );
    case 'groups': {
      const heading = fc.oneof(
        { weight: 3, arbitrary: from('FOR ADMISSION', 'FOR ORDERS', 'PART HEARD') },
        { weight: 2, arbitrary: key },
      );
      const cases = fc.oneof(
        {
          weight: 8,
          arbitrary: fc.array(
            fc.oneof(
              { weight: 8, arbitrary: recordOf(field.of) },
              { weight: 1, arbitrary: notReply },
            ),
            { maxLength: 4 },
          ),
        },
        { weight: 1, arbitrary: notReply },
      );
      return fc.oneof(
        {
          weight: 6,
          arbitrary: recordFrom(
            fc.uniqueArray(fc.tuple(heading, cases), { maxLength: 3, selector: ([k]) => k }),
          ),
        },
        { weight: 1, arbitrary: anyText },
        wrong(2),
      );
    }
  }
}

/** A record of the shape, each field missing about one time in four, else of any kind. */
export function recordOf(shape: Shape): fc.Arbitrary<Record<string, unknown>> {
  const names = Object.keys(shape);
  return fc
    .tuple(...names.map((name) => fc.option(valueOf(shape[name]), { nil: ABSENT, freq: 4 })))
    .map((values) =>
      Object.fromEntries(
        values.flatMap((value, i) => (value === ABSENT ? [] : [[names[i], value] as const])),
      ),
    );
}

/** A value of the field's kind, or of any other kind (see `Field`). */
export const arbitraryOf = (field: Field): fc.Arbitrary<unknown> => valueOf(field);

// ------------------------------------------------------------------------------------ oracles

const isRecord = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);
const isShown = (v: unknown) =>
  typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v));

function readField(field: Field, v: unknown): unknown {
  switch (field.kind) {
    case 'text':
    case 'day':
    case 'decides':
      return isShown(v) ? v : ABSENT;
    case 'flag':
      return v === true ? v : ABSENT;
    case 'address':
      return typeof v === 'string' ? v : ABSENT;
    case 'list':
      return Array.isArray(v) ? v.filter(isRecord).map((e) => asRead(field.of, e)) : ABSENT;
    case 'entries':
      return Array.isArray(v) ? v.map((e) => asRead(field.of, e)) : ABSENT;
    case 'texts':
      return Array.isArray(v) ? v.map((e) => (isShown(e) ? e : '')) : ABSENT;
    case 'reply':
      return asRead(field.of, v);
    case 'groups':
      return isRecord(v)
        ? Object.fromEntries(
            Object.keys(v).map((heading) => {
              const cases = v[heading];
              return [
                heading,
                Array.isArray(cases) ? cases.filter(isRecord).map((e) => asRead(field.of, e)) : [],
              ];
            }),
          )
        : ABSENT;
  }
}

/**
 * The reply as the screens should read it: anything but a record reads as an empty one, a field
 * of the wrong kind as a missing one, a list entry that is no record as no entry, and fields the
 * shape does not name as nothing.
 */
export function asRead(shape: Shape, value: unknown): Record<string, unknown> {
  const record = isRecord(value) ? value : {};
  const read: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(shape)) {
    const v = record[name];
    if (v === undefined) continue;
    const r = readField(field, v);
    if (r !== ABSENT) read[name] = r;
  }
  return read;
}

/** A read record (see `asRead`) with each missing text and day, at every depth, filled by a mark. */
export function filled(shape: Shape, record: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = { ...record };
  for (const [name, field] of Object.entries(shape)) {
    const v = record[name];
    if (field.kind === 'text' && v === undefined) out[name] = MARK;
    else if (field.kind === 'day' && v === undefined) out[name] = MARK_DAY;
    else if ((field.kind === 'list' || field.kind === 'entries') && Array.isArray(v))
      out[name] = v.map((e) => filled(field.of, e as Record<string, unknown>));
    else if (field.kind === 'reply' && isRecord(v)) out[name] = filled(field.of, v);
    else if (field.kind === 'groups' && isRecord(v))
      out[name] = Object.fromEntries(
        Object.keys(v).map((h) => [
          h,
          (v[h] as Record<string, unknown>[]).map((e) => filled(field.of, e)),
        ]),
      );
  }
  return out;
}

/** Any value at all: text, a number, something else, or nothing. */
export const anyValue: fc.Arbitrary<unknown> = fc.oneof(
  anyText,
  anyNumber,
  notText,
  fc.constant(undefined),
);
