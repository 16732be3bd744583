/*
 * Renders a strip of seven days that can expand into a month grid, and reports the day pressed to
 * its parent. The parent owns the chosen day; the strip itself keeps the Monday of the week on
 * show, the month on show and whether it is expanded. A swipe moves the week or the month without
 * choosing a day, while a new selectedDay moves the week to it. Days travel as DAY_FORMAT text
 * between the cells, the marks and the parent, and as Dayjs values for the date arithmetic.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { memo, useEffect, useMemo, useState, type ReactNode } from 'react';
import { PanResponder, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/common/colors';
import { Icon } from '@/common/Icon';
import { Text } from '@/common/Text';
import { useLatest } from '@/utils/useLatest';

import { DAY_FORMAT, type DayMark } from './agendaEvents';
import type { CalendarNames } from './calendarLanguage';

export interface WeekStripProps {
  /**
   * Must be in DAY_FORMAT: the cells compare it as text to find the chosen one.
   */
  selectedDay: string;
  onSelectDay: (day: string) => void;
  /**
   * Keyed by DAY_FORMAT text; a day without an entry simply shows no dots.
   */
  markedDates: Record<string, DayMark>;
  names: CalendarNames;
  /** Shown above the days in place of a month title. */
  header: ReactNode;
}

/**
 * The horizontal travel at which a released swipe counts; a shorter one leaves the strip where it
 * is.
 */
const SWIPE_DISTANCE = 40;

// Weeks start on Monday.
const weekStart = (day: Dayjs) => day.subtract((day.day() + 6) % 7, 'day').startOf('day');

/**
 * Fills whole weeks from the Monday on or before the 1st until the month has ended. October 2027
 * starts on a Friday, so 4 days of September plus 31 make 35 cells; August 2027 starts on a
 * Sunday, so 6 plus 31 are padded to 42. February 2027 fits exactly in 28.
 */
function monthGrid(month: Dayjs): Dayjs[] {
  const first = weekStart(month.startOf('month'));
  const last = month.endOf('month');
  const days: Dayjs[] = [];
  for (let day = first; days.length < 42 && (day.isBefore(last) || days.length % 7 !== 0);) {
    days.push(day);
    day = day.add(1, 'day');
  }
  return days;
}

/**
 * The month the strip opens into: the chosen day's when it is in the week on show (the 1st on
 * a Friday opens its own month, not the one of the week's Thursday); else the month holding
 * most of the week.
 */
export function openedMonth(weekFirst: Dayjs, selected: Dayjs): Dayjs {
  // The end is exclusive: the following Monday already belongs to the next week.
  const inWeek = !selected.isBefore(weekFirst) && selected.isBefore(weekFirst.add(7, 'day'));
  // The fourth day of a week shares its month with at least three others, so Thursday settles the
  // majority: the week of 27 September 2027 gives 30 September, hence September.
  return (inWeek ? selected : weekFirst.add(3, 'day')).startOf('month');
}

interface DayCellProps {
  day: string;
  label: string;
  selected: boolean;
  today: boolean;
  /**
   * Set in the month grid for the days of the neighbouring months that fill its first and last
   * weeks.
   */
  faded: boolean;
  mark?: DayMark;
  onPress: (day: string) => void;
}

const DayCell = memo(function DayCell({
  day,
  label,
  selected,
  today,
  faded,
  mark,
  onPress,
}: DayCellProps) {
  // Later text styles win, so a chosen day that is also today gets the white number of the
  // selection, not the today colour. The dots row has a fixed height, which keeps cells with and
  // without marks equally tall.
  return (
    <Pressable
      style={styles.cell}
      onPress={() => onPress(day)}
      testID={`agenda-strip-day-${day}`}
      accessibilityState={{ selected }}
    >
      <View style={[styles.circle, selected && styles.selected]}>
        <Text
          style={[
            styles.number,
            faded && styles.faded,
            today && styles.todayNumber,
            selected && styles.selectedNumber,
          ]}
        >
          {label}
        </Text>
      </View>
      <View style={styles.dots}>
        {mark?.dots.map((dot) => (
          <View
            key={dot.key}
            style={[styles.dot, { backgroundColor: dot.color }]}
            testID={`agenda-mark-${day}-${dot.key}`}
          />
        ))}
      </View>
    </Pressable>
  );
});

