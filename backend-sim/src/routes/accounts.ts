/*
 * Answers the account requests: login, verification and registration of an advocate, password
 * change and recovery, feedback and deletion requests. Run-time state hangs off the SimContext in
 * two weak maps, one for the account book and one for failed logins, so each context has its own.
 * An advocate is found by enrollment number, e-mail or token, the seeded dataset first and
 * registered newcomers after it. A password set at run time overrides the seeded one, and the
 * dataset itself is not written to. Verification comes before registration, which must repeat its
 * details exactly, and a newcomer can log in only once registered.
 */
import { randomBytes } from 'node:crypto';
import { decryptPassword } from '../cipher.ts';
import { nowOf, type SimContext } from '../context.ts';
import { newcomerAdvocate, type Advocate } from '../data/advocates.ts';
import { findAdvocateByEmail } from '../data/dataset.ts';
import { hashPassword, verifyPassword, type PasswordHash } from '../data/passwords.ts';
import { defineRoute } from './registry.ts';

// Logins, feedback and deletion requests made while the simulator runs; a restart forgets them,
// as it forgets tokens. Seeded passwords are read from the dataset until an advocate changes one.

export interface FeedbackEntry {
  feedback_type: string;
  comments: string;
  name: string;
  email: string;
  phone: string;
  at: string;
}

export interface DeletionRequest {
  accountId: string;
  message: string;
  at: string;
}

export interface AccountBook {
  /** Advocates from past the seeded roll who have registered, by id. */
  readonly newcomers: Map<string, Advocate>;
  /** Passwords set at run time (registrations and changes), by advocate id. */
  readonly passwords: Map<string, PasswordHash>;
  readonly feedback: FeedbackEntry[];
  readonly deletionRequests: DeletionRequest[];
}

/**
 * Keyed by the context object, so two simulators in one process do not share accounts, and a book
 * can be collected along with its context.
 */
const books = new WeakMap<SimContext, AccountBook>();

/** The accounts made and changed while this simulator runs. */
export function accountBook(ctx: SimContext): AccountBook {
  // The book is created on first use and stored at once, so later callers get the same maps and
  // arrays and may change them in place.
  let book = books.get(ctx);
  if (!book) {
    book = { newcomers: new Map(), passwords: new Map(), feedback: [], deletionRequests: [] };
    books.set(ctx, book);
  }
  return book;
}

export const MIN_PASSWORD_LENGTH = 6;
const INVALID_LOGIN = 'Invalid email or password';
const INVALID_TOKEN = 'Invalid token';
const NOT_IN_CIS = 'No advocate found in TVK CIS with this enrollment number';
const SHORT_PASSWORD = `Password must be at least ${MIN_PASSWORD_LENGTH} characters`;
const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The run-time password wins over the seeded one, so a changed password makes the seeded one stop
 * working. Null means the advocate is on the roll but has not registered, and registration and
 * forgotPassword both rely on that.
 */
function loginOf(ctx: SimContext, advocate: Advocate): PasswordHash | null {
  return accountBook(ctx).passwords.get(advocate.id) ?? advocate.password;
}

/**
 * Each call draws a new 16-byte salt, kept as 32 hex characters, so the same password set twice
 * gives different hashes. The entry replaces any earlier one for that id.
 */
function setPassword(ctx: SimContext, advocate: Advocate, plain: string): void {
  accountBook(ctx).passwords.set(advocate.id, hashPassword(plain, randomBytes(16).toString('hex')));
}

/** The CIS record of an enrollment number: the seeded roll, then the newcomers. */
export function onRoll(ctx: SimContext, enrollmentNumber: string): Advocate | undefined {
  const wanted = enrollmentNumber.trim();
  const seeded = ctx.dataset.advocates.find((a) => a.enrollmentNumber === wanted);
  if (seeded) return seeded;
  // The year is the first four characters of the dataset's day, so "2025-03-14" gives 2025, and
  // the answer follows the simulated date rather than the machine's.
  const newcomer = newcomerAdvocate(wanted, Number(ctx.dataset.today.slice(0, 4)));
  // A registered newcomer is answered from the book, so callers get the stored object. Otherwise
  // the record just built is returned without being stored: looking a number up registers nobody.
  return newcomer && (accountBook(ctx).newcomers.get(newcomer.id) ?? newcomer);
}

