import { termsText } from './termsText';

it.each([
  [399, 'taxa de 3.99%;'],
  [400, 'taxa de 4%;'],
  [undefined, 'taxa de —;'],
])('a card fee of %p fills the price clause with %p', (percentage, clause) => {
  const text = termsText(percentage);
  expect(text).toContain(clause);
  expect(text).toContain('PIX incide a taxa de 1%');
  expect(text.match(/^\d+\. \p{Lu}[\p{Lu} ,]+$/gmu)).toHaveLength(10);
});
