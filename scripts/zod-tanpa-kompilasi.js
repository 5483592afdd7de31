// Stands in for zod's schema compiler (`z.compile`, `withParser`) and its
// reader of JSON Schema (`z.fromJSONSchema`) in the app's bundle (see
// metro.config.js). Both are opt-in extras that nothing in zod itself calls;
// the app checks its records with plain schemas and never converts one.
function tidakDisertakan(nama) {
  return () => {
    throw new Error(`zod's ${nama} is not part of this build.`);
  };
}

export const INVALID = Symbol.for('zod.compile.invalid');
export class ZodCompileAsyncError extends Error {}
export class ZodCompileUnsupportedError extends Error {}
export const compile = tidakDisertakan('compile');
export const compileFn = tidakDisertakan('compileFn');
export const withParser = tidakDisertakan('withParser');
export const fromJSONSchema = tidakDisertakan('fromJSONSchema');
