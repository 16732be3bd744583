// Prints, in one headless Chromium run, the time to render a day of 300 bookings on the agenda's
// timeline and in its list, beside 300 plain rows of the same texts, and the time of a day switch
// (events built again from 300 other bookings and drawn), right after the first day showed and
// once it has settled. The bookings are those of the stand-in's "agendaDay300" fixture.
// Run: npm run bench:agenda
import { dayPlans, DAY_BOOKINGS } from '../dev/platform/fixtures/agendaDay300.ts';
import { fixture as defaultFixture } from '../dev/platform/fixtures/default.ts';
import { fixtureClock } from '../dev/platform/lib/clock.ts';
import { buildBookings } from '../dev/platform/fixtures/shared/agendaBookings.ts';
import { count, median, ratioLine, timeShow, withBenchPage } from './lib/benchPage.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);

// The timeline opens an hour before the current time: the page's clock stands at 10:00 of the
// business's day, so every run draws the same busy hours whatever time it is run at.
const NOW = new Date(`${fixtureClock(new Date()).at(0, '10:00')}Z`);

/** Two days of 300 bookings each, from the benchmark fixture. */
function benchData() {
  const clock = fixtureClock(NOW);
  const base = defaultFixture(clock);
  const first = dayPlans();
  const second = first.map((plan) => ({
    ...plan,
    id: `${plan.id}-next`,
    transaction: `${plan.transaction}-next`,
    day: 1,
  }));
  const { bookings } = buildBookings(clock, base, [...first, ...second]);
  return { days: [clock.day(0), clock.day(1), clock.day(5)], bookings };
}

const timeShowDay = (page, mode, dayIndex, done) =>
  timeShow(page, 'agendaBench', [mode, dayIndex], done);

/** Until the page has drawn what it put off and sits idle. */
const settle = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        requestIdleCallback(() => setTimeout(resolve, 50), { timeout: 1000 });
      }),
  );

async function reset(page) {
  await page.evaluate(() => window.agendaBench.show('none', 0));
  await page.waitForSelector('[data-testid^="bench-none-"]');
}

async function main() {
  await withBenchPage(
    'agenda',
    {
      dataKey: 'agendaBenchData',
      data: benchData(),
      ready: () => window.agendaBench?.ready === true,
      now: NOW,
    },
    (page) => measure(page),
  );
}

async function measure(page) {
  // The timeline draws the events around the part of the day on screen.
  const firstDay = `${count('[data-testid^="agenda-event-"]')} > 0`;
  const plain = `${count('[data-testid^="plain-"]')} >= ${DAY_BOOKINGS}`;
  // The list draws the cards that fit the screen first and the rest as it scrolls.
  const listed = `${count('[data-testid^="agenda-list-item-"]')} >= 8`;
  const secondDay = `document.querySelector('[data-testid^="agenda-event-"][data-testid$="-next"]') !== null && document.querySelector('[data-testid^="agenda-event-"]:not([data-testid$="-next"])') === null`;

  const backToFirst = `document.querySelector('[data-testid^="agenda-event-"]:not([data-testid$="-next"])') !== null && document.querySelector('[data-testid^="agenda-event-"][data-testid$="-next"]') === null`;

  const emptyDay = `document.querySelector('[data-testid="agenda-timeline"]') !== null`;
  let drawn = 0;
  const results = { timeline: [], list: [], plain: [], switch: [], settledSwitch: [], empty: [] };
  // One warm-up round, then RUNS measured ones.
  for (let run = 0; run <= RUNS; run += 1) {
    const round = {};
    await reset(page);
    round.plain = await timeShowDay(page, 'plain', 0, plain);
    await reset(page);
    round.timeline = await timeShowDay(page, 'timeline', 0, firstDay);
    round.switch = await timeShowDay(page, 'timeline', 1, secondDay);
    await settle(page);
    drawn = await page.evaluate(
      () => document.querySelectorAll('[data-testid^="agenda-event-"]').length,
    );
    // The usual case: a day drawn to its margins and left alone a moment before the switch.
    await timeShowDay(page, 'timeline', 0, backToFirst);
    await settle(page);
    round.settledSwitch = await timeShowDay(page, 'timeline', 1, secondDay);
    await reset(page);
    round.list = await timeShowDay(page, 'list', 0, listed);
    await reset(page);
    round.empty = await timeShowDay(page, 'timeline', 2, emptyDay);
    if (run > 0) for (const key of Object.keys(results)) results[key].push(round[key]);
  }
  const plainMs = median(results.plain);
  const line = (label, ms) => ratioLine(label, ms, plainMs);
  console.log(`one day of ${DAY_BOOKINGS} bookings, median of ${RUNS} runs in headless Chromium`);
  console.log(
    `(the timeline draws the ${drawn} events around the hours on screen; the rest as it scrolls)`,
  );
  console.log(`${'plain rows (same texts)'.padEnd(34)} ${plainMs.toFixed(1).padStart(7)} ms`);
  console.log(line('timeline', median(results.timeline)));
  console.log(line('list (first screen of cards)', median(results.list)));
  console.log(line('day switch (events built + drawn)', median(results.switch)));
  console.log(line('  from a day drawn and settled', median(results.settledSwitch)));
  console.log(line('timeline of a day without bookings', median(results.empty)));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
