import { type Control, useController, useWatch } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { gayaPanel } from './gaya-panel';
import { dosenTampil, LANGKAH_RUANGAN_PINJAM } from './konfirmasi';
import { PERNYATAAN_BAWAAN } from './konstanta';
import { type DataPinjamHarian, type IsianPinjamHarian } from './skema-pinjam-harian';
import { type PilihanPinjam } from './tipe';

import { BarisChip, type FokusKelompok } from '@/ui/BarisChip';
import { fokuskan } from '@/ui/fokus-aksesibel';
import { formatWaktu } from '@/ui/format';
import { InputForm } from '@/ui/InputForm';
import { Kartu } from '@/ui/Kartu';
import { keadaanAksesibel, tingkatJudul, tolakAksesibel } from '@/ui/keadaan-aksesibel';
import { propsSpasi } from '@/ui/papan-ketik';
import { Teks } from '@/ui/Teks';
import { JARAK, RADIUS, useWarna } from '@/ui/tema';
import { Tombol } from '@/ui/Tombol';
import { TombolTampilkanLagi } from '@/ui/TombolTampilkanLagi';
import { useTampilBertahap } from '@/ui/useTampilBertahap';
import { useTataSempit } from '@/ui/useTataSempit';

export type PanelHarianProps = {
  /** The form that holds the room, the lecturer, the lecturer search and the agreement. */
  control: Control<IsianPinjamHarian, unknown, DataPinjamHarian>;
  /**
   * Handed to formatWaktu as it is, null included.
   */
  batasKembali: string | null;
  /** The unit's rooms, lecturers and statement; undefined while missing. */
  pilihan: PilihanPinjam | undefined;
  /**
   * Puts the send button in its busy state; the fields stay editable meanwhile.
   */
  memuat: boolean;
  /**
   * Called from the button with no check of the fields here, so the caller has to validate the
   * form before sending.
   */
  onKirim: () => void;
};

/** A self-service loan for the day: where it is used, who is responsible, and the borrower's word. */
/**
 * A refused field takes the focus where it stands: the screen scrolls to its
 * error box, which says what to fix, and the focus must not scroll it away.
 */
const fokusDiTempat = (sasaran: FokusKelompok | null) => sasaran && { focus: () => sasaran.focus({ preventScroll: true }) };

export function PanelHarian(p: PanelHarianProps) {
  const w = useWarna();
  const sempit = useTataSempit();
  const {
    field: { ref: refRuangan, ...ruanganDipilih },
    fieldState: keadaanRuangan,
  } = useController({ control: p.control, name: 'ruangan' });
  const { field: dosenDipilih } = useController({ control: p.control, name: 'dosen' });
  const {
    field: { ref: refSetuju, ...setuju },
    fieldState: keadaanSetuju,
  } = useController({ control: p.control, name: 'setuju' });
  const cariDosen = useWatch({ control: p.control, name: 'cari_dosen' });
  // The rooms sit inside the form: a long list is drawn in steps, as the lecturers are cut to the first few.
  const ruangan = useTampilBertahap(p.pilihan?.ruangan ?? [], LANGKAH_RUANGAN_PINJAM, (r) => r.id === ruanganDipilih.value);
  const semuaDosen = p.pilihan?.dosen ?? [];
  const dosen = dosenTampil(semuaDosen, cariDosen);
  const pernyataan = p.pilihan?.unit?.teks_pernyataan.trim() || PERNYATAAN_BAWAAN;
  const centang = () => setuju.onChange(!setuju.value);

  return (
    <Kartu judul="Pinjam Harian Swalayan" style={gayaPanel.panel}>
      <Teks varian="paragraf" warna="teksSekunder">
        {`Batas pengembalian hari ini: ${formatWaktu(p.batasKembali)}`}
      </Teks>

      <Teks varian="keterangan" berat="medium" warna="teksUtama">
        Pilih Ruangan *
      </Teks>
      {/* Choosing the chosen room again keeps it: a loan always names a room. */}
      <BarisChip
        label="Pilih Ruangan"
        pilihan={ruangan.tampil.map((r) => ({ nilai: r.id, label: r.nama }))}
        nilai={ruanganDipilih.value}
        onPilih={ruanganDipilih.onChange}
        lipat
        ref={(grup: FokusKelompok | null) => refRuangan(fokusDiTempat(grup))}
        ditolak={keadaanRuangan.invalid}
      />
      <TombolTampilkanLagi bertahap={ruangan} satuan="ruangan" />

      {semuaDosen.length > 0 ? (
        <>
          <InputForm
            control={p.control}
            name="cari_dosen"
            tandaiGalat={false}
            label="Cari Dosen Penanggung Jawab (opsional)"
            placeholder="Ketik nama dosen..."
            autoCorrect={false}
          />
          <BarisChip
            label="Dosen Penanggung Jawab"
            pilihan={dosen.map((d) => ({ nilai: d.id, label: d.nama }))}
            nilai={dosenDipilih.value}
            onPilih={(id) => dosenDipilih.onChange(id === dosenDipilih.value ? null : id)}
            lipat
          />
        </>
      ) : null}

      <Pressable
        accessibilityRole="checkbox"
        {...keadaanAksesibel({ checked: setuju.value })}
        {...tolakAksesibel(keadaanSetuju.invalid)}
        {...propsSpasi(centang)}
        ref={(el) => refSetuju(el && { focus: () => fokuskan(el, { preventScroll: true }) })}
        accessibilityLabel={pernyataan}
        onPress={centang}
        style={[
          gaya.setuju,
          sempit && gaya.setujuSempit,
          setuju.value
            ? { backgroundColor: w.brandLembut, borderColor: w.brand }
            : { backgroundColor: w.permukaanLembut, borderColor: w.garis },
        ]}
      >
        <Teks varian="paragrafKecil" berat="medium" style={{ color: setuju.value ? w.brandTeks : w.teksSekunder }}>
          {`${setuju.value ? '☑ ' : '☐ '}${pernyataan}`}
        </Teks>
      </Pressable>

      <Tombol label="Konfirmasi Pinjam Sekarang" memuat={p.memuat} onPress={p.onKirim} />
    </Kartu>
  );
}

/** Why the item cannot go out for the day. */
export function PanelTolak({ alasan }: { alasan: string }) {
  const w = useWarna();
  // A reason of blanks only is replaced by the standard sentence, so the panel does not stand
  // there without an explanation.
  return (
    <View style={[gaya.tolak, { backgroundColor: w.peringatanLatar, borderColor: w.peringatan }]}>
      <Teks {...tingkatJudul(2)} varian="judulKartu" warna="peringatan">
        Tidak Dapat Dipinjam Harian
      </Teks>
      <Teks varian="paragraf" warna="teksUtama">
        {alasan.trim() !== '' ? alasan : 'Barang sedang tidak tersedia untuk pinjam harian.'}
      </Teks>
    </View>
  );
}

const gaya = StyleSheet.create({
  setuju: {
    borderRadius: RADIUS.m,
    borderWidth: 1,
    padding: JARAK.m,
  },
  // On a narrow line the statement reaches into the card's margin, so its long words fit whole.
  setujuSempit: {
    paddingHorizontal: JARAK.s,
    marginHorizontal: -JARAK.s,
  },
  tolak: {
    borderRadius: RADIUS.l,
    borderWidth: 1,
    padding: JARAK.l,
    gap: JARAK.s,
  },
});
