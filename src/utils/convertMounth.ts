const MONTHS = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
] as const;

/**
 * The Portuguese name of a month index (0 = January), brought once into 0 to 11, so that the
 * year before and the year after are reached; anything further, or not a whole number, is "erro".
 */
export function convertMounth(index: number): string {
  if (!Number.isInteger(index)) return 'erro';
  const month = index > 11 ? index - 12 : index < 0 ? index + 12 : index;
  return MONTHS[month] ?? 'erro';
}
