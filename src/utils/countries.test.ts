/*
 * Builds a sample number from each country's mask and checks it against that row's pattern and
 * lengths, then tries numbers with refused leading digits and the flag drawing.
 */
import { countries } from './countries';
import { flagEmoji } from './flagEmoji';

// Digits that satisfy the rows whose first digits are narrowed.
const LEADS: Record<string, string> = { DOM: '809', ZAF: '7', BEL: '4', MLT: '7' };

/**
 * Fills the X places from left to right, first with the lead digits and then with 9: mask "XX XXX"
 * with lead "7" gives "79 999".
 */
function sample(mask: string, lead = ''): string {
  let index = 0;
  return mask.replace(/X/g, () => lead[index++] ?? '9');
}

describe('countries', () => {
  it.each(countries.map((country) => [country.prefix, country] as const))(
    '%s accepts its own mask and nothing around it',
    (prefix, country) => {
      const { mask, regex, maxLength } = country.pattern;
      const number = sample(mask, LEADS[prefix]);
      expect(regex.test(number)).toBe(true);
      // An extra digit or a leading space must fail, so each pattern has to match the whole text.
      expect(regex.test(`${number}9`)).toBe(false);
      expect(regex.test(` ${number}`)).toBe(false);
      expect(regex.test(mask)).toBe(false);
      // The country's maxLength counts digits only, while the pattern's counts the mask with its
      // punctuation, plus one for three countries.
      expect(country.maxLength).toBe(mask.split('X').length - 1);
      expect(maxLength).toBe(mask.length + (['BEL', 'FRA', 'VEN'].includes(prefix) ? 1 : 0));
      expect(country.phoneTypeAuthVerify).toBe('sms');
    },
  );

  it.each([
    ['DOM', '(819) 555 1234'],
    ['ZAF', '81 234 5678'],
    ['BEL', '512 34 56 78'],
    ['ARG', '8 (11) 2345-6789'],
    ['MLT', '99 12 34 56'],
    ['FJI', '612 3456'],
  ])('%s refuses %s', (prefix, number) => {
    expect(countries.find((country) => country.prefix === prefix)?.pattern.regex.test(number)).toBe(
      false,
    );
  });

  it('draws flags from the two-letter code, lower case included', () => {
    expect(flagEmoji('BR')).toBe('🇧🇷');
    expect(flagEmoji('za')).toBe('🇿🇦');
    expect(flagEmoji('')).toBe('');
    expect(flagEmoji('BRA')).toBe('');
  });
});
