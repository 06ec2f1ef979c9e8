/*
 * Runs the account endpoints through a server made afresh for each test, posting the bodies the
 * app would send and checking both the replies and the state held in memory. The helpers build on
 * each other: a verification supplies the fields of a registration, and a registration supplies an
 * account to log in with. Login and password change send enciphered passwords, while registration
 * sends the chosen one in clear. A request refused by a rule still answers HTTP 200 with `status:
 * false`; a feedback type outside the list answers 400.
 */
import assert from 'node:assert/strict';
import { createCipheriv } from 'node:crypto';
import { describe, test, type TestContext } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { DEFAULT_CIPHER_IV, DEFAULT_CIPHER_KEY } from '../src/cipher.ts';
import { DEMO_ACCOUNTS } from '../src/data/advocates.ts';
import { accountBook, LOGIN_LIMITS } from '../src/routes/accounts.ts';
import { API, postJson, simServer, TEST_TODAY, yearOf } from './helpers.ts';

/**
 * Taken by position, so the order of DEMO_ACCOUNTS matters: the first must have a phone and the id
 * ADV1001, the second must have no phone.
 */
const [DEMO, NO_PHONE] = DEMO_ACCOUNTS;
// A number past the seeded roll, enrolled in a year before the test data's.
const NEWCOMER = 'T-45678/2019';
/**
 * Follows the test date, not the machine's clock, so the cases for this year and next year move
 * along with TEST_TODAY.
 */
const THIS_YEAR = yearOf(TEST_TODAY);

/** What the app sends for a password: AES-128-CBC under the shared key and vector, Base64. */
function enciphered(plain: string): string {
  // Both constants are hex text. AES-128-CBC needs 16 bytes for the key and 16 for the vector, so
  // each must be 32 digits long or createCipheriv throws.
  const cipher = createCipheriv(
    'aes-128-cbc',
    Buffer.from(DEFAULT_CIPHER_KEY, 'hex'),
    Buffer.from(DEFAULT_CIPHER_IV, 'hex'),
  );
  // Padding fills the last 16-byte block, so 'Newcomer#1' (10 bytes) becomes one block, or 24
  // Base64 characters, and even an empty string gives a full block. The fixed vector makes equal
  // input give equal output, which the log test at the end relies on.
  return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
}

/**
 * Insists on 200 because refusals by rule arrive that way too, with the outcome in `status`. A
 * test that expects another code has to use postJson directly.
 */
async function call(app: FastifyInstance, endpoint: string, body: unknown) {
  const res = await postJson(app, `${API}/${endpoint}`, body);
  assert.equal(res.statusCode, 200, res.body);
  return res.json() as Record<string, unknown>;
}

/**
 * `ip_address` is the same in all these bodies, so it cannot be what tells callers apart in the
 * lock tests; those vary the connection's address instead.
 */
const loginBody = (email: string, plain: string) => ({
  email,
  password: enciphered(plain),
  ip_address: '128.3.5.41',
  device_id: 'RPB3.200720.005',
});

const logIn = (app: FastifyInstance, email: string, plain: string) =>
  call(app, 'login', loginBody(email, plain));

/**
 * Fails the test at once when the number is refused, so callers can read the name, id, e-mail and
 * phone without checking `status` again.
 */
async function verified(app: FastifyInstance, adv_reg: string) {
  const reply = await call(app, 'verify-barCouncil-enrollmentno', { adv_reg });
  assert.equal(reply.status, true, JSON.stringify(reply));
  return reply;
}

/** The registration body the app builds from a verification. */
async function registrationFor(app: FastifyInstance, adv_reg: string, adv_pswd: string) {
  // Registration refuses an id or e-mail that does not match the enrollment number, so these
  // fields are copied from a real verification. The phone may be null here, as it is for NO_PHONE.
  const v = await verified(app, adv_reg);
  return {
    adv_name: v.name,
    adv_reg,
    adv_id: v.id,
    adv_email: v.email,
    adv_mobile: v.mobile,
    adv_pswd,
  };
}

