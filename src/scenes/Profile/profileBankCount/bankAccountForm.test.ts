/*
 * Checks the form's plain functions without rendering: validation rules, starting values, account
 * splitting, locking, the save body and the bank search. Validation cases start from an empty or a
 * valid form, change a few fields and compare the complete set of messages, so an unexpected error
 * in another field fails the test too.
 */
import {
  bankAccountBody,
  bankAccountSchema,
  docTypeOf,
  initialBankAccountForm,
  isLocked,
  searchBanks,
  splitAccount,
  type BankAccountForm,
} from './bankAccountForm';

/**
 * Gives the key back as the text, so the expected messages are the keys written in the schema.
 */
const t = (key: string) => key;
/**
 * No stored account and no user, so the fields a person fills in start blank.
 */
const empty = initialBankAccountForm({}, { id: 'biz-1' }, null);

/**
 * Lays the given values over the empty form and returns one message per failing field; a form that
 * passes gives an empty object.
 */
function messages(
  values: Partial<BankAccountForm>,
  locked = false,
  docType: 'cpf' | 'cnpj' = 'cpf',
) {
  const result = bankAccountSchema({ locked, docType }, t).safeParse({ ...empty, ...values });
  const first: Record<string, string> = {};
  if (!result.success) {
    // `??=` keeps the first message of a field. A blank agency breaks both of its rules, and only
    // "Agência 4 dígitos" is kept.
    for (const issue of result.error.issues) first[String(issue.path[0])] ??= issue.message;
  }
  return first;
}

/**
 * Passes for both document types. The site ends in "/" because the web address rule needs a path
 * after the host.
 */
const valid: Partial<BankAccountForm> = {
  agency: '0001',
  account: '12345',
  account_digit: '6',
  account_type: 1,
  legal_number: '12345678909',
  name: 'Ana Souza',
  email: 'ana@example.com',
  bank: { bank_id: 'bank-001', description: 'Banco', code: '001' },
  birthdate: '01/02/1990',
  professional_occupation: 'Cabeleireira',
  monthlyIncome: 'R$5,000.00',
  annual_revenue: 'R$60,000.00',
  trading_name: 'Studio Bela Vista',
  site_url: 'https://exemplo.com/',
};

// Runs unlocked and as CPF, so revenue and site are absent from the expected messages: they are
// asked of companies only.
it('an empty form shows the first rule of every field', () => {
  expect(messages({})).toEqual({
    agency: 'Agência 4 dígitos',
    account: 'Conta 4 a 12 dígitos',
    account_type: 'Informe o tipo da conta',
    legal_number: 'Número de CPF/CNPJ inválido',
    name: 'Informe o nome',
    bank: 'Informe o nome do banco',
    birthdate: 'Data de nascimento inválida',
    professional_occupation: 'Informe a profissão',
    monthlyIncome: 'Informe a renda mensal',
    account_digit: 'Informe o dígito verificador da conta',
    email: 'Informe o e-mail',
  });
});

it.each([
  ['a valid CPF form', valid, 'cpf', false, {}],
  ['a CNPJ of 11 digits', valid, 'cnpj', false, {}],
  [
    'a bare host',
    { ...valid, site_url: 'https://exemplo.com' },
    'cnpj',
    false,
    { site_url: 'URL inválida' },
  ],
  ['a host with "/"', { ...valid, site_url: 'exemplo.com.br/loja' }, 'cnpj', false, {}],
  [
    'a CNPJ without revenue',
    { ...valid, annual_revenue: '' },
    'cnpj',
    false,
    { annual_revenue: 'Informe a renda anual' },
  ],
  [
    'a 13-digit document',
    { ...valid, legal_number: '1234567890123' },
    'cnpj',
    false,
    { legal_number: 'Número de CPF/CNPJ inválido' },
  ],
  ['a malformed e-mail', { ...valid, email: 'ana@' }, 'cpf', false, { email: 'E-mail inválido' }],
  [
    'a locked account without holder data',
    { ...valid, birthdate: '', monthlyIncome: '', professional_occupation: '' },
    'cpf',
    true,
    {},
  ],
  [
    'a date without slashes',
    { ...valid, birthdate: '01021990' },
    'cpf',
    false,
    { birthdate: 'Data de nascimento inválida' },
  ],
])('%s', (_case, values, docType, locked, expected) => {
  expect(messages(values, locked, docType as 'cpf' | 'cnpj')).toEqual(expected);
});

