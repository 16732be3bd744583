// The fault campaign (`npm run test:faults -- --seed N --acts N`; the Jest run takes a short one).
import { startStandIn, type StandIn } from '@/store/testing/standIn';
import { testStore } from '@/store/testing/testStore';
import { changeCurrentBusiness } from '@/store/slices/authentication';
import type { Business } from '@/store/types/session';

import { fixtureContract } from '../../dev/platform/fixtures/kivoPay';
import { ids } from '../../dev/platform/fixtures/shared/ids';
import { secondIds } from '../../dev/platform/fixtures/twoBusinesses';
import { ACTS, openVisits, userVisit } from './acts';
import {
  FAULTS,
  postControl,
  random,
  readControl,
  runAct,
  shortenTimeLimit,
  type Db,
  type Fault,
  type World,
} from './campaign';

/**
 * Loaded afresh by each `db()` call. A name missing here leaves its key undefined, and
 * `ledgerProblems` reads absent withdrawals, transfers or ledger entries as empty, so dropping one
 * of those would silence its check without an error.
 */
const COLLECTIONS = [
  'clients',
  'scheduleBreaks',
  'withdrawals',
  'referralTransfers',
  'businessCoupons',
  'businesses',
  'ledger',
  'refunds',
  'bookings',
  'bookingTransactions',
  'packages',
  'paymentRequests',
];

/**
 * Unset, empty, zero, negative, fractional or non-numeric values all give undefined, so the
 * caller's `??` default applies.
 */
const fromEnv = (name: string) => {
  const value = Number(process.env[name]);
  return Number.isInteger(value) && value > 0 ? value : undefined;
};

const ACT_COUNT = fromEnv('FAULT_ACTS') ?? 100;
const FIXED_SEED = 82;
/**
 * A given seed runs alone, for a replay. Otherwise the fixed seed gives a repeatable run and a
 * second, drawn from 0 to 2^31 - 1, covers new ground.
 */
const SEEDS = fromEnv('FAULT_SEED')
  ? [fromEnv('FAULT_SEED')!]
  : [FIXED_SEED, Math.floor(Math.random() * 2 ** 31)];

let standIn: StandIn;

// The visits left to charge, and those of them an online request may charge.
const openVisitCounts = (world: World, db: Db) => {
  const open = openVisits(world, db);
  return [open.length, open.filter((visit) => userVisit(db, visit)).length];
};

beforeAll(async () => {
  standIn = await startStandIn();
}, 40000);
afterAll(() => standIn.stop());

async function campaign(seed: number, acts: number) {
  // Printed before any work, so a run that hangs or dies in setup still shows its seed.
  console.log(`fault campaign: seed ${seed}, ${acts} acts`);
  // The business has an online payment contract, so its checkouts may send online requests.
  await standIn.reset({ contracts: [fixtureContract] }, 'twoBusinesses');
  standIn.signIn();
  // Sets 400 ms on the shared instances, so the 800 ms of the delay fault outlasts it.
  shortenTimeLimit();
  const store = testStore();
  const stored = ((await readControl(standIn.main, '/db/businesses')) as Business[]).find(
    (record) => record.id === ids.business,
  );
  const business = {
    ...stored,
    id: ids.business,
    paymentTypes: [{ id: ids.paymentCash, key: 'dinheiro', name: 'Dinheiro' }],
  } as Business;
  const other = { id: secondIds.business, name: 'Clínica Pet Amigo' } as Business;
  store.dispatch(changeCurrentBusiness(business));
  const memory: Record<string, unknown[]> = {
    clients: [],
    deletedClients: [],
    blocks: [],
    freedBlocks: [],
    couponJoined: [],
    packages: [],
    initialVisits: [],
    openCount: [0, 0],
    requests: [],
    paidOnline: [],
    campaignPayouts: [],
    campaignReferrals: [],
  };
  const world: World = {
    standIn,
    store,
    rng: random(seed),
    business,
    other,
    memory,
    async db() {
      const db: Db = {};
      await Promise.all(
        COLLECTIONS.map(async (name) => {
          const rows = await readControl(standIn.main, `/db/${name}`);
          // A reply that is not a list counts as no records, so counting and filtering still work.
          db[name] = Array.isArray(rows) ? (rows as Db[string]) : [];
        }),
      );
      db.campaignPayouts = memory.campaignPayouts as Db[string];
      db.campaignReferrals = memory.campaignReferrals as Db[string];
      return db;
    },
    control: (route, body) => postControl(standIn.main, route, body),
  };
  const faults = Object.fromEntries(FAULTS.map((fault) => [fault, 0])) as Record<Fault, number>;
  const byAct: Record<string, number> = {};
  const outcomes = { retried: 0, lateCarriedOut: 0 };
  memory.initialVisits = (await world.db()).bookingTransactions.map((visit) => visit.id);
  const started = Date.now();
  for (let index = 0; index < acts; index += 1) {
    // An act without `ready` can always be drawn. Act and fault come from the seeded generator in
    // this order; swapping the picks would change what every seed replays.
    const kind = world.rng.pick(ACTS.filter((act) => act.ready?.(world) ?? true));
    // For example, a draw of 0.37 over the ten faults gives index 3, `delay`.
    const fault = world.rng.pick(FAULTS);
    faults[fault] += 1;
    byAct[kind.name] = (byAct[kind.name] ?? 0) + 1;
    try {
      const report = await runAct(world, kind, fault);
      if (report.retried) outcomes.retried += 1;
      if (report.lateCarriedOut) outcomes.lateCarriedOut += 1;
      // `ready` is synchronous and cannot await `db()`, so the counts are refreshed here, before
      // the next draw.
      memory.openCount = openVisitCounts(world, await world.db());
    } catch (error) {
      // Wraps any error, not just a Violation. A failure at index 41 prints `--acts 42`, the
      // shortest run that still includes it.
      throw new Error(
        `violation at act ${index + 1} of seed ${seed} (replay: npm run test:faults -- --seed ${seed} --acts ${index + 1})\n${(error as Error).message}`,
      );
    }
  }
  // Reached only when no act threw, hence the literal 0. Late acts are a subset of the retried
  // ones, as both need a first answer of failed.
  console.log(
    `fault campaign: seed ${seed}, ${acts} acts in ${((Date.now() - started) / 1000).toFixed(1)} s, 0 violations\n` +
      `faults: ${JSON.stringify(faults)}\nacts: ${JSON.stringify(byAct)}\n` +
      `told failed and tried again: ${outcomes.retried}, of which carried out late: ${outcomes.lateCarriedOut}`,
  );
}

describe('the fault campaign', () => {
  it.each(SEEDS)(
    'seed %i: every act ends as the app told, whatever the fault',
    (seed) => campaign(seed, ACT_COUNT),
    60 * 60 * 1000,
  );
});