/**
 * Looks the number up in the seeded data instead of repeating it here, and fails with the address
 * as its message if no advocate has it.
 */
function enrollmentOf(app: FastifyInstance, email: string): string {
  const advocate = app.sim.dataset.advocates.find((a) => a.email === email);
  assert.ok(advocate, email);
  return advocate.enrollmentNumber;
}

/**
 * Goes through the endpoints, not the account book, so the password is stored as it would be for a
 * real registration. The e-mail is read from a second verification because it is made up from the
 * number.
 */
async function registeredNewcomer(t: TestContext, password = 'Newcomer#1') {
  const app = await simServer(t);
  const reply = await call(
    app,
    'advocate-registration',
    await registrationFor(app, NEWCOMER, password),
  );
  assert.equal(reply.status, true, JSON.stringify(reply));
  return { app, email: String((await verified(app, NEWCOMER)).email), password };
}

describe('login', () => {
  test('answers a fresh token and the advocate’s name, and nothing more of the record', async (t) => {
    const app = await simServer(t);
    const first = await logIn(app, DEMO.email, DEMO.password);
    const second = await logIn(app, DEMO.email, DEMO.password);
    // Comparing the whole sorted key list makes the test fail on any additional field, such as an
    // id or a phone that slipped into the reply.
    assert.deepEqual(Object.keys(first).sort(), ['adv_name', 'message', 'status', 'token']);
    assert.equal(first.status, true);
    assert.equal(first.adv_name, DEMO.name);
    assert.equal(typeof first.token, 'string');
    assert.notEqual(first.token, second.token);
    const advocate = app.sim.dataset.advocates.find((a) => a.email === DEMO.email);
    // The token must lead back to the advocate's id, since that is what TokenRegistry stores
    // against it.
    assert.equal(app.sim.tokens.verify(String(first.token)), advocate?.id);
  });

  test('takes the address in any case and with blanks around it', async (t) => {
    const app = await simServer(t);
    const reply = await logIn(app, `  ${DEMO.email.toUpperCase()} `, DEMO.password);
    assert.equal(reply.status, true);
  });

  // All these cases expect the same reply, so a caller cannot tell an unknown address from a wrong
  // password. The last two replace `password` after the spread, because loginBody would encipher
  // it.
  const refused = [
    { name: 'a wrong password', body: loginBody(DEMO.email, 'Demo@12345') },
    { name: 'another account’s password', body: loginBody(DEMO.email, NO_PHONE.password) },
    { name: 'an unknown address', body: loginBody('nobody@talvane.example', DEMO.password) },
    {
      name: 'the password in clear',
      body: { ...loginBody(DEMO.email, ''), password: DEMO.password },
    },
    { name: 'an empty password', body: { ...loginBody(DEMO.email, ''), password: '' } },
  ];
  for (const { name, body } of refused) {
    test(`refuses ${name} with "Invalid email or password"`, async (t) => {
      const app = await simServer(t);
      assert.deepEqual(await call(app, 'login', body), {
        status: false,
        errors: 'Invalid email or password',
      });
    });
  }

  test('an advocate on the roll without a login cannot log in', async (t) => {
    const app = await simServer(t);
    const loginless = app.sim.dataset.advocates.find((a) => a.password === null);
    assert.ok(loginless);
    // The password sent deciphers to an empty string, which must not count as a match for the
    // stored null.
    assert.equal((await logIn(app, loginless.email, '')).status, false);
  });
});

