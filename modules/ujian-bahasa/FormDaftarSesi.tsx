import { Controller, useForm } from 'react-hook-form';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CONTOH_EMAIL } from './konstanta';
import { useDaftarUjian, useJadwalUjian } from './kueri';
import { type DataDaftarSesi, type IsianDaftarSesi, JUDUL_TOLAK_DAFTAR, skemaDaftarSesi } from './skema-daftar';
import { barisPilihanSesi } from './tampilan';
import { type JadwalUjian, type StatusUjianSaya } from './tipe';

import { pesanGalat } from '@/core/pesan-galat';
import { resolverSkema } from '@/core/skema';
import { InputForm } from '@/ui/InputForm';
import { keadaanAksesibel, tingkatJudul } from '@/ui/keadaan-aksesibel';
import { memuatPertama } from '@/ui/KeadaanKueri';
import { Memuat } from '@/ui/Memuat';
import { propsSpasi } from '@/ui/papan-ketik';
import { tampilkanPeringatan } from '@/ui/peringatan';
import { FONT, JARAK, RADIUS, UKURAN_TEKS, useWarna } from '@/ui/tema';
import { peringatanTolakan } from '@/ui/tolakan-form';
import { Tombol } from '@/ui/Tombol';

export type FormDaftarSesiProps = {
  item: StatusUjianSaya;
  onSelesai: () => void;
};

/** Registration for one exam type: a session, the phone number and the e-mail. */
export function FormDaftarSesi({ item, onSelesai }: FormDaftarSesiProps) {
  const w = useWarna();
  const { nama, id: jenis } = item.jenis;
  const jadwal = useJadwalUjian(jenis);
  const daftarkan = useDaftarUjian();
  // A failed list counts as having no session to choose.
  const pilihan = (jadwal.data?.results ?? []).filter((j) => j.bisa_dipilih);

  const { control, handleSubmit } = useForm<IsianDaftarSesi, unknown, DataDaftarSesi>({
    // Built anew each render: only the sessions offered now can be chosen.
    resolver: resolverSkema(skemaDaftarSesi(pilihan.map((j) => j.id))),
    defaultValues: { jadwal: null, noHp: '', email: item.email_bawaan },
    // The refusal is told in an alert, which takes the focus itself.
    shouldFocusError: false,
  });

  const kirim = handleSubmit(
    ({ jadwal: idJadwal, noHp, email }) =>
      daftarkan.kirim(
        { jenis, jadwal: idJadwal, no_hp: noHp, email },
        {
          berhasil: () => {
            tampilkanPeringatan('Pendaftaran Berhasil', 'Pendaftaran Anda menunggu validasi.');
            onSelesai();
          },
          gagal: (galat) => tampilkanPeringatan('Gagal Mendaftar', pesanGalat(galat)),
        },
      ),
    peringatanTolakan(JUDUL_TOLAK_DAFTAR),
  );

  const isiSesi = () => {
    if (memuatPertama(jadwal)) return <Memuat teks="Memuat jadwal sesi" />;
    if (pilihan.length === 0) {
      return <Text style={[gaya.kosong, { color: w.teksSekunder }]}>{`Belum ada jadwal sesi yang sedang dibuka untuk ${nama}.`}</Text>;
    }
    return (
      <Controller
        control={control}
        name="jadwal"
        render={({ field: { value, onChange } }) => (
          <View accessibilityRole="radiogroup" style={gaya.daftarSesi}>
            {pilihan.map((j) => (
              <PilihanSesi key={j.id} jadwal={j} terpilih={j.id === value} onPilih={() => onChange(j.id)} />
            ))}
          </View>
        )}
      />
    );
  };

  return (
    <View style={[gaya.form, { backgroundColor: w.brandLembut, borderColor: w.brandHeroGaris }]}>
      <Text {...tingkatJudul(2)} style={[gaya.judul, { color: w.brandTeks }]}>
        {`Daftar Sesi ${nama}`}
      </Text>
      {isiSesi()}
      <InputForm
        control={control}
        name="noHp"
        tandaiGalat={false}
        label="Nomor HP / WhatsApp"
        placeholder="08xxxxxxxxxx"
        keyboardType="phone-pad"
        autoComplete="tel"
        textContentType="telephoneNumber"
      />
      <InputForm
        control={control}
        name="email"
        tandaiGalat={false}
        label="Email Aktif"
        placeholder={CONTOH_EMAIL}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        textContentType="emailAddress"
      />
      <Tombol label="Kirim Pendaftaran" memuat={daftarkan.sedang} disabled={pilihan.length === 0} onPress={() => void kirim()} />
      <Tombol label="Tutup" varian="sekunder" onPress={onSelesai} />
    </View>
  );
}

function PilihanSesi({ jadwal, terpilih, onPilih }: { jadwal: JadwalUjian; terpilih: boolean; onPilih: () => void }) {
  const w = useWarna();
  const [atas, bawah] = barisPilihanSesi(jadwal);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={`${atas}, ${bawah}`}
      {...keadaanAksesibel({ checked: terpilih })}
      {...propsSpasi(onPilih)}
      onPress={onPilih}
      style={({ pressed }) => [
        gaya.sesi,
        terpilih
          ? { backgroundColor: w.brandTekan, borderColor: w.brandTekan }
          : { backgroundColor: w.permukaan, borderColor: w.garis },
        pressed && gaya.ditekan,
      ]}
    >
      <Text style={[gaya.sesiAtas, { color: terpilih ? w.putih : w.teksUtama }]}>{atas}</Text>
      <Text style={[gaya.sesiBawah, { color: terpilih ? w.putih : w.teksSekunder }]}>{bawah}</Text>
    </Pressable>
  );
}

const gaya = StyleSheet.create({
  form: {
    borderRadius: RADIUS.l,
    borderWidth: 1,
    padding: JARAK.l,
    gap: JARAK.m,
  },
  judul: {
    fontFamily: FONT.bold,
    fontSize: UKURAN_TEKS.judulKartu,
  },
  kosong: {
    fontFamily: FONT.regular,
    fontSize: UKURAN_TEKS.isi,
    lineHeight: 20,
  },
  daftarSesi: {
    gap: JARAK.s,
  },
  sesi: {
    borderRadius: RADIUS.m,
    borderWidth: 1,
    paddingHorizontal: JARAK.m,
    paddingVertical: JARAK.s + 2,
    gap: 2,
  },
  sesiAtas: {
    fontFamily: FONT.semibold,
    fontSize: UKURAN_TEKS.isi,
  },
  sesiBawah: {
    fontFamily: FONT.regular,
    fontSize: UKURAN_TEKS.kecil,
  },
  ditekan: {
    opacity: 0.85,
  },
});
