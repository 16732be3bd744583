import dayjs from 'dayjs';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { colors } from '@/common/colors';
import { Text } from '@/common/Text';

import { DAY_FORMAT, isBreakEvent, type AgendaEvent } from './agendaEvents';
import { layoutDay } from './timelineLayout';

export interface TimelineTexts {
  blocked: string;
}

export interface TimelineProps {
  day: string;
  events: readonly AgendaEvent[];
  is24h: boolean;
  formatShortTime: (value: string) => string;
  onPressEvent: (event: AgendaEvent) => void;
  texts: TimelineTexts;
}

export const HOUR_HEIGHT = 100;
export const LABEL_INSET = 55;
const SPACING = 1;
const RIGHT_PAD = 8;
const MIN_HEIGHT = 18;
const SHORT_MINUTES = 16;
const HOURS = Array.from({ length: 24 }, (_, hour) => hour);

const hourLabel = (hour: number, is24h: boolean) =>
  is24h
    ? `${String(hour).padStart(2, '0')}:00`
    : `${hour % 12 === 0 ? 12 : hour % 12} ${hour < 12 ? 'AM' : 'PM'}`;

interface EventBlockProps {
  event: AgendaEvent;
  top: number;
  height: number;
  left: number;
  width: number;
  formatShortTime: (value: string) => string;
  onPressEvent: (event: AgendaEvent) => void;
  blocked: string;
}

const EventBlock = memo(function EventBlock({
  event,
  top,
  height,
  left,
  width,
  formatShortTime,
  onPressEvent,
  blocked,
}: EventBlockProps) {
  const hours = `${formatShortTime(event.start)} - ${formatShortTime(event.end)}`;
  let content;
  if (isBreakEvent(event)) {
    content = (
      <>
        <Text style={styles.eventText} numberOfLines={1}>
          {hours}
        </Text>
        <Text style={styles.eventTitle} numberOfLines={1}>
          {blocked}
        </Text>
        <Text style={styles.eventText} numberOfLines={1}>
          {event.professional.name}
        </Text>
      </>
    );
  } else if (dayjs(event.end).diff(dayjs(event.start), 'minute') < SHORT_MINUTES) {
    content = (
      <Text style={styles.eventText} numberOfLines={1}>
        {`${hours} ${event.client?.name ?? ''} - ${event.service?.name ?? ''}`}
      </Text>
    );
  } else {
    content = (
      <>
        <Text style={styles.eventText} numberOfLines={1}>
          {hours}
        </Text>
        <Text style={styles.eventTitle} numberOfLines={2}>
          {`${event.client?.name ?? ''} - ${event.feature.name}`}
        </Text>
      </>
    );
  }
  return (
    <Pressable
      style={[
        styles.event,
        { top, height, left, width, backgroundColor: event.color ?? colors.grey[400] },
      ]}
      onPress={() => onPressEvent(event)}
      testID={`agenda-event-${event.id}`}
    >
      {content}
    </Pressable>
  );
});

/** One day on a vertical hour scale, overlapping events side by side. */
export const Timeline = memo(function Timeline({
  day,
  events,
  is24h,
  formatShortTime,
  onPressEvent,
  texts,
}: TimelineProps) {
  const scroll = useRef<ScrollView>(null);
  // The window's width until the first layout, so the events draw on the first pass.
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const [now, setNow] = useState(() => dayjs());
  const placements = useMemo(() => layoutDay(events, day), [events, day]);
  const isToday = now.format(DAY_FORMAT) === day;
  const nowTop = ((now.hour() * 60 + now.minute()) / 60) * HOUR_HEIGHT;

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
  }, []);

  // Keep the current-time line moving while the day is on screen.
  useEffect(() => {
    const timer = setInterval(() => setNow(dayjs()), 60_000);
    return () => clearInterval(timer);
  }, []);

  // Open at the current time.
  useEffect(() => {
    const current = dayjs();
    const y = ((current.hour() * 60 + current.minute()) / 60) * HOUR_HEIGHT - HOUR_HEIGHT;
    scroll.current?.scrollTo({ y: Math.max(0, y), animated: false });
  }, []);

  const usable = Math.max(0, width - LABEL_INSET - RIGHT_PAD);
  return (
    <ScrollView ref={scroll} style={styles.scroll} testID="agenda-timeline">
      <View style={styles.day} onLayout={onLayout}>
        {HOURS.map((hour) => (
          <View key={hour} style={[styles.hour, { top: hour * HOUR_HEIGHT }]}>
            <Text style={styles.hourLabel}>{hourLabel(hour, is24h)}</Text>
            <View style={styles.hourLine} />
          </View>
        ))}
        {width > 0
          ? placements.map(({ item, top, height, column, columns }) => {
              const columnWidth = usable / columns;
              return (
                <EventBlock
                  key={`${item.status === 'schedule_break' ? 'break' : 'booking'}-${item.id}`}
                  event={item}
                  top={(top / 60) * HOUR_HEIGHT}
                  height={Math.max(MIN_HEIGHT, (height / 60) * HOUR_HEIGHT - SPACING)}
                  left={LABEL_INSET + column * columnWidth}
                  width={Math.max(1, columnWidth - SPACING)}
                  formatShortTime={formatShortTime}
                  onPressEvent={onPressEvent}
                  blocked={texts.blocked}
                />
              );
            })
          : null}
        {isToday ? (
          <View style={[styles.nowLine, { top: nowTop }]} testID="agenda-now-line" />
        ) : null}
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.common.white },
  day: { height: 24 * HOUR_HEIGHT + 10, marginTop: 10 },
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
  event: {
    position: 'absolute',
    borderRadius: 4,
    paddingHorizontal: 4,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  eventText: { fontSize: 11, color: colors.common.white },
  eventTitle: { fontSize: 12, color: colors.common.white, fontWeight: 'bold' },
  nowLine: {
    position: 'absolute',
    left: LABEL_INSET,
    right: 0,
    height: 2,
    backgroundColor: colors.common.cancel,
  },
});
