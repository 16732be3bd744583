import dayjs from 'dayjs';
import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors } from '@/common/colors';
import { Text } from '@/common/Text';

import { DAY_FORMAT, isBreakEvent, type AgendaEvent } from './agendaEvents';
import { localMinutesBetween, localTimeLabel } from './localTimeLabel';
import { pressPoint } from './pressPoint';
import { scrollOffset } from './scrollOffset';
import { layoutDay } from './timelineLayout';
import { sameWindow, visibleWindow, type VisibleWindow } from './visibleWindow';

export interface TimelineTexts {
  blocked: string;
}

export interface TimelineProps {
  day: string;
  events: readonly AgendaEvent[];
  is24h: boolean;
  onPressEvent: (event: AgendaEvent) => void;
  texts: TimelineTexts;
  /** False while another screen covers the agenda. */
  focused?: boolean;
}

export const HOUR_HEIGHT = 100;
export const LABEL_INSET = 55;
const TOP_MARGIN = 10;
const SPACING = 1;
const RIGHT_PAD = 8;
const MIN_HEIGHT = 18;
const SHORT_MINUTES = 16;
const HOURS = Array.from({ length: 24 }, (_, hour) => hour);
// Until its first layout the timeline is taken to fill this share of the window.
const VIEWPORT_GUESS = 0.6;
// Drawn beyond the screen, in screens, above and below.
const MARGIN_ABOVE = 0.25;
const MARGIN_BELOW = 0.5;
const WINDOW_STEP = 0.25;

/** Where the day opens: an hour before the current time. */
const openingOffset = (moment: dayjs.Dayjs) =>
  Math.max(0, ((moment.hour() * 60 + moment.minute()) / 60) * HOUR_HEIGHT - HOUR_HEIGHT);

/**
 * Where another day than today opens: just above the first event that starts on it; null while
 * it has none (the previous day's events may still be on hand).
 */
export function firstEventOffset(
  placements: readonly { top: number; item: { start: string } }[],
  day: string,
): number | null {
  const tops = placements
    .filter((placement) => placement.item.start.startsWith(day))
    .map((placement) => placement.top);
  if (tops.length === 0) return null;
  return Math.max(0, (Math.min(...tops) / 60) * HOUR_HEIGHT - HOUR_HEIGHT / 2);
}

const hourLabel = (hour: number, is24h: boolean) =>
  is24h
    ? `${String(hour).padStart(2, '0')}:00`
    : `${hour % 12 === 0 ? 12 : hour % 12} ${hour < 12 ? 'AM' : 'PM'}`;

function cardText(event: AgendaEvent, is24h: boolean, blocked: string): string {
  const hours = `${localTimeLabel(event.start, is24h)} - ${localTimeLabel(event.end, is24h)}`;
  if (isBreakEvent(event)) return `${hours}\n${blocked}\n${event.professional.name}`;
  const client = event.client?.name ?? '';
  if (localMinutesBetween(event.start, event.end) < SHORT_MINUTES) {
    return `${hours} ${client} - ${event.service?.name ?? ''}`;
  }
  return `${hours}\n${client} - ${event.feature.name}`;
}

interface Block {
  /** The block's place on the day: a day switch redraws the blocks in place, not anew. */
  slot: string;
  event: AgendaEvent;
  top: number;
  height: number;
  left: number;
  width: number;
}

type Placed = Omit<Block, 'slot'>;

interface EventBlockProps extends Placed {
  is24h: boolean;
  blocked: string;
}

// Blocks let presses through to the day, which finds the event under the finger: one press
// handler for the day instead of one per event keeps a busy day quick to draw.
const EventBlock = memo(function EventBlock({
  event,
  top,
  height,
  left,
  width,
  is24h,
  blocked,
}: EventBlockProps) {
  return (
    <Text
      pointerEvents="none"
      style={[
        styles.block,
        { top, height, left, width, backgroundColor: event.color ?? colors.grey[400] },
      ]}
      testID={`agenda-event-${event.id}`}
    >
      {cardText(event, is24h, blocked)}
    </Text>
  );
});

// The scale only changes with the clock format: a day switch or a scroll leaves it alone.
const HourScale = memo(function HourScale({ is24h }: { is24h: boolean }) {
  return HOURS.map((hour) => (
    <View key={hour} style={[styles.hour, { top: hour * HOUR_HEIGHT }]} pointerEvents="none">
      <Text style={styles.hourLabel}>{hourLabel(hour, is24h)}</Text>
      <View style={styles.hourLine} />
    </View>
  ));
});

/** The event drawn at a point of the day, the one drawn last on top. */
export function blockAt(blocks: readonly Placed[], x: number, y: number): AgendaEvent | undefined {
  for (let index = blocks.length - 1; index >= 0; index -= 1) {
    const block = blocks[index];
    if (
      x >= block.left &&
      x <= block.left + block.width &&
      y >= block.top &&
      y <= block.top + block.height
    ) {
      return block.event;
    }
  }
  return undefined;
}

