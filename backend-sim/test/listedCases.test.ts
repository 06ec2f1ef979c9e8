/*
 * Checks which cause-list entries name the two demo advocates as counsel, and that test controls
 * can change how many do. Most checks go through listedRows, which pages one day's prepared lists
 * for an advocate's name until the server reports no more. Rows found there are sent back to the
 * details endpoint to confirm that they open a single matching entry. The PUT tests alter state
 * held by their own server, so their steps depend on order and the expected counts carry over from
 * step to step.
 */
import assert from 'node:assert/strict';
import { describe, test, type TestContext } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { DEMO_ACCOUNTS } from '../src/data/advocates.ts';
import { benchesOn, isSittingDay } from '../src/data/benches.ts';
import { blockEntries, listOfBusiness } from '../src/data/causeLists.ts';
import { addDays } from '../src/data/dates.ts';
import { NO_PREPARED } from '../src/routes/causeLists.ts';
import { DEMO_LISTED_CASES } from '../src/routes/listedCases.ts';
import { API, postJson, postReply, simServer, sittingDayFrom, TEST_TODAY } from './helpers.ts';

const [DEMO, SECOND] = DEMO_ACCOUNTS;
const DAY = sittingDayFrom(TEST_TODAY);
/**
 * The PUT reply counts today's cases, which must be 0 when the Court does not sit today, whatever
 * count was asked for.
 */
const SITS_TODAY = isSittingDay(TEST_TODAY, TEST_TODAY);

interface Row {
  causelist_date: string;
  case_number: string;
  court_no: string;
  cause_list_id: string;
  party_name: string;
  adv_reg: string;
  adv_name: string;
}
/**
 * linked_cases nests further entries under a main one; they are not separate items of the list.
 */
interface Entry {
  petitioner_advocate: string;
  respondent_advocate: string;
  linked_cases?: Entry[];
}
interface Reply<T> {
  status: boolean;
  totalCount?: number;
  benchList?: T[];
  errors?: string;
}
type Block = { purpose_data?: Record<string, Entry[]> | null };

/**
 * Flattens the purpose groups of all blocks: groups of 2 and 1 entries give 3. A missing list or
 * null purpose_data counts as empty, and linked cases stay inside their parent entry.
 */
const entriesOf = (blocks: Block[] = []) =>
  blocks.flatMap((block) => Object.values(block.purpose_data ?? {}).flat());

/** Every row of the day's prepared lists naming the advocate, page by page. */
async function listedRows(app: FastifyInstance, name: string, day = DAY): Promise<Row[]> {
  const rows: Row[] = [];
  // The loop has no page limit of its own: the first reply with a false status ends it, so the
  // server must refuse a page past the end.
  for (let page = 0; ; page++) {
    const reply = await postReply<Reply<Row>>(app, `${API}/prepare-cause-list`, {
      causelist_date: day,
      court_no: 'all',
      cause_list_type_id: '',
      party_name: '',
      adv_name: name.toUpperCase(),
      adv_reg: '',
      case_number: '',
      page,
    });
    if (!reply.status) {
      // A refusal on page 0 means no rows at all, so its message is checked; otherwise another
      // kind of refusal would pass for an empty result.
      if (page === 0) assert.equal(reply.errors, NO_PREPARED);
      return rows;
    }
    rows.push(...(reply.benchList ?? []));
  }
}

/**
 * The count is typed unknown so that the refusal test can send text and fractions through the same
 * helper.
 */
const setListed = (app: FastifyInstance, email: string, count: unknown) =>
  app.inject({ method: 'PUT', url: '/__sim/listed-cases', payload: { email, count } });

async function controlled(t: TestContext) {
  return simServer(t, { testControls: true });
}