/** A week of days that opens into its month; swiping moves by a week, or a month when open. */
export const WeekStrip = memo(function WeekStrip({
  selectedDay,
  onSelectDay,
  markedDates,
  names,
  header,
}: WeekStripProps) {
  // Memoised so that the effect below runs when the chosen day changes, not on every render.
  const selected = useMemo(() => dayjs(selectedDay), [selectedDay]);
  // Holds a Monday in every update, since each one either goes through weekStart or adds whole
  // weeks; the seven days on show are counted from it.
  const [anchor, setAnchor] = useState(() => weekStart(selected));
  const [expanded, setExpanded] = useState(false);
  // Kept at the 1st of a month, so adding months cannot run into a shorter one. It is worked out
  // again each time the strip opens.
  const [month, setMonth] = useState(() => openedMonth(weekStart(selected), selected));
  const todayText = dayjs().format(DAY_FORMAT);

  // A day chosen from outside (a route parameter, the today button) brings its week along.
  useEffect(() => {
    setAnchor(weekStart(selected));
  }, [selected]);

  // The swipe is made once; it moves by what the strip shows now.
  const moveRef = useLatest((steps: number) => {
    if (!expanded) {
      setAnchor((current) => current.add(steps, 'week'));
      return;
    }
    const next = month.add(steps, 'month');
    setMonth(next);
    // The week follows the month, so closing the strip after a swipe shows the week of that
    // month's 1st: for October 2027, the one from 27 September.
    setAnchor(weekStart(next));
  });
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch only for a mostly horizontal move of more than 12, leaving taps to the
        // day cells and vertical drags to whatever scrolls.
        onMoveShouldSetPanResponder: (_event, gesture) =>
          Math.abs(gesture.dx) > 12 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
        // A swipe to the left goes forward. However long the swipe is, it moves by a single step.
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dx <= -SWIPE_DISTANCE) moveRef.current(1);
          else if (gesture.dx >= SWIPE_DISTANCE) moveRef.current(-1);
        },
      }),
    [moveRef],
  );

  const choose = (day: string) => {
    setExpanded(false);
    onSelectDay(day);
  };

  const toggle = () => {
    // Runs only on opening, because the week may have been swiped or the day changed since the
    // month was last set.
    if (!expanded) setMonth(openedMonth(anchor, selected));
    setExpanded((open) => !open);
  };

  const shownMonth = month;
  const days = expanded
    ? monthGrid(shownMonth)
    : Array.from({ length: 7 }, (_, index) => anchor.add(index, 'day'));
  // Column 0 takes entry 1 and column 6 wraps round to entry 0, which lines the names up with
  // weeks that start on Monday.
  const weekdayNames = Array.from(
    { length: 7 },
    (_, index) => names.dayNamesShort[(index + 1) % 7],
  );
  // Together with the chosen day this decides on the today button: it is hidden only when today is
  // both chosen and on show.
  const showsToday = days.some((day) => day.format(DAY_FORMAT) === todayText);
  const rows: Dayjs[][] = [];
  // Both the week and the month grid come in multiples of seven, so no row is left short.
  for (let index = 0; index < days.length; index += 7) rows.push(days.slice(index, index + 7));

  // The empty views in the footer have the button's width, which keeps the expand knob centred
  // whether or not the today button is there.
  return (
    <View style={styles.strip} testID="agenda-week-strip">
      {header}
      {expanded ? (
        <Text style={styles.monthTitle} testID="agenda-strip-month">
          {`${names.monthNames[shownMonth.month()]} ${shownMonth.year()}`}
        </Text>
      ) : null}
      <View style={styles.row}>
        {weekdayNames.map((name) => (
          <Text key={name} style={styles.weekday}>
            {name}
          </Text>
        ))}
      </View>
      <View {...swipe.panHandlers}>
        {rows.map((row) => (
          <View key={row[0].format(DAY_FORMAT)} style={styles.row}>
            {row.map((day) => {
              // One text serves as key, test id, mark lookup and comparison with the chosen day
              // and today.
              const text = day.format(DAY_FORMAT);
              return (
                <DayCell
                  key={text}
                  day={text}
                  label={String(day.date())}
                  selected={text === selectedDay}
                  today={text === todayText}
                  faded={expanded && day.month() !== shownMonth.month()}
                  mark={markedDates[text]}
                  onPress={choose}
                />
              );
            })}
          </View>
        ))}
      </View>
      <View style={styles.footer}>
        {selectedDay !== todayText || !showsToday ? (
          <TouchableOpacity
            style={styles.todayButton}
            onPress={() => choose(todayText)}
            testID="agenda-strip-today"
          >
            <Text style={styles.todayLabel}>{names.today}</Text>
          </TouchableOpacity>
        ) : (
          <View style={styles.todayButton} />
        )}
        <TouchableOpacity
          onPress={toggle}
          style={styles.knob}
          testID="agenda-strip-expand"
          hitSlop={10}
        >
          <Icon
            name={expanded ? 'chevron-up' : 'chevron-down'}
            size={20}
            color={colors.grey[500]}
          />
        </TouchableOpacity>
        <View style={styles.todayButton} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  strip: {
    backgroundColor: colors.common.white,
    paddingBottom: 2,
    shadowColor: colors.common.black,
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    zIndex: 1,
  },
  monthTitle: {
    textAlign: 'center',
    fontSize: 14,
    color: colors.primary.main,
    marginBottom: 4,
  },
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 6 },
  weekday: { flex: 1, textAlign: 'center', fontSize: 11, color: colors.grey[500], marginBottom: 2 },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 2 },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: colors.secondary.main },
  number: { fontSize: 14, color: colors.grey[800] },
  faded: { color: colors.grey[400] },
  todayNumber: { color: colors.secondary.main, fontWeight: 'bold' },
  selectedNumber: { color: colors.common.white },
  dots: { flexDirection: 'row', height: 6, marginTop: 1 },
  dot: { width: 4, height: 4, borderRadius: 2, marginHorizontal: 1 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  todayButton: { width: 70, paddingHorizontal: 12, paddingVertical: 2 },
  todayLabel: { color: colors.secondary.main, fontSize: 12 },
  knob: { paddingHorizontal: 20 },
});