/** One day on a vertical hour scale, overlapping events side by side. */
export const Timeline = memo(function Timeline({
  day,
  events,
  is24h,
  onPressEvent,
  texts,
  focused = true,
}: TimelineProps) {
  const scroll = useRef<ScrollView>(null);
  // The window's size until the first layout, so the events draw on the first pass.
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const [now, setNow] = useState(() => dayjs());
  // Only the events near the hours on screen are drawn: a busy day holds hundreds. The window
  // is always read back from the scroll view itself, never assumed.
  const [shown, setShown] = useState(() =>
    visibleWindow(openingOffset(dayjs()), Dimensions.get('window').height * VIEWPORT_GUESS),
  );
  const reported = useRef(0);
  const placements = useMemo(() => layoutDay(events, day), [events, day]);
  // A new day or new events draw the hours on screen first, the margins around them just after,
  // as interruptible work: a switch that comes in meanwhile is not held up by them.
  const [settledFor, setSettledFor] = useState<typeof placements | null>(null);
  const settled = settledFor === placements;
  useEffect(() => {
    if (!settled) startTransition(() => setSettledFor(placements));
  }, [settled, placements]);
  const isToday = now.format(DAY_FORMAT) === day;
  const nowTop = ((now.hour() * 60 + now.minute()) / 60) * HOUR_HEIGHT;

  const sync = useCallback((viewport?: number) => {
    const offset = scrollOffset(scroll.current, reported.current);
    setShown((current: VisibleWindow) => {
      const next = visibleWindow(offset, viewport ?? current.viewport);
      return sameWindow(current, next) ? current : next;
    });
  }, []);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
  }, []);
  // A hidden screen lays out at zero height: keep the last real one for its return. What a new
  // height adds is drawn when nothing more urgent waits, as the margins are.
  const onScrollLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      startTransition(() => sync(height > 0 ? height : undefined));
    },
    [sync],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      reported.current = event.nativeEvent.contentOffset.y;
      sync();
    },
    [sync],
  );

  // Each day opens once, before it paints: today at the current time, another day at its first
  // event as soon as its events are in (unless the user has scrolled it meanwhile).
  const openedDay = useRef<string | null>(null);
  useLayoutEffect(() => {
    if (openedDay.current === day) return;
    const target =
      dayjs().format(DAY_FORMAT) === day
        ? openingOffset(dayjs())
        : firstEventOffset(placements, day);
    if (target === null) return;
    openedDay.current = day;
    scroll.current?.scrollTo({ y: target, animated: false });
    sync();
  }, [day, placements, sync]);
  const onScrollBeginDrag = useCallback(() => {
    openedDay.current = day;
  }, [day]);

  // Back on screen, or new events or day: the page may have moved the scroll without telling.
  useLayoutEffect(() => {
    if (focused) sync();
  }, [focused, placements, sync]);

  // Keep the current-time line moving while the day is on screen.
  useEffect(() => {
    const timer = setInterval(() => setNow(dayjs()), 60_000);
    return () => clearInterval(timer);
  }, []);

  const blocks = useMemo(() => {
    const usable = Math.max(0, width - LABEL_INSET - RIGHT_PAD);
    const { top: windowTop, viewport } = shown;
    // The window starts up to one step above the scroll offset: one step below covers the screen.
    const above = settled ? MARGIN_ABOVE : 0;
    const below = settled ? MARGIN_BELOW : WINDOW_STEP;
    const from = windowTop - viewport * above - TOP_MARGIN;
    const to = windowTop + viewport * (1 + below);
    const drawn: Block[] = [];
    const slots = new Set<string>();
    for (const { item, top, height, column, columns } of placements) {
      const y = (top / 60) * HOUR_HEIGHT;
      const blockHeight = Math.max(MIN_HEIGHT, (height / 60) * HOUR_HEIGHT - SPACING);
      if (y > to || y + blockHeight < from) continue;
      const columnWidth = usable / columns;
      let slot = `${top}:${column}/${columns}`;
      if (slots.has(slot)) slot = `${slot}:${item.id}`;
      slots.add(slot);
      drawn.push({
        slot,
        event: item,
        top: y,
        height: blockHeight,
        left: LABEL_INSET + column * columnWidth,
        width: Math.max(1, columnWidth - SPACING),
      });
    }
    return drawn;
  }, [placements, width, shown, settled]);

  const onPressDay = useCallback(
    (event: GestureResponderEvent) => {
      const { x, y } = pressPoint(event);
      const pressed = blockAt(blocks, x, y);
      if (pressed) onPressEvent(pressed);
    },
    [blocks, onPressEvent],
  );

  return (
    <ScrollView
      ref={scroll}
      style={styles.scroll}
      onLayout={onScrollLayout}
      onScroll={onScroll}
      onScrollBeginDrag={onScrollBeginDrag}
      scrollEventThrottle={64}
      testID="agenda-timeline"
    >
      <Pressable
        style={styles.day}
        onLayout={onLayout}
        onPress={onPressDay}
        testID="agenda-day-grid"
      >
        <HourScale is24h={is24h} />
        {blocks.map(({ slot, ...block }) => (
          <EventBlock key={slot} {...block} is24h={is24h} blocked={texts.blocked} />
        ))}
        {isToday ? (
          <View
            style={[styles.nowLine, { top: nowTop }]}
            pointerEvents="none"
            testID="agenda-now-line"
          />
        ) : null}
      </Pressable>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.common.white },
  day: { height: 24 * HOUR_HEIGHT + TOP_MARGIN, marginTop: TOP_MARGIN },
  hour: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', alignItems: 'flex-start' },
  hourLabel: {
    width: LABEL_INSET,
    marginTop: -7,
    paddingRight: 6,
    textAlign: 'right',
    fontSize: 10,
    color: colors.grey[500],
  },
  hourLine: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.grey[300] },
  block: {
    position: 'absolute',
    borderRadius: 4,
    paddingHorizontal: 4,
    paddingVertical: 2,
    overflow: 'hidden',
    fontSize: 11,
    color: colors.common.white,
  },
  nowLine: {
    position: 'absolute',
    left: LABEL_INSET,
    right: 0,
    height: 2,
    backgroundColor: colors.common.cancel,
  },
});
