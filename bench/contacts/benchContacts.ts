const GIVEN = [
  'Ana',
  'Bruno',
  'Carla',
  'Mariana',
  'Diego',
  'Elisa',
  'Fábio',
  'Helena',
  'Igor',
  'Zoe',
];
const FAMILY = ['Almeida', 'Barros', 'Costa', 'Duarte', 'Esteves', 'Moraes', 'Souza'];

/** A phone's worth of contacts: given and family names, one Brazilian number each. */
export function benchContacts(count: number) {
  return Array.from({ length: count }, (_, index) => ({
    recordID: `c${index + 1}`,
    givenName: `${GIVEN[index % GIVEN.length]} ${index + 1}`,
    familyName: FAMILY[index % FAMILY.length],
    number: `(11) 9${String(10000000 + index)
      .padStart(8, '0')
      .replace(/(\d{4})$/, '-$1')}`,
  }));
}
