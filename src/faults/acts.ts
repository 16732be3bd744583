// The user's acts of the campaign, each sent through the operation, the act key and the re-read
// its screen uses.
import { newAct } from '@/api/act';
import { api } from '@/api/index';
import { Routes } from '@/navigation/routes';
import { removed } from '@/api/removed';
import { unlessCarriedOut } from '@/api/unlessCarriedOut';
import { createBusiness } from '@/scenes/BusinessSignUp/Services/createBusiness';
import type { NewBusiness } from '@/scenes/BusinessSignUp/Services/newBusiness';
import {
  NEVER,
  packageBody,
  type PackageValues,
} from '@/scenes/Profile/PlansAndPackagesForm/packageForm';
import { createPackage } from '@/scenes/Profile/PlansAndPackagesForm/storedPackage';
import type { BookingEntry } from '@/scenes/Schedule/ScheduleNew/MoreInfoToSchedule/bookingEntries';
import { sendBookings } from '@/scenes/Schedule/ScheduleNew/MoreInfoToSchedule/sendBookings';
import { balanceCheck } from '@/scenes/Sales/checkoutAmounts';
import { EMPTY_AMOUNTS, type CheckoutFormValues } from '@/scenes/Sales/checkoutForm';
import { cashPayment } from '@/scenes/Sales/ChargeModalCheckout/cashPayment';
import { readCheckout } from '@/scenes/Sales/readCheckout';
import { cancelRequest } from '@/scenes/Sales/ModalCheckout/cancelRequest';
import { requestOnlinePayment, type OnlinePaymentInput } from '@/scenes/Sales/requestOnlinePayment';
import {
  cancelTransaction,
  type CancelProgress,
} from '@/scenes/Schedule/ScheduleCancelModal/cancelTransaction';
import { createClient } from '@/scenes/Customers/CustomersForm/storedClient';
import { sendWithdrawal } from '@/scenes/Profile/ProfileWithdrawBalance/sendWithdrawal';
import { sendPayout } from '@/scenes/Profile/ProfileYourEarnings/sendPayout';
import { createBlock } from '@/scenes/Schedule/BlockHour/createBlock';
import type { ScheduleBreakBody } from '@/scenes/Schedule/BlockHour/blockHourForm';
import { installAdapters } from '@/services/registry';
import { fakes } from '@/services/testing/fakeAdapters';
import { changeCurrentBusiness } from '@/store/slices/authentication';
import { saveCoupon } from '@/store/slices/chooseCoupons';
import { emulatorToken } from '@/store/testing/standIn';
import type { BusinessCouponBody } from '@/store/types/coupons';

import { ids } from '../../dev/platform/fixtures/shared/ids';
import { couponIds } from '../../dev/platform/fixtures/shared/coupons';
import { Violation, type ActKind, type Db, type Told, type World } from './campaign';

const SOURCE = 'src/faults/acts';

/** What the screen tells the user: any failure that reaches it is a failure. */
const told = async (send: () => Promise<unknown>): Promise<Told> => {
  try {
    await send();
    return 'done';
  } catch {
    return 'failed';
  }
};

let serial = 0;
const next = () => (serial += 1);

interface MadeClient {
  name: string;
  phone: string;
  id?: string;
}

const clientsOf = (world: World) => world.memory.clients as MadeClient[];
const deletedOf = (world: World) => world.memory.deletedClients as MadeClient[];
const activeWithPhone = (db: Db, business: string, phone: string) =>
  db.clients.filter(
    (c) =>
      c.businessId === business &&
      c.active !== false &&
      String(c.phone).replace(/\D/g, '') === phone.replace(/\D/g, ''),
  ).length;

