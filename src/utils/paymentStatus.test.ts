/*
 * Checks the label and colour of each booking payment state against a fixed table. Each row runs
 * once and asks for the label in four business languages, so a changed translation or colour fails
 * under the name of its state. The two Portuguese columns differ for refund alone, "Estornado"
 * against "Reembolsado".
 */
import { getPaymentStatus, kivopayStates, paymentsStatusColors } from './paymentStatus';

describe('getPaymentStatus', () => {
  it.each([
    // state, Brazilian Portuguese, US English, Spanish, European Portuguese, colour
    ['pending', '$ Pendente', '$ Pending', '$ Pendiente', '$ Pendente', '#5e2129'],
    ['cancelled', 'Cancelado', 'Cancelled', 'Cancelado', 'Cancelado', '#ff3b30'],
    ['completed', 'Pago', 'Paid', 'Pagado', 'Pago', '#2a9301'],
    ['partial', '$ Parcial', '$ Partial', '$ Parcial', '$ Parcial', '#0357b8'],
    ['refuse', '$ Recusado', '$ Rejected', '$ Rechazado', '$ Recusado', '#474747'],
    ['requested', '$ Solicitado', '$ Requested', '$ Solicitado', '$ Solicitado', '#d2cbcb'],
    ['accept', '$ Confirmado', '$ Confirmed', '$ Confirmado', '$ Confirmado', '#3689ea'],
    ['refund', '$ Estornado', '$ Refunded', '$ Reembolsado', '$ Reembolsado', '#ff3b30'],
  ] as const)(
    'labels and colours %s by the business language',
    (state, pt, en, es, ptPT, colour) => {
      const transaction = { paymentStatus: state };
      expect(getPaymentStatus(transaction, 'portuguese')).toBe(pt);
      expect(getPaymentStatus(transaction, 'portugal')).toBe(ptPT);
      expect(getPaymentStatus(transaction, 'english')).toBe(en);
      expect(getPaymentStatus(transaction, 'spanish')).toBe(es);
      expect(paymentsStatusColors[state]).toBe(colour);
    },
  );

  // "toString" sits on the prototype of plain objects, so a lookup without the own-key check would
  // find a function where a label key belongs.
  it.each([undefined, null, '', 'toString'])('gives no label for the state %p', (paymentStatus) => {
    expect(getPaymentStatus({ paymentStatus }, 'english')).toBeUndefined();
  });

  it('writes the cancelled online-payment state with one L', () => {
    expect(kivopayStates.CANCELLED).toBe('CANCELED');
  });
});
