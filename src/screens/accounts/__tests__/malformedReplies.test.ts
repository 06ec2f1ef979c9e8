/*
 * Runs the account flows against generated backend replies instead of hand-picked ones. Each
 * generated value becomes the answer of the mocked `POST`, travels through the real actions and a
 * fresh store, and is judged by the toasts recorded, the value returned and the token left in the
 * store. The registration body is built without any request, so its property calls the function
 * directly.
 */
import * as fc from 'fast-check';

import {
  changePassword,
  logIn,
  recoverPassword,
  registrationBody,
  requestDeletion,
  sendFeedback,
  verifyEnrollment,
} from '@/screens/accounts/flows';
import { displayText, isSuccess } from '@/services/reply';
import { createAppStore, type AppStoreType } from '@/services/store';
import { shownTexts, type ToastMocks } from '@/testing/flowProperties';
import { arbitraryOf, decides, LEAK, reply, samples, text } from '@/testing/replyArbitraries';
import { runs } from '@/testing/screenProperties';
import { clearAllStorage } from '@/testing/storage';

jest.mock('@/services/http', () => ({ POST: jest.fn() }));
jest.mock('@/services/logger', () => ({ logError: jest.fn() }));
// Both values are non-empty, so `loginBody` sends these rather than its fallbacks.
jest.mock('@/services/device', () => ({
  getIPAddress: jest.fn(async () => '10.0.0.7'),
  getDeviceId: jest.fn(async () => 'TEST.1'),
}));
// Jest lifts this call above the imports, so the factory has to load its helper itself instead of
// using an imported name.
jest.mock('@/components/toast', () =>
  jest.requireActual('@/testing/flowProperties').recordedToasts(),
);
/**
 * The same mock instance the flows import, so an answer set here is the one they receive.
 */
const { POST } = jest.requireMock('@/services/http') as { POST: jest.Mock };
const toasts = jest.requireMock('@/components/toast') as ToastMocks;

// The login reply and the CIS verification reply, as the simulator sends them.
const LOGIN = reply({
  token: decides(fc.constantFrom('tok-9', '')),
  adv_id: decides(samples.number),
  adv_name: text(),
  adv_reg: text(),
  email: text(),
  adv_mobile: text(),
});
const VERIFICATION = reply({
  id: decides(samples.number),
  name: text(),
  email: text(fc.constant('a@b.in')),
  mobile: text(fc.constant('9847000000')),
});

const PASSWORD = 'Secret#123';

// Each account request shows at most one toast, of real words, whatever the reply.
const REQUESTS: [string, (store: AppStoreType) => Promise<unknown>][] = [
  ['logging in', (s) => logIn(s, { email: 'a@b.in', password: PASSWORD })],
  ['verifying an enrollment number', (s) => verifyEnrollment(s, 'K-1234/2010')],
  ['asking for a new password', (s) => recoverPassword(s, 'a@b.in')],
  [
    'changing the password',
    (s) =>
      changePassword(s, {
        email: '',
        opassword: PASSWORD,
        newpassword: 'Newer#1234',
        password: 'Newer#1234',
      }),
  ],
  [
    'sending feedback',
    (s) =>
      sendFeedback(
        s,
        { comments: 'ok', name: 'Anjali', email: 'a@b.in', phone: '9847000000' },
        'General',
      ),
  ],
  ['asking for the account to be deleted', (s) => requestDeletion(s, 'please')],
];

beforeEach(async () => {
  await clearAllStorage();
});

describe('account flows, whatever the reply', () => {
  it.each(REQUESTS)('%s says at most one thing, in words', async (_name, request) => {
    await fc.assert(
      fc.asyncProperty(arbitraryOf(LOGIN), async (answer) => {
        // `beforeEach` runs once per test, not once per generated reply, so the mocks are reset
        // inside the property. Without that, toast calls would add up over the runs and break the
        // limit of one.
        POST.mockReset().mockResolvedValue(answer);
        toasts.showToast.mockClear();
        toasts.showAlert.mockClear();
        await request(createAppStore());
        expect(toasts.showToast.mock.calls.length).toBeLessThanOrEqual(1);
        shownTexts(toasts);
      }),
      runs(100),
    );
  });

  it('a login stands only on a success that brings a token', async () => {
    await fc.assert(
      fc.asyncProperty(arbitraryOf(LOGIN), async (answer) => {
        POST.mockReset().mockResolvedValue(answer);
        const store = createAppStore();
        const loggedIn = await logIn(store, { email: 'a@b.in', password: PASSWORD });
        // The reply may be null or no object at all; either way this reads as undefined instead of
        // throwing.
        const token = (answer as { token?: unknown } | null)?.token;
        // A success with 'tok-9' logs in; a success with '' does not, because `logIn` refuses an
        // empty token.
        expect(loggedIn).toBe(isSuccess(answer) && typeof token === 'string' && token !== '');
        expect(store.getState().userTokenReducer.token ?? null).toBe(loggedIn ? token : null);
      }),
      runs(200),
    );
  });

  it('registration takes the name, e-mail and phone number only as text', () => {
    fc.assert(
      fc.property(arbitraryOf(VERIFICATION), (verification) => {
        const body = registrationBody(verification, { adv_reg: 'K-1234/2010', password: PASSWORD });
        const v = (verification ?? {}) as Record<string, unknown>;
        const found = ['name', 'email', 'mobile'].every((f) => displayText(v[f]) !== '');
        // `typeof null` is also 'object', but null was replaced by {} above, which has no name,
        // e-mail or phone to find.
        expect(body !== undefined).toBe(typeof verification === 'object' && found);
        if (body) {
          // `adv_id` is left out because `registrationBody` passes the id on as it came, whatever
          // its type.
          for (const value of [body.adv_name, body.adv_email, body.adv_mobile]) {
            expect(typeof value).toBe('string');
            expect(value).not.toMatch(LEAK);
          }
        }
      }),
      runs(500),
    );
  });
});
