// Pre-login calls of the WhatsApp sign-in. Nobody sends a real WhatsApp message here: a login
// code is taken as confirmed once it is a few seconds old (STAND_IN_AUTO_CONFIRM_MS, 0 turns it
// off), so `npm start` signs in by itself; a journey steers the answers through
// /__control/sign-in instead, which ends the automatic confirmation:
//   POST { verify: "OK" | "TWO_FACTORS" | ..., phone?, uid?, twoFactors? }  (sticky until changed)
//   GET  -> { verify, lastLoginCode, secondFactorCode, loginLink }
import { randomBytes } from 'node:crypto';

import { mintCustomToken } from '../lib/customToken';
import { withApplicationToken } from '../lib/withApplicationToken';
import type { Db, Operation, OperationReply } from '../types';

/**
 * The same list is the runtime check in the control and the source of the type, so a status added
 * here reaches both.
 */
const VERIFY_STATUSES = [
  'PROCESS',
  'TWO_FACTORS',
  'UNEXPECTED',
  'EXPIRED_CODE',
  'INVALID_MESSAGE',
  'OK',
] as const;
const TWO_FACTOR_STATUSES = ['INVALID_CODE', 'EXPIRED_CODE', 'OK'] as const;
type VerifyStatus = (typeof VERIFY_STATUSES)[number];
type TwoFactorStatus = (typeof TWO_FACTOR_STATUSES)[number];

/**
 * With ||, a variable that is set but empty falls back to the default too.
 */
const DEFAULT_UID = process.env.STAND_IN_SIGN_IN_UID || 'uid-owner';
const DEFAULT_PHONE = process.env.STAND_IN_SIGN_IN_PHONE || '+5511987654321';
const CHAT_NUMBER = process.env.STAND_IN_SIGN_IN_CHAT_NUMBER || '5511900000000';
const CHAT_HOST = process.env.STAND_IN_WHATSAPP_HOST || 'api.whatsapp.com';
const LINK_ORIGIN = process.env.STAND_IN_LOGIN_LINK_ORIGIN || 'http://127.0.0.1:8081';
const SECOND_FACTOR_TTL_MS = 5 * 60 * 1000;
/**
 * Here ?? is used, so only an unset variable takes 3000.
 */
const AUTO_CONFIRM_MS = Number(process.env.STAND_IN_AUTO_CONFIRM_MS ?? 3000);

/**
 * There is one such state per database, shared by all logins: the status, uid and phone apply to
 * every code, not to one user.
 */
interface SignInState {
  verify: VerifyStatus;
  /** Set by the control: the scripted status holds, nothing is confirmed by itself. */
  scripted: boolean;
  /**
   * Null means the code and phone are really compared; a status here is answered whatever was
   * sent.
   */
  twoFactors: TwoFactorStatus | null;
  uid: string;
  phone: string;
  /**
   * Kept in order of issue, so the last entry is the one the control reports.
   */
  loginCodes: string[];
  loginCodeIssuedAt: Record<string, number>;
  secondFactor: { code: string; phone: string; issuedAt: number } | null;
}

/**
 * Creates the row on first use and returns the stored object, so handlers change the state by
 * assigning to it.
 */
function state(db: Db): SignInState {
  const rows = (db.signInState ??= []) as SignInState[];
  if (!rows[0]) {
    rows[0] = {
      verify: 'PROCESS',
      scripted: false,
      twoFactors: null,
      uid: DEFAULT_UID,
      phone: DEFAULT_PHONE,
      loginCodes: [],
      loginCodeIssuedAt: {},
      secondFactor: null,
    };
  }
  return rows[0];
}

function field(body: unknown, name: string): unknown {
  return body && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined;
}

/**
 * Anything but a string becomes empty text, so one test in a handler covers both a missing and a
 * mistyped field.
 */
function text(body: unknown, name: string): string {
  const value = field(body, name);
  return typeof value === 'string' ? value : '';
}

// The message counts as sent back once its code is old enough, unless a journey scripted.
function statusOf(current: SignInState, code: string): VerifyStatus {
  if (current.scripted || AUTO_CONFIRM_MS <= 0) return current.verify;
  // A code without an issue time counts as issued now, so its age is 0. With the 3000 ms default,
  // a code aged 2999 ms still gets the current status and one aged 3000 ms gets OK.
  const issuedAt = current.loginCodeIssuedAt[code] ?? Date.now();
  return Date.now() - issuedAt >= AUTO_CONFIRM_MS ? 'OK' : current.verify;
}

const bad = (message: string): OperationReply => ({ status: 400, body: { message } });
/**
 * In whole seconds for the token, unlike the milliseconds used for the age checks.
 */
const now = () => Math.floor(Date.now() / 1000);
/**
 * Six random bytes give twelve hexadecimal characters.
 */
const newCode = () => randomBytes(6).toString('hex');