function clientCreation(world: World, made: MadeClient) {
  const business = world.business.id;
  const body = { name: made.name, phone: made.phone, businessId: business };
  const creation = newAct();
  let createdId: string | undefined;
  return {
    send: () =>
      told(async () => {
        const created = await createClient(business, body, creation);
        createdId = created.outcome === 'answered' ? created.reply.data.id : created.found.id;
      }),
    count: (db: Db) => activeWithPhone(db, business, made.phone),
    step: 1,
    after(result: Told) {
      if (result === 'done') clientsOf(world).push({ ...made, id: createdId });
    },
  };
}

const clientCreate: ActKind = {
  name: 'create a client',
  operation: 'clients.create',
  async prepare(world) {
    const n = next();
    return clientCreation(world, {
      name: `Cliente Campanha ${n}`,
      phone: `+55119${String(70000000 + n).padStart(8, '0')}`,
    });
  },
};

const clientRecreate: ActKind = {
  name: 're-create a deleted client',
  operation: 'clients.create',
  ready: (world) => deletedOf(world).length > 0,
  async prepare(world) {
    const made = deletedOf(world).splice(world.rng.int(deletedOf(world).length), 1)[0];
    return clientCreation(world, { name: made.name, phone: made.phone });
  },
};

const clientDelete: ActKind = {
  name: 'delete a client',
  operation: 'clients.updateInactiveClients',
  ready: (world) => clientsOf(world).length > 0,
  async prepare(world) {
    const list = clientsOf(world);
    const made = list[world.rng.int(list.length)];
    const business = world.business.id;
    return {
      // As the deletion dialog sends it.
      send: () => told(() => api.clients.updateInactiveClients(made.id!, { active: false })),
      count: (db: Db) => activeWithPhone(db, business, made.phone),
      step: -1,
      after(result: Told) {
        if (result !== 'done') return;
        list.splice(list.indexOf(made), 1);
        deletedOf(world).push(made);
      },
    };
  },
};

const pad = (n: number) => String(n).padStart(2, '0');
const blocksOf = (world: World) => world.memory.blocks as { id: string; body: ScheduleBreakBody }[];
const sameBlock = (body: ScheduleBreakBody) => (b: Record<string, unknown>) =>
  b.professionalId === body.professionalId && b.startTime === body.startTime;

function blockBody(n: number): ScheduleBreakBody {
  // Each block on its own future day, so none overlaps another.
  const day = new Date(Date.UTC(2027, 2, 1) + n * 86400000);
  const date = `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())}`;
  return {
    reason: `Bloqueio ${n}`,
    professionalId: ids.professionalOwner,
    startTime: `${date}T13:00:00`,
    endTime: `${date}T14:00:00`,
  };
}

function blockCreation(world: World, body: ScheduleBreakBody) {
  const business = world.business.id;
  const creation = newAct();
  return {
    send: () => told(() => createBlock(business, body, creation)),
    count: (db: Db) => db.scheduleBreaks.filter(sameBlock(body)).length,
    records: (db: Db) => db.scheduleBreaks.filter(sameBlock(body)),
    step: 1,
    after(result: Told, db: Db) {
      const stored = db.scheduleBreaks.find(sameBlock(body));
      if (result === 'done' && stored) blocksOf(world).push({ id: String(stored.id), body });
    },
  };
}

const blockCreate: ActKind = {
  name: 'block time',
  operation: 'scheduleBreak.create',
  async prepare(world) {
    return blockCreation(world, blockBody(next()));
  },
};

const blockAgain: ActKind = {
  name: 'block a freed time again',
  operation: 'scheduleBreak.create',
  ready: (world) => (world.memory.freedBlocks as unknown[]).length > 0,
  async prepare(world) {
    const freed = world.memory.freedBlocks as ScheduleBreakBody[];
    return blockCreation(world, freed.splice(world.rng.int(freed.length), 1)[0]);
  },
};