function byEmail(ctx: SimContext, email: string): Advocate | undefined {
  const seeded = findAdvocateByEmail(ctx.dataset, email);
  if (seeded) return seeded;
  const wanted = email.trim().toLowerCase();
  // Newcomers are searched by the trimmed, lower-cased address, and only those who have registered
  // are in the book.
  return [...accountBook(ctx).newcomers.values()].find((a) => a.email === wanted);
}

function byId(ctx: SimContext, id: string): Advocate | undefined {
  return ctx.dataset.advocates.find((a) => a.id === id) ?? accountBook(ctx).newcomers.get(id);
}

/**
 * Undefined covers both a token that does not verify and an id that no longer belongs to anyone,
 * so handlers need a single check.
 */
function tokenHolder(ctx: SimContext, token: string | null | undefined): Advocate | undefined {
  const id = ctx.tokens.verify(token);
  return id === undefined ? undefined : byId(ctx, id);
}

const text = { type: 'string' } as const;
const tokenField = { type: ['string', 'null'] } as const;

/**
 * `required` is given apart from `properties` so that a field can be described yet left optional,
 * as `token` is: a missing or null token then reaches the handler and gets its "Invalid token"
 * reply instead of a schema error.
 */
function strictBody(
  required: readonly string[],
  properties: Record<string, unknown>,
): Record<string, unknown> {
  return { type: 'object', required, additionalProperties: false, properties };
}

/** Failed logins allowed in a window, for one account from anywhere and for one address. */
export const LOGIN_LIMITS = { perAccount: 5, perAddress: 20, windowMs: 15 * 60_000 } as const;
/**
 * The 15 is written out here and does not follow `windowMs`, so the two have to be changed
 * together.
 */
const LOCKED_LOGIN = 'Too many failed logins: try again in 15 minutes';

/**
 * Holds times in milliseconds under "account:" and "address:" keys; the prefixes keep the two
 * kinds apart in one map.
 */
const failedLogins = new WeakMap<SimContext, Map<string, number[]>>();

/** The failures of each account and address, within the window, newest last. */
function loginFailures(ctx: SimContext): Map<string, number[]> {
  let failures = failedLogins.get(ctx);
  if (!failures) {
    failures = new Map();
    failedLogins.set(ctx, failures);
  }
  return failures;
}

/** Forgets every failed login (the test controls' reset). */
export function resetLoginLimits(ctx: SimContext): void {
  loginFailures(ctx).clear();
}

/**
 * Drops the times that have left the window and stores the rest, even when none are left, so that
 * `failed` in login finds an array to push to. A failure exactly 900,000 ms old no longer counts;
 * one of 899,999 ms does.
 */
function recentFailures(ctx: SimContext, key: string, now: number): number[] {
  const kept = (loginFailures(ctx).get(key) ?? []).filter((at) => now - at < LOGIN_LIMITS.windowMs);
  loginFailures(ctx).set(key, kept);
  return kept;
}

interface LoginBody {
  email: string;
  password: string;
  ip_address: string;
  device_id: string;
}