describe('login attempts', () => {
  // One reply serves both locks, by account and by address, so a test has to arrange its failures
  // so that just one of the two can be the cause.
  const LOCKED = { status: false, errors: 'Too many failed logins: try again in 15 minutes' };

  /** A server whose clock the test moves. */
  async function clockedServer(t: TestContext) {
    // Months count from zero, so this is 14 March 2025 at 10:00 local time. The clock stands still
    // until `later` moves it, which makes the edge of the time window exact to the millisecond.
    let now = new Date(2025, 2, 14, 10, 0).getTime();
    const app = await simServer(t, { testControls: true, clock: () => new Date(now) });
    return { app, later: (ms: number) => (now += ms) };
  }
  // `remoteAddress` sets where the injected request seems to come from. Unlike `call`, this does
  // not check the HTTP status, just the body.
  const from = (app: FastifyInstance, address: string, body: unknown) =>
    app
      .inject({
        method: 'POST',
        url: `${API}/login`,
        headers: { 'content-type': 'application/json' },
        payload: JSON.stringify(body),
        remoteAddress: address,
      })
      .then((res) => res.json() as Record<string, unknown>);
  const wrong = (email: string = DEMO.email) => loginBody(email, 'not-the-password');

  test('an account locks after 5 failures, even to its password, until 15 minutes pass', async (t) => {
    const { app, later } = await clockedServer(t);
    for (let i = 0; i < LOGIN_LIMITS.perAccount; i++) {
      assert.equal((await from(app, `10.0.0.${i}`, wrong())).errors, 'Invalid email or password');
    }
    assert.deepEqual(await from(app, '10.0.0.99', loginBody(DEMO.email, DEMO.password)), LOCKED);
    // Another account from the same address is not held by it.
    assert.equal(
      (await from(app, '10.0.0.1', loginBody(NO_PHONE.email, NO_PHONE.password))).status,
      true,
    );
    // All failures happened at the same instant, so one millisecond before the window ends the
    // lock must still hold, and one later it must be gone. The attempts refused meanwhile, even
    // this late one, must not start the window again.
    later(LOGIN_LIMITS.windowMs - 1);
    assert.deepEqual(await from(app, '10.0.0.99', loginBody(DEMO.email, DEMO.password)), LOCKED);
    later(1);
    assert.equal((await from(app, '10.0.0.99', loginBody(DEMO.email, DEMO.password))).status, true);
  });

  test("a login that succeeds forgets the account's failures", async (t) => {
    const { app } = await clockedServer(t);
    for (let round = 0; round < 2; round++) {
      // Starting at 1 gives one failure fewer than the limit: 4 when it is 5. Without the reset on
      // success, the first failure of round two would be the fifth and the correct login after it
      // would be locked out. The 8 failures in total stay below the address limit of 20.
      for (let i = 1; i < LOGIN_LIMITS.perAccount; i++) await from(app, '10.0.0.5', wrong());
      assert.equal(
        (await from(app, '10.0.0.5', loginBody(DEMO.email, DEMO.password))).status,
        true,
      );
    }
  });

  test('an address locks after 20 failures over any accounts; others log in as usual', async (t) => {
    const { app } = await clockedServer(t);
    // A new e-mail each time keeps every account at one failure, so the address count alone
    // reaches its limit.
    for (let i = 0; i < LOGIN_LIMITS.perAddress; i++) {
      await from(app, '10.0.0.7', wrong(`guess${i}@talvane.example`));
    }
    assert.deepEqual(await from(app, '10.0.0.7', loginBody(DEMO.email, DEMO.password)), LOCKED);
    assert.equal((await from(app, '10.0.0.8', loginBody(DEMO.email, DEMO.password))).status, true);
  });

  test("the test controls' reset forgets every failure", async (t) => {
    const { app } = await clockedServer(t);
    for (let i = 0; i < LOGIN_LIMITS.perAccount; i++) await from(app, '10.0.0.9', wrong());
    assert.deepEqual(await from(app, '10.0.0.9', loginBody(DEMO.email, DEMO.password)), LOCKED);
    // The clock is not moved, so the login that follows can succeed only because the reset cleared
    // the count. The route is there for servers started with `testControls`, as clockedServer
    // does.
    assert.equal((await app.inject({ method: 'POST', url: '/__sim/reset' })).statusCode, 204);
    assert.equal((await from(app, '10.0.0.9', loginBody(DEMO.email, DEMO.password))).status, true);
  });
});

