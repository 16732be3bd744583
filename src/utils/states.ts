/**
 * Turns a fixed list of codes into form options, in list order, with the same code as both label
 * and value.
 */
export interface StateOption {
  label: string;
  value: string;
}

const codes = [
  'AC',
  'AL',
  'AP',
  'AM',
  'BA',
  'CE',
  'DF',
  'ES',
  'GO',
  'MA',
  'MS',
  'MT',
  'MG',
  'PA',
  'PB',
  'PR',
  'PE',
  'PI',
  'RJ',
  'RN',
  'RS',
  'RO',
  'RR',
  'SC',
  'SP',
  'SE',
  'TO',
];

/** Brazil's federal units for address forms. */
export const states: readonly StateOption[] = codes.map((code) => ({ label: code, value: code }));
