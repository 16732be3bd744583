/*
 * Renders the visit details view with plain props and checks which footer buttons, texts and
 * sections appear. The renderView helper fills in a complete set of props, so a test names only
 * what it changes, and hands back a rerender for tests in which a prop changes later. No screen
 * logic runs here: the callbacks do nothing, and the note draft is the state the tests exercise.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { authenticationInitialState } from '@/store/slices/authentication';
import { testStore } from '@/store/testing/testStore';
import type { BookingTransaction, PaymentSummary } from '@/store/types/bookings';
import type { Business } from '@/store/types/session';

import { ScheduleDetailsView, type ScheduleDetailsViewProps } from './view';

/**
 * Carries no businessQuestions, which the last test relies on.
 */
const business: Business = { id: 'biz', phone: '+5511900000000', currency: 'BRL' };
const summary: PaymentSummary = {
  discount: { value: 0, date: '10/01' },
  paymentAntecipated: { date: '10/01', value: 0 },
  paymentCheckout: {},
  totalToPaid: 5000,
  totalServices: 5000,
  totalRefunded: 0,
};

/**
 * The first argument is the payment status of the whole visit, the second the status of its only
 * booking; the footer depends on both.
 */
const tx = (paymentStatus: string, firstStatus = 'active'): BookingTransaction => ({
  id: 'tx1',
  paymentStatus,
  bookings: [{ id: 'b0', status: firstStatus, client: { id: 'c1', name: 'Maria' } }],
});

function renderView(changes: Partial<ScheduleDetailsViewProps>) {
  const noop = () => undefined;
  // The defaults describe an open, pending visit with payments loaded and nothing to decide. The
  // empty grouped value is enough because the view reads only the summary.
  const props: ScheduleDetailsViewProps = {
    // Returns the key itself, so the tests look for the Portuguese keys and need no translations
    // loaded.
    t: (key) => key,
    loading: false,
    updating: false,
    transaction: tx('pending'),
    payments: { grouped: {} as never, summary },
    business,
    requestToDecide: false,
    internalNote: '',
    whatsappOpen: false,
    refuseOpen: false,
    setWhatsappOpen: noop,
    setRefuseOpen: noop,
    onUpdateNote: noop,
    onCancel: noop,
    onCancelOrRefuse: noop,
    onCheckoutOrAccept: noop,
    onRefuse: noop,
    onWhatsapp: noop,
    onCall: noop,
    onEmail: noop,
    onChat: noop,
    ...changes,
  };
  // The business is put in the store as well as in the props, for child components that read it
  // from there.
  const store = testStore({ authentication: { ...authenticationInitialState(), business } });
  const view = (next: Partial<ScheduleDetailsViewProps>) => (
    <Provider store={store}>
      <ScheduleDetailsView {...props} {...next} />
    </Provider>
  );
  const result = render(view({}));
  // The new props are laid over those of the first render, so a test passes just the prop that
  // changes and the component keeps its state.
  return { rerender: (next: Partial<ScheduleDetailsViewProps>) => result.rerender(view(next)) };
}

/**
 * Lists the footer buttons present, in this fixed order, so that one comparison also proves the
 * absence of the others.
 */
const footer = () =>
  ['details-cancel-checkout', 'details-left-button', 'details-right-button'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );

// Covers both conditions of the footer: a partial visit is open, yet a refused first booking
// removes the pair, and a completed one gets the single checkout button because payments are given
// by default.
it.each([
  ['pending', 'active', ['details-left-button', 'details-right-button']],
  ['requested', 'active', ['details-left-button', 'details-right-button']],
  ['partial', 'refuse', []],
  ['completed', 'active', ['details-cancel-checkout']],
  ['cancelled', 'active', []],
  ['refund', 'active', []],
])('a %s visit whose first booking is %s offers %j', (status, first, buttons) => {
  renderView({ transaction: tx(status, first) });
  expect(footer()).toEqual(buttons);
});

it('names the pair after the request while one is to decide', () => {
  // The default visit is pending, which the warning needs in addition to the request flag.
  renderView({ requestToDecide: true });
  expect(screen.getByText('Recusar')).toBeTruthy();
  expect(screen.getByText('Aceitar')).toBeTruthy();
  expect(screen.getByTestId('details-warning')).toBeTruthy();
});

it('keeps the typed note after "Cancelar" until the screen note changes', () => {
  const { rerender } = renderView({ internalNote: 'antes' });
  fireEvent.press(screen.getByTestId('details-note'));
  fireEvent.changeText(screen.getByTestId('note-input'), 'rascunho');
  fireEvent.press(screen.getByTestId('note-cancel'));
  fireEvent.press(screen.getByTestId('details-note'));
  expect(screen.getByTestId('note-input').props.value).toBe('rascunho');
  // The sheet is still open here, so the input must take the new note while it is being shown.
  rerender({ internalNote: 'salva' });
  expect(screen.getByTestId('note-input').props.value).toBe('salva');
});

it('shows no question section for a business without booking questions', () => {
  renderView({});
  expect(screen.queryByTestId('details-question')).toBeNull();
});
