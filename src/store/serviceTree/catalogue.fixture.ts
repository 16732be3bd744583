/*
 * Supplies two sets of catalogue data shaped to reach the edge cases of the service tree: unsorted
 * levels, an empty feature, a missing one, skipped levels and grouped values. In each set,
 * services point into the categories by ids, and offers wrap those same service objects with a
 * price and duration of their own. The ids therefore have to agree across categories, services and
 * offers. In the first set, g2 and g3 name the same pair of values in opposite order, so both fall
 * under one combination.
 */
import type { BusinessService, CatalogueService, Category } from '../types/catalogue';

// Two categories; "Corte" is divided by a grouped feature with two keys, "Escova" names a
// feature that the category lacks, "Coloração" jumps straight to the last level.
export const catalogue: Category[] = [
  {
    id: 'c2',
    name: 'Unhas',
    features: [
      {
        id: 'f4',
        level: 1,
        featureItems: [
          { id: 'i7', name: 'Pedicure' },
          { id: 'i6', name: 'Manicure' },
        ],
      },
    ],
  },
  {
    id: 'c1',
    name: 'Cabelo',
    features: [
      {
        id: 'f3',
        level: 3,
        featureItems: [
          { id: 'i4', name: 'Raiz' },
          { id: 'i5', name: 'Mechas' },
        ],
      },
      {
        id: 'f1',
        level: 1,
        featureItems: [
          { id: 'i1', name: 'Corte' },
          { id: 'i2', name: 'Escova', availableFeatures: [{ featureId: 'f9', level: 2 }] },
          { id: 'i3', name: 'Coloração', availableFeatures: [{ featureId: 'f3', level: 3 }] },
        ],
      },
      {
        id: 'f2',
        level: 2,
        featureItems: [
          {
            id: 'g1',
            name: 'Curto liso',
            featureItemGroups: [{ featureGroupValueId: 'vA1' }, { featureGroupValueId: 'vB1' }],
          },
          {
            id: 'g2',
            name: 'Longo cacheado',
            featureItemGroups: [{ featureGroupValueId: 'vA2' }, { featureGroupValueId: 'vB2' }],
          },
          {
            id: 'g3',
            name: 'Cacheado longo',
            featureItemGroups: [{ featureGroupValueId: 'vB2' }, { featureGroupValueId: 'vA2' }],
          },
        ],
        featureGroups: [
          {
            featureGroupKeys: [
              {
                order: 2,
                featureGroupValues: [
                  { id: 'vA1', name: 'Curto', nameEng: 'Short', nameEsp: 'Corto' },
                  { id: 'vA2', name: 'Longo', nameEng: 'Long', nameEsp: 'Largo' },
                ],
              },
              {
                order: 1,
                featureGroupValues: [
                  { id: 'vB1', name: 'Liso', nameEng: 'Straight', nameEsp: 'Liso' },
                  { id: 'vB2', name: 'Cacheado', nameEng: 'Curly', nameEsp: 'Rizado' },
                ],
              },
            ],
          },
        ],
      },
      { id: 'f8', level: 4, featureItems: [] },
    ],
  },
];

/**
 * `featureItems` holds the ids on the path below the category; for a grouped level these are the
 * value ids, not the id of the group's item.
 */
const service = (id: string, categoryId: string, featureItems: string[]): CatalogueService => ({
  id,
  categoryId,
  featureItems,
  pricingTypeId: 'fixed',
  name: id,
});

/**
 * s1 lists vA1 before vB1, while the keys' `order` makes the node's path c1|i1|vB1|vA1|i4; they
 * meet only because `pathKey` sorts the ids. s2 stops at i2, whose one available feature is
 * absent, which makes it a leaf.
 */
export const services: CatalogueService[] = [
  service('s1', 'c1', ['i1', 'vA1', 'vB1', 'i4']),
  service('s2', 'c1', ['i2']),
  service('s3', 'c1', ['i3', 'i5']),
  service('s4', 'c2', ['i6']),
  service('s5', 'c2', ['i7']),
];

