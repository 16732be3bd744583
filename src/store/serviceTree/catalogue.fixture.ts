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

const service = (id: string, categoryId: string, featureItems: string[]): CatalogueService => ({
  id,
  categoryId,
  featureItems,
  pricingTypeId: 'fixed',
  name: id,
});

export const services: CatalogueService[] = [
  service('s1', 'c1', ['i1', 'vA1', 'vB1', 'i4']),
  service('s2', 'c1', ['i2']),
  service('s3', 'c1', ['i3', 'i5']),
  service('s4', 'c2', ['i6']),
  service('s5', 'c2', ['i7']),
];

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
