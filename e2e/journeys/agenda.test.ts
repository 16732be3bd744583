/*
 * Drives the agenda screen through its timeline, list, professional filter, day strip, add menu
 * and the way back from another screen. The journeys share one set of options, so they start
 * signed in as the owner on the same morning with the same week of bookings. Each goes through
 * `openAgenda`, which returns once a booking of today is drawn, and then acts and checks. Checks
 * that something is absent read the page once, so they follow a wait for something that must be
 * present.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { agendaIds } from '../../dev/platform/fixtures/agendaWeek';
import { ids } from '../../dev/platform/fixtures/shared/ids';
import { journey } from '../harness/journey';
import { platform } from '../harness/platform';
import { until } from '../harness/until';

// Wednesday 10 March 2027, 10:00 in São Paulo.
const NOW = new Date('2027-03-10T13:00:00Z');
/**
 * The São Paulo dates that go with `NOW`: 13:00 UTC is 10:00 there, still the 10th. Change the
 * three together.
 */
const TODAY = '2027-03-10';
const TOMORROW = '2027-03-11';
/**
 * `as const` keeps 'owner' a literal type; widened to string it would not fit `signedInAs`.
 */
const options = { signedInAs: 'owner', now: NOW, fixture: 'agendaWeek' } as const;

const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('visible=true').first().waitFor({ timeout: 20000 });
/**
 * Counts at once without waiting, so a zero proves something only after the screen has been seen
 * to draw.
 */
const count = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('visible=true').count();

async function openAgenda(page: Page, openApp: () => Promise<void>) {
  await openApp();
  await shown(page, 'agenda-screen');
  // The screen can be up before its data; waiting for a booking means the day has loaded.
  await shown(page, `agenda-event-${ids.bookingToday}`);
}

/** The agenda handed over to the route: its own placeholder, or the agenda no longer showing. */
const leftFor = (page: Page, route: string) =>
  until(
    async () =>
      (await count(page, `placeholder-${route}`)) > 0 ||
      ((await count(page, 'agenda-add')) === 0 && (await count(page, 'agenda-screen')) === 0),
    `the agenda did not open ${route}`,
  );

journey(
  "the agenda shows today's bookings on the timeline and in the list",
  async ({ page, openApp, pageErrors }) => {
    await openAgenda(page, openApp);
    for (const id of [ids.bookingRequest, agendaIds.overlapBruno, agendaIds.overlapAna]) {
      await shown(page, `agenda-event-${id}`);
    }
    // Cancelled, refused and deleted bookings must stay off the timeline. The waits above show
    // that the day is already drawn.
    for (const id of [agendaIds.cancelledToday, agendaIds.refusedToday, agendaIds.deletedToday]) {
      assert.equal(await count(page, `agenda-event-${id}`), 0, `${id} is hidden`);
    }
    await shown(page, `agenda-event-${ids.scheduleBreak}`);
    // Ana's 10:00 and 10:30 bookings overlap: side by side.
    const first = await page.getByTestId(`agenda-event-${ids.bookingToday}`).boundingBox();
    const second = await page.getByTestId(`agenda-event-${agendaIds.overlapAna}`).boundingBox();
    // Side by side means one box ends before the other begins, in either order. If the first spans
    // x 60 to 210, the second must start at 210 or later, or end by 60. A missing box fails too.
    assert.ok(
      first && second && (first.x + first.width <= second.x || second.x + second.width <= first.x),
    );
    // The strip marks the days of the week's bookings and the overnight blocked time.
    await shown(page, `agenda-mark-${TOMORROW}-scheduleMark`);
    await shown(page, `agenda-mark-${TOMORROW}-breakMark`);
    // The first show asked for no day: the start-up load brought it.
    assert.equal((await platform.requests({ operation: 'bookings.scheduleDay' })).length, 0);

    await page.getByTestId('agenda-list-toggle').click();
    await shown(page, 'agenda-open-undated');
    await shown(page, `agenda-list-item-${ids.bookingToday}`);
    await shown(page, `agenda-list-item-${agendaIds.overlapBruno}`);
    // Blocked time is drawn on the timeline but has no row in the list.
    assert.equal(await count(page, `agenda-list-item-${ids.scheduleBreak}`), 0);
    assert.deepEqual(pageErrors, []);
  },
  options,
);

journey(
  'filtering by one professional hides the others',
  async ({ page, openApp }) => {
    await openAgenda(page, openApp);
    await page.getByTestId(`professionals-filter-${ids.professionalEmployee}`).click();
    await shown(page, `agenda-event-${agendaIds.overlapBruno}`);
    // The break belongs to the chosen professional, so the filter keeps it along with the booking.
    await shown(page, `agenda-event-${ids.scheduleBreak}`);
    assert.equal(await count(page, `agenda-event-${ids.bookingToday}`), 0);
    assert.equal(await count(page, `agenda-event-${agendaIds.carlaToday}`), 0);
    await page.getByTestId('professionals-filter-all').click();
    await shown(page, `agenda-event-${ids.bookingToday}`);
  },
  options,
);

