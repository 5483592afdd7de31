import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CONTOH_EMAIL } from './konstanta';
import { useDaftarkanUjian, useJadwalUjian } from './kueri';
import { barisPilihanSesi, periksaIsianDaftar } from './tampilan';
import { type JadwalUjian, type StatusUjianSaya } from './tipe';

import { pesanGalat } from '@/core/pesan-galat';
import { InputTeks } from '@/ui/InputTeks';
import { keadaanAksesibel, tingkatJudul } from '@/ui/keadaan-aksesibel';
import { memuatPertama } from '@/ui/KeadaanKueri';
import { Memuat } from '@/ui/Memuat';
import { propsSpasi } from '@/ui/papan-ketik';
import { tampilkanPeringatan } from '@/ui/peringatan';
import { FONT, JARAK, RADIUS, UKURAN_TEKS, useWarna } from '@/ui/tema';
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
  const daftarkan = useDaftarkanUjian();
  const [jadwalId, setJadwalId] = useState<number | null>(null);
  const [noHp, setNoHp] = useState('');
  const [email, setEmail] = useState(item.email_bawaan);

  // A failed list counts as having no session to choose.
  const pilihan = (jadwal.data?.results ?? []).filter((j) => j.bisa_dipilih);
  // A session that a reload took away is no longer chosen.
  const dipilih = pilihan.some((j) => j.id === jadwalId) ? jadwalId : null;

  const kirim = () => {
    const hasil = periksaIsianDaftar({ jadwal: dipilih, noHp, email });
    if (!hasil.ok) {
      tampilkanPeringatan(hasil.judul, hasil.pesan);
      return;
    }
    void daftarkan.kirim(
      { jenis, ...hasil.badan },
      {
        berhasil: () => {
          tampilkanPeringatan('Pendaftaran Berhasil', 'Pendaftaran Anda menunggu validasi.');
          onSelesai();
        },
        gagal: (galat) => tampilkanPeringatan('Gagal Mendaftar', pesanGalat(galat)),
      },
    );
  };

  const isiSesi = () => {
    if (memuatPertama(jadwal)) return <Memuat teks="Memuat jadwal sesi" />;
    if (pilihan.length === 0) {
      return <Text style={[gaya.kosong, { color: w.teksSekunder }]}>{`Belum ada jadwal sesi yang sedang dibuka untuk ${nama}.`}</Text>;
    }
    return (
      <View accessibilityRole="radiogroup" style={gaya.daftarSesi}>
        {pilihan.map((j) => (
          <PilihanSesi key={j.id} jadwal={j} terpilih={j.id === dipilih} onPilih={() => setJadwalId(j.id)} />
        ))}
      </View>
    );
  };

  return (
    <View style={[gaya.form, { backgroundColor: w.brandLembut, borderColor: w.brandHeroGaris }]}>
      <Text {...tingkatJudul(2)} style={[gaya.judul, { color: w.brandTeks }]}>
        {`Daftar Sesi ${nama}`}
      </Text>
      {isiSesi()}
      <InputTeks
        label="Nomor HP / WhatsApp"
        placeholder="08xxxxxxxxxx"
        keyboardType="phone-pad"
        autoComplete="tel"
        textContentType="telephoneNumber"
        value={noHp}
        onChangeText={setNoHp}
      />
      <InputTeks
        label="Email Aktif"
        placeholder={CONTOH_EMAIL}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        textContentType="emailAddress"
        value={email}
        onChangeText={setEmail}
      />
      <Tombol label="Kirim Pendaftaran" memuat={daftarkan.sedang} disabled={pilihan.length === 0} onPress={kirim} />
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
