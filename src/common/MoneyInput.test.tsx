import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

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
});
