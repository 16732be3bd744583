/*
 * Renders the receipt and checks its fixed texts; the sum stands three times, as subtotal, as
 * total and in the payment row.
 */
import { act, render, screen } from '@testing-library/react-native';

import { flushPromises } from '@/store/testing/testStore';

import { SaleReceipt } from './index';

it('lays out the sample receipt with its headings, totals and the send row', async () => {
  render(<SaleReceipt />);
  await act(flushPromises);
  for (const text of ['Item', 'Quantidade', 'Valor', 'Subtotal', 'Total', 'PAGO', 'ENVIAR']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getAllByText('R$ 125,00')).toHaveLength(3);
});
