// The fault campaign: random acts of the user through the app's own send paths against the
// stand-in, each under a random fault, with the records checked after every act.
import http from 'http';

import { mainInstance, paymentInstance } from '@/api/instances';
import { fakes } from '@/services/testing/fakeAdapters';
import { changeCurrentBusiness } from '@/store/slices/authentication';
import { fetchClients } from '@/store/slices/clients';
import type { StandIn } from '@/store/testing/standIn';
import type { testStore } from '@/store/testing/testStore';
import type { Business } from '@/store/types/session';

import { balanceOf, ONLINE_CODES, transactionOf } from '../../dev/platform/lib/payments';
import type { Db as PlatformDb } from '../../dev/platform/types';

export type Store = ReturnType<typeof testStore>;
export type Db = Record<string, Record<string, unknown>[]>;

/** The time limit of every request in the campaign; a delay fault waits past it. */
export const LIMIT_MS = 400;
const DELAY_MS = LIMIT_MS * 2;

export const FAULTS = [
  'none',
  'dropAfter',
  'drop',
  'delay',
  'status500',
  'status502',
  'html200',
  'doubleTap',
  'switchBusiness',
  'offline',
] as const;
export type Fault = (typeof FAULTS)[number];

/** A small seeded generator (mulberry32): the same seed gives the same run. */
export function random(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    int: (n: number) => Math.floor(next() * n),
    pick: <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)],
  };
}
export type Random = ReturnType<typeof random>;

export interface World {
  standIn: StandIn;
  store: Store;
  rng: Random;
  business: Business;
  other: Business;
  /** What the campaign remembers between acts (clients made, blocks made, ...). */
  memory: Record<string, unknown[]>;
  db(): Promise<Db>;
  control(route: string, body: unknown): Promise<unknown>;
}

/** One try of an act: what the app told the user. */
export type Told = 'done' | 'failed';

export interface Attempt {
  /** Sends the act as the screen does; resolves when the app has told the user. */
  send(): Promise<Told>;
  /** The records this act is about, counted in the stand-in's store. */
  count(db: Db): number;
  /** The records counted, printed with a violation. */
  records?(db: Db): unknown[];
  /** How many records one act adds (a deletion: -1). */
  step: number;
  /** Records a failed act still made and told the user of (saved chunks of a partial save). */
  savedOnFailure?(): number;
  /** After the act: the app's memory of what it made. */
  after?(told: Told, db: Db): void;
}

export interface ActKind {
  name: string;
  /** The operation the fault is scripted on. */
  operation: string;
  /** Whether the act can be drawn now. */
  ready?(world: World): boolean;
  prepare(world: World): Promise<Attempt>;
}

export class Violation extends Error {}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Reads a stand-in control (GET) as JSON. */
export function readControl(base: string, route: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    http
      .get(`${base}/__control${route}`, (reply) => {
        let text = '';
        reply.on('data', (chunk: Buffer) => (text += chunk.toString()));
        reply.on('end', () => resolve(text ? JSON.parse(text) : null));
      })
      .on('error', reject);
  });
}

export function postControl(base: string, route: string, body: unknown): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const request = http.request(
      `${base}/__control${route}`,
      { method: 'POST', headers: { 'Content-Type': 'application/json' } },
      (reply) => {
        let text = '';
        reply.on('data', (chunk: Buffer) => (text += chunk.toString()));
        reply.on('end', () =>
          reply.statusCode === 200
            ? resolve(text ? JSON.parse(text) : null)
            : reject(new Error(`control ${route} answered ${reply.statusCode}: ${text}`)),
        );
      },
    );
    request.on('error', reject);
    request.end(JSON.stringify(body));
  });
}

/** Every request of the campaign ends within the shortened limit. */
export function shortenTimeLimit(): void {
  mainInstance.defaults.timeout = LIMIT_MS;
  paymentInstance.defaults.timeout = LIMIT_MS;
}

async function scriptFault(world: World, operation: string, fault: Fault): Promise<void> {
  const replies: Partial<Record<Fault, Record<string, unknown>>> = {
    dropAfter: { dropAfter: true },
    drop: { drop: true },
    delay: { delayMs: DELAY_MS },
    status500: { status: 500, body: { message: 'Falha interna' } },
    status502: { status: 502, body: { message: 'Bad gateway' } },
    html200: {
      status: 200,
      body: '<!doctype html><html><body>Manutenção</body></html>',
      headers: { 'Content-Type': 'text/html' },
    },
  };
  const reply = replies[fault];
  if (reply && operation) await world.standIn.script(operation, reply);
}

/** The clients shown in the app belong to the business shown. */
function foreignInState(world: World, db: Db): string[] {
  const current = world.store.getState().authentication.business?.id;
  const owners = new Map(db.clients.map((client) => [client.id, client.businessId]));
  return world.store
    .getState()
    .clients.data.clients.map((client) => client.id)
    .filter((id) => owners.has(id) && owners.get(id) !== current);
}