describe('verify-barCouncil-enrollmentno', () => {
  test('a seeded advocate comes with name, e-mail and phone', async (t) => {
    const app = await simServer(t);
    const reply = await verified(app, enrollmentOf(app, DEMO.email));
    assert.equal(reply.name, DEMO.name);
    assert.equal(reply.email, DEMO.email);
    // Ten digits, the first from 6 to 9. A missing phone would turn into the text "null" and fail
    // the match.
    assert.match(String(reply.mobile), /^[6-9]\d{9}$/);
    assert.equal(typeof reply.message, 'string');
  });

  test('the demo advocate without a phone has none', async (t) => {
    const app = await simServer(t);
    const reply = await verified(app, NO_PHONE.enrollmentNumber);
    assert.equal(reply.name, NO_PHONE.name);
    // A missing phone is an explicit null in the reply, not an empty string or an absent field.
    assert.equal(reply.mobile, null);
  });

  test('a newcomer is made up from the number, the same each time', async (t) => {
    const app = await simServer(t);
    const first = await verified(app, NEWCOMER);
    // Nothing has registered the number in between, so the same reply twice means its details
    // depend on the number itself. The address shows how: T-45678/2019 loses its dash, goes to
    // lower case and has the slash turned into a dot, giving t45678.2019.
    assert.deepEqual(await verified(app, NEWCOMER), first);
    assert.equal(first.email, 't45678.2019@talvane.example');
    assert.notEqual((await verified(app, 'T-45679/2019')).email, first.email);
  });

  test('a newcomer may have enrolled as late as this year', async (t) => {
    const app = await simServer(t);
    const reply = await verified(app, `T-45678/${THIS_YEAR}`);
    assert.equal(reply.email, `t45678.${THIS_YEAR}@talvane.example`);
  });

  // Each row misses in its own way. Together with the test above, the second row fixes the year
  // limit: this year is accepted, the next is not.
  const unknown = [
    { name: 'below the newcomers, not seeded', adv_reg: 'T-5000/2020' },
    { name: 'a year still to come', adv_reg: `T-45678/${THIS_YEAR + 1}` },
    { name: 'another council’s letter', adv_reg: 'K-45678/2019' },
    { name: 'a leading zero', adv_reg: 'T-045678/2019' },
    { name: 'the old slash form', adv_reg: 'T/45678/2019' },
    { name: 'empty', adv_reg: '' },
  ];
  for (const { name, adv_reg } of unknown) {
    test(`an unknown number (${name}) answers status false with a message`, async (t) => {
      const app = await simServer(t);
      const reply = await call(app, 'verify-barCouncil-enrollmentno', { adv_reg });
      // The text is under `message` here, whereas login and registration put theirs under
      // `errors`; a test that reads the wrong key gets undefined.
      assert.equal(reply.status, false);
      assert.equal(reply.message, 'No advocate found in TVK CIS with this enrollment number');
    });
  }
});