const blockFree: ActKind = {
  name: 'free a blocked time',
  operation: 'scheduleBreak.delete',
  ready: (world) => blocksOf(world).length > 0,
  async prepare(world) {
    const list = blocksOf(world);
    const block = list[world.rng.int(list.length)];
    return {
      send: () => told(() => removed(() => api.scheduleBreak.deleteScheduleBreak(block.id, {}))),
      count: (db: Db) => db.scheduleBreaks.filter((b) => b.id === block.id).length,
      records: (db: Db) => db.scheduleBreaks.filter((b) => b.id === block.id),
      step: -1,
      after(result: Told) {
        if (result !== 'done') return;
        list.splice(list.indexOf(block), 1);
        (world.memory.freedBlocks as ScheduleBreakBody[]).push(block.body);
      },
    };
  },
};

const withdraw: ActKind = {
  name: 'withdraw',
  operation: 'payment.paymentWithdraw',
  async prepare(world) {
    const business = world.business.id;
    // Money arrives: the balance to withdraw.
    const amount = 1000 + world.rng.int(50000);
    await world.control('/payout/balances', {
      businessId: business,
      available: amount,
      processing: 0,
      hasTransfer: false,
    });
    world.memory.campaignPayouts.push({ amount });
    const withdrawal = newAct();
    return {
      send: () => told(() => sendWithdrawal(business, withdrawal)),
      count: (db: Db) => (db.withdrawals ?? []).filter((w) => w.businessId === business).length,
      records: (db: Db) => (db.withdrawals ?? []).filter((w) => w.businessId === business),
      step: 1,
    };
  },
};

const referralPayout: ActKind = {
  name: 'ask for the referral payout',
  operation: 'referEarn.generateTransfer',
  async prepare(world) {
    const business = world.business.id;
    const due = (1 + world.rng.int(500)) / 10;
    const referral = (await world.control('/referral', {
      businessId: business,
      to_receive: due,
    })) as { hash: string };
    world.memory.campaignReferrals.push({ amount: due });
    const payout = newAct();
    return {
      send: () => told(() => sendPayout(business, referral.hash, due, payout)),
      count: (db: Db) =>
        (db.referralTransfers ?? []).filter((t) => t.businessId === business).length,
      records: (db: Db) => (db.referralTransfers ?? []).filter((t) => t.businessId === business),
      step: 1,
    };
  },
};

const couponBody = (world: World): BusinessCouponBody => ({
  business_id: world.business.id,
  coupon_id: couponIds.fixed,
  service_ids: [ids.serviceCut],
  professional_ids: [ids.professionalOwner],
  days: [{ day: 1, start: '09:00', end: '18:00' }],
  is_advance_payment: false,
});
const joined = (db: Db, world: World) =>
  (db.businessCoupons ?? []).filter(
    (c) => c.business_id === world.business.id && c.coupon_id === couponIds.fixed,
  );

const couponJoin: ActKind = {
  name: 'join a coupon',
  operation: 'coupon.saveCoupon',
  ready: (world) => world.memory.couponJoined.length === 0,
  async prepare(world) {
    const join = newAct();
    const body = couponBody(world);
    return {
      send: () => told(() => world.store.dispatch(saveCoupon(body, join))),
      count: (db: Db) => joined(db, world).length,
      records: (db: Db) => joined(db, world),
      step: 1,
      after(result: Told) {
        if (result === 'done') world.memory.couponJoined.push(true);
      },
    };
  },
};

const couponLeave: ActKind = {
  name: 'leave a coupon',
  operation: 'coupon.deleteCoupon',
  ready: (world) => world.memory.couponJoined.length > 0,
  async prepare(world) {
    const record = joined(await world.db(), world)[0];
    return {
      send: () =>
        told(() => removed(() => api.coupon.deleteCoupon(String(record.business_coupon_id)))),
      count: (db: Db) => joined(db, world).length,
      records: (db: Db) => joined(db, world),
      step: -1,
      after(result: Told) {
        if (result === 'done') world.memory.couponJoined.length = 0;
      },
    };
  },
};

