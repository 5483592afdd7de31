// Stands in, in the app's bundle (see metro.config.js), for zod's extras the
// app never uses: its schema compiler (`z.compile`, `withParser`), its reader
// of JSON Schema (`z.fromJSONSchema`) and its writer (`z.toJSONSchema`, a
// schema's `toJSONSchema()` and `~standard.jsonSchema`, and the readings of a
// schema's own limits such as `minLength`). Nothing in zod's parsing calls
// them; the app checks records and forms with plain schemas. Each one that a
// caller could reach throws, so a use added later fails loudly, not wrongly.
function tidakDisertakan(nama) {
  return () => {
    throw new Error(`zod's ${nama} is not part of this build.`);
  };
}

// The compiler.
export const INVALID = Symbol.for('zod.compile.invalid');
export class ZodCompileAsyncError extends Error {}
export class ZodCompileUnsupportedError extends Error {}
export const compile = tidakDisertakan('compile');
export const compileFn = tidakDisertakan('compileFn');
export const withParser = tidakDisertakan('withParser');

// JSON Schema, read and written.
export const fromJSONSchema = tidakDisertakan('fromJSONSchema');
export const toJSONSchema = tidakDisertakan('toJSONSchema');
export const aggregateChecks = tidakDisertakan('reading of schema limits');
export const allProcessors = {};
// A schema builds these two methods up front (a schema's `toJSONSchema` and
// its standard `jsonSchema`): building them is harmless, calling them throws.
export const createToJSONSchemaMethod = () => tidakDisertakan('toJSONSchema');
export const createStandardJSONSchemaMethod = () => tidakDisertakan('jsonSchema');
export const initializeContext = tidakDisertakan('toJSONSchema');
export const processSchema = tidakDisertakan('toJSONSchema');
export { processSchema as process };
export const extractDefs = tidakDisertakan('toJSONSchema');
export const finalize = tidakDisertakan('toJSONSchema');
export const handleUnrepresentable = tidakDisertakan('toJSONSchema');
export class JSONSchemaGenerator {
  constructor() {
    tidakDisertakan('JSONSchemaGenerator')();
  }
}
