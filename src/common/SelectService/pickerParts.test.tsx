/*
 * Checks the visible behaviour of three pieces of the service picker: the row of a feature item,
 * the alert and the date dialog. Rows are rendered inside a Provider whose store holds a business
 * in BRL, while the other two are rendered bare. The calendar tests freeze the clock, since both
 * the bounds and the delayed explanation depend on time. Elements are found by test id or by their
 * Portuguese text, so changing either breaks the tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { DateTimeWheel } from '@/common/DateTimeWheel';
import { ModalAlert } from '@/common/ModalAlert';
import { fakes } from '@/services/testing/fakeAdapters';
import { testStore } from '@/store/testing/testStore';
import type { Business } from '@/store/types/session';

import { FeatureItemRow } from './FeatureItemRow';
import { ModalCalendar } from './ModalCalendar';

/**
 * Turns each whitespace character into an ordinary space. Currency formatters often put a no-break
 * space after the symbol, and the pattern matches that too, so the expected "R$ 45,00" can be
 * typed with a plain space.
 */
const plain = (text: string) => text.replace(/\s/g, ' ');

/**
 * The first store is built just to read the default authentication state, so that the second can
 * keep its other fields and replace the business.
 */
function withStore(ui: ReactElement) {
  const base = testStore();
  const business = { id: 'biz', phone: '+5511987650000', currency: 'BRL' } as Business;
  const store = testStore({ authentication: { ...base.getState().authentication, business } });
  return render(<Provider store={store}>{ui}</Provider>);
}

describe('FeatureItemRow', () => {
  const item = { id: 'i1', name: 'Corte' };
  // Prices are whole cents: 4500 is expected as "R$ 45,00". The pricing type id 'pt' is the key
  // into pricingTypes, where the word "Fixo" comes from.
  const entry = (price: number) => ({
    service: { id: 's1', categoryId: 'c', featureItems: ['i1'] },
    price,
    duration: 90,
    pricingTypeId: 'pt',
  });

  // Zero has its own case because a plain truthiness test on the price would treat it like a
  // missing one.
  it.each([
    ['with an entry: duration and price', entry(4500), ['90m', 'Fixo R$ 45,00']],
    ['a price of 0: the zero amount', entry(0), ['90m', 'Fixo R$ 0,00']],
  ])('%s', (_title, service, texts) => {
    withStore(
      <FeatureItemRow
        featureItem={item}
        service={service}
        selectedService={{}}
        pricingTypes={{ pt: 'Fixo' }}
        showOrClosePrice={jest.fn()}
      />,
    );
    for (const text of texts) expect(screen.getByText(text, { normalizer: plain })).toBeTruthy();
  });

  it('without an entry shows neither duration, price nor check mark', () => {
    withStore(
      <FeatureItemRow featureItem={item} selectedService={{}} showOrClosePrice={jest.fn()} />,
    );
    expect(screen.queryByText('90m')).toBeNull();
    expect(screen.queryByTestId('select-service-item-i1-price')).toBeNull();
    expect(screen.queryByTestId('select-service-item-i1-check')).toBeNull();
  });

  // The last column does two jobs: it is the expected number of dialog calls and, through calls
  // === 1, the row's selected flag.
  it.each([
    ['the ticked service', { id: 's1', categoryId: 'c', featureItems: ['i1'] }, 1],
    ['another service', { id: 's2', categoryId: 'c', featureItems: ['i2'] }, 0],
    ['no service', {}, 0],
  ])('the price opens the dialog only for %s', (_title, selectedService, calls) => {
    const showOrClosePrice = jest.fn();
    const onClickFeature = jest.fn();
    withStore(
      <FeatureItemRow
        featureItem={item}
        service={entry(4500)}
        selected={calls === 1}
        selectedService={selectedService}
        showOrClosePrice={showOrClosePrice}
        onClickFeature={onClickFeature}
      />,
    );
    fireEvent.press(screen.getByTestId('select-service-item-i1-price'));
    expect(showOrClosePrice).toHaveBeenCalledTimes(calls);
    // The row must answer its own press whether or not the price opened the dialog.
    fireEvent.press(screen.getByTestId('select-service-item-i1'));
    expect(onClickFeature).toHaveBeenCalledWith(item, undefined);
  });
});