const onboarding: ActKind = {
  name: 'create the business in onboarding',
  operation: 'businesses.create',
  async prepare(world) {
    const n = next();
    const uid = `uid-campaign-${n}`;
    const body: NewBusiness = {
      name: `Studio Campanha ${n}`,
      phone: `+55119${String(80000000 + n).padStart(8, '0')}`,
      bookingStartInterval: 15,
      timeZone: 'America/Sao_Paulo',
      currency: 'BRL',
      sectorId: ids.sector,
      categoryId: [ids.categoryHair],
      businessHours: [],
      businessBreaks: [],
      schedulingType: 'schedule',
      serviceType: 'business',
      status: 'active',
      language: 'portuguese',
      business_services: [],
    };
    const creation = newAct();
    // A newcomer signed in, with no business yet.
    const asNewcomer = async () => {
      const token = emulatorToken(uid);
      installAdapters({ auth: { ...fakes().adapters.auth, getIdToken: async () => token } });
      try {
        await world.store.dispatch(createBusiness(body, creation));
      } finally {
        world.standIn.signIn();
        world.store.dispatch(changeCurrentBusiness(world.business));
      }
    };
    return {
      send: () => told(asNewcomer),
      count: (db: Db) => db.businesses.filter((b) => b.name === body.name).length,
      records: (db: Db) => db.businesses.filter((b) => b.name === body.name),
      step: 1,
    };
  },
};

const BOOKED_CLIENTS = [ids.clientMaria, ids.clientJoao, ids.clientCarla];

const booking: ActKind = {
  name: 'book in chunks, with repetition',
  operation: 'bookingTransactions.createAll',
  async prepare(world) {
    const n = next();
    // A weekly repetition of one service: up to three chunks of ten, sent side by side.
    const count = 1 + world.rng.int(25);
    // The fixture's clients in turn; only the first is an app user, whom online requests charge.
    const client = world.rng.pick(BOOKED_CLIENTS);
    const first = Date.UTC(2027, 5, 1, 12) + n * 3600000;
    const entries: BookingEntry[] = Array.from({ length: count }, (_, index) => {
      const start = new Date(first + index * 7 * 86400000);
      return {
        businessId: world.business.id,
        clientId: client,
        service_id: ids.serviceCut,
        professional_id: ids.professionalOwner,
        startTime: start.toISOString().replace(/\.\d{3}Z$/, 'Z'),
        endTime: new Date(start.getTime() + 45 * 60000).toISOString().replace(/\.\d{3}Z$/, 'Z'),
        price: '4500',
      };
    });
    const creation = newAct();
    let pending = entries;
    const startsOf = new Set(entries.map((entry) => String(entry.startTime).slice(0, 19)));
    const ours = (db: Db) =>
      db.bookings.filter(
        (b) =>
          (b.client as { id?: string } | undefined)?.id === client &&
          startsOf.has(String(b.startTime).slice(0, 19)),
      );
    return {
      async send() {
        // The screen keeps only the failed bookings for the next tap.
        const { failed } = await sendBookings(pending, (entry) => entry, client, '', creation);
        pending = failed;
        return failed.length === 0 ? 'done' : 'failed';
      },
      count: (db: Db) => ours(db).length,
      records: ours,
      step: count,
      savedOnFailure: () => count - pending.length,
    };
  },
};

const packagesOf = (world: World) => world.memory.packages as { id: string; key: string }[];
const PACKAGE_CHOICES = [ids.serviceCut, ids.serviceColour, ids.serviceManicure].flatMap(
  (service) => [ids.professionalOwner, ids.professionalEmployee].map((prof) => ({ service, prof })),
);
const freeChoices = (world: World) =>
  PACKAGE_CHOICES.filter(
    (choice) => !packagesOf(world).some((made) => made.key === `${choice.service}/${choice.prof}`),
  );