describe('advocate-registration', () => {
  test('creates a login that works, with the password as chosen, stored hashed', async (t) => {
    const { app, email, password } = await registeredNewcomer(t);
    const reply = await logIn(app, email, password);
    assert.equal(reply.status, true);
    assert.equal(reply.adv_name, (await verified(app, NEWCOMER)).name);
    // Searches everything the book stores for passwords, not just one field, for the chosen
    // password in clear.
    assert.ok(!JSON.stringify([...accountBook(app.sim).passwords.values()]).includes(password));
  });

  test('a seeded advocate without a login can register', async (t) => {
    const app = await simServer(t);
    const loginless = app.sim.dataset.advocates.find((a) => a.password === null);
    assert.ok(loginless);
    // An advocate can be on the roll with a null password; registering is what gives such a record
    // its login.
    const body = await registrationFor(app, loginless.enrollmentNumber, 'Seeded#1');
    assert.equal((await call(app, 'advocate-registration', body)).status, true);
    assert.equal((await logIn(app, loginless.email, 'Seeded#1')).status, true);
  });

  test('a second registration of the same number is refused, and the first login stays', async (t) => {
    const { app, email, password } = await registeredNewcomer(t);
    const again = await call(
      app,
      'advocate-registration',
      await registrationFor(app, NEWCOMER, 'Another#2'),
    );
    assert.deepEqual(again, {
      status: false,
      errors: 'This enrollment number is already registered',
    });
    // Trying both passwords shows that the refused request neither replaced the stored password
    // nor added a second one.
    assert.equal((await logIn(app, email, password)).status, true);
    assert.equal((await logIn(app, email, 'Another#2')).status, false);
  });

  // `change` takes a body that would be accepted and spoils one field, so the refusal can be put
  // down to that field.
  const refused: {
    name: string;
    change: (body: Record<string, unknown>) => Record<string, unknown>;
    errors: RegExp;
  }[] = [
    {
      name: 'another advocate’s e-mail',
      change: (b) => ({ ...b, adv_email: DEMO.email }),
      errors: /do not match/,
    },
    { name: 'another id', change: (b) => ({ ...b, adv_id: 'ADV1001' }), errors: /do not match/ },
    {
      name: 'a number nobody verified',
      // The other fields still belong to NEWCOMER, so expecting this message also fixes the order
      // of checks: the number is looked up before the fields are compared with it.
      change: (b) => ({ ...b, adv_reg: 'T-5000/2020' }),
      errors: /No advocate found/,
    },
    {
      name: 'a five-character password',
      // One character short of the minimum of 6.
      change: (b) => ({ ...b, adv_pswd: '12345' }),
      errors: /at least 6/,
    },
  ];
  for (const { name, change, errors } of refused) {
    test(`refuses ${name}, and no login is made`, async (t) => {
      const app = await simServer(t);
      const body = change(await registrationFor(app, NEWCOMER, 'Newcomer#1'));
      const reply = await call(app, 'advocate-registration', body);
      assert.equal(reply.status, false);
      assert.match(String(reply.errors), errors);
      // The book holds what was registered at run time. It starts empty although the demo accounts
      // can already log in, so a size of zero means that nothing was added.
      assert.equal(accountBook(app.sim).passwords.size, 0);
    });
  }

  test('an advocate with a login already, or without a phone, cannot register', async (t) => {
    const app = await simServer(t);
    const demo = await registrationFor(app, DEMO.enrollmentNumber, 'Demo@0000');
    assert.match(String((await call(app, 'advocate-registration', demo)).errors), /already/);
    // The spread comes first so that the empty string replaces the null phone from the
    // verification.
    const noPhone = {
      ...(await registrationFor(app, NO_PHONE.enrollmentNumber, 'x')),
      adv_mobile: '',
    };
    assert.equal((await call(app, 'advocate-registration', noPhone)).status, false);
  });
});

describe('forgotpassword', () => {
  test('takes a registered address and leaves the password working', async (t) => {
    const app = await simServer(t);
    const reply = await call(app, 'forgotpassword', { email: DEMO.email });
    assert.equal(reply.status, true);
    assert.equal(typeof reply.message, 'string');
    // Asking for a reset must not change anything by itself: the old password still logs in.
    assert.equal((await logIn(app, DEMO.email, DEMO.password)).status, true);
  });

  test('knows an advocate registered at run time', async (t) => {
    const { app, email } = await registeredNewcomer(t);
    assert.equal((await call(app, 'forgotpassword', { email })).status, true);
  });

  // Malformed and empty addresses get the same answer as an unknown one, with HTTP 200, so they
  // must pass the body check and be refused by the lookup.
  for (const email of ['nobody@talvane.example', '', 'not an address']) {
    test(`refuses "${email}" with a message`, async (t) => {
      const app = await simServer(t);
      assert.deepEqual(await call(app, 'forgotpassword', { email }), {
        status: false,
        message: 'This email address is not registered',
      });
    });
  }
});

