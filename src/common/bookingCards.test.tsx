/*
 * Renders the booking cards, the professionals filter and the client card, and checks the texts
 * shown and the callbacks made. The first three are rendered with a store that holds a business,
 * pricing types and professionals; the client card gets by on props. Most dates are counted from
 * today, so cases about today or days ahead hold whenever they run. The app language is shared by
 * all cases and is put back after each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { testStore } from '@/store/testing/testStore';
import type { Booking, BookingTransaction } from '@/store/types/bookings';
import type { Professional } from '@/store/types/people';
import { i18n } from '@/translations/i18n';
import { toServerTime } from '@/utils/serverTime';

import { BookingItemCard } from './BookingItemCard';
import { BookingTransactionCard } from './BookingTransactionCard';
import { ClientCard } from './ClientCard';
import { ProfessionalsFilter } from './ProfessionalsFilter';

/**
 * The language here is the business's own, apart from the app language that i18n holds; some cases
 * set the two differently to see which one a text follows.
 */
const business = {
  id: 'biz',
  phone: '+5511987650000',
  currency: 'BRL',
  language: 'portuguese',
};
/**
 * One name per language, so the label on screen tells which language was used.
 */
const pricingTypes = [
  { id: 'fixed', name: 'Fixo', nameEng: 'Fixed', nameEsp: 'Fijo' },
  { id: 'from', name: 'A partir de', nameEng: 'Starting at', nameEsp: 'Desde' },
];

/**
 * Reads the default state from a first store and builds a second one over it, so that the slices
 * replaced here keep all the fields a case does not set.
 */
function renderWithStore(
  ui: ReactElement,
  more: { professionals?: Professional[]; language?: string } = {},
) {
  const base = testStore();
  const state = base.getState();
  const store = testStore({
    authentication: {
      ...state.authentication,
      business: { ...business, language: more.language ?? business.language },
    },
    pricingTypes: { ...state.pricingTypes, pricingTypes },
    professionals: { ...state.professionals, professionals: more.professionals ?? [] },
  });
  return render(<Provider store={store}>{ui}</Provider>);
}

// Spaces in currency output differ between ICU builds.
const plain = (text: string) => text.replace(/\s/g, ' ');

afterEach(async () => {
  // Icon fonts finish loading after the first render.
  await act(async () => undefined);
  // Without this, a case that switches to English would leave the next ones looking for Portuguese
  // texts in an English app.
  await act(() => i18n.changeLanguage('pt-BR'));
});

/**
 * A local clock time some days from today, in the server's form: at(3, '10:00') is ten o'clock
 * three days ahead. Digits and the colon pass through the format pattern unchanged.
 */
const at = (offsetDays: number, time: string) =>
  toServerTime(dayjs().add(offsetDays, 'day').format(`YYYY-MM-DD ${time}`))!;

/**
 * An active one-hour booking three days ahead. The extras are spread last, so a case names only
 * what matters to it, and an explicit undefined takes a default away.
 */
function booking(extra: Partial<Booking> = {}): Booking {
  return {
    id: 'b1',
    status: 'active',
    startTime: at(3, '10:00'),
    endTime: at(3, '11:00'),
    price: '5000',
    duration: 60,
    pricingType: { id: 'fixed', name: 'Fixo' },
    professional: { id: 'p1', name: 'Ana Souza' },
    service: { id: 's1', name: 'Corte', nameEng: 'Haircut' },
    ...extra,
  };
}