const packageCreate: ActKind = {
  name: 'create a package',
  operation: 'packages.createPackage',
  ready: (world) => freeChoices(world).length > 0,
  async prepare(world) {
    const choice = world.rng.pick(freeChoices(world));
    const business = world.business.id;
    const body = packageBody(
      {
        name: `Pacote ${next()}`,
        expiry: NEVER,
        bookingLimit: 30,
        professionalId: choice.prof,
      } as PackageValues,
      {
        price: 10000 + world.rng.int(20000),
        quantity: 1 + world.rng.int(10),
        serviceId: choice.service,
      },
      new Date(),
    );
    const creation = newAct();
    const mine = (db: Db) =>
      (db.packages ?? []).filter(
        (p) =>
          p.businessId === business &&
          p.name === body.name &&
          (p.deletedAt === undefined || p.deletedAt === null),
      );
    return {
      send: () => told(() => createPackage(business, body, creation)),
      count: (db: Db) => mine(db).length,
      records: (db: Db) => mine(db),
      step: 1,
      after(result: Told, db: Db) {
        const made = mine(db)[0];
        if (result === 'done' && made) {
          packagesOf(world).push({ id: String(made.id), key: `${choice.service}/${choice.prof}` });
        }
      },
    };
  },
};

const packageDelete: ActKind = {
  name: 'delete a package',
  operation: 'packages.delete',
  ready: (world) => packagesOf(world).length > 0,
  async prepare(world) {
    const list = packagesOf(world);
    const made = list[world.rng.int(list.length)];
    const business = world.business.id;
    const live = (db: Db) =>
      (db.packages ?? []).filter((p) => p.id === made.id && !p.deletedAt).length;
    return {
      send: () => told(() => removed(() => api.packages.delete(business, made.id))),
      count: live,
      step: -1,
      after(result: Told) {
        if (result === 'done') list.splice(list.indexOf(made), 1);
      },
    };
  },
};

// Visits the campaign booked that still owe something: the ones a checkout may charge.
export const openVisits = (world: World, db: Db) =>
  db.bookingTransactions.filter(
    (visit) =>
      visit.businessId === world.business.id &&
      !(world.memory.initialVisits as string[]).includes(String(visit.id)) &&
      !['completed', 'cancelled', 'requested'].includes(String(visit.paymentStatus)),
  );

const CHECKOUT_SOURCE = 'src/faults/acts/checkout';
const CASH_CODE = 'cash';

/**
 * The payment in person of the checkout (one visit or several): the balance read again before
 * the send (a changed or settled one sends nothing), then sent once, the visits read back after a
 * lost reply.
 */
async function cashCheckout(world: World, several: boolean) {
  const db = await world.db();
  const open = openVisits(world, db);
  const first = world.rng.pick(open);
  const clientOf = (visit: Db[string][number]) => String(visit.clientId ?? visit.client);
  // A checkout of several charges visits of one client.
  const chosen = several
    ? [first, ...open.filter((v) => v !== first && clientOf(v) === clientOf(first))].slice(
        0,
        2 + world.rng.int(3),
      )
    : [first];
  const business = world.business;
  const reads = await Promise.all(
    chosen.map((visit) => readCheckout(business.id, String(visit.id), CHECKOUT_SOURCE)),
  );
  const shown = reads.map((read) => read.amounts);
  const total = shown.reduce((sum, amounts) => sum + (amounts?.balance_to_pay ?? 0), 0);
  const values: CheckoutFormValues = {
    paymentType: ids.paymentCash,
    client: { id: reads[0].data.bookings?.[0]?.client?.id ?? '' },
    bookingsT: several ? reads.map((read) => read.data) : reads[0].data,
    bookingTPaymentData: { ...(shown[0] ?? EMPTY_AMOUNTS), balance_to_pay: total },
    bookingPayedData: [],
  };
  const ids_ = chosen.map((visit) => String(visit.id));
  const payment = newAct();
  const settled = async () => {
    const fresh = await Promise.all(
      ids_.map((id) => readCheckout(business.id, id, CHECKOUT_SOURCE)),
    );
    return fresh;
  };
  const allSettled = (fresh: { data: { paymentStatus?: string | null } }[]) =>
    fresh.every((read) => read.data.paymentStatus === 'completed');
  const cashPayments = (state: Db) =>
    (state.ledger ?? [])
      .filter((entry) => ids_.includes(String(entry.booking_transaction_id)))
      .flatMap((entry) => entry.payments as { payment_type: string; cents: number }[])
      .filter((paid) => paid.payment_type === CASH_CODE);
  return {
    async send(): Promise<Told> {
      try {
        const fresh = await settled();
        // Paid meanwhile (the lost payment went through after all): the screen shows it paid.
        if (allSettled(fresh)) return 'done';
        const stands = fresh.every(
          (read, index) => balanceCheck(shown[index], read.amounts, false) === 'stands',
        );
        if (!stands) return 'failed';
        await unlessCarriedOut(
          () => api.payment.payCash(cashPayment(values, business), payment),
          async () => allSettled(await settled()),
          SOURCE,
          payment,
        );
        return 'done';
      } catch {
        return 'failed';
      }
    },
    // One payment record per visit, of the whole balance shown.
    count: (state: Db) => cashPayments(state).length,
    records: (state: Db) => cashPayments(state),
    step: chosen.length,
    after(result: Told, state: Db) {
      const cents = cashPayments(state).reduce((sum, paid) => sum + paid.cents, 0);
      if (result === 'done' && cents !== total) {
        throw new Violation(`cash recorded ${cents} cents, the balance shown was ${total}`);
      }
    },
  };
}

