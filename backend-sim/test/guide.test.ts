/*
 * Follows the first-run guide as a newcomer would, for seven days running, and requires its
 * searches to return data on each. Every test builds its own server for its day, reads the guide
 * from it, turns the query strings of the three searches into request bodies and posts them. It
 * then checks that the printed form of the guide carries the same login and links.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { buildServer } from '../src/app.ts';
import { addDays } from '../src/data/dates.ts';
import { guideLines, type FirstRunGuide } from '../src/guide.ts';
import { API, FIXTURE_WEB_DIR, postJson, TEST_TODAY } from './helpers.ts';

// A weekday, the weekend after it, and the Monday: each day's guide must answer on that day.
for (const ahead of [0, 1, 2, 3, 4, 5, 6]) {
  const today = addDays(TEST_TODAY, ahead);
  test(`the first-run guide of ${today}: its login and three searches answer with data`, async () => {
    const app = await buildServer({
      quiet: true,
      webDir: FIXTURE_WEB_DIR,
      seed: 'guide-seed',
      today,
      testControls: true,
    });
    try {
      const guide = (await app.inject('/__sim/guide')).json() as FirstRunGuide;
      // The searches are taken by position: case number, advocate, cause list. A missing one gives
      // empty parameters here instead of throwing, so the count below can report it.
      const [byCase, byAdvocate, causeList] = [0, 1, 2].map(
        (i) => new URLSearchParams(guide.searches[i]?.path.split('?')[1]),
      ) as [URLSearchParams, URLSearchParams, URLSearchParams];
      assert.equal(guide.searches.length, 3);

      // Query strings hold only text, so the values are put into the form the endpoint takes: type
      // '7' becomes '007' and the year becomes a number.
      const one = await postJson(app, `${API}/search-caseStatus`, {
        case_type: byCase.get('case_type')!.padStart(3, '0'),
        main_type: byCase.get('main_type'),
        case_no: byCase.get('case_no'),
        year: Number(byCase.get('year')),
        select_search_type: 'Case Number',
      });
      assert.equal(one.json().status, true, one.body);

      const named = await postJson(app, `${API}/search-caseStatus`, {
        advocate_name: byAdvocate.get('advocate_name'),
        year: Number(byAdvocate.get('year')),
        select_search_type: 'Advocate Name',
        page: 0,
      });
      assert.ok(named.json().totalCount > 50, named.body);

      const day = causeList.get('date')!;
      // Days written as YYYY-MM-DD sort as text in calendar order, so a plain comparison is
      // enough.
      assert.ok(day >= today, `${day} is before ${today}`);
      const benches = await postJson(app, `${API}/get-bench-list`, { causelist_date: day });
      assert.ok(benches.json().benchList.length > 0, benches.body);

      const lines = guideLines(guide, 'http://127.0.0.1:8090').join('\n');
      // A $ or ^ in the password would act as an anchor in the pattern, so each gets a backslash:
      // a$b is matched as a\$b.
      assert.match(
        lines,
        new RegExp(`${guide.login.email} / ${guide.login.password.replace(/[$^]/g, '\\$&')}`),
      );
      for (const s of guide.searches) assert.ok(lines.includes(`http://127.0.0.1:8090${s.path}`));
    } finally {
      // Closes the server even when an assertion fails, so that it doesn't outlive its day's test.
      await app.close();
    }
  });
}
