// Store figures: applying a large start-up reply beside JSON.parse of the same text, and building
// the service tree of a large catalogue beside one read of its text, and the events of one day among
// 100,000 coming bookings beside a plain scan of them. Prints figures; asserts nothing.
// Run: npm run bench:store
import { configureStore } from '@reduxjs/toolkit';

import { buildAgendaEvents } from '@/scenes/Schedule/Agenda/agendaEvents';
import { rootReducer } from '@/store/rootState';
import { buildServiceTree } from '@/store/serviceTree/buildServiceTree';
import { authenticationUpdateSuccess } from '@/store/slices/authentication';
import { initializeBookingsData } from '@/store/slices/bookings';
import { updateClients } from '@/store/slices/clients';
import { updatePaymentTypesSchedule } from '@/store/slices/paymentTypes';
import { updatePricingTypesSchedule } from '@/store/slices/pricingTypes';
import { updateProfessionalsSchedule } from '@/store/slices/professionals';
import type { BusinessService, CatalogueService, Category } from '@/store/types/catalogue';
import type { Booking } from '@/store/types/bookings';
import type { ScheduleReply } from '@/store/types/scheduleReply';
import { scheduleReplySchema } from '@/store/types/scheduleReplySchema';

import { median, time } from './timing';

const ROUNDS = 9;
const BOOKINGS = 2000;
const PROFESSIONALS = 50;
const CLIENTS = 5000;
const CATEGORIES = 40;
/**
 * Spread by n % 365, these come to 273 or 274 bookings a day, since 100,000 = 365 × 273 + 355.
 */
const COMING_BOOKINGS = 100_000;
const COMING_DAYS = 365;

/**
 * Builds the reply from counters alone, so every run measures the same content. It returns text
 * rather than an object because the text is the input of the JSON.parse baseline and lets each
 * round parse its own copy.
 */
function startupReplyText(): string {
  const id = (kind: string, n: number) => `${kind}-${String(n).padStart(8, '0')}`;
  const professionals = Array.from({ length: PROFESSIONALS }, (_, n) => ({
    id: id('pro', n),
    name: `Profissional ${n}`,
    phone: `+55119${String(n).padStart(8, '0')}`,
    permission: n === 0 ? 'manager' : 'employee',
    color: '#7B61FF',
    active: true,
    isAvailableReservation: true,
    professionalHours: [1, 2, 3, 4, 5].map((weekday) => ({
      weekday,
      openTime: '09:00',
      closeTime: '18:00',
    })),
  }));
  const clients = Array.from({ length: CLIENTS }, (_, n) => ({
    id: id('cli', n),
    name: `Cliente ${n}`,
    phone: `+55219${String(n).padStart(8, '0')}`,
    email: `cliente${n}@example.com`,
    observation: '',
    isUser: n % 3 === 0,
  }));
  // Booking n falls on day 1 + n % 28, which stays inside February 2027, and starts between 12:00
  // and 20:00, so the hours need no padding. For n = 30 that is day 3, hour 9 + 3 = 12, and so
  // 2027-02-03T15:00:00 to 16:00:00.
  const bookingsGreater = Array.from({ length: BOOKINGS }, (_, n) => {
    const day = 1 + (n % 28);
    const hour = 9 + (n % 9);
    // 7 shares no factor with 5,000, so the 2,000 bookings point at 2,000 different clients spread
    // over the list: booking 1,000 takes client 7,000 % 5,000 = 2,000.
    const client = clients[(n * 7) % CLIENTS];
    return {
      id: id('bk', n),
      bookingTransactionId: id('tx', n),
      status: 'active',
      confirmReservation: n % 2 === 0,
      startTime: `2027-02-${String(day).padStart(2, '0')}T${hour + 3}:00:00`,
      endTime: `2027-02-${String(day).padStart(2, '0')}T${hour + 4}:00:00`,
      price: '8000',
      duration: 60,
      professional: {
        id: professionals[n % PROFESSIONALS].id,
        name: `Profissional ${n % PROFESSIONALS}`,
        color: '#7B61FF',
      },
      client: {
        id: client.id,
        name: client.name,
        phone: client.phone,
        email: client.email,
        isUser: client.isUser,
      },
      service: {
        id: id('svc', n % 40),
        name: 'Corte feminino',
        nameEng: "Women's haircut",
        price: '8000',
        duration: 60,
      },
      business: { id: 'biz', name: 'Studio', language: 'portuguese' },
      bookingAnswers: [],
    };
  });
  const reply = {
    me: {
      id: 'me',
      name: 'Ana',
      phone: '+5511987654321',
      email: 'ana@example.com',
      createdAt: '2026-01-01T00:00:00Z',
    },
    business: {
      id: 'biz',
      name: 'Studio',
      ownerId: 'me',
      sectorId: 'sector',
      language: 'portuguese',
      currency: 'BRL',
    },
    professionals,
    pricingTypes: [
      { id: 't1', name: 'Fixo' },
      { id: 't2', name: 'A partir de' },
    ],
    paymentTypes: [{ id: 'y1', key: 'dinheiro', name: 'Dinheiro' }],
    bookingsGreater,
    bookingDates: Array.from({ length: 28 }, (_, n) => `2027-02-${String(n + 1).padStart(2, '0')}`),
    scheduleBreaks: Array.from({ length: 100 }, (_, n) => ({
      id: id('sb', n),
      professionalId: professionals[n % PROFESSIONALS].id,
      startTime: '2027-02-10T15:00:00',
      endTime: '2027-02-10T16:00:00',
      reason: 'Almoço',
    })),
    scheduleBreaksDates: ['2027-02-10'],
    clients,
  };
  return JSON.stringify(reply);
}

