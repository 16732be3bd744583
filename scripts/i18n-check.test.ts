/*
 * Tests the parts of the translation check that can run on values in memory: the source scanner,
 * the key lookup, the container order and the dictionary rules. The scanner is fed short source
 * texts, while the rules run on a sound pair of dictionaries that each case breaks in one place.
 * The container cases lean on the real container table, so a change to its namespaces or prefixes
 * can change what they expect.
 */
import { hasKey, scanSource } from './i18n-check';
import { CONTAINER_TABLE } from '../src/translations/containerTable';
import type { KeyLists } from './i18n/completeness';
import { orderNamespace, orderNamespaces, orderProblem } from './i18n/containerOrder';
import {
  brazilianFormProblems,
  completenessProblems,
  copiedStandIns,
  endRuleProblems,
  formatProblems,
  helpMessageProblems,
  keysBeyondSource,
  missingTableContainers,
  placeholderProblems,
  pluralProblems,
  shapeProblems,
  typedWordProblems,
  type Dictionaries,
} from './i18n/rules';

/**
 * Mixes calls that count with lookalikes that must not. In B, `translate` is a parameter and `t` a
 * plain function: the import is known only as `tr`, and the `t` bound in A does not reach B. The
 * key `Um: ponto.` holds a colon and a point, which must stay part of the key.
 */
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
    // Only `tb(name)` counts: its callee is bound but its key is no literal. The two lookalike
    // calls in B are neither uses nor dynamic.
    expect(dynamic).toBe(1);
  });
});

describe('hasKey', () => {
  // `empty` is there because an empty text counts as missing, and `box` because a container is not
  // a text. The two `nope` rows differ only in kind: `translate` falls back to the namespace
  // level, `t` does not.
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
    // Deliberately mixed: the direct key `Ok` stands third, `blockHour` follows `schedulingCard`,
    // and `extra` is a prefix the table does not have.
    const tree = { extra: { a: 'a' }, schedulingCard: { b: 'b' }, Ok: 'Ok', blockHour: { c: 'c' } };
    expect(Object.keys(orderNamespace('schedule', tree))).toEqual([
      'Ok',
      'blockHour',
      'schedulingCard',
      'extra',
    ]);
    // The comparison of key lists above fixes the order itself; these two lines check that the
    // order test agrees with the function that sorts.
    expect(orderProblem('schedule', tree)).toMatch(/out of order/);
    expect(orderProblem('schedule', orderNamespace('schedule', tree))).toBeNull();
  });

  it('orders namespaces as the table does, unknown ones last by name', () => {
    // `zeta` and `alpha` are not in the table and swap places, which shows that unknown names are
    // sorted rather than left as given.
    expect(orderNamespaces(['zeta', 'routes', 'loading', 'alpha', 'businessBreak'])).toEqual([
      'loading',
      'routes',
      'businessBreak',
      'alpha',
      'zeta',
    ]);
  });
});

/**
 * Serves as both key and pt-BR text. It quotes DELETAR, so its translation has to quote that
 * language's own text for the DELETAR key.
 */
const PROMPT = 'Digite “DELETAR” para excluir permanentemente sua conta';

/**
 * Builds new objects on every call, because the cases change them in place. Each rule finds
 * something to look at: a placeholder, a count key with its plural twin, a date format, a
 * percent-encoded help message, a typed word with its prompt, and one end rule text held in two
 * containers.
 */
function baseline(): Dictionaries {
  return {
    'pt-BR': {
      profile: {
        WhatsappHelpMessage: 'Ol%C3%A1!%20Ajuda',
        DELETAR: 'DELETAR',
        [PROMPT]: PROMPT,
        box: {
          'Olá {{name}}': 'Olá {{name}}',
          '{{count}}_x': '{{count}} x',
          '{{count}}_x_plural': '{{count}} xs',
          'DD/MM': 'DD/MM',
        },
      },
      const: { repeatOptions: { 'Depois de': 'Depois de' } },
      schedule: { scheduleNew: { 'Depois de': 'Depois de' } },
    },
    'en-US': {
      profile: {
        WhatsappHelpMessage: 'Hello,%20help.',
        DELETAR: 'DELETE',
        [PROMPT]: 'Type “DELETE” to delete your account',
        box: {
          'Olá {{name}}': 'Hi {{name}}',
          '{{count}}_x': '{{count}} ex',
          '{{count}}_x_plural': '{{count}} xes',
          'DD/MM': 'MM/DD',
        },
      },
      const: { repeatOptions: { 'Depois de': 'After' } },
      schedule: { scheduleNew: { 'Depois de': 'After' } },
    },
  };
}

