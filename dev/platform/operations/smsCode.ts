// The platform's own sign-in codes: an SMS (or WhatsApp) code per phone, checked once, which
// buys a custom token. No SMS leaves this machine, so a journey reads the code through
//   GET  /__control/sms-code?phone=+55...  -> { phone, code }
//   POST /__control/sms-code { channel: "sms" | "whatsapp" }  (what GET store announces)
import { randomInt, randomUUID } from 'node:crypto';

import appConfig from '../../../app.config';
import { mintCustomToken } from '../lib/customToken';
import type { UserRecord } from '../lib/records';
import { collection } from '../lib/store';
import { withApplicationToken } from '../lib/withApplicationToken';
import type { Db, Operation, OperationReply } from '../types';

const CODE_TTL_MS = 10 * 60 * 1000;
/** Codes one phone may ask for within the window; the next request is refused with 429. */
const MAX_CODE_REQUESTS = 5;
const CODE_REQUEST_WINDOW_MS = 10 * 60 * 1000;
/** Wrong guesses a code stands before it is spent: a six-digit code must not be guessable. */
const MAX_WRONG_ATTEMPTS = 5;
const CHAT_NUMBER = process.env.STAND_IN_SIGN_IN_CHAT_NUMBER || '5511900000000';
const CHAT_HOST = process.env.STAND_IN_WHATSAPP_HOST || 'api.whatsapp.com';
const CHANNELS = ['sms', 'whatsapp'] as const;
type Channel = (typeof CHANNELS)[number];

interface CodeState {
  channel: Channel;
  codes: Record<string, { code: string; issuedAt: number; wrong?: number }>;
  /** When each phone asked for its codes, within the window. */
  requests?: Record<string, number[]>;
}

function state(db: Db): CodeState {
  const rows = (db.smsCodeState ??= []) as CodeState[];
  rows[0] ??= { channel: 'sms', codes: {} };
  return rows[0];
}

// Each code is a message to pay for and five more guesses: a phone gets only so many.
function throttled(db: Db, phone: string): OperationReply | null {
  const now = Date.now();
  const requests = (state(db).requests ??= {});
  const recent = (requests[phone] ?? []).filter((at) => now - at < CODE_REQUEST_WINDOW_MS);
  if (recent.length >= MAX_CODE_REQUESTS) {
    requests[phone] = recent;
    return {
      status: 429,
      body: { message: 'Muitos pedidos de código para este número. Tente mais tarde.' },
    };
  }
  requests[phone] = [...recent, now];
  return null;
}

function text(body: unknown, name: string): string {
  const value = body && typeof body === 'object' ? (body as Record<string, unknown>)[name] : '';
  return typeof value === 'string' ? value : '';
}

const bad = (message: string): OperationReply => ({ status: 400, body: { message } });
const isPhone = (phone: string) => /^\+\d{8,15}$/.test(phone);

function issue(db: Db, phone: string): string {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  state(db).codes[phone] = { code, issuedAt: Date.now() };
  return code;
}

/** The platform knows its users by phone; a first sign-in creates one without a name. */
function userByPhone(db: Db, phone: string): UserRecord {
  const users = collection<UserRecord>(db, 'users');
  const known = users.find((user) => user.phone === phone);
  if (known) return known;
  const user: UserRecord = {
    id: randomUUID(),
    uid: `uid-${phone.slice(1)}`,
    name: '',
    phone,
    email: '',
    createdAt: new Date().toISOString(),
  };
  users.push(user);
  return user;
}

export const operations: Operation[] = [
  {
    name: 'smsCode.storeVersion',
    host: 'main',
    method: 'GET',
    path: '/store',
    auth: false,
    // The app's own version, so no start is held at the update prompt unless a test scripts one.
    handle: ({ db }) => ({
      body: [{ kivoBusiness: appConfig.version, typeAuthVerify: state(db).channel }],
    }),
  },
  {
    name: 'smsCode.request',
    host: 'main',
    method: 'POST',
    path: '/user/auth/wavy',
    auth: false,
    handle: withApplicationToken(({ body, db }) => {
      const phone = text(body, 'phone');
      if (!isPhone(phone)) return bad('Número de telefone inválido');
      const refused = throttled(db, phone);
      if (refused) return refused;
      issue(db, phone);
      return { body: { message: 'sent' } };
    }),
  },
  {
    name: 'smsCode.verify',
    host: 'main',
    method: 'POST',
    path: '/user/auth/wavy/verify',
    auth: false,
    handle: withApplicationToken(({ body, db }) => {
      const phone = text(body, 'phone');
      const code = text(body, 'code');
      const issued = state(db).codes[phone];
      if (!issued) return bad('Código inválido');
      if (issued.code !== code) {
        issued.wrong = (issued.wrong ?? 0) + 1;
        if (issued.wrong < MAX_WRONG_ATTEMPTS) return bad('Código inválido');
        delete state(db).codes[phone];
        return {
          status: 429,
          body: { message: 'Muitas tentativas. Peça um novo código.' },
        };
      }
      delete state(db).codes[phone];
      if (Date.now() - issued.issuedAt > CODE_TTL_MS) return bad('Código expirado');
      const user = userByPhone(db, phone);
      return { body: { message: mintCustomToken(user.uid, Math.floor(Date.now() / 1000)) } };
    }),
  },
  {
    name: 'smsCode.whatsapp',
    host: 'main',
    method: 'POST',
    path: '/user/auth/ai',
    auth: false,
    handle: withApplicationToken(({ body, db }) => {
      const phone = text(body, 'phone');
      if (!isPhone(phone)) return bad('Número de telefone inválido');
      const refused = throttled(db, phone);
      if (refused) return refused;
      issue(db, phone);
      const message = encodeURIComponent('Quero meu código de acesso');
      return { body: { linkWhatsapp: `https://${CHAT_HOST}/${CHAT_NUMBER}?text=${message}` } };
    }),
  },
  {
    name: 'smsCode.control.get',
    host: 'main',
    method: 'GET',
    path: '/__control/sms-code',
    auth: false,
    handle: ({ db, query }) => {
      const phone = typeof query.phone === 'string' ? query.phone : '';
      return { body: { phone, code: state(db).codes[phone]?.code ?? null } };
    },
  },
  {
    name: 'smsCode.control.set',
    host: 'main',
    method: 'POST',
    path: '/__control/sms-code',
    auth: false,
    handle: ({ body, db }) => {
      const channel = text(body, 'channel');
      if (!CHANNELS.includes(channel as Channel)) return bad('Unknown channel');
      state(db).channel = channel as Channel;
      return { body: { channel } };
    },
  },
];
