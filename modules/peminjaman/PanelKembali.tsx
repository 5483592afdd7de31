import { Text } from 'react-native';

import { gayaPanel } from './gaya-panel';
import { KONDISI_KEMBALI, type KondisiKembali } from './konstanta';
import { type HasilCekBarang } from './tipe';

import { BarisChip } from '@/ui/BarisChip';
import { atauStrip } from '@/ui/format';
import { InputTeks } from '@/ui/InputTeks';
import { Kartu } from '@/ui/Kartu';
import { tingkatJudul } from '@/ui/keadaan-aksesibel';
import { useWarna } from '@/ui/tema';
import { Tombol } from '@/ui/Tombol';

export type PanelKembaliProps = {
  berjalan: NonNullable<HasilCekBarang['berjalan']>;
  kondisi: KondisiKembali;
  onKondisi: (k: KondisiKembali) => void;
  catatan: string;
  onCatatan: (t: string) => void;
  memuat: boolean;
  onKirim: () => void;
};

/** An officer takes the item back and records the condition it came back in. */
export function PanelKembali({ berjalan, kondisi, onKondisi, catatan, onCatatan, memuat, onKirim }: PanelKembaliProps) {
  const w = useWarna();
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
        nilai={kondisi}
        onPilih={onKondisi}
        lipat
      />
      <InputTeks
        label="Catatan Pengembalian (opsional)"
        placeholder="Mis. kabel & remote lengkap"
        value={catatan}
        onChangeText={onCatatan}
        multiline
      />
      <Tombol label="Catat Barang Kembali" memuat={memuat} onPress={onKirim} />
    </Kartu>
  );
}

const gaya = gayaPanel;
