/*
 * Checks the form's plain functions: validation, the two birthday formats, the request body and
 * the match of a professional by phone. Tables pair an input with its whole expected result, so a
 * surplus error fails just as a missing one does. The current date is passed in, and nothing is
 * rendered or sent.
 */
import dayjs from 'dayjs';

import {
  clientBody,
  formValuesOf,
  registeringProfessional,
  validateClientForm,
  type ClientFormValues,
} from './clientForm';

/**
 * Fixes the birthday limit whatever day the tests run: years up to 2026 pass, and 10/01/2027 does
 * not.
 */
const NOW = dayjs('2027-01-01T12:00:00');
const brazil = { phone: '+5511987650000' };
const valid: ClientFormValues = { name: 'Ana', phone: '+5511987654321' };

describe('validation on save', () => {
  // The phone minimum counts the whole string with its "+". With the Brazilian business
  // "+5511987654", 11 characters, passes and 10 fail; without a business 12 are needed, so that
  // same number fails. Among the dates, "1/1/1990" misses the two-digit pattern, while 29/02/2023
  // fits it but exceeds the month's 28 days.
  it.each<[string, ClientFormValues, typeof brazil | null, Record<string, string>]>([
    ['a full client', valid, brazil, {}],
    ['"+55" and 8 digits', { ...valid, phone: '+5511987654' }, brazil, {}],
    [
      '"+55" and 7 digits',
      { ...valid, phone: '+551198765' },
      brazil,
      { phone: 'Telefone inválido' },
    ],
    ['no business phone: 9 digits', { ...valid, phone: '+55119876543' }, null, {}],
    [
      'no business phone: 8 digits',
      { ...valid, phone: '+5511987654' },
      null,
      { phone: 'Telefone inválido' },
    ],
    ['nothing', {}, brazil, { name: 'Preencha o nome', phone: 'Preencha o telefone' }],
    ['a blank name', { ...valid, name: '  ' }, brazil, { name: 'Preencha o nome' }],
    ['an e-mail', { ...valid, email: 'ana@salao.com.br' }, brazil, {}],
    ...['ana', 'ana@salao', 'ana @salao.com', '@salao.com', 'ana@salao..com', 'ana@.com'].map(
      (email): [string, ClientFormValues, typeof brazil, Record<string, string>] => [
        `e-mail ${email}`,
        { ...valid, email },
        brazil,
        { email: 'Digite um e-mail válido' },
      ],
    ),
    ['an empty birthday', { ...valid, birthday: '' }, brazil, {}],
    ['birthday 29/02/2024', { ...valid, birthday: '29/02/2024' }, brazil, {}],
    ['birthday 01/01/1900', { ...valid, birthday: '01/01/1900' }, brazil, {}],
    ...[
      '31/02/1990',
      '29/02/2023',
      '15/13/1990',
      '00/05/1990',
      '10/01/2027',
      '01/01/1899',
      '1/1/1990',
    ].map((birthday): [string, ClientFormValues, typeof brazil, Record<string, string>] => [
      `birthday ${birthday}`,
      { ...valid, birthday },
      brazil,
      { birthday: 'Data inválida' },
    ]),
  ])('%s', (_name, values, business, errors) => {
    expect(validateClientForm(values, business, NOW)).toEqual(errors);
  });
});

describe('bodies', () => {
  const stored = {
    id: 'c1',
    name: 'Ana',
    phone: '+5511987654321',
    birthday: '1990-05-17',
    observation: 'Prefere manhãs',
    blocked: true,
    avatarUrl: 'http://img/a.jpg',
  };

  it('an edit shows the birthday as DD/MM/YYYY and sends it back as it came, without the note or the block', () => {
    // The year, month and day are captured from "1990-05-17" and put together in reverse;
    // clientBody undoes this on the way out.
    const values = formValuesOf(stored);
    expect(values.birthday).toBe('17/05/1990');
    expect(
      clientBody({ values, avatarUrl: stored.avatarUrl, businessId: 'b1', isUpdate: true }),
    ).toEqual({
      id: 'c1',
      name: 'Ana',
      phone: '+5511987654321',
      birthday: '1990-05-17',
      avatarUrl: 'http://img/a.jpg',
      businessId: 'b1',
    });
  });

  // An empty birthday goes out as "", which can clear a date, while an undefined one was never
  // typed and its key is deleted. professionalId is added when there is one.
  it.each<[string, ClientFormValues, string | undefined, Record<string, unknown>]>([
    [
      'a new client with the registering professional',
      { name: 'Bia', phone: '+5511911112222', birthday: '' },
      'p1',
      {
        name: 'Bia',
        phone: '+5511911112222',
        birthday: '',
        avatarUrl: null,
        businessId: 'b1',
        professionalId: 'p1',
      },
    ],
    [
      'a new client without one, birthday not typed',
      { name: 'Bia', phone: '+5511911112222' },
      undefined,
      { name: 'Bia', phone: '+5511911112222', avatarUrl: null, businessId: 'b1' },
    ],
  ])('%s', (_name, values, professionalId, body) => {
    expect(
      clientBody({ values, avatarUrl: null, businessId: 'b1', professionalId, isUpdate: false }),
    ).toEqual(body);
  });

  it('the registering professional is the one with the user’s phone', () => {
    const professionals = [
      { id: 'p1', phone: '+5511900000001' },
      { id: 'p2', phone: '+5511987654321' },
    ];
    // Phones are compared as whole strings, so both must be stored in the same format.
    expect(registeringProfessional(professionals, { phoneNumber: '+5511987654321' })?.id).toBe(
      'p2',
    );
    expect(
      registeringProfessional(professionals, { phoneNumber: '+5511000000000' }),
    ).toBeUndefined();
    // A user without a phone returns before the search, so they cannot match a professional who
    // has none either.
    expect(registeringProfessional([], { phoneNumber: null })).toBeUndefined();
  });
});