const cashPaymentAct: ActKind = {
  name: 'record a cash payment',
  operation: 'payment.payCash',
  ready: (world) => (world.memory.openCount as number[])[0] > 0,
  prepare: (world) => cashCheckout(world, false),
};

const severalCheckout: ActKind = {
  name: 'checkout of several transactions',
  operation: 'payment.payCash',
  ready: (world) => (world.memory.openCount as number[])[0] > 1,
  prepare: (world) => cashCheckout(world, true),
};

const navigationStub = {
  navigate: () => undefined,
  goBack: () => undefined,
  canGoBack: () => false,
} as unknown as OnlinePaymentInput['navigation'];

const pendingOf = (db: Db, visit: string) =>
  (db.paymentRequests ?? []).filter(
    (request) =>
      (request.booking_transaction_ids as string[]).includes(visit) && request.status === 'pending',
  );

// Online requests charge the client's app user: the visits of the fixture's app user.
export const userVisit = (db: Db, visit: Db[string][number]) =>
  db.bookings.some(
    (b) =>
      b.bookingTransactionId === visit.id &&
      (b.client as { id?: string } | undefined)?.id === ids.clientMaria,
  );

const onlineRequest: ActKind = {
  name: 'send an online request',
  operation: 'payment.kivoPayRequest',
  ready: (world) => (world.memory.openCount as number[])[1] > 0,
  async prepare(world) {
    const db = await world.db();
    const visit = world.rng.pick(openVisits(world, db).filter((v) => userVisit(db, v)));
    const id = String(visit.id);
    const business = world.business;
    const shown = await readCheckout(business.id, id, CHECKOUT_SOURCE);
    const request = newAct();
    const input: OnlinePaymentInput = {
      origin: Routes.SALES_NEW_SALE,
      transactions: [shown.data],
      amounts: shown.amounts ?? EMPTY_AMOUNTS,
      payments: [],
      business,
      navigation: navigationStub,
      t: (key) => key,
    };
    return {
      async send(): Promise<Told> {
        const reply = await requestOnlinePayment(input, request).catch(() => null);
        if (reply) return 'done';
        // The checkout is read again after a request without a reply: a pending request shows.
        const again = await readCheckout(business.id, id, CHECKOUT_SOURCE).catch(() => null);
        return again?.data.paymentStatus === 'requested' ? 'done' : 'failed';
      },
      count: (db: Db) => pendingOf(db, id).length,
      records: (db: Db) => pendingOf(db, id),
      step: 1,
      after(result: Told, db: Db) {
        const made = pendingOf(db, id)[0];
        if (result === 'done' && made) {
          (world.memory.requests as string[]).push(String(made.payment_request_id));
        }
      },
    };
  },
};

