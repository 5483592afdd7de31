/** What every alert of the app is made of, on the phone and in the browser alike. */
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

/** The buttons of a confirmation: the refusal first, the action second. */
export function tombolKonfirmasi({
  labelBatal = 'Batal',
  labelAksi,
  bahaya = false,
  onAksi,
}: OpsiKonfirmasi): TombolPeringatan[] {
  return [
    { text: labelBatal, style: 'cancel' },
    { text: labelAksi, style: bahaya ? 'destructive' : 'default', onPress: onAksi },
  ];
}
