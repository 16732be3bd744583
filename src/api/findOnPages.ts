/**
 * The first row of a paged list that `matches`: pages are read in order until one is short (the
 * list's end) or `maxPages` were read. A page that cannot be read rejects.
 */
export async function findOnPages<T>(
  readPage: (page: number) => Promise<readonly T[]>,
  matches: (row: T) => boolean,
  pageSize: number,
  maxPages = 20,
): Promise<T | null> {
  for (let page = 1; page <= maxPages; page += 1) {
    const rows = await readPage(page);
    const found = rows.find(matches);
    if (found !== undefined) return found;
    if (rows.length < pageSize) return null;
  }
  return null;
}
