import { Alert } from 'react-native';

import { type OpsiKonfirmasi, type TombolPeringatan, tombolKonfirmasi } from './peringatan-dasar';

export type { OpsiKonfirmasi, TombolPeringatan };

/** Shows an alert; on the phone that is the system's own. */
export function tampilkanPeringatan(judul: string, pesan?: string, tombol?: TombolPeringatan[]): void {
  Alert.alert(judul, pesan, tombol);
}

/** Asks before an action: the refusal comes first, the action second. */
export function konfirmasi(opsi: OpsiKonfirmasi): void {
  tampilkanPeringatan(opsi.judul, opsi.pesan, tombolKonfirmasi(opsi));
}

/** The browser build draws its alerts here; the phone's alerts need no host. */
export function PenampungPeringatan() {
  return null;
}
