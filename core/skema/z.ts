// The schema builders under the names the app's record and form files use
// (`z.object`, `z.string`…), and the types read from a schema.
import { type Skema } from './dasar';

export { array, boolean, custom, daftarKode as enum, literal, looseObject, number, object, preprocess, record, string, union, unknown } from './jenis';

/** The type a schema yields. */
export type output<S extends Skema> = S['_output'];
/** The type a schema takes: what a form holds before the check. */
export type input<S extends Skema> = S['_input'];

/** What a transform returns when it has reported an issue: the value is never read. */
export const NEVER = undefined as never;