describe('change-password', () => {
  // The field names mislead: `password` carries the confirmation, `opassword` the old password,
  // and `newpassword` the new one in clear. The e-mail stays empty, so the account has to be found
  // through the token. An undefined token vanishes when the body becomes JSON, which is how the
  // case without a token is made.
  const changeBody = (token: unknown, old: string, next: string, confirm = next) => ({
    email: '',
    password: enciphered(confirm),
    opassword: enciphered(old),
    newpassword: next,
    token,
  });

  test('with the login token: the new password logs in, the old one no longer', async (t) => {
    const { app, email, password } = await registeredNewcomer(t);
    const { token } = await logIn(app, email, password);
    const reply = await call(app, 'change-password', changeBody(token, password, 'Changed#9'));
    assert.deepEqual(reply, { status: true, message: 'Password changed successfully' });
    assert.equal((await logIn(app, email, 'Changed#9')).status, true);
    assert.equal((await logIn(app, email, password)).status, false);
    // The session that changed it goes on.
    assert.ok(app.sim.tokens.verify(String(token)));
  });

  const refused = [
    {
      name: 'a wrong old password',
      old: 'Wrong#000',
      next: 'Changed#9',
      confirm: 'Changed#9',
      message: 'Old password is incorrect',
    },
    {
      name: 'a confirmation that differs',
      old: DEMO.password,
      next: 'Changed#9',
      confirm: 'Changed#8',
      message: 'New password and confirm password do not match',
    },
    {
      name: 'a five-character password',
      old: DEMO.password,
      next: '12345',
      confirm: '12345',
      message: 'Password must be at least 6 characters',
    },
  ];
  // Each case logs in first, so the token is live and the refusal comes from the passwords. The
  // login at the end proves that the old password was left alone.
  for (const { name, old, next, confirm, message } of refused) {
    test(`refuses ${name}; the password stays`, async (t) => {
      const app = await simServer(t);
      const { token } = await logIn(app, DEMO.email, DEMO.password);
      const reply = await call(app, 'change-password', changeBody(token, old, next, confirm));
      assert.deepEqual(reply, { status: false, message });
      assert.equal((await logIn(app, DEMO.email, DEMO.password)).status, true);
    });
  }

  // The last entry's 'revoked' is a marker that the test swaps for a real token; the other values
  // are sent as they are.
  for (const [name, token] of [
    ['no token', undefined],
    ['a null token', null],
    ['the guest marker', 'nonAdvocate'],
    ['a revoked token', 'revoked'],
  ] as const) {
    test(`refuses ${name} as "Invalid token"`, async (t) => {
      const app = await simServer(t);
      let sent: string | null | undefined = token;
      if (token === 'revoked') {
        // Issued and revoked directly in the registry, so it has the form of a real token but no
        // longer leads to an account.
        sent = app.sim.tokens.issue('ADV1001');
        app.sim.tokens.revoke(sent);
      }
      const reply = await call(
        app,
        'change-password',
        changeBody(sent, DEMO.password, 'Changed#9'),
      );
      assert.deepEqual(reply, { status: false, message: 'Invalid token' });
    });
  }
});

