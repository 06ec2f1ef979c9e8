/*
 * Runs the paging hook without any list, against a `fetchPage` whose replies each test releases by
 * hand. `setup` records every request body in `sent` and its resolver at the same index in
 * `answers`, so `answers[0]` settles the first request and replies can arrive in any order. State
 * changes are wrapped in `act`, and the checks read `hook.result.current` afresh after them.
 */
import { act, renderHook } from '@testing-library/react-native';

import { countOf, usePagedList } from '@/components/PagedList/usePagedList';

const first = { status: true, totalCount: 120, casestatusList: [{ n: 1 }, { n: 2 }] };

function setup(overrides: Partial<Parameters<typeof usePagedList>[0]> = {}) {
  const sent: Record<string, unknown>[] = [];
  const answers: ((reply: unknown) => void)[] = [];
  const fetchPage = jest.fn(
    (body: Record<string, unknown>) =>
      new Promise<unknown>((resolve) => {
        // This runs as soon as `fetchPage` is called, and `changePage` calls it before its first
        // await. The tests can therefore use `answers[0]` straight after `changePage`.
        sent.push(body);
        answers.push(resolve);
      }),
  );
  const hook = renderHook(() =>
    usePagedList({
      body: { search_by: 'Party', party_name: 'RAJ', page: 0 },
      detail: first,
      listField: 'casestatusList',
      fetchPage,
      ...overrides,
    }),
  );
  return { hook, sent, answers };
}

describe('usePagedList', () => {
  it('shows the first reply, its total and one page per started 50', () => {
    const { hook } = setup();
    expect(hook.result.current.total).toBe(120);
    // 120 rows fill two pages of 50 and start a third, hence indexes 0 to 2.
    expect(hook.result.current.pageItems).toEqual([0, 1, 2]);
    expect(hook.result.current.rows).toEqual(first.casestatusList);
  });

  it('re-sends the body with only the page changed and shows that page', async () => {
    const { hook, sent, answers } = setup();
    let done!: Promise<void>;
    // The promise is kept, not awaited: it settles only after the reply, which is released further
    // down.
    act(() => {
      done = hook.result.current.changePage(2);
    });
    expect(sent).toEqual([{ search_by: 'Party', party_name: 'RAJ', page: 2 }]);
    await act(async () => {
      // The 999 must be ignored, since the total is read once, from the first reply.
      answers[0]({ status: true, totalCount: 999, casestatusList: [{ n: 101 }] });
      await done;
    });
    expect(hook.result.current.rows).toEqual([{ n: 101 }]);
    expect(hook.result.current.page).toBe(2);
    expect(hook.result.current.total).toBe(120);
  });

  it('asks for page 0 when the empty first entry is chosen', async () => {
    const { hook, sent, answers } = setup();
    await act(async () => {
      const done = hook.result.current.changePage('');
      answers[0](first);
      await done;
    });
    // The picker keeps its empty value while the request carries a real page index.
    expect(sent[0].page).toBe(0);
    expect(hook.result.current.page).toBe('');
  });

  // The last case reports success, yet its list field holds text; it must give no rows just like
  // the failures.
  it.each([
    ['a failure reply', { status: false, errors: 'Something went wrong' }],
    ['an empty answer', 'NO RESPONSE FOUND'],
    ['a list that is not a list', { status: true, casestatusList: 'x' }],
  ])('empties the list after %s', async (_name, reply) => {
    const { hook, answers } = setup();
    await act(async () => {
      const done = hook.result.current.changePage(1);
      answers[0](reply);
      await done;
    });
    expect(hook.result.current.rows).toEqual([]);
  });

  describe('when two page choices cross', () => {
    const reply = (page: number) => ({ status: true, casestatusList: [{ page }] });

    // `order` holds indexes into `answers`: 0 is the request for page 1, and 1 is the one for page
    // 2. With [1, 0], page 2 is shown first, and then the reply to request 1 is dropped because
    // the latest request is number 2.
    it.each([
      ['the later choice answers last', [0, 1]],
      ['the earlier choice answers last', [1, 0]],
    ])('shows the page the picker names: %s', async (_name, order) => {
      const { hook, answers } = setup();
      let pending: Promise<void>[] = [];
      act(() => {
        pending = [hook.result.current.changePage(1), hook.result.current.changePage(2)];
      });
      await act(async () => {
        for (const i of order) {
          answers[i](reply(i + 1));
          // Waiting here finishes one reply before the next is released, so they are handled in
          // the order given.
          await pending[i];
        }
      });
      expect(hook.result.current.page).toBe(2);
      expect(hook.result.current.rows).toEqual([{ page: 2 }]);
    });

    // A failure normally empties the list, so a stale one must be dropped before its status is
    // looked at.
    it('drops a failed reply to a page no longer chosen', async () => {
      const { hook, answers } = setup();
      let pending: Promise<void>[] = [];
      act(() => {
        pending = [hook.result.current.changePage(1), hook.result.current.changePage(2)];
      });
      await act(async () => {
        answers[1](reply(2));
        await pending[1];
        answers[0]({ status: false, errors: 'Something went wrong' });
        await pending[0];
      });
      expect(hook.result.current.rows).toEqual([{ page: 2 }]);
    });
  });

  it('asks for page 0 again when it opens, if told to, and shows that reply', async () => {
    // The request goes out from an effect during the first render, so it is already in `sent` when
    // `setup` returns. The first reply's rows stay up meanwhile.
    const { hook, sent, answers } = setup({ refreshOnOpen: true });
    expect(sent).toEqual([{ search_by: 'Party', party_name: 'RAJ', page: 0 }]);
    expect(hook.result.current.rows).toEqual(first.casestatusList);
    await act(async () => {
      answers[0]({ status: true, casestatusList: [{ n: 'fresh' }] });
    });
    expect(hook.result.current.rows).toEqual([{ n: 'fresh' }]);
    expect(hook.result.current.total).toBe(120);
  });

  // Text is trimmed and converted, fractions are rounded down, and whatever is not a positive
  // finite number counts as 0.
  it.each([
    [120, 120],
    ['51', 51],
    [' 7 ', 7],
    [-3, 0],
    ['many', 0],
    [null, 0],
    [undefined, 0],
    [12.7, 12],
  ])('reads the total %j as %d', (value, expected) => {
    expect(countOf(value)).toBe(expected);
  });

  // Without a total the count is 0, which gives no page entries at all, not a single empty page.
  it('has no pages for a first reply without a total', () => {
    const { hook } = setup({ detail: { status: true } });
    expect(hook.result.current.total).toBe(0);
    expect(hook.result.current.pageItems).toEqual([]);
    expect(hook.result.current.rows).toEqual([]);
  });
});
