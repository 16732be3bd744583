/*
 * Checks the picker's pure helpers on small hand-made trees: which nodes stay visible for a set of
 * offered ids, how those ids are read, and how a number of ticks becomes an answer.
 */
import type { ServiceTreeNode } from '@/store/types/catalogue';

import { offeredIds, pickAnswer, shownTree } from './shownTree';

/**
 * Without `serviceId` the `service` key is left out altogether, which makes a bare leaf.
 */
const leaf = (id: string, serviceId?: string): ServiceTreeNode => ({
  id,
  name: id,
  ...(serviceId
    ? { service: { id: serviceId, categoryId: 'c', featureItems: [], name: serviceId } }
    : {}),
});
const group = (id: string, items: ServiceTreeNode[], serviceId?: string): ServiceTreeNode => ({
  ...leaf(id, serviceId),
  items,
});

/**
 * Reduces a tree to ids for comparison: a group becomes `[id, children]`, a leaf just its id.
 */
const names = (nodes: ServiceTreeNode[]): unknown[] =>
  nodes.map((node) => (node.items ? [node.id, names(node.items)] : node.id));

describe('the shown tree', () => {
  const roots = [
    group('cabelo', [
      group('corte', [leaf('curto', 's1'), leaf('longo', 's2')]),
      group('cor', [leaf('raiz', 's3')]),
      leaf('sem-servico'),
    ]),
    group('unhas', [leaf('mao', 's4')]),
    // A service on an inner node keeps everything below it.
    group('estetica', [group('pele', [leaf('limpeza', 's9')], 's5')]),
  ];

  // `sem-servico` keeps `cabelo` visible in every row, even with nothing offered, because a bare
  // leaf is never filtered out. Offering s5 keeps `limpeza` although s9 is not offered: the walk
  // stops at the first node that has a service.
  it.each([
    [
      'offered leaves and their groups',
      ['s1'],
      [['cabelo', [['corte', ['curto']], 'sem-servico']]],
    ],
    [
      'an offered inner node with all below it',
      ['s5'],
      [
        ['cabelo', ['sem-servico']],
        ['estetica', [['pele', ['limpeza']]]],
      ],
    ],
    [
      'several offered',
      ['s2', 's3', 's4'],
      [
        ['cabelo', [['corte', ['longo']], ['cor', ['raiz']], 'sem-servico']],
        ['unhas', ['mao']],
      ],
    ],
    ['nothing offered: only the bare leaf', [], [['cabelo', ['sem-servico']]]],
  ])('%s', (_case, ids, expected) => {
    expect(names(shownTree(roots, new Set(ids)))).toEqual(expected);
  });

  it('an empty catalogue shows nothing; an untouched subtree is the same object', () => {
    expect(shownTree(undefined, new Set(['s1']))).toEqual([]);
    // The one leaf is dropped, which empties its group and removes that too.
    expect(shownTree([group('unhas', [leaf('mao', 's9')])], new Set())).toEqual([]);
    const shown = shownTree(roots, new Set(['s4']));
    // `toBe` compares identity: `unhas` lost nothing, so a copy would fail here even with equal
    // content.
    expect(shown.find((root) => root.id === 'unhas')).toBe(roots[1]);
  });

  it('reads the offered ids from the business services', () => {
    // The cast allows an entry with just the fields the helper needs.
    expect([...offeredIds([{ service: { id: 's1' }, price: 1, duration: 1 }] as never)]).toEqual([
      's1',
    ]);
  });
});

it.each([
  [[], 'none'],
  [['a'], 'one'],
  [['a', 'b'], 'several'],
])('ticked %j answers %s', (entries, kind) => {
  expect(pickAnswer(entries).kind).toBe(kind);
});