describe('feedback', () => {
  // Accepted as it stands, so each refusal below comes from the one field that is changed. Empty
  // comments are allowed; a blank name is not.
  const valid = {
    comments: '',
    name: 'Meera',
    email: 'meera@example.com',
    phone: '9876543210',
    feedback_type: 'General',
  };

  test('takes a feedback with empty comments and keeps it', async (t) => {
    const app = await simServer(t);
    const reply = await call(app, 'feedback', valid);
    assert.deepEqual(reply, { status: true, message: 'Thank you for your feedback' });
    assert.equal(accountBook(app.sim).feedback[0]?.comments, '');
  });

  const refused = [
    { name: 'a blank name', change: { name: '  ' }, message: 'Name is required' },
    {
      name: 'a malformed e-mail',
      change: { email: 'meera@' },
      message: 'Please enter a valid email address',
    },
    {
      name: 'letters in the phone',
      change: { phone: '98a' },
      message: 'Please enter a valid phone number',
    },
  ];
  for (const { name, change, message } of refused) {
    test(`answers ${name} with a message`, async (t) => {
      const app = await simServer(t);
      assert.deepEqual(await call(app, 'feedback', { ...valid, ...change }), {
        status: false,
        message,
      });
    });
  }

  test('knows only the three feedback types', async (t) => {
    const app = await simServer(t);
    // The third type, 'General', is covered by `valid` in the first test.
    for (const feedback_type of ['Application', 'Content'])
      assert.equal((await call(app, 'feedback', { ...valid, feedback_type })).status, true);
    // The types are case-sensitive, and a wrong one fails with 400 instead of `status: false`, so
    // this goes through postJson because `call` would stop on the code.
    const res = await postJson(app, `${API}/feedback`, { ...valid, feedback_type: 'general' });
    assert.equal(res.statusCode, 400);
  });
});

describe('deleteuser', () => {
  test('takes a request with a live token, blanks and all, and deletes nothing yet', async (t) => {
    const app = await simServer(t);
    const { token } = await logIn(app, DEMO.email, DEMO.password);
    const reply = await call(app, 'deleteuser', { token, message: '   ' });
    assert.equal(reply.status, true);
    assert.equal(typeof reply.message, 'string');
    // Picks out two fields so that anything else kept with a request does not matter. The three
    // blanks must be stored untrimmed.
    assert.deepEqual(
      accountBook(app.sim).deletionRequests.map(({ accountId, message }) => ({
        accountId,
        message,
      })),
      [{ accountId: 'ADV1001', message: '   ' }],
    );
    // The request is just recorded, so the account must still be able to log in.
    assert.equal((await logIn(app, DEMO.email, DEMO.password)).status, true);
  });

  // The first body has no token at all; the second has text that the registry never issued.
  // Neither may leave a request behind.
  for (const body of [{ message: 'delete' }, { token: 'nonAdvocate', message: 'delete' }]) {
    test(`refuses ${JSON.stringify(body)} as "Invalid token"`, async (t) => {
      const app = await simServer(t);
      assert.deepEqual(await call(app, 'deleteuser', body), {
        status: false,
        message: 'Invalid token',
      });
      assert.equal(accountBook(app.sim).deletionRequests.length, 0);
    });
  }
});

test('no password, token or body reaches the request log', async (t) => {
  const lines: string[] = [];
  // Turns logging on and collects the lines in memory, so the test can search exactly what was
  // written.
  const app = await simServer(t, { quiet: false, log: (line) => lines.push(line) });
  const registration = await registrationFor(app, NEWCOMER, 'Newcomer#1');
  await call(app, 'advocate-registration', registration);
  const { token } = await logIn(app, String(registration.adv_email), 'Newcomer#1');
  await call(app, 'change-password', {
    email: '',
    password: enciphered('Changed#9'),
    opassword: enciphered('Newcomer#1'),
    newpassword: 'Changed#9',
    token,
  });
  // Sent with postJson because `call` would fail on any code but 200, and the stray `extra` field
  // may get the body refused. The demo address and password must stay out of the log in that case
  // too.
  await postJson(app, `${API}/login`, { ...loginBody(DEMO.email, DEMO.password), extra: 'x' });
  const log = lines.join('\n');
  // An empty log would pass all the searches below, so this first makes sure that something was
  // logged for the requests above.
  assert.ok(lines.length >= 4);
  // Searching for the enciphered form works because enciphering the same password again gives the
  // same text that was sent.
  for (const secret of [
    'Newcomer#1',
    'Changed#9',
    enciphered('Newcomer#1'),
    String(token),
    DEMO.email,
  ])
    assert.ok(!log.includes(secret), `the log shows ${secret}`);
});