export const login = defineRoute<LoginBody>({
  path: 'login',
  body: strictBody(['email', 'password', 'ip_address', 'device_id'], {
    email: text,
    password: text,
    ip_address: text,
    device_id: text,
  }),
  async handle({ email, password }, ctx, request) {
    // Guessing is limited per account and per address; a locked account answers so even to
    // the right password until its window has passed.
    const now = nowOf(ctx).getTime();
    // Trimmed and lower-cased, so spelling variants of one address share a count. Addresses that
    // belong to no advocate are counted too.
    const accountKey = `account:${email.trim().toLowerCase()}`;
    // Taken from the connection as Fastify reports it, not from `ip_address` in the body, which
    // the client fills in itself.
    const addressKey = `address:${request.ip}`;
    // A refused attempt is not recorded, so trying again does not prolong the lock. With failures
    // at minutes 0, 1, 2, 3 and 4, the account count drops to four at minute 15 and one more try
    // is let through.
    if (
      recentFailures(ctx, accountKey, now).length >= LOGIN_LIMITS.perAccount ||
      recentFailures(ctx, addressKey, now).length >= LOGIN_LIMITS.perAddress
    ) {
      return { status: false, errors: LOCKED_LOGIN };
    }
    // Each failure counts against both the account and the address, timed at the start of the
    // request.
    const failed = () => {
      for (const key of [accountKey, addressKey]) loginFailures(ctx).get(key)!.push(now);
      return { status: false, errors: INVALID_LOGIN };
    };
    const plain = decryptPassword(password);
    const advocate = byEmail(ctx, email);
    // One answer for an unknown address, a wrong password and one not enciphered as agreed.
    if (plain === undefined || !advocate) return failed();
    // An advocate who never registered has a null login, which verifyPassword answers with false,
    // so the reply is the same as for a wrong password.
    if (!(await verifyPassword({ password: loginOf(ctx, advocate) }, plain))) return failed();
    // Only the account's count is cleared. The address keeps its own, so one good login does not
    // wipe out failures made on other accounts from there.
    loginFailures(ctx).delete(accountKey);
    // Only what the app reads: the phone keeps the whole reply, so nothing more of the
    // advocate's record (enrollment, e-mail, phone) is handed to it.
    return {
      status: true,
      message: 'Login successful',
      token: ctx.tokens.issue(advocate.id),
      adv_name: advocate.name,
    };
  },
});

export const verification = defineRoute<{ adv_reg: string }>({
  path: 'verify-barCouncil-enrollmentno',
  body: strictBody(['adv_reg'], { adv_reg: text }),
  // Works for registered and unregistered advocates alike, and stores nothing. The four details
  // returned are the ones registration compares.
  handle({ adv_reg }, ctx) {
    const advocate = onRoll(ctx, adv_reg);
    if (!advocate) return { status: false, message: NOT_IN_CIS };
    return {
      status: true,
      message: 'Advocate details found',
      id: advocate.id,
      name: advocate.name,
      email: advocate.email,
      mobile: advocate.phone,
    };
  },
});

interface RegistrationBody {
  adv_name: string;
  adv_reg: string;
  adv_id: string;
  adv_email: string;
  adv_mobile: string;
  adv_pswd: string;
}

export const registration = defineRoute<RegistrationBody>({
  path: 'advocate-registration',
  body: strictBody(['adv_name', 'adv_reg', 'adv_id', 'adv_email', 'adv_mobile', 'adv_pswd'], {
    adv_name: text,
    adv_reg: text,
    adv_id: text,
    adv_email: text,
    adv_mobile: text,
    adv_pswd: text,
  }),
  handle(body, ctx) {
    const advocate = onRoll(ctx, body.adv_reg);
    if (!advocate) return { status: false, errors: NOT_IN_CIS };
    // The details come from a verification; ones of another advocate must not open this one.
    const asOnRoll =
      body.adv_id === advocate.id &&
      body.adv_name === advocate.name &&
      body.adv_email === advocate.email &&
      body.adv_mobile === advocate.phone;
    // The comparison is exact: a different case or an extra blank in any detail is enough to
    // refuse.
    if (!asOnRoll) {
      return { status: false, errors: 'The details do not match the CIS record of this advocate' };
    }
    // This must come before setPassword, which would otherwise replace the password of an account
    // already in use.
    if (loginOf(ctx, advocate)) {
      return { status: false, errors: 'This enrollment number is already registered' };
    }
    if (body.adv_pswd.length < MIN_PASSWORD_LENGTH)
      return { status: false, errors: SHORT_PASSWORD };
    setPassword(ctx, advocate, body.adv_pswd);
    // onRoll hands out the dataset's own object for a seeded advocate, so an identity test tells
    // the two kinds apart. Without this entry, byEmail and byId could not find the newcomer at
    // login or by token.
    if (!ctx.dataset.advocates.includes(advocate))
      accountBook(ctx).newcomers.set(advocate.id, advocate);
    return {
      status: true,
      message: 'Registration successful. Please login with your email address and password',
    };
  },
});