/**
 * Creates a new store on each call, so every run starts from the reducers' initial state and no
 * round updates what an earlier one left. The time measured around it therefore includes creating
 * the store as well as the six dispatches' worth of reply data.
 */
function applyStartupReply(reply: StartupReply, developmentChecks = false): void {
  // A release build leaves out the middleware's development checks; the app's development build
  // keeps the serialisability check only.
  const store = configureStore({
    reducer: rootReducer,
    // With the checks on, the serialisability check still walks the actions and the state; the
    // 10,000 ms threshold only keeps its "took too long" warning out of the printed figures.
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: developmentChecks ? { warnAfter: 10_000 } : false,
        immutableCheck: false,
      }),
  });
  store.dispatch(initializeBookingsData(reply));
  store.dispatch(updateProfessionalsSchedule(reply));
  store.dispatch(updatePricingTypesSchedule(reply));
  store.dispatch(updatePaymentTypesSchedule(reply));
  // The clients travel in the same reply and land in the client list as its first page.
  store.dispatch(updateClients({ clients: reply.clients, page: 2, totalPage: 1, error: null }));
  store.dispatch(
    authenticationUpdateSuccess({
      isProfPermitted: true,
      business: reply.business as never,
      user: null,
      appVersion: '1.0.0',
    }),
  );
}

/**
 * Each category crosses 5 kinds, 2 lengths and 5 finishes into 50 services, so 40 categories give
 * 2,000 services. Every second one is offered, which makes 1,000.
 */
function catalogueOf(): {
  categories: Category[];
  services: CatalogueService[];
  offered: BusinessService[];
} {
  const categories: Category[] = [];
  const services: CatalogueService[] = [];
  for (let c = 0; c < CATEGORIES; c += 1) {
    // Names run against the order of the ids: the first kind is "Tipo 4" and the last "Tipo 0".
    // The order by name thus differs from the order in the array.
    const kinds = Array.from({ length: 5 }, (_, n) => ({
      id: `c${c}-k${n}`,
      name: `Tipo ${4 - n}`,
    }));
    const lengths = ['Curto', 'Médio'].map((name, n) => ({
      id: `c${c}-l${n}`,
      name,
      nameEng: name,
      nameEsp: name,
    }));
    const finishes = Array.from({ length: 5 }, (_, n) => ({
      id: `c${c}-f${n}`,
      name: `Acabamento ${n}`,
      nameEng: '',
      nameEsp: '',
    }));
    // The kinds sit directly in the level 1 feature, while the lengths and finishes are two value
    // lists under one group of level 2. A service names one item from each of the three, so these
    // ids must stay the ones used in the loops below.
    categories.push({
      id: `c${c}`,
      name: `Categoria ${c}`,
      features: [
        { id: `c${c}-feature-kind`, level: 1, featureItems: kinds },
        {
          id: `c${c}-feature-group`,
          level: 2,
          featureItems: [{ id: `c${c}-g`, name: 'Grupo' }],
          featureGroups: [
            {
              featureGroupKeys: [{ featureGroupValues: lengths }, { featureGroupValues: finishes }],
            },
          ],
        },
      ],
    });
    for (const kind of kinds) {
      for (const length of lengths) {
        for (const finish of finishes) {
          // The id is taken from the length before the push, so it runs on across categories:
          // category 0 holds s-0 to s-49 and category 1 starts at s-50.
          services.push({
            id: `s-${services.length}`,
            categoryId: `c${c}`,
            featureItems: [kind.id, length.id, finish.id],
            pricingTypeId: 't1',
          });
        }
      }
    }
  }
  // An offer holds the same service object as the catalogue, not a copy, so a change to one would
  // show in the other.
  const offered = services
    .filter((_, n) => n % 2 === 0)
    .map((service) => ({ service, price: 5000, duration: 30, pricingTypeId: 't1' }));
  return { categories, services, offered };
}