// A second dash ends the check digit: in "12345-67-8" the final 8 is dropped. Without a dash no
// digit is returned.
it.each([
  ['12345-6', { account: '12345', account_digit: '6' }],
  ['12345-67-8', { account: '12345', account_digit: '67' }],
  ['1234567', { account: '1234567' }],
])('account text %p splits into %p', (text, split) => {
  expect(splitAccount(text)).toEqual(split);
});

// An account locks only when it exists, carries the current model's flag and isn't refused.
// Without a document number the type falls back to CPF; 14 characters give CNPJ.
it.each([
  ['none', {}, false, 'cpf'],
  [
    'an account without the current model',
    { account: '123', legal_number: '12345678000199' },
    false,
    'cnpj',
  ],
  [
    'a current-model account refused',
    { account: '123', is_v5_recipient: true, status: 'REFUSED' },
    false,
    'cpf',
  ],
  [
    'a current-model account active',
    { account: '123', is_v5_recipient: true, status: 'ACTIVE' },
    true,
    'cpf',
  ],
])('stored account %s: locked %p, document %p', (_case, account, locked, docType) => {
  expect(isLocked(account)).toBe(locked);
  expect(docTypeOf((account as { legal_number?: string }).legal_number)).toBe(docType);
});

it('the body keeps an untouched account type as stored and takes the address of the moment', () => {
  // The account has no name, so the user's display name becomes the holder; the document still has
  // its punctuation.
  const form = initialBankAccountForm(
    { account_type: 'corrente', agency: '0001', account: '12345', legal_number: '123.456.789-09' },
    { id: 'biz-1' },
    { displayName: 'Ana' } as never,
  );
  const body = bankAccountBody(
    form,
    {
      street: 'Rua A',
      number: '10',
      unit: 'Sala 3',
      postalCode: '01000-000',
      referencePoint: 'Metrô',
    },
    'Ana',
  );
  // The document goes out as bare digits, both at the top level and for the partner, and the
  // address fields take the names used in the body.
  expect(body).toMatchObject({
    account_type: 'corrente',
    name: 'Ana',
    legal_number: '12345678909',
    managing_partners: [{ name: 'Ana', document_number: '12345678909', email: '' }],
    address: {
      street: 'Rua A',
      street_number: '10',
      complementary: 'Sala 3',
      zipcode: '01000-000',
      reference_point: 'Metrô',
    },
  });
});

it('the bank search takes names holding the text in lower case, by name, five at most', () => {
  const banks = [
    'Banco Zeta',
    'banco alfa',
    'Caixa',
    'Banco Beta',
    'Banco Gama',
    'Banco Delta',
    'Banco Épsilon',
  ].map((description, index) => ({ bank_id: `b${index}`, code: String(index), description }));
  expect(searchBanks(banks, 'ALFA').map((bank) => bank.description)).toEqual(['banco alfa']);
  // Case is ignored but accents aren't, so "epsilon" doesn't find "Banco Épsilon".
  expect(searchBanks(banks, 'epsilon')).toEqual([]);
  // Six names hold "banco"; after sorting, "Banco Zeta" comes sixth and is cut.
  expect(searchBanks(banks, 'banco').map((bank) => bank.description)).toEqual([
    'banco alfa',
    'Banco Beta',
    'Banco Delta',
    'Banco Épsilon',
    'Banco Gama',
  ]);
  expect(searchBanks(banks, '')).toEqual([]);
});
