/*
 * Sample catalogue for tests that walk from a category through its feature levels to a service.
 * The categories cover a single level, three levels with jumps, a level without items and no
 * levels at all. The offers point back to them by category id and item ids.
 */
import type { Category, ServiceOffer } from '@/store/types/catalogue';

/**
 * Leaves the availableFeatures key out entirely when no list is given, instead of setting it to
 * undefined.
 */
const item = (
  id: string,
  name: string,
  availableFeatures?: { featureId: string; level: number }[],
) => (availableFeatures ? { id, name, availableFeatures } : { id, name });

// "Unhas" has one level; "Cabelo" three, where "Coloração" skips to the third and "Mechas",
// on the last level, opens the second again; "Luzes" names a level the category lacks.
export const single: Category = {
  id: 'cS',
  name: 'Unhas',
  features: [
    {
      id: 'fS',
      name: 'Tipo',
      level: 1,
      featureItems: [item('sB', 'Pedicure'), item('sA', 'Manicure')],
    },
  ],
};

/**
 * The levels are stored as 3, 1, 2, so code that trusts array order instead of level starts at the
 * wrong one.
 */
export const three: Category = {
  id: 'c3',
  name: 'Cabelo',
  features: [
    {
      id: 'f3',
      name: 'Parte',
      level: 3,
      featureItems: [item('i6', 'Raiz'), item('i7', 'Mechas', [{ featureId: 'f2', level: 2 }])],
    },
    {
      id: 'f1',
      name: 'Serviço',
      level: 1,
      featureItems: [
        item('i1', 'Corte'),
        item('i2', 'Coloração', [{ featureId: 'f3', level: 3 }]),
        item('i3', 'Escova'),
        item('i8', 'Luzes', [{ featureId: 'fX', level: 2 }]),
      ],
    },
    {
      id: 'f2',
      name: 'Comprimento',
      level: 2,
      featureItems: [item('i5', 'Longo'), item('i4', 'Curto')],
    },
  ],
};

export const noItems: Category = {
  id: 'cE',
  name: 'Estética',
  features: [{ id: 'fE', name: 'Área', level: 1, featureItems: [] }],
};

export const noFeatures: Category = { id: 'cN', name: 'Nada', features: [] };

export const sectors = [{ categories: [three, noFeatures, single, noItems] }];

/**
 * The name repeats the id, which makes an offer easy to recognise in a failed assertion.
 */
const offer = (id: string, categoryId: string, featureItems: string[], price: number) => ({
  service: { id, categoryId, featureItems, name: id },
  price,
  duration: 90,
  pricingTypeId: 'pt1',
});

/**
 * s1 and s1b share the same item, so one choice matches two offers. s8 holds two items of level 2,
 * i4 and i5, because i7 opens that level again.
 */
export const services: ServiceOffer[] = [
  offer('s1', 'cS', ['sA'], 3000),
  offer('s1b', 'cS', ['sA'], 3100),
  offer('s2', 'cS', ['sB'], 4000),
  offer('s3', 'c3', ['i1', 'i4', 'i6'], 5000),
  offer('s8', 'c3', ['i1', 'i4', 'i7', 'i5'], 6000),
  offer('s5', 'c3', ['i2', 'i6'], 7000),
  offer('s6', 'c3', ['i3'], 8000),
  offer('s9', 'c3', ['i8', 'zz'], 9000),
  offer('sE', 'cE', ['x'], 100),
];

/**
 * The cast hides a miss: an unknown id gives undefined despite the return type.
 */
export const byId = (id: string) =>
  services.find((entry) => entry.service.id === id) as ServiceOffer;