describe('ProfessionalsFilter', () => {
  // The spaces around and inside the first name test how first names are cut out. One professional
  // has the flag off and one lacks it altogether; both must stay hidden.
  const professionals: Professional[] = [
    { id: 'p1', name: '  Ana   Souza ', isAvailableReservation: true },
    { id: 'p2', name: 'Bruno Lima', isAvailableReservation: false },
    { id: 'p3', name: 'Carla', isAvailableReservation: true },
    { id: 'p4', name: 'Davi' },
  ];

  it('lists only bookable professionals by first name and reports the choice', () => {
    const choose = jest.fn();
    renderWithStore(
      <ProfessionalsFilter filterByProfessionals={choose} selectedProfessional={{}} />,
      {
        professionals,
      },
    );
    expect(screen.getByText('Todos')).toBeTruthy();
    expect(screen.getByText('Ana')).toBeTruthy();
    expect(screen.getByText('Carla')).toBeTruthy();
    expect(screen.queryByText('Bruno')).toBeNull();
    expect(screen.queryByText('Davi')).toBeNull();
    // "All" chosen: nothing is marked.
    expect(screen.queryByTestId('professionals-filter-marked')).toBeNull();

    fireEvent.press(screen.getByTestId('professionals-filter-p3'));
    // The callback gets the whole professional, not just the id.
    expect(choose).toHaveBeenLastCalledWith(professionals[2]);
    fireEvent.press(screen.getByTestId('professionals-filter-all'));
    // An empty object stands for everybody, the same value the filter was given as its selection
    // above.
    expect(choose).toHaveBeenLastCalledWith({});
  });

  it('marks the chosen professional only', () => {
    renderWithStore(
      <ProfessionalsFilter filterByProfessionals={jest.fn()} selectedProfessional={{ id: 'p1' }} />,
      { professionals },
    );
    // This lookup fails on more than one match, so it also proves that there is a single mark; the
    // next one proves that the mark lies inside p1.
    const marked = screen.getByTestId('professionals-filter-marked');
    expect(
      within(screen.getByTestId('professionals-filter-p1')).getByTestId(marked.props.testID),
    ).toBeTruthy();
  });
});

describe('BookingTransactionCard', () => {
  it('draws one card per start day, shows the end only on its day, and skips deleted bookings', () => {
    // The first and last bookings start on different days, which makes two cards. The deleted one
    // falls on the first day by default, so it could only show up there.
    const transaction: BookingTransaction = {
      id: 't1',
      paymentStatus: 'pending',
      bookings: [
        booking({ id: 'a', startTime: at(3, '10:00'), endTime: at(3, '11:00') }),
        booking({ id: 'gone', status: 'inactive', service: { id: 's9', name: 'Apagado' } }),
        booking({
          id: 'b',
          startTime: at(4, '09:00'),
          endTime: at(4, '10:00'),
          service: { id: 's2', name: 'Manicure' },
          price: '4000',
        }),
      ],
    };
    renderWithStore(<BookingTransactionCard bookingTransaction={transaction} />);
    expect(screen.getAllByTestId('booking-transaction-card-day')).toHaveLength(2);
    expect(screen.queryByText('Apagado')).toBeNull();
    // The end comes from the first booking, which ends on the first day.
    expect(screen.getByText('10:00 - 11:00')).toBeTruthy();
    // This booking ends at 10:00, yet its card shows the start alone.
    expect(screen.getByText('09:00')).toBeTruthy();
    // Each card sums its own day, with prices in cents: 5000 is R$ 50,00. Had the deleted booking
    // been counted, the first total would be R$ 100,00.
    expect(
      screen.getAllByText(/^Total/).map((node) => plain(node.props.children.join(''))),
    ).toEqual(['Total R$ 50,00', 'Total R$ 40,00']);
    // The transaction given stays untouched.
    expect(transaction.bookings[0]).not.toHaveProperty('feature');
  });

  it('labels a confirmed active booking "Confirmada" and colours cancellations by who cancelled', () => {
    // All four share the default day and differ only in status, confirmation and reason for
    // cancelling.
    const transaction: BookingTransaction = {
      id: 't1',
      paymentStatus: 'completed',
      bookings: [
        booking({ id: 'a', confirmReservation: true }),
        booking({ id: 'b', status: 'cancelled', cancellationReason: 'client' }),
        booking({ id: 'c', status: 'cancelled', cancellationReason: 'business' }),
        booking({ id: 'd', status: 'cancelled', cancellationReason: 'lack_payment' }),
      ],
    };
    renderWithStore(<BookingTransactionCard bookingTransaction={transaction} />);
    expect(screen.getByText('CONFIRMADA')).toBeTruthy();
    // Climbs from each label to its nearest ancestor with a background colour, so the test does
    // not depend on how deep the text sits in the badge.
    const colours = screen.getAllByText('CANCELADA').map((node) => {
      let current = node.parent;
      while (current && !JSON.stringify(current.props.style ?? '').includes('backgroundColor'))
        current = current.parent;
      return JSON.stringify(current?.props.style);
    });
    // A set drops equal styles, so three entries mean that each reason has a colour of its own.
    expect(new Set(colours).size).toBe(3);
    // The payment status belongs to the transaction, so its four bookings all show it, the
    // cancelled ones too.
    expect(screen.getAllByText('PAGO')).toHaveLength(4);
  });

  it('shows the pet line only with both name and sex, and dashes for a visit without dates', () => {
    const transaction: BookingTransaction = {
      id: 't1',
      paymentStatus: 'pending',
      bookings: [
        booking({ id: 'a', startTime: null, endTime: null, petName: 'Rex', petSex: 'M' }),
        booking({ id: 'b', startTime: null, endTime: null, petName: 'Mia' }),
      ],
    };
    renderWithStore(<BookingTransactionCard bookingTransaction={transaction} />);
    // Bookings without a start count as one day together, so the two share a card.
    expect(screen.getAllByTestId('booking-transaction-card-day')).toHaveLength(1);
    expect(screen.getAllByText('----')).toHaveLength(2);
    // The code "M" is written out as a word; the second pet has no sex, so even its name is left
    // out.
    expect(screen.getByText('Rex - Macho')).toBeTruthy();
    expect(screen.queryByText(/Mia/)).toBeNull();
  });

  it('follows the app language for services and the business language for labels', async () => {
    // Only the app language changes. The business in the store stays Portuguese, so one render
    // shows which texts follow which language.
    await act(() => i18n.changeLanguage('en-US'));
    const transaction: BookingTransaction = {
      id: 't1',
      paymentStatus: 'pending',
      bookings: [booking({ startTime: at(0, '10:00'), endTime: at(0, '11:00') })],
    };
    renderWithStore(<BookingTransactionCard bookingTransaction={transaction} />);
    expect(screen.getByText('Haircut')).toBeTruthy();
    expect(screen.getByText('TODAY')).toBeTruthy();
    // English gives 12-hour times on two lines, where the Portuguese case above has "10:00 -
    // 11:00" on one.
    expect(screen.getByText('10:00 AM\n11:00 AM')).toBeTruthy();
    // Business in Portuguese: pricing type and badges stay Portuguese.
    expect(screen.getByText('A CONFIRMAR')).toBeTruthy();
    expect(screen.getByText(/Fixo/)).toBeTruthy();
  });

  it('draws nothing when every booking was deleted', () => {
    renderWithStore(
      <BookingTransactionCard
        bookingTransaction={{ id: 't', bookings: [booking({ status: 'inactive' })] }}
      />,
    );
    // The whole card is absent, not just its days.
    expect(screen.queryByTestId('booking-transaction-card')).toBeNull();
  });
});

