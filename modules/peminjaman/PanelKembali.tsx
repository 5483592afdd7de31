import { type Control, useController } from 'react-hook-form';
import { Text } from 'react-native';

import { gayaPanel } from './gaya-panel';
import { KONDISI_KEMBALI } from './konstanta';
import { type IsianKembali } from './skema-kembali';
import { type HasilCekBarang } from './tipe';

import { BarisChip } from '@/ui/BarisChip';
import { atauStrip } from '@/ui/format';
import { InputForm } from '@/ui/InputForm';
import { Kartu } from '@/ui/Kartu';
import { tingkatJudul } from '@/ui/keadaan-aksesibel';
import { useWarna } from '@/ui/tema';
import { Tombol } from '@/ui/Tombol';

export type PanelKembaliProps = {
  /** The form that holds the return condition and note. */
  control: Control<IsianKembali>;
  berjalan: NonNullable<HasilCekBarang['berjalan']>;
  memuat: boolean;
  onKirim: () => void;
};

/** An officer takes the item back and records the condition it came back in. */
export function PanelKembali({ control, berjalan, memuat, onKirim }: PanelKembaliProps) {
  const w = useWarna();
  const { field: kondisi } = useController({ control, name: 'kondisi' });
  return (
    <Kartu style={gaya.panel}>
      <Text {...tingkatJudul(2)} style={[gaya.judul, { color: w.teksUtama }]}>
        Terima Pengembalian (Petugas)
      </Text>
      <Text style={[gaya.teks, { color: w.teksSekunder }]}>
        {`Dipinjam oleh ${atauStrip(berjalan.peminjam_nama)} (${atauStrip(berjalan.nomor)})`}
      </Text>
      <Text style={[gaya.label, { color: w.teksUtama }]}>Kondisi Saat Kembali</Text>
      <BarisChip
        label="Kondisi Saat Kembali"
        pilihan={KONDISI_KEMBALI.map((k) => ({ nilai: k.value, label: k.label }))}
        nilai={kondisi.value}
        onPilih={kondisi.onChange}
        lipat
      />
      <InputForm
        control={control}
        name="catatan"
        label="Catatan Pengembalian (opsional)"
        placeholder="Mis. kabel & remote lengkap"
        multiline
      />
      <Tombol label="Catat Barang Kembali" memuat={memuat} onPress={onKirim} />
    </Kartu>
  );
}

const gaya = gayaPanel;
