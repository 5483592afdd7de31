/*
 * Collects a WhatsApp number and one file per requirement, then submits them as a
 * comprehensive-exam registration or as a correction. The files live in the form state as a map
 * from requirement kind to chosen file; `KotakSyarat` only draws one entry and reports presses. A
 * press opens the picker, and an accepted file replaces the map, which redraws the boxes through
 * `useWatch`. Submitting runs the schema first, then either sends the values or tells the refusal
 * in an alert.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { syaratOtomatis, ukuranMaksMb } from './aturan';
import { denganBerkas } from './formulir';
import { LANGKAH_TAMPIL_KOMPRE, TIPE_BERKAS_SYARAT } from './konstanta';
import { useAjukanKompre } from './kueri';
import { type IsianDaftarKompre, JUDUL_TOLAK_KOMPRE, skemaDaftarKompre } from './skema-daftar';
import { type DataSayaKompre, type DataDaftarKompre, type SyaratKompre } from './tipe';

import { bacaData } from '@/core/data';
import { pesanGalat } from '@/core/pesan-galat';
import { pilihBerkas as bukaPemilihBerkas, siapkanPemilihBerkas, TIPE_PDF } from '@/core/pilih-berkas';
import { resolverSkema } from '@/core/skema';
import { type BerkasPilihan } from '@/core/unggah';
import { InputTelepon } from '@/ui/InputTelepon';
import { Kartu } from '@/ui/Kartu';
import { HIASAN } from '@/ui/keadaan-aksesibel';
import { Lencana } from '@/ui/Lencana';
import { tampilkanPeringatan } from '@/ui/peringatan';
import { Teks } from '@/ui/Teks';
import { JARAK, RADIUS, useWarna } from '@/ui/tema';
import { peringatanTolakan } from '@/ui/tolakan-form';
import { Tombol } from '@/ui/Tombol';
import { TombolTampilkanLagi } from '@/ui/TombolTampilkanLagi';
import { useTampilBertahap } from '@/ui/useTampilBertahap';

/**
 * `perbaikan` changes the heading and the button label, and also goes into the schema, so it
 * affects what is accepted as well as what is shown.
 */
export type FormDaftarKompreProps = { data: DataSayaKompre; perbaikan: boolean };

/** The registration form; in correction mode it resends files of a rejected registration. */
export function FormDaftarKompre({ data, perbaikan }: FormDaftarKompreProps) {
  const ajukan = useAjukanKompre();
  useEffect(siapkanPemilihBerkas, []);
  // Default values are taken when the form mounts; a later change of `data.whatsapp_bawaan` does
  // not overwrite what the user typed.
  const { control, handleSubmit, getValues, setValue, setFocus } = useForm<IsianDaftarKompre, unknown, DataDaftarKompre>({
    resolver: resolverSkema(skemaDaftarKompre(data.syarat, perbaikan)),
    defaultValues: { whatsapp: data.whatsapp_bawaan, berkas: new Map() },
    // The refusal is told in an alert; the refused field takes the focus once it closes.
    shouldFocusError: false,
  });
  const berkas = useWatch({ control, name: 'berkas' });
  // Used in messages only; the limit that is enforced is computed from the KB value in
  // `pilihBerkas`.
  const mb = ukuranMaksMb(data.ukuran_maks_kb);
  // The requirements sit inside the form: a long list is drawn in steps (a refusal still names any left out).
  const syarat = useTampilBertahap(data.syarat, LANGKAH_TAMPIL_KOMPRE);

  const pilihBerkas = async (jenis: string) => {
    let hasil;
    try {
      // The server's limit is in KB and the picker wants bytes: 2048 KB becomes 2,097,152.
      hasil = await bukaPemilihBerkas({ tipe: TIPE_BERKAS_SYARAT, batasByte: data.ukuran_maks_kb * 1024, tipeCadangan: TIPE_PDF });
    } catch {
      // A picker that could not open leaves the choice as it was.
      return;
    }
    // An outcome other than these two changes nothing, so a file chosen earlier stays.
    if (hasil.jenis === 'terlalu-besar') {
      tampilkanPeringatan('Berkas Terlalu Besar', `Ukuran maksimal ${mb} MB per berkas.`);
    } else if (hasil.jenis === 'dipilih') {
      // The map is read now rather than taken from the render that opened the picker, so changes
      // made while it was open are not lost.
      setValue('berkas', denganBerkas(getValues('berkas'), jenis, hasil.berkas));
    }
  };

  const kirim = handleSubmit(
    (isian) =>
      ajukan.kirim(isian, {
        berhasil: (jawaban) => {
          const isi = bacaData(jawaban);
          // The answer's shape is not assumed: a body that is no object, or a number of another
          // type, shows as "-". Testing the type rather than truthiness keeps a 0 visible.
          const nomor = typeof isi === 'object' && isi !== null ? (isi as { nomor?: unknown }).nomor : undefined;
          // Clears the sent files from the form; the WhatsApp number stays.
          setValue('berkas', new Map());
          tampilkanPeringatan('Pendaftaran Terkirim', `Nomor pendaftaran Anda: ${typeof nomor === 'string' || typeof nomor === 'number' ? nomor : '-'}`);
        },
        // The form is left untouched on failure, so the user can send again without choosing the
        // files anew.
        gagal: (galatKirim) => tampilkanPeringatan('Gagal Mengirim', pesanGalat(galatKirim, 'Pendaftaran belum terkirim.')),
      }),
    peringatanTolakan(JUDUL_TOLAK_KOMPRE, setFocus),
  );

  // `jenis` is both the list key and the key into the file map, so two requirements sharing one
  // would also share a file.
  return (
    <Kartu style={gaya.kartu} judul={perbaikan ? 'Perbaikan Berkas Pendaftaran' : 'Formulir Pendaftaran Ujian Komprehensif'}>
      <Teks varian="paragrafKecil" warna="teksSekunder">
        {`Lengkapi nomor WhatsApp aktif dan unggah berkas persyaratan (PDF/gambar, maks. ${mb} MB).`}
      </Teks>
      <InputTelepon
        control={control}
        name="whatsapp"
        tandaiGalat={false}
        label="Nomor WhatsApp Aktif"
        placeholder="Contoh: 081234567890"
      />
      {syarat.tampil.map((s) => (
        <KotakSyarat key={s.jenis} syarat={s} berkas={berkas.get(s.jenis)} onPilih={() => void pilihBerkas(s.jenis)} />
      ))}
      <TombolTampilkanLagi bertahap={syarat} satuan="persyaratan" />
      <Tombol
        label={perbaikan ? 'Kirim Perbaikan Berkas' : 'Kirim Pendaftaran'}
        memuat={ajukan.sibuk}
        onPress={() => void kirim()}
      />
    </Kartu>
  );
}

