import type { MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';

import type { EnvDev } from '../konteks';
import { UKURAN_MAKS_BAWAAN_MB } from '../seed/ppl';

const MIB = 1024 * 1024;

/**
 * The largest body the contract has a use for: one PPL file at its 10 MB
 * limit (the biggest single upload; a comprehensive-exam form carries four
 * files of 2 MB), with room for the multipart framing and the form's fields.
 */
export const BADAN_MAKS_BYTE = UKURAN_MAKS_BAWAAN_MB * MIB + MIB;

/**
 * Refuses a larger body as soon as its declared length or its stream passes
 * the bound, before anything (the log, a handler) holds it whole.
 */
export function batasBadan(): MiddlewareHandler<EnvDev> {
  return bodyLimit({
    maxSize: BADAN_MAKS_BYTE,
    onError: (c) => c.json({ detail: 'Isi permintaan terlalu besar.' }, 413),
  });
}
