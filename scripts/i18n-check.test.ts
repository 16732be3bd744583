import { hasKey, scanSource } from './i18n-check';
import { orderNamespace, orderNamespaces, orderProblem } from './i18n/containerOrder';

const SOURCE = `
import { useTranslation } from 'react-i18next';
import { translate as tr } from '@/translations/translate';

function A() {
  const { t } = useTranslation('common', { keyPrefix: 'restrictAccess' });
  return t('Um: ponto.');
}
function B({ translate }: { translate: (k: string) => string }) {
  const { t: tb } = useTranslation(['routes']);
  const t = (k: string) => k;
  translate('not a key');
  t('not a key either');
  return tb(\`Vendas\`) + tb(name);
}
const label = tr('english', 'const', { keyPrefix: null }, 'Pago');
const fixed = i18n.getFixedT('pt-PT', 'signUp', 'intro');
fixed('Idioma');
`;

describe('scanSource', () => {
  it('finds keys with their namespace and prefix, by scope, and counts built ones', () => {
    const { uses, dynamic } = scanSource('x.tsx', SOURCE);
    expect(
      uses.map(({ namespace, keyPrefix, key, kind }) => [namespace, keyPrefix, key, kind]),
    ).toEqual([
      ['common', 'restrictAccess', 'Um: ponto.', 't'],
      ['routes', null, 'Vendas', 't'],
      ['const', null, 'Pago', 'translate'],
      ['signUp', 'intro', 'Idioma', 't'],
    ]);
    expect(dynamic).toBe(1);
  });
});

describe('hasKey', () => {
  const dict = { common: { top: 'Top', box: { inner: 'Inner', empty: '' } } };
  it.each([
    [{ keyPrefix: 'box', key: 'inner', kind: 't' as const }, true],
    [{ keyPrefix: 'box', key: 'empty', kind: 't' as const }, false],
    [{ keyPrefix: 'nope', key: 'top', kind: 't' as const }, false],
    [{ keyPrefix: 'nope', key: 'top', kind: 'translate' as const }, true],
    [{ keyPrefix: null, key: 'box', kind: 't' as const }, false],
  ])('%p -> %p', (use, expected) => {
    expect(hasKey(dict, { namespace: 'common', ...use })).toBe(expected);
  });
});

describe('container order', () => {
  it('puts direct keys first, then the table prefixes in order, then the others', () => {
    const tree = { extra: { a: 'a' }, schedulingCard: { b: 'b' }, Ok: 'Ok', blockHour: { c: 'c' } };
    expect(Object.keys(orderNamespace('schedule', tree))).toEqual([
      'Ok',
      'blockHour',
      'schedulingCard',
      'extra',
    ]);
    expect(orderProblem('schedule', tree)).toMatch(/out of order/);
    expect(orderProblem('schedule', orderNamespace('schedule', tree))).toBeNull();
  });

  it('orders namespaces as the table does, unknown ones last by name', () => {
    expect(orderNamespaces(['zeta', 'routes', 'loading', 'alpha', 'businessBreak'])).toEqual([
      'loading',
      'routes',
      'businessBreak',
      'alpha',
      'zeta',
    ]);
  });
});
