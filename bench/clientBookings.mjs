// Prints, in one headless Chromium run, the time to render a client's 600 bookings as the
// profile's cards (the first screen of them; the rest as it scrolls) beside 600 plain rows of the
// same texts. Run: npm run bench:clientBookings
import { count, median, ratioLine, timeShow, withBenchPage } from './lib/benchPage.mjs';

/**
 * Counts the measured rounds only; the loop below runs one more as a warm-up.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const BOOKINGS = 600;
const STATUSES = ['active', 'accept', 'completed', 'cancelled', 'pending_accept'];

/**
 * Builds the same list on every run, so results can be compared. Days cycle through 1 to 28 and
 * stay valid dates: index 27 gives 28 and index 28 gives 01 again. The remainder 3 is also the
 * position of 'cancelled' in STATUSES, so exactly the cancelled bookings carry a reason.
 */
function benchBookings() {
  return Array.from({ length: BOOKINGS }, (_, index) => {
    const day = String(1 + (index % 28)).padStart(2, '0');
    return {
      id: `b${index + 1}`,
      bookingTransactionId: `t${index + 1}`,
      status: STATUSES[index % STATUSES.length],
      cancellationReason: index % 5 === 3 ? 'client' : null,
      startTime: `2027-03-${day}T13:00:00`,
      endTime: `2027-03-${day}T14:00:00`,
      price: String(4000 + index),
      service: { id: 's1', name: 'Corte feminino', nameEng: 'Haircut' },
      professional: { id: 'p1', name: 'Ana Souza' },
      pricingType: { id: 'f', name: 'Fixo', nameEng: 'Fixed' },
    };
  });
}

/**
 * Unmounts the previous view and waits until it is gone, so each timing starts from an empty page.
 */
async function reset(page) {
  await page.evaluate(() => window.clientBookingsBench.show('none'));
  await page.waitForSelector('[data-testid="bench-none"]');
}

await withBenchPage(
  'clientBookings',
  {
    dataKey: 'clientBookingsBenchData',
    data: benchBookings(),
    // Runs in the page, where the bench object is missing until the component has mounted, hence
    // the optional chaining.
    ready: () => window.clientBookingsBench?.ready === true,
  },
  async (page) => {
    // Six cards count as the first screen, since the rest are drawn on scrolling; the plain rows
    // must all be there. The "b" begins the booking ids made above.
    const cardsShown = `${count('[data-testid^="client-booking-b"]')} >= 6`;
    const plainShown = `${count('[data-testid^="plain-"]')} >= ${BOOKINGS}`;
    const results = { cards: [], plain: [] };
    for (let run = 0; run <= RUNS; run += 1) {
      await reset(page);
      const plain = await timeShow(page, 'clientBookingsBench', ['plain'], plainShown);
      await reset(page);
      const cards = await timeShow(page, 'clientBookingsBench', ['cards'], cardsShown);
      // Round 0 warms the page up and is dropped: 7 runs mean 8 rounds.
      if (run > 0) {
        results.plain.push(plain);
        results.cards.push(cards);
      }
    }
    const plainMs = median(results.plain);
    console.log(`${BOOKINGS} bookings of a client, median of ${RUNS} runs in headless Chromium`);
    console.log(`${'plain rows (same texts)'.padEnd(34)} ${plainMs.toFixed(1).padStart(7)} ms`);
    console.log(ratioLine('booking cards (first screen)', median(results.cards), plainMs));
  },
).catch((error) => {
  console.error(error);
  // A failed run ends with a non-zero code, so calling scripts notice it.
  process.exit(1);
});
