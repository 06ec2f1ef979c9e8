/*
 * Exercises the lookup endpoints that fill the search forms: case types, judges, districts with
 * their police stations, and benches by date. Each test starts its own server, so nothing asked in
 * one can affect another. The checks separate two kinds of failure: a body of the wrong shape gets
 * a 400, while a well-formed question with no answer gets a 200 with status false, a message and
 * an empty list. Dates are mostly worked out from TEST_TODAY, because benches exist only within a
 * window around the server's today.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { NO_BENCHES, NO_POLICE_STATIONS } from '../src/routes/lookups.ts';
import { addDays } from '../src/data/dates.ts';
import {
  API,
  dayOfWeekFrom,
  listen,
  missingDayNear,
  MONDAY_TO_FRIDAY,
  postJson,
  SATURDAY,
  simServer,
  sittingDayFrom,
  SUNDAY,
  TEST_TODAY,
} from './helpers.ts';

const TODAY = TEST_TODAY;
// Benches are asked for on a day the Court sits: today, or its next sitting day.
const DAY = sittingDayFrom(TODAY);
/**
 * The -1 searches backwards, giving the nearest sitting day before DAY rather than landing on DAY
 * again.
 */
const DAY_BEFORE = sittingDayFrom(addDays(DAY, -1), -1);
/**
 * dayOfWeekFrom returns its starting day only when that day already fits, so equality means the
 * day is a weekday.
 */
const isWeekday = (day: string) => dayOfWeekFrom(day, MONDAY_TO_FRIDAY) === day;

/**
 * Case types, districts and police stations share this shape.
 */
interface Named {
  id: number;
  name: string;
}

interface BenchRow {
  court_no: string;
  bench_name: string;
  cause_list_id: string;
  cause_list_type: string;
}

describe('get-case-type', () => {
  test('"1" and "2" split the full list between them, with no type in both', async (t) => {
    const app = await simServer(t);
    const list = async (main_type: string): Promise<Named[]> => {
      const res = await postJson(app, `${API}/get-case-type`, { main_type });
      assert.equal(res.statusCode, 200);
      const body = res.json();
      assert.equal(body.status, true);
      return body.casetypeList;
    };
    const [all, civil, criminal] = await Promise.all([list(''), list('1'), list('2')]);
    assert.ok(all.length >= 25, `only ${all.length} case types`);
    assert.ok(civil.length > 0 && criminal.length > 0);
    // Comparing the joined ids with the full list proves coverage and separation at once. If 1, 2
    // and 2, 3 were the halves of 1, 2, 3, the joined list 1, 2, 2, 3 would fail.
    assert.deepEqual(
      [...civil, ...criminal].map((type) => type.id).sort((a, b) => a - b),
      all.map((type) => type.id).sort((a, b) => a - b),
    );
    for (const type of all) {
      // Comparing the sorted key names makes an extra or missing field fail, while the order of
      // fields does not matter.
      assert.deepEqual(Object.keys(type).sort(), ['id', 'name']);
      assert.ok(Number.isInteger(type.id) && type.id > 0);
    }
    assert.equal(new Set(all.map((type) => type.name)).size, all.length, 'names repeat');
    const names = (types: Named[]) => types.map((type) => type.name);
    assert.ok(names(civil).includes('WP(C)') && !names(criminal).includes('WP(C)'));
    assert.ok(names(criminal).includes('BAIL APPL.') && !names(civil).includes('BAIL APPL.'));
  });

  // The type of the value counts as well as the value: the text "1" is accepted above, but the
  // number 1 is refused.
  const refused = [
    { name: 'main type as a number', body: { main_type: 1 } },
    { name: 'unknown main type', body: { main_type: '3' } },
    { name: 'no main type', body: {} },
    { name: 'stray field', body: { main_type: '1', token: 'x' } },
  ];
  for (const { name, body } of refused) {
    test(`refuses ${name} with a 400`, async (t) => {
      const app = await simServer(t);
      const res = await postJson(app, `${API}/get-case-type`, body);
      assert.equal(res.statusCode, 400);
      assert.equal(res.json().status, false);
    });
  }
});

