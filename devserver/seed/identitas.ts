import { IDENTITAS_BAWAAN } from '../../core/identitas-bawaan';
import type { Identitas } from '../../core/tipe';

/** The campus answers with the same identity that the app has built in. */
export function buatIdentitasAwal(): Identitas {
  return { ...IDENTITAS_BAWAAN };
}