describe('ModalAlert', () => {
  it('without a left title shows one "Ok" button, centred', () => {
    const btnRight = jest.fn();
    render(<ModalAlert modalVisible btnRight={btnRight} />);
    expect(screen.queryByTestId('modal-alert-left')).toBeNull();
    expect(screen.getByText('Ok')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-alert-right'));
    expect(btnRight).toHaveBeenCalledTimes(1);
    // The alert does not hide itself.
    expect(screen.getByTestId('modal-alert')).toBeTruthy();
  });

  it('with both titles calls each action', () => {
    const btnLeft = jest.fn();
    const btnRight = jest.fn();
    render(
      <ModalAlert
        modalVisible
        title="Atenção!"
        message="Sem vagas"
        btnLeftTitle="Não"
        btnRightTitle="Sim"
        btnLeft={btnLeft}
        btnRight={btnRight}
      />,
    );
    expect(screen.getByText('Atenção!')).toBeTruthy();
    expect(screen.getByText('Sem vagas')).toBeTruthy();
    fireEvent.press(screen.getByText('Não'));
    expect(btnLeft).toHaveBeenCalledTimes(1);
    // Pressing the left button must not reach the right handler; the right button's own press is
    // covered by the test before this one.
    expect(btnRight).not.toHaveBeenCalled();
  });
});

describe('ModalCalendar', () => {
  // The offset is written out, but day() prints local time, so the expected hours hold when the
  // tests run in a zone that is at UTC-3 on these dates.
  const NOW = new Date('2027-03-10T13:00:00-03:00');
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => jest.useRealTimers());

  // Looks the wheel up again on each call, so the props come from the latest render; a stored copy
  // would keep the old value and handler.
  const wheel = () => screen.UNSAFE_getByType(DateTimeWheel).props;
  const day = (date: Date) => dayjs(date).format('YYYY-MM-DD HH:mm');

  // Counted from 10 March 2027, 13:00, the booking picker reaches one year back and one year
  // ahead. In the repeat case the minimum is a day later, and a repeatFutureDays of 3 ends on 10
  // June, so that number works as months.
  it.each([
    ['the booking picker', {}, 'datetime', '2026-03-10 13:00', '2028-03-10 13:00'],
    [
      'the repeat end',
      { flagRepeat: true, repeatFutureDays: 3, repeatMinDate: true },
      'date',
      '2027-03-11 13:00',
      '2027-06-10 13:00',
    ],
  ])('bounds for %s', (_title, props, mode, min, max) => {
    render(<ModalCalendar isVisible handleSelectedDate={jest.fn()} {...props} />);
    expect(wheel().mode).toBe(mode);
    expect(day(wheel().minimumDate)).toBe(min);
    expect(day(wheel().maximumDate)).toBe(max);
  });

  it('clamps the starting value into the bounds when it first shows', () => {
    render(
      <ModalCalendar
        isVisible
        handleSelectedDate={jest.fn()}
        flagRepeat
        repeatFutureDays={3}
        repeatMinDate
      />,
    );
    // The frozen time, 10 March 13:00, lies before the minimum, so the wheel starts on the minimum
    // itself.
    expect(day(wheel().value)).toBe('2027-03-11 13:00');
  });

  it('"Cancelar" keeps the moved value for the next showing and hands nothing', () => {
    const handleSelectedDate = jest.fn();
    const closeModal = jest.fn();
    const ui = (isVisible: boolean) => (
      <ModalCalendar
        isVisible={isVisible}
        handleSelectedDate={handleSelectedDate}
        closeModal={closeModal}
      />
    );
    const { rerender } = render(ui(true));
    act(() => wheel().onChange(new Date('2027-04-02T09:30:00-03:00')));
    fireEvent.press(screen.getByTestId('modal-calendar-cancel'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    // The mocked closeModal hides nothing; visibility follows the isVisible prop, so the test
    // plays the parent's part by rendering again.
    rerender(ui(false));
    expect(screen.queryByTestId('modal-calendar')).toBeNull();
    rerender(ui(true));
    expect(day(wheel().value)).toBe('2027-04-02 09:30');
    expect(handleSelectedDate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('modal-calendar-apply'));
    expect(handleSelectedDate).toHaveBeenCalledWith('2027-04-02 09:30');
    // One call came from cancelling and the second from applying, so applying closes the dialog as
    // well.
    expect(closeModal).toHaveBeenCalledTimes(2);
  });

  it('"Data e hora a definir" hands the empty text, then explains 500 ms later', () => {
    const handleSelectedDate = jest.fn();
    const { rerender } = render(
      <ModalCalendar isVisible isScheduleNew handleSelectedDate={handleSelectedDate} />,
    );
    fireEvent.press(screen.getByText('Data e hora a definir'));
    expect(handleSelectedDate).toHaveBeenCalledWith('');
    // Hides the dialog before the delay ends; the explanation must still appear afterwards.
    rerender(<ModalCalendar isScheduleNew handleSelectedDate={handleSelectedDate} />);
    // Stopping at 499 ms and then adding 1 ms pins the delay to exactly 500 ms.
    act(() => jest.advanceTimersByTime(499));
    expect(fakes().alerts).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(fakes().alerts).toEqual([
      expect.objectContaining({
        title: '',
        message:
          'Essa reserva estará somente na sua agenda em lista. Ela terá uma data e horário, após você escolher ou após seu cliente escolher.',
        buttons: [{ text: 'Ok, entendi!' }],
      }),
    ]);
  });

  it('has no "Data e hora a definir" outside the new-booking flow', () => {
    render(<ModalCalendar isVisible handleSelectedDate={jest.fn()} />);
    expect(screen.queryByTestId('modal-calendar-undated')).toBeNull();
  });
});
