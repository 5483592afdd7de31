import { StyleSheet, Text, View } from 'react-native';

import { type PermohonanAlat, type PermohonanRuangan } from './tipe';
import { nadaStatusLab, rentangJam } from './turunan';

import { type Halaman } from '@/core/rekaman';
import { formatTanggal } from '@/ui/format';
import { JudulBagian } from '@/ui/JudulBagian';
import { Kartu } from '@/ui/Kartu';
import { KartuKosong } from '@/ui/KartuKosong';
import { Lencana } from '@/ui/Lencana';
import { Memuat } from '@/ui/Memuat';
import { FONT, JARAK, UKURAN_TEKS, useWarna } from '@/ui/tema';

type KueriHalaman<T> = { data: Halaman<T> | undefined; isPending: boolean; isError: boolean };

export type TabPermohonanProps = {
  alat: KueriHalaman<PermohonanAlat>;
  ruangan: KueriHalaman<PermohonanRuangan>;
};

/** The user's tool requests and room bookings; a failed list reads as an empty one. */
export function TabPermohonan({ alat, ruangan }: TabPermohonanProps) {
  return (
    <>
      <View style={gaya.bagian}>
        <JudulBagian judul={`Permohonan Alat (${alat.data?.count ?? 0})`} />
        {sedangMemuat(alat) ? (
          <Memuat />
        ) : (alat.data?.results ?? []).length === 0 ? (
          <KartuKosong teks="Belum ada permohonan alat." />
        ) : (
          alat.data?.results.map((p) => (
            <KartuPermohonan
              key={p.id}
              nomor={p.nomor}
              status={p.status}
              statusLabel={p.status_label}
              judul={p.keperluan}
              meta={`${formatTanggal(p.tanggal_mulai)} – ${formatTanggal(p.tanggal_kembali)} · ${p.items.length} item`}
            />
          ))
        )}
      </View>
      <View style={gaya.bagian}>
        <JudulBagian judul={`Booking Ruangan (${ruangan.data?.count ?? 0})`} />
        {sedangMemuat(ruangan) ? (
          <Memuat />
        ) : (ruangan.data?.results ?? []).length === 0 ? (
          <KartuKosong teks="Belum ada booking ruangan." />
        ) : (
          ruangan.data?.results.map((p) => (
            <KartuPermohonan
              key={p.id}
              nomor={p.nomor}
              status={p.status}
              statusLabel={p.status_label}
              judul={p.ruangan_nama}
              meta={`${formatTanggal(p.tanggal_mulai)} · ${rentangJam(p.jam_mulai, p.jam_selesai)}`}
            />
          ))
        )}
      </View>
    </>
  );
}

// Only the first load shows the indicator: "none yet" must not flash before the list arrives.
const sedangMemuat = (k: KueriHalaman<unknown>) => k.data === undefined && k.isPending && !k.isError;

function KartuPermohonan({
  nomor,
  status,
  statusLabel,
  judul,
  meta,
}: {
  nomor: string;
  status: string;
  statusLabel: string;
  judul: string;
  meta: string;
}) {
  const w = useWarna();
  return (
    <Kartu style={gaya.kartu}>
      <View style={gaya.atas}>
        <Text style={[gaya.nomor, { color: w.brand }]} numberOfLines={1}>
          {nomor || '-'}
        </Text>
        <Lencana teks={statusLabel} nada={nadaStatusLab(status)} />
      </View>
      <Text style={[gaya.judul, { color: w.teksUtama }]}>{judul || '-'}</Text>
      <Text style={[gaya.meta, { color: w.teksSekunder }]}>{meta}</Text>
    </Kartu>
  );
}

const gaya = StyleSheet.create({
  bagian: {
    gap: JARAK.m,
  },
  kartu: {
    gap: JARAK.s,
  },
  atas: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: JARAK.s,
  },
  nomor: {
    flexShrink: 1,
    fontFamily: FONT.semibold,
    fontSize: UKURAN_TEKS.isi,
  },
  judul: {
    fontFamily: FONT.semibold,
    fontSize: UKURAN_TEKS.sedang,
  },
  meta: {
    fontFamily: FONT.regular,
    fontSize: UKURAN_TEKS.keterangan,
  },
});