/**
 * The service is looked up by id and the `!` hides a miss, so an unknown id would give an offer
 * without a service.
 */
const offer = (serviceId: string, price: number, duration: number): BusinessService => ({
  service: services.find((item) => item.id === serviceId)!,
  price,
  duration,
  pricingTypeId: 'fixed',
});

/** The business offers s1, s2 and s4. */
export const businessServices: BusinessService[] = [
  offer('s1', 8000, 60),
  offer('s2', 5000, 40),
  offer('s4', 4000, 45),
];

// A category without features, and "Estética": "Beta" is divided by a group of 2 × 3 values,
// "Alfa" jumps to the last level; the business offers A and B of A, B and C, and D sits on an
// inner node.
const x = [
  { id: 'x1', name: 'Xisto', nameEng: 'Schist' },
  { id: 'x2', name: 'Ametista', nameEng: 'Amethyst' },
];
const y = [
  { id: 'y1', name: 'Um', nameEng: 'One' },
  { id: 'y2', name: 'Dois', nameEng: 'Two' },
  { id: 'y3', name: 'Três', nameEng: 'Three' },
];
/**
 * The value key with `order` 1 comes first, so ids under "Beta" read x1|y1, x1|y2 and so on: 2 × 3
 * = 6 combinations, each with the two last-level items below, hence 12 leaves. "Alfa" skips the
 * group and has 2. Only x1|y1 and x2|y3 have a matching group item; the other four get an empty
 * list in the feature groups.
 */
export const groupedCatalogue: Category[] = [
  { id: 'k0', name: 'Vazia' },
  {
    id: 'k1',
    name: 'Estética',
    features: [
      {
        id: 'fL3',
        level: 3,
        featureItems: [
          { id: 'z', name: 'Zeta', nameEng: 'Zed' },
          { id: 'w', name: 'Delta' },
        ],
      },
      {
        id: 'fL2',
        level: 2,
        featureItems: [
          {
            id: 'g-x1y1',
            name: 'Grupo um',
            featureItemGroups: [{ featureGroupValueId: 'y1' }, { featureGroupValueId: 'x1' }],
          },
          {
            id: 'g-x2y3',
            name: 'Grupo dois',
            featureItemGroups: [{ featureGroupValueId: 'x2' }, { featureGroupValueId: 'y3' }],
          },
        ],
        featureGroups: [
          {
            featureGroupKeys: [
              { order: 2, featureGroupValues: y },
              { order: 1, featureGroupValues: x },
            ],
          },
        ],
      },
      {
        id: 'fL1',
        level: 1,
        featureItems: [
          { id: 'b', name: 'Beta', nameEng: 'Beta' },
          {
            id: 'a',
            name: 'Alfa',
            nameEng: 'Alpha',
            availableFeatures: [{ featureId: 'fL3', level: 3 }],
          },
        ],
      },
    ],
  },
];

/**
 * These prices and durations differ from the offers' on purpose of comparison: for A the tree
 * shows 1500 and 45 from the offer, not 1000 and 30, while C, not offered, keeps 3000 and 90. D's
 * path k1|a has children, so its marks come from them.
 */
export const groupedServices: CatalogueService[] = [
  { ...service('A', 'k1', ['a', 'z']), price: 1000, duration: 30 },
  { ...service('B', 'k1', ['b', 'x1', 'y1', 'z']), price: 2000, duration: 60 },
  { ...service('C', 'k1', ['a', 'w']), price: 3000, duration: 90 },
  { ...service('D', 'k1', ['a']), price: 4000, duration: 20 },
];

const groupedOffer = (serviceId: string, price: number): BusinessService => ({
  service: groupedServices.find((item) => item.id === serviceId)!,
  price,
  duration: 45,
  pricingTypeId: 'fixed',
});

/** A and B are offered, C is not. */
export const groupedBusinessServices: BusinessService[] = [
  groupedOffer('A', 1500),
  groupedOffer('B', 2500),
];
/**
 * Lets other code make offers beyond the list above, for instance one for C or D.
 */
export const groupedOfferOf = groupedOffer;
