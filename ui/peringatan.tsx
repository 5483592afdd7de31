import { Alert } from 'react-native';

export type TombolPeringatan = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type OpsiKonfirmasi = {
  judul: string;
  pesan?: string;
  labelBatal?: string;
  labelAksi: string;
  bahaya?: boolean;
  onAksi: () => void;
};

/** Shows an alert; on the phone that is the system's own. */
export function tampilkanPeringatan(judul: string, pesan?: string, tombol?: TombolPeringatan[]): void {
  Alert.alert(judul, pesan, tombol);
}

/** Asks before an action: the refusal comes first, the action second. */
export function konfirmasi({
  judul,
  pesan,
  labelBatal = 'Batal',
  labelAksi,
  bahaya = false,
  onAksi,
}: OpsiKonfirmasi): void {
  tampilkanPeringatan(judul, pesan, [
    { text: labelBatal, style: 'cancel' },
    { text: labelAksi, style: bahaya ? 'destructive' : 'default', onPress: onAksi },
  ]);
}

/** The browser build draws its alerts here; the phone's alerts need no host. */
export function PenampungPeringatan() {
  return null;
}