describe('get-judge-name', () => {
  const accepted = [
    { name: 'no body and no content type, as the app posts it', headers: {}, payload: undefined },
    {
      name: 'an empty JSON object',
      headers: { 'content-type': 'application/json' },
      payload: '{}',
    },
  ];
  for (const { name, headers, payload } of accepted) {
    test(`lists the judges for ${name}`, async (t) => {
      const app = await simServer(t);
      // The payload key is left out altogether when there is no body, so the server sees a request
      // with neither content nor content type.
      const res = await app.inject({
        method: 'POST',
        url: `${API}/get-judge-name`,
        headers,
        ...(payload === undefined ? {} : { payload }),
      });
      assert.equal(res.statusCode, 200);
      const body = res.json();
      assert.equal(body.status, true);
      assert.ok(body.judgenameList.length >= 20);
      for (const judge of body.judgenameList) {
        assert.deepEqual(Object.keys(judge).sort(), ['judge_code', 'judge_name']);
        assert.match(judge.judge_code, /^\d+$/);
        assert.match(judge.judge_name, /^(Chief )?Justice [A-Z]/);
      }
      // The list has an order the client can see: the Chief Justice comes first.
      assert.match(body.judgenameList[0].judge_name, /^Chief Justice /);
    });
  }

  // inject hands the request to Fastify without a network connection. Here fetch and Node's HTTP
  // parser take part, so the headers a real client sends with an empty POST are covered too.
  test('a bodiless POST over a real socket is answered too', async (t) => {
    const app = await simServer(t);
    const base = await listen(app);
    const res = await fetch(`${base}${API}/get-judge-name`, { method: 'POST' });
    assert.equal(res.status, 200);
    assert.equal(((await res.json()) as { status: boolean }).status, true);
  });

  // null and an array are valid JSON but not objects, so parsing succeeds and the refusal must
  // come from the check on the body's shape.
  const refused = [
    { name: 'a stray field', payload: '{"judge":"x"}' },
    { name: 'a JSON null', payload: 'null' },
    { name: 'an array', payload: '[]' },
  ];
  for (const { name, payload } of refused) {
    test(`refuses ${name} with a 400`, async (t) => {
      const app = await simServer(t);
      const res = await app.inject({
        method: 'POST',
        url: `${API}/get-judge-name`,
        headers: { 'content-type': 'application/json' },
        payload,
      });
      assert.equal(res.statusCode, 400);
      assert.equal(res.json().status, false);
    });
  }
});

describe('get-district and get-police-station', () => {
  async function districts(app: Awaited<ReturnType<typeof simServer>>): Promise<Named[]> {
    const res = await postJson(app, `${API}/get-district`, {});
    assert.equal(res.statusCode, 200);
    assert.equal(res.json().status, true);
    return res.json().districtList;
  }

  test('every district has its own police stations, whichever way its id is sent', async (t) => {
    const app = await simServer(t);
    const list = await districts(app);
    assert.ok(list.length >= 12);
    // Kept across the whole loop over districts, so a station id that turns up under a second
    // district is caught, not just a repeat within one.
    const seenStations = new Set<number>();
    for (const district of list) {
      assert.deepEqual(Object.keys(district).sort(), ['id', 'name']);
      const asNumber = await postJson(app, `${API}/get-police-station`, {
        dist_code: district.id,
        token: null,
      });
      // The same district id sent as text, and without a token, must give exactly the reply the
      // number gave.
      const asText = await postJson(app, `${API}/get-police-station`, {
        dist_code: String(district.id),
      });
      assert.equal(asNumber.json().status, true, district.name);
      assert.deepEqual(asText.json(), asNumber.json());
      const stations: Named[] = asNumber.json().policestationList;
      assert.ok(
        stations.length >= 5 && stations.length <= 10,
        `${district.name}: ${stations.length}`,
      );
      for (const station of stations) {
        assert.deepEqual(Object.keys(station).sort(), ['id', 'name']);
        assert.ok(!seenStations.has(station.id), `station ${station.id} in two districts`);
        seenStations.add(station.id);
      }
    }
  });

  // These bodies have an acceptable shape but match no district, so they are answered rather than
  // refused. A null dist_code belongs here, while leaving the field out is a 400 in the refused
  // table below.
  const unknown = [
    { name: 'the empty placeholder', dist_code: '' },
    { name: 'a null district', dist_code: null },
    { name: 'a district that does not exist', dist_code: 999 },
    { name: 'a station id instead of a district id', dist_code: 101 },
  ];
  for (const { name, dist_code } of unknown) {
    test(`answers status false for ${name}`, async (t) => {
      const app = await simServer(t);
      const res = await postJson(app, `${API}/get-police-station`, { dist_code });
      assert.equal(res.statusCode, 200);
      assert.deepEqual(res.json(), {
        status: false,
        errors: NO_POLICE_STATIONS,
        policestationList: [],
      });
    });
  }

  const tokens = [
    { name: 'no token', extra: {} },
    { name: 'a null token', extra: { token: null } },
    { name: 'a guest marker', extra: { token: 'guest' } },
  ];
  for (const { name, extra } of tokens) {
    test(`takes ${name} beside the district`, async (t) => {
      const app = await simServer(t);
      const res = await postJson(app, `${API}/get-police-station`, { dist_code: 1, ...extra });
      assert.equal(res.json().status, true);
    });
  }

  // dist_code may be a number, text or null but not a boolean, and a token may be text or null but
  // not a number.
  const refused = [
    { endpoint: 'get-district', name: 'a stray field', body: { main_type: '' } },
    { endpoint: 'get-police-station', name: 'no district', body: { token: 'guest' } },
    { endpoint: 'get-police-station', name: 'a boolean district', body: { dist_code: true } },
    { endpoint: 'get-police-station', name: 'a numeric token', body: { dist_code: 1, token: 5 } },
    { endpoint: 'get-police-station', name: 'a stray field', body: { dist_code: 1, page: 0 } },
  ];
  for (const { endpoint, name, body } of refused) {
    test(`${endpoint} refuses ${name} with a 400`, async (t) => {
      const app = await simServer(t);
      const res = await postJson(app, `${API}/${endpoint}`, body);
      assert.equal(res.statusCode, 400);
      assert.equal(res.json().status, false);
    });
  }
});

