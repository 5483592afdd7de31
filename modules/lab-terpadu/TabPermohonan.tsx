/*
 * Shows two independent queries, tool requests and room bookings, as one flat list.
 * `barisPermohonan` turns both states into tagged rows, `BarisTab` picks a component by the row's
 * `jenis`, and the two request cards map their records onto one shared card. Loading and emptiness
 * are rows too, so one section can wait while the other already shows its requests.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { type BarisPermohonan, barisPermohonan } from './baris-permohonan';
import { type PermohonanAlat, type PermohonanRuangan } from './tipe';
import { nadaStatusLab, rentangJam } from './turunan';

import { type Halaman } from '@/core/rekaman';
import { DaftarSegar } from '@/ui/DaftarSegar';
import { formatTanggal } from '@/ui/format';
import { JudulBagian } from '@/ui/JudulBagian';
import { Kartu } from '@/ui/Kartu';
import { KartuKosong } from '@/ui/KartuKosong';
import { type KeadaanMuat } from '@/ui/KeadaanKueri';
import { KepalaRekaman } from '@/ui/KepalaRekaman';
import { Memuat } from '@/ui/Memuat';
import { JARAK } from '@/ui/tema';

export type TabPermohonanProps = {
  alat: KeadaanMuat<Halaman<PermohonanAlat>>;
  ruangan: KeadaanMuat<Halaman<PermohonanRuangan>>;
  menyegarkan: boolean;
  onSegarkan: () => void;
};

/** The user's tool requests and room bookings, one scrolling list drawn as it scrolls. */
export function TabPermohonan({ alat, ruangan, menyegarkan, onSegarkan }: TabPermohonanProps) {
  const { data: dataAlat, isPending: alatPending, isError: alatGagal } = alat;
  const { data: dataRuangan, isPending: ruanganPending, isError: ruanganGagal } = ruangan;
  // Depends on the six fields read, not on the two query objects, so a new wrapper object with the
  // same contents does not rebuild the rows.
  const baris = useMemo(
    () =>
      barisPermohonan(
        { data: dataAlat, isPending: alatPending, isError: alatGagal },
        { data: dataRuangan, isPending: ruanganPending, isError: ruanganGagal },
      ),
    [dataAlat, alatPending, alatGagal, dataRuangan, ruanganPending, ruanganGagal],
  );
  const gambar = useCallback(({ item }: { item: BarisPermohonan }) => <BarisTab baris={item} />, []);
  return (
    <DaftarSegar
      menyegarkan={menyegarkan}
      onSegarkan={onSegarkan}
      data={baris}
      keyExtractor={kunciBaris}
      renderItem={gambar}
    />
  );
}

/**
 * The keys are made in `barisPermohonan` with a section prefix, since an id alone may occur in
 * both sections.
 */
const kunciBaris = (b: BarisPermohonan) => b.kunci;

function BarisTab({ baris: b }: { baris: BarisPermohonan }) {
  // There is no default: a new `jenis` in `BarisPermohonan` needs a case here, or its row returns
  // undefined.
  switch (b.jenis) {
    case 'judul':
      // The sections stand apart by the page's wider gap.
      return (
        <View style={b.pertama ? null : gaya.bagianBerikut}>
          <JudulBagian judul={b.judul} />
        </View>
      );
    case 'memuat':
      return <Memuat />;
    case 'kosong':
      return <KartuKosong teks={b.teks} />;
    case 'alat':
      return <KartuAlat p={b.permohonan} />;
    case 'ruangan':
      return <KartuRuangan p={b.permohonan} />;
  }
}

/**
 * The meta line counts entries of `items`, so three entries read "3 item" whatever each one holds.
 */
const KartuAlat = memo(function KartuAlat({ p }: { p: PermohonanAlat }) {
  return (
    <KartuPermohonan
      nomor={p.nomor}
      status={p.status}
      statusLabel={p.status_label}
      judul={p.keperluan}
      meta={`${formatTanggal(p.tanggal_mulai)} – ${formatTanggal(p.tanggal_kembali)} · ${p.items.length} item`}
    />
  );
});

/**
 * A booking has a single date with a time range, where a tool request has a start and a return
 * date.
 */
const KartuRuangan = memo(function KartuRuangan({ p }: { p: PermohonanRuangan }) {
  return (
    <KartuPermohonan
      nomor={p.nomor}
      status={p.status}
      statusLabel={p.status_label}
      judul={p.ruangan_nama}
      meta={`${formatTanggal(p.tanggal_mulai)} · ${rentangJam(p.jam_mulai, p.jam_selesai)}`}
    />
  );
});

function KartuPermohonan({
  nomor,
  status,
  statusLabel,
  judul,
  meta,
}: {
  nomor: string;
  /**
   * Picks the badge's tone through `nadaStatusLab`; the text shown is `statusLabel`.
   */
  status: string;
  statusLabel: string;
  judul: string;
  meta: string;
}) {
  return (
    <Kartu style={gaya.kartu}>
      <KepalaRekaman
        kode={nomor || '-'}
        lencana={{ teks: statusLabel, nada: nadaStatusLab(status) }}
        judul={judul || '-'}
        meta={[meta]}
        varian={{ kode: 'kodeBesar', meta: 'keterangan' }}
      />
    </Kartu>
  );
}

/**
 * The heading margin is a difference: added to a row gap of `JARAK.m`, it comes to `JARAK.l`.
 */
const gaya = StyleSheet.create({
  bagianBerikut: {
    marginTop: JARAK.l - JARAK.m,
  },
  kartu: {
    gap: JARAK.s,
  },
});
