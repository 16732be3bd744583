// One page of a list with its totals, as the main host answers every paged list.
import type { OperationContext } from '../types';

const DEFAULT_PAGE_SIZE = 10;

function text(value: string | string[] | undefined): string | undefined {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' && first !== '' ? first : undefined;
}

/** The page named by `pageName` (from 1) of `per_page` items (10 by default). */
export function pageOf<T>(items: T[], query: OperationContext['query'], pageName: string) {
  const size = Number(text(query.per_page));
  const perPage = Number.isInteger(size) && size > 0 ? size : DEFAULT_PAGE_SIZE;
  const asked = Number(text(query[pageName]));
  const page = Number.isInteger(asked) && asked > 0 ? asked : 1;
  const pages = Math.ceil(items.length / perPage);
  return {
    items: items.slice((page - 1) * perPage, page * perPage),
    headers: {
      'x-total-count': String(items.length),
      'x-total-pages': String(pages),
      'x-total-page': String(pages),
    },
  };
}