describe('get-bench-list', () => {
  // Asserts only the 200, because a day without benches is also answered with 200; callers check
  // the status field themselves.
  async function benchReply(app: Awaited<ReturnType<typeof simServer>>, date: string) {
    const res = await postJson(app, `${API}/get-bench-list`, { causelist_date: date });
    assert.equal(res.statusCode, 200);
    return res.json();
  }

  test('a court day has one row per bench and list type, consistent across rows', async (t) => {
    const app = await simServer(t);
    const body = await benchReply(app, DAY);
    assert.equal(body.status, true);
    const rows: BenchRow[] = body.benchList;

    // The first row for a hall or list type has nothing stored, so the ?? fallback compares the
    // row with itself and passes. Later rows are compared with the stored name. Two rows for hall
    // 1 with different bench names would therefore fail at the second.
    const benches = new Map<string, string>();
    const listTypes = new Map<string, string>();
    const pairs = new Set<string>();
    for (const row of rows) {
      assert.match(row.court_no, /^\d+$/);
      assert.ok(row.bench_name.startsWith('Justice') || row.bench_name.startsWith('Chief'));
      // A hall has one bench a day, and an id one meaning, whichever bench holds it.
      assert.equal(benches.get(row.court_no) ?? row.bench_name, row.bench_name);
      assert.equal(listTypes.get(row.cause_list_id) ?? row.cause_list_type, row.cause_list_type);
      benches.set(row.court_no, row.bench_name);
      listTypes.set(row.cause_list_id, row.cause_list_type);
      // The slash keeps the two numbers apart: hall 1 with list 12 and hall 11 with list 2 would
      // otherwise both read 112.
      const pair = `${row.court_no}/${row.cause_list_id}`;
      assert.ok(!pairs.has(pair), `${pair} twice`);
      pairs.add(pair);
    }
    assert.ok(benches.size >= 8, `only ${benches.size} benches`);
    // Since no hall and list pair repeats, more rows than halls means that at least one bench has
    // several lists.
    assert.ok(rows.length > benches.size, 'no bench holds more than one list');
    assert.ok([...listTypes.values()].includes('Daily List'));
    assert.ok(listTypes.size >= 2);
    // Hall 1 must seat the Chief Justice with a second judge. The empty fallback turns a missing
    // hall 1 into a failed match.
    assert.match(benches.get('1') ?? '', /^Chief Justice .+ & Justice /);
  });

  // The weekend days lie close to today, so it is the weekday and not the window that rules them
  // out. The two weekday cases start 61 days away, one day beyond the last day covered, and move
  // further out if that falls on a weekend. A day missing from its month is answered here, whereas
  // month 13 in the malformed list below is refused.
  const noSitting = [
    { name: 'a Saturday', date: dayOfWeekFrom(TODAY, SATURDAY) },
    { name: 'a Sunday', date: dayOfWeekFrom(TODAY, SUNDAY) },
    {
      name: 'the first weekday past the window ahead',
      date: dayOfWeekFrom(addDays(TODAY, 61), MONDAY_TO_FRIDAY),
    },
    {
      name: 'the first weekday past the window back',
      date: dayOfWeekFrom(addDays(TODAY, -61), MONDAY_TO_FRIDAY, -1),
    },
    { name: 'a day that does not exist', date: missingDayNear(TODAY) },
  ];
  for (const { name, date } of noSitting) {
    test(`${name} has no benches and says so`, async (t) => {
      const app = await simServer(t);
      assert.deepEqual(await benchReply(app, date), {
        status: false,
        errors: NO_BENCHES,
        benchList: [],
      });
    });
  }

  test('the window reaches 60 days either side of today', async (t) => {
    // Only weekdays sit: data made around the first day whose both edges are weekdays.
    let today = TODAY;
    // 60 days is eight weeks and four days. From a Tuesday the far edge is a Saturday, so today
    // moves forward; from a Friday the edges are a Monday and a Tuesday, and the loop stops. At
    // most three steps are needed.
    while (!isWeekday(addDays(today, -60)) || !isWeekday(addDays(today, 60))) {
      today = addDays(today, 1);
    }
    // The server must be given the shifted day, or its window would still be centred on
    // TEST_TODAY.
    const app = await simServer(t, { today });
    for (const date of [addDays(today, -60), addDays(today, 60)]) {
      assert.equal((await benchReply(app, date)).status, true, date);
    }
  });

  test('the same seed and day give the same benches, whatever was asked before', async (t) => {
    const first = await simServer(t);
    const second = await simServer(t);
    // The second server answers two earlier days first while the first server is asked only for
    // DAY. Benches drawn from one running random stream would then differ between the two.
    await benchReply(second, sittingDayFrom(addDays(DAY_BEFORE, -1), -1));
    await benchReply(second, DAY_BEFORE);
    const reply = await benchReply(first, DAY);
    // Without this check, two identical refusals would satisfy the comparison below.
    assert.equal(reply.status, true);
    assert.deepEqual(reply, await benchReply(second, DAY));
  });

  test('benches change from day to day and with the seed', async (t) => {
    const app = await simServer(t);
    const other = await simServer(t, { seed: 'another-seed' });
    const day = await benchReply(app, DAY);
    // An empty list would differ from any day that has benches, so the two comparisons below need
    // a day known to have some.
    assert.notDeepEqual(day.benchList, []);
    assert.notDeepEqual(day.benchList, (await benchReply(app, DAY_BEFORE)).benchList);
    assert.notDeepEqual(day.benchList, (await benchReply(other, DAY)).benchList);
  });

  // Covers the wrong order, the wrong separator, an unpadded month, a month out of range, a
  // trailing time and empty text. Each refusal must name the field at fault.
  const malformed = ['14-03-2025', '2025/03/14', '2025-3-14', '2025-13-01', '2025-03-14T00:00', ''];
  for (const date of malformed) {
    test(`refuses the date "${date}" with a 400`, async (t) => {
      const app = await simServer(t);
      const res = await postJson(app, `${API}/get-bench-list`, { causelist_date: date });
      assert.equal(res.statusCode, 400);
      assert.match(res.json().errors, /causelist_date/);
    });
  }

  const refused = [
    { name: 'no date', body: {} },
    { name: 'a numeric date', body: { causelist_date: 20250314 } },
    { name: 'a stray field', body: { causelist_date: DAY, court_no: 'all' } },
  ];
  for (const { name, body } of refused) {
    test(`refuses ${name} with a 400`, async (t) => {
      const app = await simServer(t);
      assert.equal((await postJson(app, `${API}/get-bench-list`, body)).statusCode, 400);
    });
  }
});