export const operations: Operation[] = [
  {
    name: 'signIn.login',
    host: 'main',
    method: 'POST',
    path: '/auth_credential/login',
    auth: false,
    handle: withApplicationToken(({ body, db }) => {
      const language = text(body, 'language');
      // The language is only checked; the message below is the same for all four.
      if (!['pt-BR', 'en-US', 'es-ES', 'pt-PT'].includes(language)) return bad('Invalid language');
      const code = newCode();
      // Both entries are needed: verify accepts a code found in loginCodes, and statusOf takes its
      // age from loginCodeIssuedAt.
      state(db).loginCodes.push(code);
      state(db).loginCodeIssuedAt[code] = Date.now();
      const message = `Quero entrar no Kivo: ${code}`;
      return {
        body: {
          code,
          linkWhatsapp: `https://${CHAT_HOST}/${CHAT_NUMBER}?text=${encodeURIComponent(message)}`,
        },
      };
    }),
  },
  {
    name: 'signIn.verify',
    host: 'main',
    method: 'POST',
    path: '/auth_credential/verify',
    auth: false,
    handle: withApplicationToken(({ body, db }) => {
      const current = state(db);
      const code = text(body, 'code');
      if (!code) return bad('Missing code');
      // An unknown code is answered as expired before the status is looked at, so even a scripted
      // OK does not sign it in.
      if (!current.loginCodes.includes(code)) return { body: { status: 'EXPIRED_CODE' } };
      switch (statusOf(current, code)) {
        case 'OK':
          return { body: { status: 'OK', message: mintCustomToken(current.uid, now()) } };
        case 'TWO_FACTORS':
          // Repeated verify calls keep the same second factor, so asking again does not void the
          // code already given out. A new one is made only when none is pending or the control has
          // changed the phone.
          if (!current.secondFactor || current.secondFactor.phone !== current.phone) {
            current.secondFactor = { code: newCode(), phone: current.phone, issuedAt: Date.now() };
          }
          return { body: { status: 'TWO_FACTORS', phone: current.phone } };
        default:
          // In this branch statusOf has returned current.verify itself, so the two are the same.
          return { body: { status: current.verify } };
      }
    }),
  },
  {
    name: 'signIn.twoFactors',
    host: 'main',
    method: 'POST',
    path: '/auth_credential/two_factors',
    auth: false,
    handle: withApplicationToken(({ body, db }) => {
      const current = state(db);
      const code = text(body, 'code');
      const phone = text(body, 'phone');
      if (!code || !phone) return bad('Missing code or phone');
      const issued = current.secondFactor;
      // A scripted status wins and skips the comparison; OK is only the starting value for the
      // checks below.
      let status: TwoFactorStatus = current.twoFactors ?? 'OK';
      if (!current.twoFactors) {
        // A mismatch is reported before expiry, so only the right code and phone can learn that it
        // has expired. The limit is 300000 ms: at exactly that age the code still works.
        if (!issued || issued.code !== code || issued.phone !== phone) status = 'INVALID_CODE';
        else if (Date.now() - issued.issuedAt > SECOND_FACTOR_TTL_MS) status = 'EXPIRED_CODE';
      }
      if (status !== 'OK') return { body: { status } };
      // Clearing it makes the code single-use. Refused attempts return above and leave it in
      // place.
      current.secondFactor = null;
      return { body: { status: 'OK', message: mintCustomToken(current.uid, now()) } };
    }),
  },
  {
    name: 'signIn.control.set',
    host: 'main',
    method: 'POST',
    path: '/__control/sign-in',
    auth: false,
    handle: ({ body, db }) => {
      const current = state(db);
      // Read with field and not text, so that a value of the wrong type is refused and not
      // mistaken for an absent one.
      const verify = field(body, 'verify');
      if (verify !== undefined) {
        if (!VERIFY_STATUSES.includes(verify as VerifyStatus)) return bad('Unknown verify status');
        current.verify = verify as VerifyStatus;
        // Ends confirmation by age for this database; no handler here sets it back to false.
        current.scripted = true;
      }
      const twoFactors = field(body, 'twoFactors');
      if (twoFactors !== undefined) {
        if (twoFactors !== null && !TWO_FACTOR_STATUSES.includes(twoFactors as TwoFactorStatus)) {
          return bad('Unknown two-factor status');
        }
        // Null is a valid value and restores the real comparison, while leaving the field out
        // keeps the current setting.
        current.twoFactors = twoFactors as TwoFactorStatus | null;
      }
      // A missing or empty uid or phone keeps the current one.
      if (text(body, 'uid')) current.uid = text(body, 'uid');
      if (text(body, 'phone')) current.phone = text(body, 'phone');
      return { body: { verify: current.verify, twoFactors: current.twoFactors } };
    },
  },
  {
    name: 'signIn.control.get',
    host: 'main',
    method: 'GET',
    path: '/__control/sign-in',
    auth: false,
    handle: ({ db }) => {
      const current = state(db);
      // Null until a verify call has answered TWO_FACTORS, and null again once the code has signed
      // in; the link follows it.
      const secondFactorCode = current.secondFactor?.code ?? null;
      return {
        body: {
          verify: current.verify,
          twoFactors: current.twoFactors,
          lastLoginCode: current.loginCodes[current.loginCodes.length - 1] ?? null,
          secondFactorCode,
          loginLink: secondFactorCode ? `${LINK_ORIGIN}/login/${secondFactorCode}` : null,
        },
      };
    },
  },
];