export const forgotPassword = defineRoute<{ email: string }>({
  path: 'forgotpassword',
  body: strictBody(['email'], { email: text }),
  handle({ email }, ctx) {
    const advocate = byEmail(ctx, email);
    // An advocate on the roll without a login gets the same answer as an unknown address.
    if (!advocate || !loginOf(ctx, advocate)) {
      return { status: false, message: 'This email address is not registered' };
    }
    // No mail leaves the simulator, so the password stays as it was.
    return {
      status: true,
      message: 'A new password has been sent to your registered email address',
    };
  },
});

interface ChangePasswordBody {
  email: string;
  password: string;
  opassword: string;
  newpassword: string;
  token?: string | null;
}

export const changePassword = defineRoute<ChangePasswordBody>({
  path: 'change-password',
  body: strictBody(['email', 'password', 'opassword', 'newpassword'], {
    email: text,
    password: text,
    opassword: text,
    newpassword: text,
    token: tokenField,
  }),
  async handle({ password, opassword, newpassword, token }, ctx) {
    // The account is the token's holder; the `email` in the body does not choose it.
    const advocate = tokenHolder(ctx, token);
    if (!advocate) return { status: false, message: INVALID_TOKEN };
    const old = decryptPassword(opassword);
    // The undefined check comes first because verifyPassword needs a string; text that cannot be
    // deciphered is answered as a wrong old password.
    if (old === undefined || !(await verifyPassword({ password: loginOf(ctx, advocate) }, old))) {
      return { status: false, message: 'Old password is incorrect' };
    }
    // `password` arrives enciphered and `newpassword` as typed, so one is deciphered before
    // comparing. A failed deciphering gives undefined, which equals no string and ends in the
    // mismatch reply.
    if (decryptPassword(password) !== newpassword) {
      return { status: false, message: 'New password and confirm password do not match' };
    }
    if (newpassword.length < MIN_PASSWORD_LENGTH) return { status: false, message: SHORT_PASSWORD };
    setPassword(ctx, advocate, newpassword);
    return { status: true, message: 'Password changed successfully' };
  },
});

interface FeedbackBody {
  comments: string;
  name: string;
  email: string;
  phone: string;
  feedback_type: string;
}

/**
 * Doubles as the schema's enum, so another value is refused before the handler runs.
 */
export const FEEDBACK_TYPES = ['General', 'Application', 'Content'] as const;

export const feedback = defineRoute<FeedbackBody>({
  path: 'feedback',
  body: strictBody(['comments', 'name', 'email', 'phone', 'feedback_type'], {
    comments: text,
    name: text,
    email: text,
    phone: text,
    feedback_type: { enum: FEEDBACK_TYPES },
  }),
  handle(body, ctx) {
    if (body.name.trim() === '') return { status: false, message: 'Name is required' };
    if (!EMAIL_SHAPE.test(body.email.trim())) {
      return { status: false, message: 'Please enter a valid email address' };
    }
    // Blanks inside the number are allowed: "98470 12345" is tested as "9847012345". The empty
    // test is needed because Number('') is 0, which is finite.
    const digits = body.phone.replace(/\s/g, '');
    if (digits === '' || !Number.isFinite(Number(digits))) {
      return { status: false, message: 'Please enter a valid phone number' };
    }
    // The body is stored as sent; trimming and blank removal above serve the checks only.
    accountBook(ctx).feedback.push({ ...body, at: new Date().toISOString() });
    return { status: true, message: 'Thank you for your feedback' };
  },
});

interface DeleteUserBody {
  token?: string | null;
  message: string;
}

export const deleteUser = defineRoute<DeleteUserBody>({
  path: 'deleteuser',
  body: strictBody(['message'], { token: tokenField, message: text }),
  // Asking again adds another entry, and the account and its token go on working.
  handle({ token, message }, ctx) {
    const advocate = tokenHolder(ctx, token);
    if (!advocate) return { status: false, message: INVALID_TOKEN };
    // A request, not the deletion itself: the court acts on it outside the app.
    accountBook(ctx).deletionRequests.push({
      accountId: advocate.id,
      message,
      at: new Date().toISOString(),
    });
    return {
      status: true,
      message: 'Your account deletion request has been received',
    };
  },
});

export default [
  login,
  verification,
  registration,
  forgotPassword,
  changePassword,
  feedback,
  deleteUser,
];
