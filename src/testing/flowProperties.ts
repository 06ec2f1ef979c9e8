import * as fc from 'fast-check';

import { isSuccess } from '@/services/reply';
import { LEAK } from '@/testing/replyArbitraries';
import { runs } from '@/testing/screenProperties';

/** The toast module as a test file mocks it (`showToast` and `showAlert` recorded). */
export interface ToastMocks {
  showToast: jest.Mock;
  showAlert: jest.Mock;
}

/** The mock of the toast module for files of flow properties; the rest of it is the real one. */
export const recordedToasts = () => ({
  ...jest.requireActual<object>('@/components/toast'),
  showToast: jest.fn(),
  showAlert: jest.fn(),
});

/** Every text the flow showed in a toast or an alert, each of which must be real words. */
export function shownTexts({ showToast, showAlert }: ToastMocks): string[] {
  const texts = [
    ...showToast.mock.calls.map(([text]) => text as unknown),
    ...showAlert.mock.calls.flatMap(([title, text]) => [title, text] as unknown[]),
  ];
  return texts.map((text) => {
    if (typeof text !== 'string' || text.trim() === '') {
      throw new Error(`a toast or alert without text: ${JSON.stringify(text)}`);
    }
    if (LEAK.test(text)) throw new Error(`a toast leaks a value: ${JSON.stringify(text)}`);
    return text;
  });
}

const isRecord = (v: unknown) => v !== null && typeof v === 'object' && !Array.isArray(v);

/** What a flow hands the next screen: nothing, or a route with parameters a screen can read. */
export function expectTarget(
  target: unknown,
): asserts target is undefined | { route: string; params: Record<string, unknown> } {
  if (target === undefined) return;
  const t = target as { route?: unknown; params?: unknown };
  if (typeof t.route !== 'string' || !isRecord(t.params)) {
    throw new Error(`not a route target: ${JSON.stringify(target)}`);
  }
  for (const [name, value] of Object.entries(t.params as Record<string, unknown>)) {
    if (typeof value === 'string' && LEAK.test(value)) {
      throw new Error(`route parameter ${name} leaks a value: ${JSON.stringify(value)}`);
    }
  }
}

/**
 * A search flow's property: whatever the backend answers, it resolves; a success opens its
 * result (checked by `opened`) and shows nothing, anything else shows one toast of real words
 * and opens nothing.
 */
export async function checkSearchFlow<I extends { reply: unknown }>(
  toasts: ToastMocks,
  input: fc.Arbitrary<I>,
  search: (input: I) => Promise<unknown>,
  opened: (params: Record<string, unknown>, input: I) => void,
  numRuns: number,
) {
  await fc.assert(
    fc.asyncProperty(input, async (given) => {
      toasts.showToast.mockClear();
      toasts.showAlert.mockClear();
      const target = await search(given);
      expectTarget(target);
      const texts = shownTexts(toasts);
      if (isSuccess(given.reply)) {
        if (!target) throw new Error('a successful search opened nothing');
        if (texts.length > 0) throw new Error(`a successful search said ${JSON.stringify(texts)}`);
        opened(target.params, given);
      } else {
        if (target) throw new Error(`a failed search opened ${target.route}`);
        if (texts.length !== 1) throw new Error(`a failed search said ${JSON.stringify(texts)}`);
      }
    }),
    runs(numRuns),
  );
}