const requestsOf = (world: World) => world.memory.requests as string[];
const pendingRequest = (db: Db, id: string) =>
  (db.paymentRequests ?? []).filter(
    (request) => request.payment_request_id === id && request.status === 'pending',
  );

const cancelOnlineRequest: ActKind = {
  name: 'cancel an online request',
  operation: 'payment.kivoPayCancelation',
  ready: (world) => requestsOf(world).length > 0,
  async prepare(world) {
    const list = requestsOf(world);
    const id = list[world.rng.int(list.length)];
    const cancellation = newAct();
    return {
      send: () => told(() => cancelRequest(world.business.id, id, cancellation)),
      count: (db: Db) => pendingRequest(db, id).length,
      records: (db: Db) => pendingRequest(db, id),
      step: -1,
      after(result: Told) {
        if (result === 'done') list.splice(list.indexOf(id), 1);
      },
    };
  },
};

const onlineRequestPaid: ActKind = {
  name: 'let an online request be paid',
  // The client pays on their own phone: no fault of this app's sends applies.
  operation: '',
  ready: (world) => requestsOf(world).length > 0,
  async prepare(world) {
    const list = requestsOf(world);
    const id = list[world.rng.int(list.length)];
    let paid = false;
    return {
      async send(): Promise<Told> {
        if (!paid) {
          paid = true;
          await world.control(`/payment-requests/${id}`, { action: 'pay', payment_type: 'pix' });
        }
        return 'done';
      },
      count: (db: Db) => pendingRequest(db, id).length,
      records: (db: Db) => pendingRequest(db, id),
      step: -1,
      after(_: Told, db: Db) {
        list.splice(list.indexOf(id), 1);
        const request = (db.paymentRequests ?? []).find((r) => r.payment_request_id === id);
        (world.memory.paidOnline as string[]).push(
          ...((request?.booking_transaction_ids as string[]) ?? []),
        );
      },
    };
  },
};

const cancelWithRefund: ActKind = {
  name: 'cancel with a refund',
  operation: 'payment.paymentRefund',
  ready: (world) => (world.memory.paidOnline as string[]).length > 0,
  async prepare(world) {
    const list = world.memory.paidOnline as string[];
    const id = list.splice(world.rng.int(list.length), 1)[0];
    const business = world.business.id;
    const { data } = await readCheckout(business, id, CHECKOUT_SOURCE);
    // What already went through stays known to the dialog across its retries.
    const progress: CancelProgress = {
      refunded: false,
      onRefunded() {
        progress.refunded = true;
      },
      refundAct: newAct(),
    };
    const refunds = (db: Db) =>
      (db.refunds ?? []).filter((refund) => refund.booking_transaction_id === id).length;
    return {
      send: () => told(() => cancelTransaction(data, business, true, progress)),
      count: refunds,
      step: 1,
      savedOnFailure: () => (progress.refunded ? 1 : 0),
      after(result: Told, db: Db) {
        const visit = db.bookingTransactions.find((v) => v.id === id);
        if (result === 'done' && visit?.paymentStatus !== 'cancelled') {
          throw new Violation(
            `visit ${id} told cancelled, but it is ${String(visit?.paymentStatus)}`,
          );
        }
      },
    };
  },
};

export const ACTS: ActKind[] = [
  onlineRequest,
  cancelOnlineRequest,
  onlineRequestPaid,
  cancelWithRefund,
  cashPaymentAct,
  severalCheckout,
  booking,
  packageCreate,
  packageDelete,
  clientCreate,
  clientDelete,
  clientRecreate,
  blockCreate,
  blockFree,
  blockAgain,
  withdraw,
  referralPayout,
  couponJoin,
  couponLeave,
  onboarding,
];
