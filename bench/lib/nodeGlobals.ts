// What the bundler gives app modules, for benchmarks that load them in Node: the __DEV__
// global, and a module split by platform resolving to its browser form.
import Module from 'node:module';

(globalThis as { __DEV__?: boolean }).__DEV__ = false;

type Resolve = (request: string, ...rest: unknown[]) => string;
const internals = Module as unknown as { _resolveFilename: Resolve };
const resolve = internals._resolveFilename;
internals._resolveFilename = function resolveWebForm(request, ...rest) {
  try {
    return resolve.call(this, request, ...rest);
  } catch (error) {
    if (!request.startsWith('.') && !request.startsWith('@/')) throw error;
    return resolve.call(this, `${request}.web`, ...rest);
  }
};
