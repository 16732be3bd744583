/*
 * Checks which blocks Timeline draws for a given scroll position, and the y it hands to scrollTo
 * when a day opens. Blocks are looked up by test id, and the offset comes either from a fired
 * scroll event or from the mocked scrollOffset. The clock starts at 10:00 on the day under test,
 * so expected offsets follow from 100 points an hour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { BREAK_STATUS, type AgendaEvent } from './agendaEvents';
import { Timeline, type TimelineProps } from './Timeline';

// Where the page holds the scroll, when it differs from the last scroll event.
let mockPageOffset: number | undefined;
// The factory reads mockPageOffset at call time, so a test can change it midway. With ?? an offset
// of 0 still overrides the reported one; only undefined falls through.
jest.mock('./scrollOffset', () => ({
  scrollOffset: (_view: unknown, reported: number) => mockPageOffset ?? reported,
}));

const DAY = '2027-03-10';

function block(id: string, from: string, to: string): AgendaEvent {
  return {
    id,
    status: BREAK_STATUS,
    start: `${DAY} ${from}`,
    end: `${DAY} ${to}`,
    startTime: '',
    endTime: '',
    professional: { id: 'p1', name: 'Ana' },
    feature: { name: '' },
    client: { name: '' },
    duration: 60,
    price: 0,
    color: '#B1B1B1',
  };
}

const EVENTS = [block('early', '00:30', '01:30'), block('morning', '10:00', '11:00')];
/**
 * The query form returns null for a block left out of the window, where getByTestId would throw.
 */
const drawn = (id: string) => screen.queryByTestId(`agenda-event-${id}`) !== null;
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('agenda-timeline'), {
    nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { height: 400 } },
  });
const layout = (height: number) =>
  fireEvent(screen.getByTestId('agenda-timeline'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });

function setup(props: Partial<TimelineProps> = {}) {
  const base: TimelineProps = {
    day: DAY,
    events: EVENTS,
    is24h: true,
    onPressEvent: jest.fn(),
    texts: { blocked: 'Bloqueado' },
    focused: true,
  };
  const view = render(<Timeline {...base} {...props} />);
  return {
    // Props are merged onto the base, not onto those of the previous render. EVENTS keeps its
    // identity that way, so a focus change alone does not lay the day out again.
    rerender: (next: Partial<TimelineProps>) => view.rerender(<Timeline {...base} {...next} />),
  };
}

beforeEach(() => {
  mockPageOffset = undefined;
  // Timeline reads the hour in the runtime's own zone, so the offsets expected for today rely on
  // that zone being UTC-3.
  jest.useFakeTimers({ now: new Date(`${DAY}T10:00:00-03:00`) });
});
afterEach(() => jest.useRealTimers());

describe('Timeline drawn window', () => {
  it('draws where the scroll view is until it reports the opening scroll, then follows it', () => {
    setup();
    layout(400);
    expect(drawn('early')).toBe(true);
    expect(drawn('morning')).toBe(false);
    // At 900 with a 400 high viewport, the block ending at 01:30 (about y 150) is far above the
    // window, while the 10:00 one (y 1000) is inside.
    scrollTo(900);
    expect(drawn('early')).toBe(false);
    expect(drawn('morning')).toBe(true);
  });

  it.each([
    [
      'the screen regains focus',
      (rerender: (next: Partial<TimelineProps>) => void) => {
        rerender({ focused: false });
        // The zero height of a hidden screen must not replace the viewport of 400 kept from the
        // earlier layout.
        layout(0);
        rerender({ focused: true });
      },
    ],
    [
      'the events change',
      (rerender: (next: Partial<TimelineProps>) => void) => {
        // A copy with the same events is enough: the placements are memoised on the array's
        // identity.
        rerender({ events: [...EVENTS] });
      },
    ],
    ['the layout changes', () => layout(500)],
  ])('reads the real scroll offset back when %s', (_, trigger) => {
    const { rerender } = setup();
    layout(400);
    scrollTo(1500);
    expect(drawn('early')).toBe(false);
    // The page put the scroll back at the top without a scroll event, as a browser does to a
    // screen hidden under another one.
    mockPageOffset = 0;
    trigger(rerender);
    expect(drawn('early')).toBe(true);
    expect(drawn('morning')).toBe(false);
  });
});

describe('where a day opens', () => {
  const OTHER_DAY = '2027-03-12';
  const onOtherDay = (id: string, from: string, to: string) => ({
    ...block(id, from, to),
    start: `${OTHER_DAY} ${from}`,
    end: `${OTHER_DAY} ${to}`,
  });
  let scrolled: jest.SpyInstance;
  beforeEach(() => {
    scrolled = jest.spyOn(ScrollView.prototype, 'scrollTo');
  });
  afterEach(() => scrolled.mockRestore());
  const lastY = () => (scrolled.mock.calls.at(-1)?.[0] as { y: number } | undefined)?.y;

  it('today opens an hour before the current time', () => {
    setup();
    // 10:00 lies at 1000, less one hour of 100.
    expect(lastY()).toBe(900);
  });

  it("another day opens just above its first event once the day's events are in", () => {
    const { rerender } = setup();
    rerender({ day: OTHER_DAY, events: EVENTS });
    // The other day's events are not in yet: nothing to open at.
    expect(lastY()).toBe(900);
    rerender({
      day: OTHER_DAY,
      events: [onOtherDay('late', '17:00', '18:00'), onOtherDay('first', '15:00', '16:00')],
    });
    // The earliest start wins, not the first in the list: 15:00 lies at 1500, less half an hour of
    // 50.
    expect(lastY()).toBe(1450);
    // New events of the same day leave the scroll where the user has it.
    rerender({ day: OTHER_DAY, events: [onOtherDay('first', '07:00', '08:00')] });
    // Opening at 07:00 would have asked for 650; the day already counts as opened, so no new
    // scrollTo is made.
    expect(lastY()).toBe(1450);
  });

  it('back on today, it opens at the current time again', () => {
    const { rerender } = setup({ day: OTHER_DAY, events: [onOtherDay('first', '15:00', '16:00')] });
    expect(lastY()).toBe(1450);
    rerender({ day: DAY, events: EVENTS });
    expect(lastY()).toBe(900);
  });
});