const text = startupReplyText();
type StartupReply = ScheduleReply & { clients: { id: string }[] };
// Warm both paths so neither pays for compilation.
for (let n = 0; n < 3; n += 1) {
  JSON.parse(text);
  applyStartupReply(JSON.parse(text));
  scheduleReplySchema.parse(JSON.parse(text));
}
const parseTimes: number[] = [];
const readTimes: number[] = [];
const applyTimes: number[] = [];
const developmentTimes: number[] = [];
// Only the work inside the `time` closures is measured. The parses that prepare an input stay
// outside them, otherwise the apply and read figures would contain the baseline they are divided
// by.
for (let n = 0; n < ROUNDS; n += 1) {
  parseTimes.push(time(() => JSON.parse(text)));
  // The reply is read against its record before anything is applied.
  const body: unknown = JSON.parse(text);
  readTimes.push(time(() => scheduleReplySchema.parse(body)));
  // Each round applies a fresh copy, as each start-up does.
  const reply = JSON.parse(text) as StartupReply;
  applyTimes.push(time(() => applyStartupReply(reply)));
  // Parsed again so that the second store shares no objects with the one just filled from `reply`.
  const again = JSON.parse(text) as StartupReply;
  developmentTimes.push(time(() => applyStartupReply(again, true)));
}

const { categories, services, offered } = catalogueOf();
/**
 * Serialising writes shared objects out in full, so each offered service appears twice in this
 * text, once in `services` and once inside its offer. The parse baseline covers both.
 */
const catalogueText = JSON.stringify({ categories, services, offered });
// Warmed like the reply above.
for (let n = 0; n < 3; n += 1) {
  JSON.parse(catalogueText);
  buildServiceTree(categories, services, offered, null);
}
const treeTimes: number[] = [];
const catalogueReadTimes: number[] = [];
let leaves = 0;
// Unlike the reply, the catalogue objects are built once and passed to every round, so the tree
// builder has to leave its inputs unchanged for the rounds to be comparable.
for (let n = 0; n < ROUNDS; n += 1) {
  catalogueReadTimes.push(time(() => JSON.parse(catalogueText)));
  treeTimes.push(
    time(() => {
      leaves = buildServiceTree(categories, services, offered, null).items.length;
    }),
  );
}

/** Coming bookings spread over a year, a few hundred a day, as a busy business loads them. */
function comingBookings(): Booking[] {
  const pad = (value: number) => String(value).padStart(2, '0');
  // The month counts from zero, so this is 1 February 2027 at noon. Adding up to 8 hours gives
  // starts from 12:00 to 20:00 and ends by 21:00, so no booking crosses midnight in UTC. Booking
  // 400 lands 35 days on, 8 March, at 16:00.
  const first = Date.UTC(2027, 1, 1, 12);
  return Array.from({ length: COMING_BOOKINGS }, (_, n) => {
    const start = new Date(first + (n % COMING_DAYS) * 86_400_000 + (n % 9) * 3_600_000);
    const end = new Date(start.getTime() + 3_600_000);
    // Uses the UTC getters to match Date.UTC above; local getters would move bookings to other
    // hours or days depending on the machine's time zone. Minutes and seconds can be fixed at zero
    // because starts and ends fall on whole hours.
    const text = (date: Date) =>
      `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}T${pad(date.getUTCHours())}:00:00`;
    return {
      id: `bk-${n}`,
      status: 'active',
      startTime: text(start),
      endTime: text(end),
      price: 8000,
      duration: 60,
      professional: { id: `pro-${n % PROFESSIONALS}`, name: 'Profissional', color: '#7B61FF' },
      client: { id: `cli-${n % CLIENTS}`, name: `Cliente ${n % CLIENTS}` },
      service: { id: `svc-${n % 40}`, name: 'Corte feminino', nameEng: "Women's haircut" },
    } as unknown as Booking;
  });
}

