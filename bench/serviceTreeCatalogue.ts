// A large catalogue for the service tree benches: 40 categories and 2,000 services, 1,500 of them
// offered; the first category holds one item with 500 services below it.
import type { BusinessService, CatalogueService, Category } from '@/store/types/catalogue';

export const CATEGORIES = 40;
export const SERVICES = 2000;
export const OFFERED = 1500;
export const BIG = 500;

export function largeCatalogue(): {
  categories: Category[];
  services: CatalogueService[];
  offered: BusinessService[];
} {
  const categories: Category[] = [];
  const services: CatalogueService[] = [];
  // The services left after the first category, spread over the other 39: 1,500 / 39 is about
  // 38.5, rounded up to 39.
  const perCategory = Math.ceil((SERVICES - BIG) / (CATEGORIES - 1));
  for (let c = 0; c < CATEGORIES; c += 1) {
    // The first category is one kind with 500 finishes; the others have 5 kinds with ceil(39 / 5)
    // = 8 finishes, so up to 40 services each.
    const kinds = c === 0 ? 1 : 5;
    const finishes = c === 0 ? BIG : Math.ceil(perCategory / kinds);
    const first = Array.from({ length: kinds }, (_, n) => ({
      id: `c${c}-k${n}`,
      name: `Tipo ${n}`,
    }));
    const second = Array.from({ length: finishes }, (_, n) => ({
      id: `c${c}-f${n}`,
      name: `Acabamento ${String(n).padStart(3, '0')}`,
    }));
    categories.push({
      id: `c${c}`,
      name: `Categoria ${c}`,
      features: [
        { id: `c${c}-kind`, level: 1, featureItems: first },
        { id: `c${c}-finish`, level: 2, featureItems: second },
      ],
    });
    for (const kind of first) {
      for (const finish of second) {
        // Rounding up would give 500 + 39 * 40 = 2,060 services, so the cap is needed. c1 to c37
        // bring the total to 1,980, c38 gets the last 20, and c39 has none, though it is still
        // listed.
        if (services.length >= SERVICES) break;
        services.push({
          id: `s-${services.length}`,
          categoryId: `c${c}`,
          featureItems: [kind.id, finish.id],
          name: finish.name,
          price: 9000,
          duration: 60,
          pricingTypeId: 't1',
        });
      }
    }
  }
  // Leaving out every fourth service keeps 1,500 of 2,000, so at these sizes the slice cuts
  // nothing; it only caps the count if they change.
  const offered = services
    .filter((_, n) => n % 4 !== 3)
    .slice(0, OFFERED)
    .map((service) => ({ service, price: 5000, duration: 30, pricingTypeId: 't1' }));
  return { categories, services, offered };
}