describe('the account holders on the cause lists', () => {
  test('the first demo account is counsel on a few cases of each sitting day, each opening its own entry', async (t) => {
    const app = await simServer(t);
    for (const day of [DAY, sittingDayFrom(addDays(DAY, 1))]) {
      const rows = await listedRows(app, DEMO.name, day);
      assert.equal(rows.length, DEMO_LISTED_CASES, day);
      for (const row of rows) {
        const { case_number, court_no, cause_list_id, party_name, adv_reg, adv_name } = row;
        // The row's own fields go back unchanged, except that its cause_list_id is sent as
        // cause_list_type_id.
        const reply = await postReply<Reply<Block>>(app, `${API}/prepare-cause-list-details`, {
          causelist_date: day,
          case_number,
          court_no,
          cause_list_type_id: cause_list_id,
          party_name,
          adv_reg,
          adv_name,
        });
        const entries = entriesOf(reply.benchList);
        assert.equal(entries.length, 1, case_number);
        // The advocate must be counsel, on either side, in the main entry and in its linked cases
        // alike.
        for (const entry of [entries[0]!, ...(entries[0]!.linked_cases ?? [])]) {
          assert.ok([entry.petitioner_advocate, entry.respondent_advocate].includes(DEMO.name));
        }
      }
    }
    assert.deepEqual(await listedRows(app, SECOND.name), []);
  });

  test('only the counsel of those few entries changes', async (t) => {
    const app = await simServer(t);
    const changed = await Promise.all(
      benchesOn(app.sim.dataset, DAY).map(async (bench) => {
        // Counsel pairs straight from the seeded data are the baseline for what the endpoint
        // serves for the same bench's first list.
        const seeded = listOfBusiness(app.sim.dataset.seed, bench, bench.lists[0]!)
          .flatMap(blockEntries)
          .map((entry) => `${entry.petitionerAdvocate}|${entry.respondentAdvocate}`);
        const reply = await postReply<Reply<Block>>(app, `${API}/prepare-cause-list-details`, {
          causelist_date: DAY,
          case_number: '',
          court_no: bench.courtNo,
          cause_list_type_id: bench.lists[0]!.type.id,
          party_name: '',
          adv_reg: '',
          adv_name: '',
        });
        const served = entriesOf(reply.benchList).map(
          (entry) => `${entry.petitioner_advocate}|${entry.respondent_advocate}`,
        );
        // Pairs are compared by position, so unequal lengths would make the filter below report
        // false changes.
        assert.equal(served.length, seeded.length);
        return served.filter((counsel, i) => counsel !== seeded[i]);
      }),
    );
    const changes = changed.flat();
    assert.equal(changes.length, DEMO_LISTED_CASES);
    for (const counsel of changes) assert.ok(counsel.split('|').includes(DEMO.name), counsel);
  });
});

describe('PUT /__sim/listed-cases', () => {
  test('sets how many cases an advocate has on each day, and reset brings the default back', async (t) => {
    const app = await controlled(t);
    // count asked → cases on the day's lists; a count over a page pages.
    const steps: [string, number][] = [
      [SECOND.email, 4],
      [DEMO.email, 0],
      [DEMO.email, 57],
    ];
    const expected = new Map([
      [DEMO.name, DEMO_LISTED_CASES],
      [SECOND.name, 0],
    ]);
    // Settings add up: after the second step DEMO has 0 while SECOND still has 4. Checking both
    // names each time shows that one account's count leaves the other's alone.
    for (const [email, count] of steps) {
      const res = await setListed(app, email, count);
      assert.equal(res.statusCode, 200);
      assert.deepEqual(res.json(), { today: SITS_TODAY ? count : 0 });
      expected.set(DEMO_ACCOUNTS.find((a) => a.email === email)!.name, count);
      for (const [name, listed] of expected) {
        assert.equal((await listedRows(app, name)).length, listed, `${name} after ${count}`);
      }
    }
    await postJson(app, '/__sim/reset', {});
    assert.equal((await listedRows(app, DEMO.name)).length, DEMO_LISTED_CASES);
    assert.equal((await listedRows(app, SECOND.name)).length, 0);
  });

  test('refuses an unknown account and a count that is not a whole number', async (t) => {
    const app = await controlled(t);
    const refusals: [string, unknown, number][] = [
      ['nobody@talvane.example', 2, 404],
      [DEMO.email, -1, 400],
      [DEMO.email, 1.5, 400],
      [DEMO.email, '2', 400],
    ];
    for (const [email, count, status] of refusals) {
      assert.equal((await setListed(app, email, count)).statusCode, status, `${email} ${count}`);
    }
    // Refused requests must leave the default count in place.
    assert.equal((await listedRows(app, DEMO.name)).length, DEMO_LISTED_CASES);
  });
});
