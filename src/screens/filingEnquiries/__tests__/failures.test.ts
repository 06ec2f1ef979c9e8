import { toastState } from '@/components/toast';
import { searchNewCases } from '@/screens/filingEnquiries/newCasesFiled/flows';
import { todayRange } from '@/screens/filingEnquiries/newCasesFiled/form';
import { createAppStore, type AppDispatch, type RootState } from '@/services/store';

jest.mock('@/services/http', () => ({ POST: jest.fn() }));
jest.mock('@/services/logger', () => ({ logError: jest.fn() }));
const { POST } = jest.requireMock('@/services/http') as { POST: jest.Mock };

/** Each search of the feature: how to run it, and the flag its spinner follows. */
const SEARCHES: [
  name: string,
  run: (dispatch: AppDispatch) => Promise<unknown>,
  loading: (s: RootState) => boolean,
  button: 'Okay' | undefined,
][] = [
  [
    'new cases filed',
    (d) => searchNewCases(d, todayRange()),
    (s) => s.newCasesFiledReducer.loading,
    'Okay',
  ],
];

/** What POST may end with, and the toast each must show. */
const REPLIES: [name: string, answer: () => Promise<unknown>, text: string][] = [
  ['a failed request', () => Promise.reject(new Error('HTTP 500')), 'Something went wrong'],
  ['an empty body', () => Promise.resolve('NO RESPONSE FOUND'), 'Something went wrong'],
  ['a body that is not JSON', () => Promise.resolve('<html>oops</html>'), 'Something went wrong'],
  [
    'status false with errors',
    () => Promise.resolve({ status: false, errors: 'No record found' }),
    'No record found',
  ],
  ['status false without errors', () => Promise.resolve({ status: false }), 'Something went wrong'],
  [
    'status as text, errors not text',
    () => Promise.resolve({ status: 'true', errors: { why: 'none' } }),
    'Something went wrong',
  ],
  ['a JSON list', () => Promise.resolve([{ status: true }]), 'Something went wrong'],
  ['null', () => Promise.resolve(null), 'Something went wrong'],
];

describe.each(SEARCHES)(
  '%s: every failure ends on the failure path',
  (_s, run, loading, button) => {
    it.each(REPLIES)('%s', async (_r, answer, text) => {
      POST.mockReset().mockImplementation(answer);
      const store = createAppStore();
      const target = await run(store.dispatch);
      expect(target).toBeUndefined();
      expect(toastState().toast).toMatchObject({ text });
      expect(toastState().toast?.button).toBe(button);
      expect(loading(store.getState())).toBe(false);
    });
  },
);