journey(
  "choosing another day shows that day's bookings",
  async ({ page, openApp }) => {
    await openAgenda(page, openApp);
    await page.getByTestId(`agenda-strip-day-${TOMORROW}`).click();
    await shown(page, `agenda-event-${ids.bookingTomorrow}`);
    // The overnight blocked time starts tomorrow at 22:00, drawn once the evening is in view.
    await page.getByTestId('agenda-timeline').evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await shown(page, `agenda-event-${agendaIds.overnightBreak}`);
    assert.equal(await count(page, `agenda-event-${ids.bookingToday}`), 0);
    // Opening on today sends no such request, so the first one recorded comes from the tap on
    // tomorrow.
    const [request] = await platform.requests({ operation: 'bookings.scheduleDay' });
    assert.equal(request.query.start_time, TOMORROW);
    assert.equal(request.query.business_id, ids.business);
    await page.getByTestId('agenda-strip-today').click();
    // The timeline was scrolled to its end for the evening; this brings the morning back into
    // view, where today's booking is drawn.
    await page.getByTestId('agenda-timeline').evaluate((element) => {
      element.scrollTop = 900;
    });
    await shown(page, `agenda-event-${ids.bookingToday}`);
    assert.match(await page.getByTestId('agenda-day').innerText(), /Quarta 10 de Mar/);
    await shown(page, `agenda-strip-day-${TODAY}`);
  },
  options,
);

/** Some of the element lies inside the timeline's scrolled view, not merely in the page. */
async function inTimelineView(page: Page, testId: string) {
  // An event outside the drawn hours may not exist at all. That gives false instead of an error,
  // so `until` can ask again.
  const drawn = page.getByTestId(testId).locator('visible=true');
  if ((await drawn.count()) === 0) return false;
  const box = await drawn.first().boundingBox();
  const view = await page.getByTestId('agenda-timeline').locator('visible=true').boundingBox();
  // True when the two vertical spans overlap. With a view from 200 to 800, an event from 780 to
  // 840 counts, while one from 800 to 860 does not, as touching the edge is not enough.
  return Boolean(box && view && box.y < view.y + view.height && box.y + box.height > view.y);
}

journey(
  'back from another screen the timeline draws the hours in view without a scroll',
  async ({ page, openApp, pageErrors }) => {
    await openAgenda(page, openApp);
    // No scroll has happened yet, so this checks the position the agenda opens at.
    await until(
      () => inTimelineView(page, `agenda-event-${ids.bookingToday}`),
      'the day did not open at the current hour',
    );
    // A press right after a scroll: with the page's timers held, the page's late report of the
    // scroll lands once the agenda is hidden under the editor.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    const timeline = page.getByTestId('agenda-timeline').locator('visible=true');
    await timeline.evaluate((element) => {
      element.scrollTop = 1100;
    });
    // `until` waits on Node's timers, so it keeps polling while the page's clock is paused.
    await until(
      () => inTimelineView(page, `agenda-event-${ids.scheduleBreak}`),
      "Bruno's lunch is not on screen",
    );
    // Holds on to this very element. The `timeline` locator filters on visibility, so it would
    // stop matching the moment the agenda is hidden.
    const agendaTimeline = await timeline.elementHandle();
    await page
      .getByTestId(`agenda-event-${ids.scheduleBreak}`)
      .locator('visible=true')
      .click({ force: true });
    // The clock may resume only after the agenda is hidden; earlier, the scroll report would land
    // on a visible timeline and the case would not arise.
    await agendaTimeline?.waitForElementState('hidden', { timeout: 20000 });
    await page.clock.resume();
    await shown(page, 'block-hour-edit-title');
    // The held report is due by now, whatever the editor's own pace.
    await page.clock.runFor(200);
    await page.getByTestId('header-back').locator('visible=true').first().click();
    await shown(page, 'agenda-timeline');
    // Nothing scrolls after the return, since a scroll would make the timeline draw its hours anew
    // and hide a failure.
    await until(
      () => inTimelineView(page, `agenda-event-${ids.scheduleBreak}`),
      'the hours in view are not drawn on return',
    );
    assert.deepEqual(pageErrors, []);
  },
  options,
);

journey(
  'opening a booking leads to its details',
  async ({ page, openApp }) => {
    await openAgenda(page, openApp);
    // Events let the press through to the day, which finds the event under it.
    await page.getByTestId(`agenda-event-${ids.bookingToday}`).click({ force: true });
    await leftFor(page, 'Kivo.Schedule.ScheduleDetails');
  },
  options,
);

journey(
  'the add menu opens the new booking and the blocked-time editor',
  async ({ page, openApp }) => {
    await openAgenda(page, openApp);
    await page.getByTestId('agenda-add').click();
    await page.getByTestId('agenda-add-booking').click();
    await leftFor(page, 'Kivo.Schedule.ScheduleNew');
    // The first choice left the agenda, so the app is loaded again before the second is tried.
    await openAgenda(page, openApp);
    await page.getByTestId('agenda-add').click();
    await page.getByTestId('agenda-add-block').click();
    await leftFor(page, 'Kivo.Schedule.BlockHour');
  },
  options,
);
