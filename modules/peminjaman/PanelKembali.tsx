/*
 * Draws the form for taking back a lent item: who has it, the condition chips, an optional note
 * and the send button. Condition and note live in the caller's form, reached through the control,
 * and the button only calls back.
 */
import { type Control, useController } from 'react-hook-form';

import { gayaPanel } from './gaya-panel';
import { KONDISI_KEMBALI } from './konstanta';
import { type IsianKembali } from './skema-kembali';
import { type HasilCekBarang } from './tipe';

import { BarisChip } from '@/ui/BarisChip';
import { atauStrip } from '@/ui/format';
import { InputForm } from '@/ui/InputForm';
import { Kartu } from '@/ui/Kartu';
import { Teks } from '@/ui/Teks';
import { Tombol } from '@/ui/Tombol';

export type PanelKembaliProps = {
  /** The form that holds the return condition and note. */
  control: Control<IsianKembali>;
  /**
   * The type rules out null, so the caller must know that a loan is running before drawing this
   * panel.
   */
  berjalan: NonNullable<HasilCekBarang['berjalan']>;
  memuat: boolean;
  onKirim: () => void;
};

/** An officer takes the item back and records the condition it came back in. */
export function PanelKembali({ control, berjalan, memuat, onKirim }: PanelKembaliProps) {
  // BarisChip takes a value and a callback, so the field is bound here, while InputForm binds
  // itself through the control. Pressing the chosen condition stores it again and does not clear
  // it.
  const { field: kondisi } = useController({ control, name: 'kondisi' });
  return (
    <Kartu judul="Terima Pengembalian (Petugas)" style={gayaPanel.panel}>
      <Teks varian="paragraf" warna="teksSekunder">
        {`Dipinjam oleh ${atauStrip(berjalan.peminjam_nama)} (${atauStrip(berjalan.nomor)})`}
      </Teks>
      <Teks varian="keterangan" berat="medium" warna="teksUtama">
        Kondisi Saat Kembali
      </Teks>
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
