// The validator's mini build without what its index adds for other uses: the error messages of
// every language and the schema exporters. Metro keeps all that an index re-exports, and the
// start-up reply is read before the first screen, so the entry would carry it all.
export * from '../node_modules/zod/v4/mini/parse.js';
export * from '../node_modules/zod/v4/mini/schemas.js';
export * from '../node_modules/zod/v4/mini/checks.js';