/**
 * Keeps no state of its own: the file comes from the parent's map, and a press only asks the
 * parent to open the picker.
 */
function KotakSyarat({ syarat, berkas, onPilih }: { syarat: SyaratKompre; berkas?: BerkasPilihan; onPilih: () => void }) {
  const w = useWarna();
  const otomatis = syaratOtomatis(syarat);
  // Automatic outranks mandatory: a required item that `syaratOtomatis` accepts shows "Otomatis",
  // not "Wajib".
  const lencana = otomatis
    ? ({ teks: 'Otomatis', nada: 'sukses' } as const)
    : syarat.wajib
      ? ({ teks: 'Wajib', nada: 'peringatan' } as const)
      : ({ teks: 'Opsional', nada: 'info' } as const);
  let keterangan: string | null = null;
  // A certificate is named before a settled payment when both exist. A score of "450" adds " (Skor
  // 450)", while a blank one adds nothing.
  if (syarat.otomatis) {
    keterangan = `Sertifikat terverifikasi otomatis${syarat.otomatis.skor.trim() !== '' ? ` (Skor ${syarat.otomatis.skor})` : ''}.`;
  } else if (syarat.siakad?.lunas) {
    // The server's own wording wins unless it is blank.
    keterangan = syarat.siakad.keterangan.trim() !== '' ? syarat.siakad.keterangan : 'Pembayaran UKT terverifikasi SIAKAD.';
  }
  // A chosen file's name comes first, even on an automatic requirement, where choosing a file is
  // optional.
  const labelTombol = berkas ? berkas.name : otomatis ? 'Ganti berkas (opsional)' : 'Pilih berkas PDF / gambar';

  return (
    <View style={[gaya.syarat, { borderColor: w.garis }]}>
      <View style={gaya.barisSyarat}>
        <Teks varian="isi" berat="medium" warna="teksUtama" style={gaya.labelSyarat}>
          {syarat.label}
        </Teks>
        <Lencana teks={lencana.teks} nada={lencana.nada} />
      </View>
      {keterangan ? (
        <Teks varian="paragrafKecil" warna="sukses">
          {keterangan}
        </Teks>
      ) : null}
      <Pressable
        accessibilityRole="button"
        // Led by what the button shows; the requirement tells the buttons apart.
        accessibilityLabel={`${labelTombol}, ${syarat.label}`}
        onPress={onPilih}
        style={({ pressed }) => [
          gaya.tombolBerkas,
          { borderColor: berkas ? w.brand : w.garis, backgroundColor: berkas ? w.brandLembut : w.permukaan },
          pressed && gaya.ditekan,
        ]}
      >
        <Ionicons {...HIASAN}
          name={berkas ? 'checkmark-circle' : 'cloud-upload-outline'}
          size={18}
          color={berkas ? w.brand : w.teksSekunder}
        />
        <Teks numberOfLines={1} varian="keterangan" berat="medium" warna={berkas ? 'brand' : 'teksSekunder'} style={gaya.labelBerkas}>
          {labelTombol}
        </Teks>
      </Pressable>
    </View>
  );
}

/**
 * The two `flexShrink` labels give way in their rows: a long requirement name leaves room for the
 * badge, and a long file name is cut to one line beside the icon.
 */
const gaya = StyleSheet.create({
  kartu: { gap: JARAK.m },
  syarat: { borderWidth: 1, borderRadius: RADIUS.m, padding: JARAK.m, gap: JARAK.s },
  barisSyarat: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: JARAK.s },
  labelSyarat: { flexShrink: 1 },
  tombolBerkas: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: JARAK.s,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: RADIUS.s,
    paddingHorizontal: JARAK.m,
    paddingVertical: JARAK.m,
  },
  labelBerkas: { flexShrink: 1 },
  ditekan: { opacity: 0.7 },
});
