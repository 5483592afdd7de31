import { Pressable, StyleSheet, Text, View } from 'react-native';

import { gayaPanel } from './gaya-panel';
import { dosenTampil } from './konfirmasi';
import { PERNYATAAN_BAWAAN } from './konstanta';
import { type PilihanPinjam } from './tipe';

import { BarisChip } from '@/ui/BarisChip';
import { formatWaktu } from '@/ui/format';
import { InputTeks } from '@/ui/InputTeks';
import { Kartu } from '@/ui/Kartu';
import { keadaanAksesibel, tingkatJudul } from '@/ui/keadaan-aksesibel';
import { propsSpasi } from '@/ui/papan-ketik';
import { FONT, JARAK, RADIUS, UKURAN_TEKS, useWarna } from '@/ui/tema';
import { Tombol } from '@/ui/Tombol';

export type PanelHarianProps = {
  batasKembali: string | null;
  /** The unit's rooms, lecturers and statement; undefined while missing. */
  pilihan: PilihanPinjam | undefined;
  ruangan: number | null;
  onRuangan: (id: number) => void;
  cariDosen: string;
  onCariDosen: (t: string) => void;
  dosen: number | null;
  onDosen: (id: number | null) => void;
  setuju: boolean;
  onSetuju: (v: boolean) => void;
  memuat: boolean;
  onKirim: () => void;
};

/** A self-service loan for the day: where it is used, who is responsible, and the borrower's word. */
export function PanelHarian(p: PanelHarianProps) {
  const w = useWarna();
  const ruangan = p.pilihan?.ruangan ?? [];
  const semuaDosen = p.pilihan?.dosen ?? [];
  const dosen = dosenTampil(semuaDosen, p.cariDosen);
  const pernyataan = p.pilihan?.unit?.teks_pernyataan.trim() || PERNYATAAN_BAWAAN;

  return (
    <Kartu style={gayaPanel.panel}>
      <Text {...tingkatJudul(2)} style={[gayaPanel.judul, { color: w.teksUtama }]}>
        Pinjam Harian Swalayan
      </Text>
      <Text style={[gayaPanel.teks, { color: w.teksSekunder }]}>
        {`Batas pengembalian hari ini: ${formatWaktu(p.batasKembali)}`}
      </Text>

      <Text style={[gayaPanel.label, { color: w.teksUtama }]}>Pilih Ruangan *</Text>
      {/* Choosing the chosen room again keeps it: a loan always names a room. */}
      <BarisChip
        label="Pilih Ruangan"
        pilihan={ruangan.map((r) => ({ nilai: r.id, label: r.nama }))}
        nilai={p.ruangan}
        onPilih={p.onRuangan}
        lipat
      />

      {semuaDosen.length > 0 ? (
        <>
          <InputTeks
            label="Cari Dosen Penanggung Jawab (opsional)"
            placeholder="Ketik nama dosen..."
            value={p.cariDosen}
            onChangeText={p.onCariDosen}
            autoCorrect={false}
          />
          <BarisChip
            label="Dosen Penanggung Jawab"
            pilihan={dosen.map((d) => ({ nilai: d.id, label: d.nama }))}
            nilai={p.dosen}
            onPilih={(id) => p.onDosen(id === p.dosen ? null : id)}
            lipat
          />
        </>
      ) : null}

      <Pressable
        accessibilityRole="checkbox"
        {...keadaanAksesibel({ checked: p.setuju })}
        {...propsSpasi(() => p.onSetuju(!p.setuju))}
        accessibilityLabel={pernyataan}
        onPress={() => p.onSetuju(!p.setuju)}
        style={[
          gaya.setuju,
          p.setuju
            ? { backgroundColor: w.brandLembut, borderColor: w.brand }
            : { backgroundColor: w.permukaanLembut, borderColor: w.garis },
        ]}
      >
        <Text style={[gaya.teksSetuju, { color: p.setuju ? w.brandTeks : w.teksSekunder }]}>
          {`${p.setuju ? '☑ ' : '☐ '}${pernyataan}`}
        </Text>
      </Pressable>

      <Tombol label="Konfirmasi Pinjam Sekarang" memuat={p.memuat} onPress={p.onKirim} />
    </Kartu>
  );
}

/** Why the item cannot go out for the day. */
export function PanelTolak({ alasan }: { alasan: string }) {
  const w = useWarna();
  return (
    <View style={[gaya.tolak, { backgroundColor: w.peringatanLatar, borderColor: w.peringatan }]}>
      <Text {...tingkatJudul(2)} style={[gayaPanel.judul, { color: w.peringatan }]}>
        Tidak Dapat Dipinjam Harian
      </Text>
      <Text style={[gayaPanel.teks, { color: w.teksUtama }]}>
        {alasan.trim() !== '' ? alasan : 'Barang sedang tidak tersedia untuk pinjam harian.'}
      </Text>
    </View>
  );
}

const gaya = StyleSheet.create({
  setuju: {
    borderRadius: RADIUS.m,
    borderWidth: 1,
    padding: JARAK.m,
  },
  teksSetuju: {
    fontFamily: FONT.medium,
    fontSize: UKURAN_TEKS.keterangan,
    lineHeight: 19,
  },
  tolak: {
    borderRadius: RADIUS.l,
    borderWidth: 1,
    padding: JARAK.l,
    gap: JARAK.s,
  },
});
