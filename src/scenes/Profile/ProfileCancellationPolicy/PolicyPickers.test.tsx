/*
 * Tests both policy pickers through small callers that own the show state, as a screen would.
 * Wheels are turned by firing the native change event, and buttons are pressed by test id. The
 * cases centre on one rule: only a wheel turned during the present opening gives a value, and what
 * an earlier opening remembered is gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal } from 'react-native';

import { Text } from '@/common/Text';

import { i18nReady } from '@/translations/i18n';

import { PolicyDayIntervalModal, POLICY_HOURS } from './PolicyDayIntervalModal';
import { weekdayRows, type PolicyWeekday } from './policyForm';
import { PolicyWheelModal } from './PolicyWheelModal';

// Returned from the hook so that Jest waits for the translations before the first test.
beforeAll(() => i18nReady);

/**
 * Two options share the text "20%" but differ in value, because the picker looks the chosen option
 * up by its text.
 */
const options = [
  { value: 10, text: '10%' },
  { value: 20, text: '20%' },
  { value: 'twenty', text: '20%' },
  { value: 30, text: '30%' },
];

/** A caller that opens the picker with a button and hides it on `handleModal`. */
function WheelCaller({
  onApply,
  selectedItem,
}: {
  onApply(value: unknown): void;
  selectedItem: number;
}) {
  // Starts hidden, so each press on "open" is a true change from hidden to shown.
  const [show, setShow] = useState(false);
  return (
    <>
      <Text testID="open" onPress={() => setShow(true)}>
        open
      </Text>
      <PolicyWheelModal
        show={show}
        dataPicker={options.map((option) => option.text)}
        itemList={options}
        selectedItem={selectedItem}
        onApply={onApply}
        handleModal={() => setShow(false)}
        testID="picker"
      />
    </>
  );
}

/**
 * Imitates the system wheel stopping at a place; the event carries the place as text and as a
 * number.
 */
const turn = (testID: string, index: number) =>
  act(() => fireEvent(screen.getByTestId(testID), 'onValueChange', String(index), index));
/** The place the system wheel shows. */
const wheelAt = (testID: string) => String(screen.getByTestId(testID).props.selectedIndex);
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

describe('the wheel picker', () => {
  // Each row lists the places turned to and the values expected. Place 2 is the option "twenty",
  // yet its text "20%" is found first at place 1, so 20 is applied.
  it.each([
    ['"Aplicar" without a turn changes nothing', [], []],
    ['a turn then "Aplicar" applies the value', [3], [30]],
    ['two options of one text apply the first', [2], [20]],
  ])('%s', (_case, turns, applied) => {
    const onApply = jest.fn();
    render(<WheelCaller onApply={onApply} selectedItem={0} />);
    press('open');
    for (const index of turns) turn('picker-wheel', index);
    press('picker-apply');
    // Comparing all calls also covers the first case, where an empty list means the callback was
    // not run.
    expect(onApply.mock.calls.map(([value]) => value)).toEqual(applied);
    // Applying closes the sheet too, whether or not a value was applied.
    expect(screen.queryByTestId('picker')).toBeNull();
  });

  // Turns a wheel in two openings and leaves once by the button and once by the back action; the
  // third opening applies with no turn.
  it('a turn forgotten by "Cancelar" or the system back is not applied at the next opening', () => {
    const onApply = jest.fn();
    render(<WheelCaller onApply={onApply} selectedItem={1} />);
    press('open');
    turn('picker-wheel', 3);
    press('picker-cancel');
    press('open');
    turn('picker-wheel', 0);
    // Calls the modal's own handler, which stands for the system back action.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    press('open');
    press('picker-apply');
    expect(onApply).not.toHaveBeenCalled();
  });

  // With four options, places -1 and 9 lie outside the list and fall back to the first.
  it.each([
    [1, '1'],
    [-1, '0'],
    [9, '0'],
  ])('starting at place %p shows the wheel at %s', (selectedItem, shown) => {
    render(<WheelCaller onApply={jest.fn()} selectedItem={selectedItem} />);
    press('open');
    expect(wheelAt('picker-wheel')).toBe(shown);
  });
});

