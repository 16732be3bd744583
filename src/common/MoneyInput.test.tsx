import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native';

import { centsFromMoneyText, MoneyInput, moneyInputText } from './MoneyInput';

const brl = { currency: 'BRL', phone: '+5511999999999' };
const usd = { currency: 'USD', phone: '+15551234567' };
const plain = (text: string) => text.replace(/\s/g, ' ');

describe('MoneyInput', () => {
  it.each([
    ['R$ 52,90', 5290],
    ['R$ 0,00', 0],
    ['', 0],
    ['R$ 1.234,5', 12345],
    ['abc', 0],
    ['0007', 7],
  ])('reads %j as %d cents', (text, cents) => {
    expect(centsFromMoneyText(text)).toBe(cents);
  });

  it.each([
    [brl, 0, 'R$ 0,00'],
    [brl, 4500, 'R$ 45,00'],
    [brl, 123456, 'R$ 1.234,56'],
    [usd, 123456, '$1,234.56'],
    [{ currency: 'AOA', phone: '+244923000000' }, 990, '9.90'],
  ])('writes %j %d as %j', (money, cents, text) => {
    expect(plain(moneyInputText(cents, money))).toContain(text);
  });

  it('typing digits one by one builds the amount in cents; deleting one drops the last', () => {
    const seen: number[] = [];
    function Harness() {
      const [cents, setCents] = useState(0);
      return (
        <MoneyInput
          testID="money"
          money={brl}
          cents={cents}
          onChangeCents={(next) => {
            seen.push(next);
            setCents(next);
          }}
        />
      );
    }
    render(<Harness />);
    const input = screen.getByTestId('money');
    for (const digit of ['5', '2', '9', '0']) {
      fireEvent.changeText(input, `${input.props.value}${digit}`);
    }
    expect(plain(input.props.value)).toBe('R$ 52,90');
    fireEvent.changeText(input, String(input.props.value).slice(0, -1));
    expect(plain(input.props.value)).toBe('R$ 5,29');
    expect(seen).toEqual([5, 52, 529, 5290, 529]);
  });

  // The caller's state comes back only after the burst, as when keys arrive faster than it
  // renders; each key lands on the text the field holds at that moment.
  function LaggingHarness({ seen }: { seen: number[] }) {
    const [cents, setCents] = useState(0);
    return (
      <>
        <MoneyInput
          testID="money"
          money={brl}
          cents={cents}
          onChangeCents={(next) => {
            seen.push(next);
            setTimeout(() => setCents(next), 50 * seen.length);
          }}
        />
        <Button title="set" testID="set-price" onPress={() => setCents(4500)} />
      </>
    );
  }

  it('a fast burst of key presses ends on the amount typed: "28000" is R$ 280,00', () => {
    jest.useFakeTimers();
    try {
      const seen: number[] = [];
      render(<LaggingHarness seen={seen} />);
      const input = screen.getByTestId('money');
      for (const digit of '28000') {
        fireEvent.changeText(input, `${input.props.value}${digit}`);
      }
      expect(plain(input.props.value)).toBe('R$ 280,00');
      act(() => jest.advanceTimersByTime(50));
      // The caller catching up one amount at a time leaves the field where the keys left it.
      expect(plain(input.props.value)).toBe('R$ 280,00');
      act(() => jest.runAllTimers());
      expect(plain(input.props.value)).toBe('R$ 280,00');
      expect(seen).toEqual([2, 28, 280, 2800, 28000]);

      // An amount the caller sets by itself shows at once.
      fireEvent.press(screen.getByTestId('set-price'));
      expect(plain(input.props.value)).toBe('R$ 45,00');
      fireEvent.changeText(input, `${input.props.value}1`);
      expect(plain(input.props.value)).toBe('R$ 450,01');
      act(() => jest.runAllTimers());
      // A key that leaves the amount as it is, then a reset from elsewhere to that same amount.
      fireEvent.changeText(input, `${input.props.value}`);
      fireEvent.changeText(input, `${input.props.value}2`);
      act(() => jest.runAllTimers());
      fireEvent.press(screen.getByTestId('set-price'));
      expect(plain(input.props.value)).toBe('R$ 45,00');
    } finally {
      jest.useRealTimers();
    }
  });
});
