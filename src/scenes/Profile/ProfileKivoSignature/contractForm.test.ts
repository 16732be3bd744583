/*
 * Pins down the rules behind the contract form as tables: how fees read, where the switches start,
 * what the button says and when it works, what is tracked, and where the payout step leads. The
 * functions take plain values, so no screen is rendered. Each row is one case, and its values fill
 * the test's title.
 */
import { Routes } from '@/navigation/routes';
import { feeText } from '@/utils/feeText';

import {
  buttonEnabled,
  buttonText,
  initialSwitches,
  paymentMethodProperty,
  payoutStep,
} from './contractForm';

/**
 * The two switch states most rows share; pixOff is what a contract with just a card fee opens
 * with.
 */
const on = { pix: true, card: true };
const pixOff = { pix: false, card: true };

// Fees are whole hundredths of a percent: 250 reads 2.5% and 400 reads 4%, with trailing zeros
// dropped. A missing or NaN fee gives a dash.
it.each([
  [250, '2.5%'],
  [399, '3.99%'],
  [400, '4%'],
  [199, '1.99%'],
  [undefined, '—'],
  [Number.NaN, '—'],
])('fee %p reads %p', (fee, shown) => {
  expect(feeText(fee)).toBe(shown);
});

// No contract starts both methods on, but an empty one starts both off, because each switch then
// depends on its fee being present.
it.each([
  [null, on],
  [{}, { pix: false, card: false }],
  [{ contract_id: 'c', transaction_percentage: 399, pix_transaction_percentage: null }, pixOff],
  [{ contract_id: 'c', transaction_percentage: 399, pix_transaction_percentage: 199 }, on],
])('opening contract %p starts the switches at %p', (contract, switches) => {
  expect(initialSwitches(contract)).toEqual(switches);
});

// saving, accepted, contract, switches now, initial: text, enabled
it.each([
  [false, false, false, on, on, 'Quero o Kivo Pay', false],
  [false, true, false, on, on, 'Quero o Kivo Pay', true],
  [true, true, false, on, on, 'Quero o Kivo Pay', false],
  [false, false, true, pixOff, pixOff, 'Ativado', false],
  [false, false, true, on, pixOff, 'Salvar', true],
  [true, false, true, on, pixOff, 'Salvar', false],
  [false, false, true, { pix: false, card: false }, pixOff, 'Salvar', true],
])(
  'saving %p, ticked %p, contract %p, %p from %p: %p, enabled %p',
  (saving, accepted, hasContract, now, initial, text, enabled) => {
    // The text ignores saving and the tick; it depends on whether a contract exists and whether a
    // switch has moved.
    expect(buttonText(hasContract, now, initial)).toBe(text);
    expect(buttonEnabled({ saving, accepted, hasContract, now, initial })).toBe(enabled);
  },
);

// Both methods off has no row, since a create stops before tracking in that case.
it.each([
  [on, 'Cartao e Pix'],
  [pixOff, 'Cartao'],
  [{ pix: true, card: false }, 'Pix'],
])('methods %p are tracked as %p', (switches, property) => {
  expect(paymentMethodProperty(switches)).toBe(property);
});

const full = {
  street: 'Rua A',
  neighborhood: 'Centro',
  number: '10',
  postalCode: '01000-000',
  city: 'São Paulo',
  state: 'SP',
};
/**
 * A street alone counts as complete for the +351 phone but not for +55 or for a missing phone, as
 * the rows below show.
 */
const partial = { street: 'Rua A' };

// The origin passes through when given; otherwise the contract screen names itself. With +55 and a
// full address, no origin also changes the shape of the data: it targets a nested screen and puts
// the origin in its params.
it.each([
  [
    '+55',
    full,
    undefined,
    Routes.PROFILE_BANK_ACCOUNT_MAIN,
    { screen: Routes.PROFILE_BANK_COUNT, params: { origin: Routes.PROFILE_KIVO_SIGNATURE } },
  ],
  [
    '+55',
    full,
    Routes.SALES_NEW_SALE,
    Routes.PROFILE_BANK_ACCOUNT_MAIN,
    { origin: Routes.SALES_NEW_SALE },
  ],
  [
    '+55',
    partial,
    undefined,
    Routes.PROFILE_KIVO_PLAN_BUSINESS_ADDRESS,
    { origin: Routes.PROFILE_KIVO_SIGNATURE },
  ],
  [
    '+55',
    partial,
    Routes.PROFILE_LATER_BILLING,
    Routes.PROFILE_KIVO_PLAN_BUSINESS_ADDRESS,
    { origin: Routes.PROFILE_LATER_BILLING },
  ],
  ['+351', partial, undefined, Routes.PROFILE_STRIPE_COUNT, undefined],
  [
    '+351',
    {},
    undefined,
    Routes.PROFILE_KIVO_PLAN_BUSINESS_ADDRESS_INTERNATIONAL,
    { isKivoPay: true },
  ],
  [undefined, full, undefined, Routes.PROFILE_STRIPE_COUNT, undefined],
  [
    undefined,
    partial,
    undefined,
    Routes.PROFILE_KIVO_PLAN_BUSINESS_ADDRESS_INTERNATIONAL,
    { isKivoPay: true },
  ],
])(
  'phone %p, address %p, origin %p: "Agora" opens %p with %p',
  (prefix, address, origin, route, data) => {
    // An undefined prefix must give no phone at all; joined into the string it would read
    // "undefined911112222".
    const phone = prefix ? `${prefix}911112222` : undefined;
    // toEqual treats a missing data key and data: undefined as equal, which the Stripe rows rely
    // on.
    expect(payoutStep({ phone, address }, origin)).toEqual({ route, data });
  },
);
