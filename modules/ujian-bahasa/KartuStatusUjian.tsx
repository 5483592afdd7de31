import { StyleSheet, Text, View } from 'react-native';

import { nadaUjian, STATUS_BISA_DIBATALKAN } from './konstanta';
import { barisDetail, pendaftaranTampil } from './tampilan';
import { type PendaftaranUjian, type StatusUjianSaya } from './tipe';

import { Kartu } from '@/ui/Kartu';
import { tingkatJudul } from '@/ui/keadaan-aksesibel';
import { Lencana } from '@/ui/Lencana';
import { FONT, JARAK, RADIUS, UKURAN_TEKS, useWarna } from '@/ui/tema';
import { Tombol } from '@/ui/Tombol';

export type KartuStatusUjianProps = {
  status: StatusUjianSaya;
  /** One cancellation serves every card: while it runs, each cancel button is busy. */
  membatalkan: boolean;
  onVerifikasi: (p: PendaftaranUjian) => void;
  onBatalkan: (p: PendaftaranUjian) => void;
  onDaftar: () => void;
};

/** One exam type of the student: the registration that matters, its detail and what can be done. */
export function KartuStatusUjian({ status, membatalkan, onVerifikasi, onBatalkan, onDaftar }: KartuStatusUjianProps) {
  const w = useWarna();
  const p = pendaftaranTampil(status);
  const { nama, nama_lengkap } = status.jenis;

  return (
    <Kartu style={gaya.kartu}>
      <View style={gaya.judulBaris}>
        <Text {...tingkatJudul(2)} style={[gaya.judul, { color: w.teksUtama }]}>
          {nama}
        </Text>
        {p ? (
          <Lencana teks={p.status_label} nada={nadaUjian(p.status)} />
        ) : (
          <Lencana teks="Belum mendaftar" nada="netral" />
        )}
      </View>
      <Text style={[gaya.keterangan, { color: w.teksSekunder }]}>
        {`${nama_lengkap} · Standar lulus ${status.nilai_lulus_saya}`}
      </Text>

      {p ? (
        <View style={[gaya.rincian, { backgroundColor: w.permukaanLembut }]}>
          {barisDetail(p).map((b, i) => (
            <Text
              key={i}
              style={[
                i === 0 ? gaya.nomor : gaya.baris,
                { color: b.nada === 'sukses' ? w.sukses : b.nada === 'peringatan' ? w.peringatan : w.teksUtama },
              ]}
            >
              {b.teks}
            </Text>
          ))}
        </View>
      ) : null}

      {p && p.nomor_sertifikat !== '' ? <Tombol label="Verifikasi Sertifikat" onPress={() => onVerifikasi(p)} /> : null}
      {p && p.status === STATUS_BISA_DIBATALKAN ? (
        <Tombol label="Batalkan Pendaftaran" varian="bahaya" memuat={membatalkan} onPress={() => onBatalkan(p)} />
      ) : null}
      {status.boleh_mendaftar ? (
        <Tombol label={`Daftar ${nama}`} onPress={onDaftar} />
      ) : status.alasan !== '' ? (
        <Text style={[gaya.alasan, { color: w.teksMeredup }]}>{status.alasan}</Text>
      ) : null}
    </Kartu>
  );
}

const gaya = StyleSheet.create({
  kartu: {
    gap: JARAK.m,
  },
  judulBaris: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: JARAK.m,
  },
  judul: {
    flexShrink: 1,
    fontFamily: FONT.bold,
    fontSize: UKURAN_TEKS.judul,
  },
  keterangan: {
    marginTop: -JARAK.s,
    fontFamily: FONT.regular,
    fontSize: UKURAN_TEKS.keterangan,
  },
  rincian: {
    borderRadius: RADIUS.m,
    padding: JARAK.m,
    gap: JARAK.xs,
  },
  nomor: {
    fontFamily: FONT.semibold,
    fontSize: UKURAN_TEKS.isi,
  },
  baris: {
    fontFamily: FONT.regular,
    fontSize: UKURAN_TEKS.keterangan,
    lineHeight: 19,
  },
  alasan: {
    fontFamily: FONT.regular,
    fontSize: UKURAN_TEKS.keterangan,
    lineHeight: 19,
  },
});
