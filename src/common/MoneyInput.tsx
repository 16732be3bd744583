import { forwardRef, useState, type ComponentRef } from 'react';
import type { TextInputProps } from 'react-native';

import { centsToUnits } from '@/utils/centsToUnits';
import {
  formatMoney,
  moneyDecimal,
  moneyThousand,
  moneyUnit,
  type MoneyRecord,
} from '@/utils/format';

import { TextInput } from './TextInput';

// Beyond this many digits the amount would no longer be an exact integer of cents.
const MAX_DIGITS = 13;

/** The amount in cents that a masked money text holds: its digits, read as cents. */
export function centsFromMoneyText(text: string): number {
  const digits = text.replace(/\D/g, '').replace(/^0+/, '').slice(0, MAX_DIGITS);
  return digits === '' ? 0 : Number(digits);
}

/** Cents written with the currency's sign and marks, as the money input shows them. */
export function moneyInputText(cents: number, money: MoneyRecord | null | undefined): string {
  const whole = Number.isFinite(cents) ? Math.max(0, Math.trunc(cents)) : 0;
  return (
    formatMoney(
      centsToUnits(whole),
      2,
      moneyUnit(money),
      moneyDecimal(money?.currency),
      moneyThousand(money?.currency),
    ) ?? ''
  );
}

export interface MoneyInputProps extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'keyboardType'
> {
  /** Integer cents. */
  cents: number;
  onChangeCents: (cents: number) => void;
  /** Currency and phone of the business: they give the sign and the separators. */
  money: MoneyRecord | null | undefined;
}

/**
 * A money field whose typed digits are cents: typing 5, 2, 9, 0 shows 52,90. The field shows
 * what its own last text holds, not the caller's `cents`, which may still be a keystroke behind
 * during a fast burst; a change of `cents` from elsewhere (a price set by a choice) replaces it.
 */
export const MoneyInput = forwardRef<ComponentRef<typeof TextInput>, MoneyInputProps>(
  function MoneyInput({ cents, onChangeCents, money, ...props }, ref) {
    // What the field shows, the caller's last `cents` seen, and the amounts handed to the
    // caller that its `cents` has not come back with yet.
    const [held, setHeld] = useState({ typed: cents, seen: cents, pending: [] as number[] });
    if (cents !== held.seen) {
      const at = held.pending.indexOf(cents);
      setHeld(
        at >= 0
          ? { ...held, seen: cents, pending: held.pending.slice(at + 1) }
          : { typed: cents, seen: cents, pending: [] },
      );
    }
    return (
      <TextInput
        ref={ref}
        keyboardType="number-pad"
        value={moneyInputText(held.typed, money)}
        onChangeText={(text) => {
          const next = centsFromMoneyText(text);
          setHeld((now) => {
            // The caller's `cents` only come back when they change.
            const expected = now.pending.at(-1) ?? now.seen;
            const pending = next === expected ? now.pending : [...now.pending, next];
            return { ...now, typed: next, pending };
          });
          onChangeCents(next);
        }}
        {...props}
      />
    );
  },
);
