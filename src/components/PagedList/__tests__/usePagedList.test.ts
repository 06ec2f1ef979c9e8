import { act, renderHook } from '@testing-library/react-native';

import { countOf, usePagedList } from '@/components/PagedList/usePagedList';

const first = { status: true, totalCount: 120, casestatusList: [{ n: 1 }, { n: 2 }] };

function setup(overrides: Partial<Parameters<typeof usePagedList>[0]> = {}) {
  let stored: unknown = first;
  const sent: Record<string, unknown>[] = [];
  const answers: ((reply: unknown) => void)[] = [];
  const fetchPage = jest.fn(
    (body: Record<string, unknown>) =>
      new Promise<void>((resolve) => {
        sent.push(body);
        answers.push((reply) => {
          stored = reply;
          resolve();
        });
      }),
  );
  const hook = renderHook(() =>
    usePagedList({
      body: { search_by: 'Party', party_name: 'RAJ', page: 0 },
      detail: first,
      listField: 'casestatusList',
      fetchPage,
      readReply: () => stored,
      ...overrides,
    }),
  );
  return { hook, sent, answers };
}

describe('usePagedList', () => {
  it('shows the first reply, its total and one page per started 50', () => {
    const { hook } = setup();
    expect(hook.result.current.total).toBe(120);
    expect(hook.result.current.pageItems).toEqual([0, 1, 2]);
    expect(hook.result.current.rows).toEqual(first.casestatusList);
  });

  it('re-sends the body with only the page changed and shows that page', async () => {
    const { hook, sent, answers } = setup();
    let done!: Promise<void>;
    act(() => {
      done = hook.result.current.changePage(2);
    });
    expect(sent).toEqual([{ search_by: 'Party', party_name: 'RAJ', page: 2 }]);
    await act(async () => {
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
    expect(sent[0].page).toBe(0);
    expect(hook.result.current.page).toBe('');
  });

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

  it('shows the reply that reached the store last when two pages race', async () => {
    const { hook, answers } = setup();
    let a!: Promise<void>;
    let b!: Promise<void>;
    act(() => {
      a = hook.result.current.changePage(1);
      b = hook.result.current.changePage(2);
    });
    await act(async () => {
      answers[1]({ status: true, casestatusList: [{ page: 2 }] });
      await b;
      answers[0]({ status: true, casestatusList: [{ page: 1 }] });
      await a;
    });
    expect(hook.result.current.rows).toEqual([{ page: 1 }]);
  });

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

  it('has no pages for a first reply without a total', () => {
    const { hook } = setup({ detail: { status: true } });
    expect(hook.result.current.total).toBe(0);
    expect(hook.result.current.pageItems).toEqual([]);
    expect(hook.result.current.rows).toEqual([]);
  });
});