/** The ledger: payments less refunds per visit never beyond what its services cost. */
export function ledgerProblems(db: Db): string[] {
  const problems: string[] = [];
  const withdrawn = (db.withdrawals ?? []).reduce((sum, w) => sum + Number(w.amount), 0);
  const given = (db.campaignPayouts ?? []).reduce((sum, w) => sum + Number(w.amount), 0);
  if (withdrawn > given) problems.push(`withdrawn ${withdrawn} beyond the ${given} made available`);
  const transferred = (db.referralTransfers ?? []).reduce((sum, w) => sum + Number(w.amount), 0);
  const due = (db.campaignReferrals ?? []).reduce((sum, w) => sum + Number(w.amount), 0);
  if (transferred > due + 1e-9) problems.push(`referral paid ${transferred} beyond ${due} due`);
  // The host's own reading of each visit: payments never beyond what its services cost less the
  // discount, refunds never beyond what was paid online.
  const platformDb = db as unknown as PlatformDb;
  for (const entry of db.ledger ?? []) {
    const visit = transactionOf(platformDb, String(entry.booking_transaction_id));
    if (!visit) continue;
    const { services, discount, paid, refunded } = balanceOf(platformDb, visit);
    if (paid > services - discount) {
      problems.push(`visit ${visit.id}: paid ${paid} beyond ${services - discount}`);
    }
    const online = (entry.payments as { payment_type: string | null; cents: number }[])
      .filter((payment) => ONLINE_CODES.has(payment.payment_type ?? ''))
      .reduce((sum, payment) => sum + payment.cents, 0);
    if (refunded > online)
      problems.push(`visit ${visit.id}: refunded ${refunded} beyond ${online}`);
  }
  return problems;
}

export interface ActReport {
  act: string;
  fault: Fault;
  told: Told;
  retried: boolean;
  /** Told failed after a delay past the limit, and carried out by the host after all. */
  lateCarriedOut: boolean;
}

/** Runs one act under one fault and checks the records; throws a Violation with what to replay. */
export async function runAct(world: World, kind: ActKind, fault: Fault): Promise<ActReport> {
  const attempt = await kind.prepare(world);
  const before = await world.db();
  const start = attempt.count(before);
  await scriptFault(world, kind.operation, fault);
  const violation = async (what: string) => {
    const db = await world.db();
    // What reached the host for the act, with the status it answered (0: reply lost).
    const received = kind.operation
      ? ((await readControl(
          world.standIn.main,
          `/requests?operation=${encodeURIComponent(kind.operation)}`,
        )) as { method: string; path: string; status?: number; body?: unknown }[])
      : [];
    throw new Violation(
      `${what}\nact: ${kind.name}, fault: ${fault}\nrecords before: ${start}, now: ${attempt.count(db)}` +
        `\nrecords: ${JSON.stringify(attempt.records?.(db) ?? [])}` +
        `\nrequests: ${JSON.stringify(received.slice(-6).map(({ method, path, status, body }) => ({ method, path, status, body })))}`,
    );
  };

  let told: Told;
  if (fault === 'doubleTap') {
    const [first, second] = await Promise.all([attempt.send(), attempt.send()]);
    told = first === 'done' || second === 'done' ? 'done' : 'failed';
  } else if (fault === 'offline') {
    fakes().network.set({ isConnected: false, isInternetReachable: false });
    const back = wait(150).then(() =>
      fakes().network.set({ isConnected: true, isInternetReachable: true }),
    );
    told = await attempt.send();
    await back;
  } else if (fault === 'switchBusiness') {
    // A list load of the business left runs across the switch; its reply must not land.
    const listing = world.store.dispatch(
      fetchClients({ business_id: world.business.id, page: 1 } as Parameters<
        typeof fetchClients
      >[0]),
    );
    const sending = attempt.send();
    await wait(1);
    world.store.dispatch(changeCurrentBusiness(world.other));
    told = await sending;
    await listing;
    const foreign = foreignInState(world, await world.db());
    world.store.dispatch(changeCurrentBusiness(world.business));
    if (foreign.length > 0)
      await violation(`clients of another business in the state: ${foreign.join(', ')}`);
  } else {
    told = await attempt.send();
  }
  // A delayed request is carried out after the app gave up on it.
  if (fault === 'delay') await wait(DELAY_MS + 100);

  let db = await world.db();
  let now = attempt.count(db);
  if (told === 'done' && now !== start + attempt.step) {
    await violation(
      `told done, but the records moved by ${now - start} (one act: ${attempt.step})`,
    );
  }
  const savedAnyway = attempt.savedOnFailure?.() ?? 0;
  if (told === 'failed' && now !== start + savedAnyway && fault !== 'delay') {
    await violation(
      `told failed (${savedAnyway} told saved), but the records moved by ${now - start}`,
    );
  }
  const ledger = ledgerProblems(db);
  if (ledger.length > 0) await violation(`ledger: ${ledger.join('; ')}`);

  const lateCarriedOut = told === 'failed' && fault === 'delay' && now !== start + savedAnyway;
  let retried = false;
  if (told === 'failed') {
    // The user taps again, now with nothing in the way: the act ends exactly once.
    retried = true;
    const again = await attempt.send();
    db = await world.db();
    now = attempt.count(db);
    if (again !== 'done') await violation('the retry with no fault failed');
    if (now !== start + attempt.step) {
      await violation(
        `after the retry the records moved by ${now - start} (one act: ${attempt.step})`,
      );
    }
    told = again;
  }
  attempt.after?.(told, db);
  return { act: kind.name, fault, told, retried, lateCarriedOut };
}