describe('BookingItemCard', () => {
  it('shows HOJE on a dated item of today and the month and day otherwise', () => {
    const { rerender } = renderWithStore(
      <BookingItemCard
        bookingTransaction={booking({ startTime: at(0, '10:00'), endTime: at(0, '10:30') })}
      />,
    );
    expect(screen.getByText('HOJE')).toBeTruthy();
    expect(screen.getByText('10:00 - 10:30')).toBeTruthy();
    // Empties the first tree, so that the two cards are not mounted at the same time.
    rerender(<></>);
    // The item's times carry no zone and are read as UTC, so the expected day is worked out from
    // the same instant with a "Z". At 13:00 UTC on 9 March it is March in every time zone, which
    // lets the month be a fixed text.
    const day = dayjs('2027-03-09T13:00:00Z');
    renderWithStore(
      <BookingItemCard
        bookingTransaction={booking({
          startTime: '2027-03-09T13:00:00',
          endTime: '2027-03-09T14:00:00',
        })}
      />,
    );
    expect(screen.getByText('MAR')).toBeTruthy();
    expect(screen.getByText(day.format('DD/MM'))).toBeTruthy();
  });

  it('shows dashes and no times for an undated item, and only the start across midnight', () => {
    // Only the start is taken away; the default end time is still in the booking.
    renderWithStore(
      <BookingItemCard bookingTransaction={booking({ startTime: null, lessDate: true })} />,
    );
    expect(screen.getByText('----')).toBeTruthy();
    // A text given as a string must match in full, so these three dashes are a separate text from
    // the four above.
    expect(screen.getByText('---')).toBeTruthy();
    // The separator remains with nothing on either side: the end time is not shown without a
    // start.
    expect(screen.getByText(' - ')).toBeTruthy();
  });

  it('shows only the start time for an item from 23:00 to 01:00', () => {
    renderWithStore(
      <BookingItemCard
        bookingTransaction={booking({ startTime: at(2, '23:00'), endTime: at(3, '01:00') })}
      />,
    );
    // The full match matters here: "23:00 - 01:00" would not pass.
    expect(screen.getByText('23:00')).toBeTruthy();
  });

  it('falls back to the service price and pricing type and names them in the business language', () => {
    // The two undefined values remove the defaults of the booking helper, which leaves the service
    // as the only source of price and pricing type.
    renderWithStore(
      <BookingItemCard
        bookingTransaction={booking({
          price: undefined,
          pricingType: undefined,
          service: {
            id: 's',
            name: 'Corte',
            nameEsp: 'Corte ES',
            price: '5000',
            pricingTypeId: 'from',
          },
        })}
        pricingTypes={{ pricingTypes }}
      />,
      { language: 'spanish' },
    );
    // The app is in Portuguese here, so on this card the service name follows the business
    // language, unlike on the transaction card.
    expect(screen.getByText('Corte ES')).toBeTruthy();
    // The service's type id "from" leads to the Spanish name "Desde", and its 5000 cents make R$
    // 50,00.
    expect(plain(screen.getByText(/Desde/).props.children.join(''))).toBe('Desde R$ 50,00');
  });

  // The last two columns say whether edit and remove are offered: a new sale hides both, either of
  // the editing flags hides remove alone, and no flag shows both.
  it.each([
    [{ NewSaleFlag: true }, false, false],
    [{ isUpdate: true }, true, false],
    [{ isEditSchedule: true }, true, false],
    [{}, true, true],
  ])('with %p shows Editar %s and Excluir %s', (flags, edit, remove) => {
    const onEdit = jest.fn();
    const item = booking();
    renderWithStore(<BookingItemCard bookingTransaction={item} onClickEdit={onEdit} {...flags} />);
    // The query form gives null for a missing text instead of failing, so one line serves the
    // shown and the hidden cases.
    expect(screen.queryByText('Editar') !== null).toBe(edit);
    expect(screen.queryByText('Excluir') !== null).toBe(remove);
    if (edit) {
      fireEvent.press(screen.getByText('Editar'));
      // The handler receives the very booking the card was given.
      expect(onEdit).toHaveBeenCalledWith(item);
    }
  });
});

