/**
 * Marks the keys of a code table (a map from codes to texts looked up later) so that
 * `npm run i18n:check` finds them: `const tk = tableKeys('state', 'modules'); tk('Texto')`.
 * `tk` returns its key unchanged.
 */
export function tableKeys(
  _namespace: string,
  _keyPrefix: string | null,
): <K extends string>(key: K) => K {
  return (key) => key;
}
