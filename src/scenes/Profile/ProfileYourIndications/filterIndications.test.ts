/*
 * Table tests for the name search and the status colour, both pure functions, so no screen is
 * rendered.
 */
import {
  filterIndications,
  PAID_COLOR,
  PENDING_COLOR,
  paymentStatusColor,
} from './filterIndications';

const list = [
  { name: 'Bella Nails', payment_status: '' },
  { name: 'Barbearia Central', payment_status: '' },
  { name: 'Cabelo Bello', payment_status: '' },
];

// "bel" opens "Bella" and also sits inside "Cabelo", so a match may fall anywhere. Results keep
// the order of the list.
it.each([
  ['bel', ['Bella Nails', 'Cabelo Bello']],
  ['BEL', ['Bella Nails', 'Cabelo Bello']],
  ['', ['Bella Nails', 'Barbearia Central', 'Cabelo Bello']],
  ['xyz', []],
])('search %p keeps %p', (search, names) => {
  expect(filterIndications(list, search).map((entry) => entry.name)).toEqual(names);
});

// The third row differs from the first only in its capital letter and is still pending.
it.each([
  ['Pagamento realizado em 02/12/2026', PAID_COLOR],
  ['Pagamento realizado', PAID_COLOR],
  ['pagamento realizado em 02/12/2026', PENDING_COLOR],
  ['Aguardando pagamento', PENDING_COLOR],
  ['', PENDING_COLOR],
])('status %p is coloured %p', (status, color) => {
  expect(paymentStatusColor(status)).toBe(color);
});