type Tree = Record<string, unknown>;
/**
 * Returns the live inner object, so an assignment through it changes the dictionary under test.
 */
const box = (d: Dictionaries, lang: string) => (d[lang].profile as Tree).box as Tree;

/**
 * Runs the rules together, so a case also shows that the sound fixture trips none of them. The
 * copy and completeness rules run for en-US only, with `profile` declared complete and no key
 * excused. The Brazilian forms have their own cases below.
 */
function allRules(d: Dictionaries, keptAlike: KeyLists = {}): string[] {
  return Object.keys(d).flatMap((lang) => [
    ...shapeProblems(lang, d[lang]),
    ...(lang === 'pt-BR' ? [] : keysBeyondSource(lang, d)),
    ...placeholderProblems(lang, d),
    ...pluralProblems(lang, d),
    ...formatProblems(lang, d[lang]),
    ...helpMessageProblems(lang, d[lang]),
    ...typedWordProblems(lang, d),
    ...endRuleProblems(lang, d),
    ...(lang === 'en-US' ? copiedStandIns(lang, d, keptAlike) : []),
    ...(lang === 'en-US' ? completenessProblems(lang, d, ['profile'], () => false) : []),
  ]);
}

describe('dictionary rules', () => {
  it('finds nothing in a sound fixture', () => {
    expect(allRules(baseline())).toEqual([]);
  });

  // Each row is a name, the one change that breaks the fixture, and a pattern for the message that
  // must appear.
  it.each<[string, (d: Dictionaries) => void, RegExp]>([
    ['an empty text', (d) => (box(d, 'en-US')['Olá {{name}}'] = ''), /empty text/],
    ['a deeper level', (d) => (box(d, 'en-US')['Olá {{name}}'] = { a: 'b' }), /not a text/],
    [
      'a point in a prefix name',
      (d) => ((d['pt-BR'].profile as Tree)['a.b'] = { k: 'k' }),
      /a point/,
    ],
    ['a key pt-BR lacks', (d) => (box(d, 'en-US')['Só aqui'] = 'Only here'), /a key pt-BR lacks/],
    [
      'a renamed placeholder',
      (d) => (box(d, 'en-US')['Olá {{name}}'] = 'Hi {{nome}}'),
      /placeholders \{nome\}/,
    ],
    [
      'a pt-BR text without its key placeholder',
      (d) => (box(d, 'pt-BR')['Olá {{name}}'] = 'Olá'),
      /lacks the placeholders of its key/,
    ],
    [
      'a count key without its twin',
      (d) => delete box(d, 'en-US')['{{count}}_x_plural'],
      /without its "_plural" twin/,
    ],
    [
      'a twin without its count key',
      (d) => delete box(d, 'en-US')['{{count}}_x'],
      /plural twin without its count key/,
    ],
    [
      'a format off the table',
      (d) => (box(d, 'en-US')['DD/MM'] = 'DD/MM'),
      /the format is "MM\/DD"/,
    ],
    [
      'a help message with a raw blank',
      (d) => ((d['en-US'].profile as Tree).WhatsappHelpMessage = 'Hello help'),
      /raw blank/,
    ],
    [
      'an undecodable help message',
      (d) => ((d['en-US'].profile as Tree).WhatsappHelpMessage = 'Hello%E0%A4%A'),
      /percent-encoding/,
    ],
    [
      'a typed word in small letters',
      (d) => ((d['en-US'].profile as Tree).DELETAR = 'delete'),
      /not in capitals/,
    ],
    [
      'a prompt not naming the typed word',
      (d) => ((d['en-US'].profile as Tree)[PROMPT] = 'Type the word'),
      /does not name "DELETE"/,
    ],
    [
      'end rules read apart',
      (d) => (((d['en-US'].schedule as Tree).scheduleNew as Tree)['Depois de'] = 'Afterwards'),
      /"Depois de" reads apart/,
    ],
    [
      'a copied stand-in',
      (d) => (box(d, 'en-US')['Olá {{name}}'] = 'Olá {{name}}'),
      /not on the list of texts kept alike/,
    ],
    [
      'a key missing in a complete namespace',
      (d) => delete box(d, 'en-US')['Olá {{name}}'],
      /missing, and profile is declared complete/,
    ],
  ])('catches %s', (_rule, breakIt, expected) => {
    const d = baseline();
    breakIt(d);
    const problems = allRules(d);
    expect(problems.length).toBeGreaterThan(0);
    // Matches against all messages joined, so further problems caused by the same change do not
    // fail the case.
    expect(problems.join('\n')).toMatch(expected);
  });

  describe('Brazilian forms in pt-PT', () => {
    // Wraps a single text in the smallest dictionary that has a namespace, a prefix and a key.
    const flagged = (text: string, lang = 'pt-PT') =>
      brazilianFormProblems(lang, { profile: { box: { k: text } } });

    // The second item is the word as it stands in the text, with its case, plural or feminine
    // ending kept. The percent-encoded row must be read decoded, or the word would stick to the
    // `%20` before it.
    it.each([
      ['DELETAR', 'DELETAR'],
      ['Escreva “DELETAR” para eliminar', 'DELETAR'],
      ['Ol%C3%A1!%20Ajuda%20com%20o%20aplicativo', 'aplicativo'],
      ['Os aplicativos do telefone', 'aplicativos'],
      ['É você quem escolhe', 'você'],
      ['Vocês escolhem', 'Vocês'],
      ['Número de celular', 'celular'],
      ['Na tela inicial', 'tela'],
      ['Usuário sem permissão', 'Usuário'],
      ['Dados das usuárias', 'usuárias'],
    ])('refuses %p', (text, word) => {
      expect(flagged(text)).toEqual([
        `pt-PT profile / box  "k": the Brazilian form ${JSON.stringify(word)}`,
      ]);
    });

    // `Estela` and `Castelar` contain the letters of `tela`, so only whole words may match. The
    // percent sign in `100% garantido` starts no valid escape and must not make the decoding fail.
    it.each([
      'ELIMINAR',
      'Ajuda com a aplica%C3%A7%C3%A3o',
      'Número de telemóvel',
      'O ecrã inicial',
      'Utilizador sem permissão',
      'Estela e Castelar',
      '100% garantido',
    ])('lets %p stand', (text) => {
      expect(flagged(text)).toEqual([]);
    });

    it('looks only at pt-PT', () => {
      expect(flagged('Você e o aplicativo', 'pt-BR')).toEqual([]);
    });
  });

  it('lets a text equal to pt-BR stand when it is on the kept-alike list', () => {
    const d = baseline();
    box(d, 'en-US')['Olá {{name}}'] = 'Olá {{name}}';
    expect(allRules(d, { profile: { box: ['Olá {{name}}'] } })).toEqual([]);
  });

  it('reads an end rule missing in a language by its English text', () => {
    const d = baseline();
    // Spanish has the first of the two places only. For the second the rule takes the English
    // `After`, which differs from `Después de`, so the two places read apart.
    d['es-ES'] = { const: { repeatOptions: { 'Depois de': 'Después de' } } };
    expect(endRuleProblems('es-ES', d)).toEqual([
      'es-ES "Depois de" reads apart: const / repeatOptions "Después de", schedule / scheduleNew "After"',
    ]);
  });

  it('names each table container pt-BR lacks', () => {
    // One key per prefix and no direct keys: only the presence of a container matters to this
    // rule, not how many keys it holds.
    const full: Dictionaries['pt-BR'] = Object.fromEntries(
      CONTAINER_TABLE.map((row) => [
        row.namespace,
        Object.fromEntries(row.prefixes.map(([prefix]) => [prefix, { k: 'k' }])),
      ]),
    );
    expect(missingTableContainers(full)).toEqual([]);
    // Removes one prefix and one whole namespace, to cover both forms of the message.
    delete (full.state as Tree).modules;
    delete full.loading;
    expect(missingTableContainers(full)).toEqual([
      'pt-BR lacks the namespace loading',
      'pt-BR lacks the key prefix state / modules',
    ]);
  });
});

describe('code tables', () => {
  it('finds the keys marked with tableKeys', () => {
    // `tk` is bound through `tableKeys` just as `t` is through `useTranslation`. Its literal call
    // is a use, while the call with the identifier `dynamic` can only be counted.
    const source = `
      import { tableKeys } from '@/translations/tableKeys';
      const tk = tableKeys('state', 'modules');
      const TABLE = { a: tk('Código inválido.'), b: tk(dynamic) };
    `;
    const { uses, dynamic } = scanSource('t.ts', source);
    expect(uses.map((u) => [u.namespace, u.keyPrefix, u.key])).toEqual([
      ['state', 'modules', 'Código inválido.'],
    ]);
    expect(dynamic).toBe(1);
  });
});
