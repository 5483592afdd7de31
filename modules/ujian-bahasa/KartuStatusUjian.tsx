/*
 * Draws one exam type as a card: a badge, the pass mark, the details of one registration and the
 * actions open to the student. The registration is picked once, and the badge, the detail box and
 * its two buttons all read that same record. The card holds no state and sends nothing itself;
 * each press is passed to the parent through a callback.
 */
import { StyleSheet, View } from 'react-native';

import { nadaUjian, STATUS_BISA_DIBATALKAN } from './konstanta';
import { barisDetail, pendaftaranTampil } from './tampilan';
import { type PendaftaranUjian, type StatusUjianSaya } from './tipe';

import { JudulLencana } from '@/ui/JudulLencana';
import { Kartu } from '@/ui/Kartu';
import { Teks } from '@/ui/Teks';
import { JARAK, RADIUS, useWarna } from '@/ui/tema';
import { Tombol } from '@/ui/Tombol';

export type KartuStatusUjianProps = {
  status: StatusUjianSaya;
  /** One cancellation serves every card: while it runs, each cancel button is busy. */
  membatalkan: boolean;
  /**
   * Called with the registration on show, and only when its certificate number is not empty.
   */
  onVerifikasi: (p: PendaftaranUjian) => void;
  /**
   * Called only for a registration on show whose status is still "menunggu".
   */
  onBatalkan: (p: PendaftaranUjian) => void;
  onDaftar: () => void;
};

/** One exam type of the student: the registration that matters, its detail and what can be done. */
export function KartuStatusUjian({ status, membatalkan, onVerifikasi, onBatalkan, onDaftar }: KartuStatusUjianProps) {
  const w = useWarna();
  // A passing registration wins over a newer one: if the student passed and later failed a retake,
  // the card still shows the pass. Null means no registration, which leaves out the detail box and
  // its buttons.
  const p = pendaftaranTampil(status);
  const { nama, nama_lengkap } = status.jenis;

  // Registering depends on boleh_mendaftar alone, not on the registration shown; the reason
  // appears only when registering is not allowed. The detail lines can use their index as key
  // because they are plain text without state.
  return (
    <Kartu style={gaya.kartu}>
      <JudulLencana
        judul={nama}
        varian="judul"
        lencana={p ? { teks: p.status_label, nada: nadaUjian(p.status) } : { teks: 'Belum mendaftar', nada: 'netral' }}
        gaya={{ judul: gaya.judul }}
      />
      <Teks varian="keterangan" warna="teksSekunder" style={gaya.keterangan}>
        {`${nama_lengkap} · Standar lulus ${status.nilai_lulus_saya}`}
      </Teks>

      {p ? (
        <View style={[gaya.rincian, { backgroundColor: w.permukaanLembut }]}>
          {barisDetail(p).map((b, i) => (
            <Teks
              key={i}
              varian={i === 0 ? 'kodeBesar' : 'paragrafKecil'}
              warna={b.nada === 'sukses' ? 'sukses' : b.nada === 'peringatan' ? 'peringatan' : 'teksUtama'}
            >
              {b.teks}
            </Teks>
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
        <Teks varian="paragrafKecil" warna="teksMeredup">{status.alasan}</Teks>
      ) : null}
    </Kartu>
  );
}

/**
 * The negative margin of keterangan takes JARAK.s back from the card's gap, so the description
 * sits closer to the title than the other parts sit to each other.
 */
const gaya = StyleSheet.create({
  kartu: {
    gap: JARAK.m,
  },
  judul: {
    flexShrink: 1,
  },
  keterangan: {
    marginTop: -JARAK.s,
  },
  rincian: {
    borderRadius: RADIUS.m,
    padding: JARAK.m,
    gap: JARAK.xs,
  },
});