/**
 * The calls below all receive this one array, so they count as reads of unchanged bookings. The
 * freeze stops entries from being added or replaced, but it is shallow: the bookings themselves
 * can still be modified.
 */
const coming = Object.freeze(comingBookings());
/**
 * Gives every third day from 2027-03-01 to 2027-03-25, none of them the day used for the indexing
 * read. More than 11 rounds would run past 31 March and ask for days with no bookings. `pad2` can
 * be called here because function declarations are hoisted.
 */
const days = Array.from({ length: ROUNDS }, (_, n) => `2027-03-${pad2(1 + n * 3)}`);
function pad2(value: number): string {
  return String(value).padStart(2, '0');
}
/**
 * Breaks and professionals are left empty, so the figure covers bookings only.
 */
const eventsOf = (day: string) =>
  buildAgendaEvents({
    bookings: coming,
    scheduleBreaks: [],
    professionals: [],
    selectedDay: day,
    language: 'pt-BR',
  });
// The first read after a change of the bookings indexes them; each switch after reads one day.
const indexMs = time(() => eventsOf('2027-02-28'));
/**
 * Overwritten on each switch, so the count printed at the end belongs to the last day, 25 March,
 * which has 274 of the bookings.
 */
let dayEvents = 0;
const switchTimes = days.map((day) =>
  time(() => {
    dayEvents = eventsOf(day).length;
  }),
);
/**
 * The baseline compares the day with the start of each booking's text, such as "2027-03-04" with
 * "2027-03-04T12:00:00", and builds no events from the matches.
 */
const scanTimes = days.map((day) =>
  time(() => {
    coming.filter((booking) => booking.startTime?.startsWith(day));
  }),
);

const parseMs = median(parseTimes);
const applyMs = median(applyTimes);
console.log(
  `start-up reply: ${BOOKINGS} bookings, ${PROFESSIONALS} professionals, ${CLIENTS} clients, ${(text.length / 1e6).toFixed(2)} MB`,
);
console.log(`  JSON.parse            ${parseMs.toFixed(2)} ms (median of ${ROUNDS})`);
console.log(`  apply to the store    ${applyMs.toFixed(2)} ms (median of ${ROUNDS})`);
console.log(`  ratio apply / parse   ${(applyMs / parseMs).toFixed(2)} (aim: at most 2)`);
console.log(
  `  with development checks ${median(developmentTimes).toFixed(2)} ms (development build only)`,
);
/**
 * Shares the parse baseline with the apply ratio: reading in 15 ms against a parse of 10 ms would
 * print 1.50, just within the aim.
 */
const recordMs = median(readTimes);
console.log(`  read against the record ${recordMs.toFixed(2)} ms (median of ${ROUNDS})`);
console.log(`  ratio read / parse    ${(recordMs / parseMs).toFixed(2)} (aim: at most 1.5)`);
const treeMs = median(treeTimes);
const readMs = median(catalogueReadTimes);
console.log(
  `service tree: ${leaves} categories, ${services.length} services (${offered.length} offered)`,
);
console.log(`  JSON.parse of the catalogue ${readMs.toFixed(2)} ms (median of ${ROUNDS})`);
console.log(
  `  build                 ${treeMs.toFixed(2)} ms (median of ${ROUNDS}; aim: at most 8)`,
);
console.log(`  ratio build / parse   ${(treeMs / readMs).toFixed(2)}`);
const switchMs = median(switchTimes);
const scanMs = median(scanTimes);
console.log(`one day among ${COMING_BOOKINGS} coming bookings (${dayEvents} that day)`);
console.log(`  plain scan of every booking's start ${scanMs.toFixed(2)} ms (median of ${ROUNDS})`);
// A single measurement, not a median, because only the first read meets bookings that have not
// been indexed. It also includes building the events of 28 February.
console.log(`  day index, once per change of the bookings ${indexMs.toFixed(2)} ms`);
console.log(
  `  events of the day     ${switchMs.toFixed(2)} ms (median of ${ROUNDS}; aim: at most 5)`,
);
console.log(`  ratio events / plain scan ${(switchMs / scanMs).toFixed(2)}`);