/** A caller of the hours picker for one weekday at a time. */
function HoursCaller({ rows, onApply }: { rows: PolicyWeekday[]; onApply: jest.Mock }) {
  // The weekday doubles as the show flag: null hides the picker, and a row opens it for that day.
  const [day, setDay] = useState<PolicyWeekday | null>(null);
  return (
    <>
      {rows.map((row) => (
        <Text key={row.name} testID={`open-${row.name}`} onPress={() => setDay(row)}>
          {row.name}
        </Text>
      ))}
      <PolicyDayIntervalModal
        show={day !== null}
        daySelected={day}
        onApply={onApply}
        handleModal={() => setDay(null)}
      />
    </>
  );
}

/**
 * Place of a time on the wheel, for example 18 for "18:00"; a time that is not a whole hour gives
 * -1.
 */
const hour = (time: string) => POLICY_HOURS.indexOf(time);

describe('the hours picker', () => {
  // Only Monday is enabled, with a start off the hour; the other weekdays take the times the form
  // gives them by default.
  const rows = weekdayRows({
    recipient_id: 'biz-1',
    automatically_booking: true,
    rescheduling_policy: { enable: false, hours_before_booking_expiration: 0 },
    percentage_cancellation: null,
    fixed_cancellation: null,
    anticipated_payment: null,
    cancellation_policy_enabled_days: [{ day: 'Monday', start: '08:30', end: '18:00' }],
  });
  // Relies on the form listing the week from Sunday.
  const [sunday, monday, tuesday] = rows;

  it('offers 24 whole hours from 00:00 to 23:00', () => {
    expect(POLICY_HOURS).toHaveLength(24);
    expect([POLICY_HOURS[0], POLICY_HOURS[9], POLICY_HOURS[23]]).toEqual([
      '00:00',
      '09:00',
      '23:00',
    ]);
  });

  it('only the end turned gives an empty start and the new end', () => {
    const onApply = jest.fn();
    render(<HoursCaller rows={rows} onApply={onApply} />);
    press('open-Sunday');
    // Sunday has no entry of its own and opens at places 5 and 23.
    expect([wheelAt('policy-hours-start'), wheelAt('policy-hours-end')]).toEqual([
      String(hour('05:00')),
      String(hour('23:00')),
    ]);
    turn('policy-hours-end', hour('18:00'));
    press('policy-hours-apply');
    // The untouched start is reported as empty, not as the 05:00 its wheel showed.
    expect(onApply).toHaveBeenCalledWith(sunday, '', '18:00');
    expect(screen.queryByTestId('policy-hours')).toBeNull();
  });

  it('a start that is not a whole hour opens at 00:00 and stays unless turned', () => {
    const onApply = jest.fn();
    render(<HoursCaller rows={rows} onApply={onApply} />);
    press('open-Monday');
    // "08:30" is not among the hours, so its wheel falls back to place 0.
    expect(wheelAt('policy-hours-start')).toBe('0');
    press('policy-hours-apply');
    // Nothing was turned, so the 00:00 on show is not mistaken for a choice and the caller can
    // keep 08:30.
    expect(onApply).toHaveBeenCalledWith(monday, '', '');
  });

  it('what one opening remembers is forgotten at the next: Monday edited, Tuesday applied untouched', () => {
    const onApply = jest.fn();
    render(<HoursCaller rows={rows} onApply={onApply} />);
    press('open-Monday');
    turn('policy-hours-start', hour('10:00'));
    press('policy-hours-apply');
    press('open-Tuesday');
    press('policy-hours-apply');
    // A third opening is turned and then cancelled; it must add no call to the two before it.
    press('open-Tuesday');
    turn('policy-hours-start', hour('02:00'));
    press('policy-hours-cancel');
    // The second entry would carry "10:00" if Monday's turn had survived into Tuesday's opening.
    expect(onApply.mock.calls).toEqual([
      [monday, '10:00', ''],
      [tuesday, '', ''],
    ]);
  });

  // The picker leaves the order of the two times to its caller.
  it('an end at or before the start is passed on as chosen', () => {
    const onApply = jest.fn();
    render(<HoursCaller rows={rows} onApply={onApply} />);
    press('open-Tuesday');
    turn('policy-hours-start', hour('12:00'));
    turn('policy-hours-end', hour('09:00'));
    press('policy-hours-apply');
    expect(onApply).toHaveBeenCalledWith(tuesday, '12:00', '09:00');
  });
});
