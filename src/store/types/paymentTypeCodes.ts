// The names of payment types, shared by the business's records, the bookings and the checkout.
/** The `key` of one of the business's payment types: how the checkout charges it. */
export type PaymentTypeKey =
  | 'dinheiro'
  | 'cartao-debito'
  | 'cartao-credito'
  | 'pixkivo'
  | 'mbwaykivo'
  | 'kivo-pay'
  | (string & {});

/** The payment host's code of a payment's type. */
export type PaymentTypeCode =
  | 'pix'
  | 'credit'
  | 'cash'
  | 'creditkivo'
  | 'debitkivo'
  | 'pixkivo'
  | 'mbwaykivo'
  | 'debit'
  | (string & {});