describe('ClientCard', () => {
  it('shows the phone, else the given unverified phone, else the fallback text in the app language', async () => {
    // Rendered without a store, which shows that the card depends on none.
    const { rerender } = render(<ClientCard customer={{ name: 'Maria', phone: '+55 11 9' }} />);
    expect(screen.getByText('+55 11 9')).toBeTruthy();
    // The unverified phone counts here because the customer has no phone.
    rerender(<ClientCard customer={{ name: 'Maria' }} phoneUnverified="+55 11 8" />);
    expect(screen.getByText('+55 11 8')).toBeTruthy();
    // The record's own unverified phone is not consulted.
    rerender(<ClientCard customer={{ name: 'Maria', phoneUnverified: '+55 11 7' }} />);
    expect(screen.getByText('Sem telefone salvo')).toBeTruthy();
    // The card is not rendered again by hand: it has to pick up the new language while mounted.
    await act(() => i18n.changeLanguage('en-US'));
    expect(screen.getByText('No phone saved')).toBeTruthy();
  });

  it('offers the remove button only with onBack', () => {
    const onBack = jest.fn();
    const { rerender } = render(<ClientCard customer={{ name: 'Maria' }} />);
    expect(screen.queryByTestId('client-card-remove')).toBeNull();
    // The same card gains the button once a handler arrives, so its presence depends on that prop
    // alone.
    rerender(<ClientCard customer={{ name: 'Maria' }} onBack={onBack} />);
    fireEvent.press(screen.getByTestId('client-card-remove'));
    expect(onBack).toHaveBeenCalled();
  });
});
