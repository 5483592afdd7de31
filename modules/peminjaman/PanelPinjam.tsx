import { panelKonfirmasi } from './konfirmasi';
import { PanelHarian, PanelTolak } from './PanelHarian';
import { PanelKembali } from './PanelKembali';
import { type HasilCekBarang, type PilihanPinjam } from './tipe';
import { type FormPinjam } from './useFormPinjam';

export type PanelPinjamProps = {
  hasil: HasilCekBarang;
  /** Whether the user is an officer of the item's unit. */
  petugas: boolean;
  /** The unit's rooms, lecturers and statement; undefined while missing. */
  pilihan: PilihanPinjam | undefined;
  form: FormPinjam;
};

/** The one panel the item's check answer offers: the return, the daily loan, or why neither. */
export function PanelPinjam({ hasil, petugas, pilihan, form }: PanelPinjamProps) {
  const jenis = panelKonfirmasi(hasil, petugas);
  if (jenis === 'kembali' && hasil.berjalan) {
    return (
      <PanelKembali
        control={form.kontrolKembali}
        berjalan={hasil.berjalan}
        memuat={form.mengembalikan}
        onKirim={() => form.kirimKembali(hasil)}
      />
    );
  }
  if (jenis === 'harian') {
    return (
      <PanelHarian
        control={form.kontrolPinjam}
        batasKembali={hasil.batas_kembali}
        pilihan={pilihan}
        memuat={form.meminjam}
        onKirim={() => form.kirimPinjam(hasil)}
      />
    );
  }
  return <PanelTolak alasan={hasil.alasan} />;
}
