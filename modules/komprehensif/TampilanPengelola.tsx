/*
 * Shows managers the registrations under a search box and status chips, and lets them approve or
 * reject those still waiting. The filter, the list and the refresh state belong to the parent;
 * this view owns the verification and the record being rejected. Approving asks for confirmation
 * and then sends, while rejecting opens a card above the list that uses the same verification. The
 * rows are memoized, so the handlers and the render function are kept stable between renders.
 */
import { memo, type ReactNode, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';


import { labelChipPendaftar, teksNilai } from './aturan';
import { KartuPenolakan } from './KartuPenolakan';
import { NADA_KOMPRE, TAB_PENDAFTAR_KOMPRE } from './konstanta';
import { useVerifikasiKompre } from './kueri';
import { type PendaftaranKompre, type RingkasanKompre } from './tipe';
import { type FilterPendaftar } from './useFilterPendaftar';

import { pesanGalat } from '@/core/pesan-galat';
import { type Halaman } from '@/core/rekaman';
import { BarisChip } from '@/ui/BarisChip';
import { DaftarBagian } from '@/ui/DaftarBagian';
import { atauStrip } from '@/ui/format';
import { useFormDiTempat } from '@/ui/gulir/useFormDiTempat';
import { JudulLencana } from '@/ui/JudulLencana';
import { Kartu } from '@/ui/Kartu';
import { type KueriTampil } from '@/ui/KeadaanKueri';
import { KepalaRekaman } from '@/ui/KepalaRekaman';
import { KotakCari } from '@/ui/KotakCari';
import { nadaDari } from '@/ui/nada';
import { konfirmasi, tampilkanPeringatan } from '@/ui/peringatan';
import { JARAK } from '@/ui/tema';
import { Tombol } from '@/ui/Tombol';

export type TampilanPengelolaProps = {
  /**
   * Undefined until the summary has an answer. The chips then show no counts and the period badge
   * is left out, but the list still works.
   */
  ringkasan: RingkasanKompre | undefined;
  pengatur: FilterPendaftar;
  /**
   * One page of records with a count beside them. The heading shows that count, which is separate
   * from the number of rows in the results.
   */
  daftar: KueriTampil<Halaman<PendaftaranKompre>>;
  /** What the page shows above the view (the role switch). */
  kepala?: ReactNode;
  menyegarkan: boolean;
  onSegarkan: () => void;
};

/**
 * One shared array, so the list gets the same empty data on each render instead of a new array
 * that would look like a change.
 */
const TANPA_PENDAFTAR: PendaftaranKompre[] = [];

/**
 * The managers' list of registrations: search, status chips, approval and
 * rejection. The view is its own page, drawn as it scrolls; the list stays
 * mounted while a search or a chip loads, so a key costs the rows in view.
 */
export function TampilanPengelola({ ringkasan, pengatur, daftar, kepala, menyegarkan, onSegarkan }: TampilanPengelolaProps) {
  // One verification serves the whole view: while it runs, every approve and reject send is busy.
  const verifikasi = useVerifikasiKompre();
  // Holds the whole record as it was when its reject button was pressed, so the card keeps its
  // subject even if a new filter takes that row out of the list. Null means no card is open.
  const [ditolak, setDitolak] = useState<PendaftaranKompre | null>(null);
  // The hook follows the chosen record. Its two refs go to the wrapper around the card and to the
  // card's title, so both must stay attached.
  const { ref: kartuTolak, refJudul: judulTolak } = useFormDiTempat(ditolak);

  // Nothing is sent on the press itself: the request starts only from the confirmation's action.
  // The message names the student and the NIM, since names alone can repeat.
  const setujui = (p: PendaftaranKompre) =>
    konfirmasi({
      judul: 'Setujui Pendaftaran?',
      pesan: `Setujui berkas Ujian Komprehensif atas nama ${p.nama} (${p.nim})?`,
      labelAksi: 'Setujui',
      // The void operator drops the result of the send, so the action returns nothing; the outcome
      // is reported through the two callbacks. An approval carries an empty note.
      onAksi: () =>
        void verifikasi.kirim(
          { id: p.id, setujui: true, catatan: '' },
          {
            berhasil: () => tampilkanPeringatan('Disetujui', `Pendaftaran ${p.nama} disetujui.`),
            gagal: (galat) => tampilkanPeringatan('Gagal', pesanGalat(galat, 'Verifikasi belum tersimpan.')),
          },
        ),
    });

  // Rows keep one approve handler for the view's life, which runs the latest one above.
  const setujuiTerkini = useRef(setujui);
  // Without a dependency list this runs after each commit, before the screen is painted, so a
  // press can't reach a handler from an earlier render.
  useLayoutEffect(() => {
    setujuiTerkini.current = setujui;
  });
  // Reads the ref at the moment of the press, not when the callback is made. That is why the empty
  // dependency list doesn't freeze an old handler.
  const setujuiBaris = useCallback((p: PendaftaranKompre) => setujuiTerkini.current(p), []);

  const { tab, setTab, teksCari, setTeksCari } = pengatur;
  // With a summary count of 2 under 'menunggu' that chip reads "Menunggu (2)"; a code without a
  // count shows its label alone.
  const pilihan = TAB_PENDAFTAR_KOMPRE.map((t) => ({ nilai: t.kode, label: labelChipPendaftar(t.kode, ringkasan?.jumlah) }));
  const periode = ringkasan?.periode_aktif ?? '';
  const sibuk = verifikasi.sibuk;

  // The id alone is a simple value for the render function to depend on. It is undefined while no
  // card is open, so no row matches it.
  const idDitolak = ditolak?.id;
  // A row redraws only when its record, the busy flag or the open reject card changes.
  const gambar = useCallback(
    ({ item }: { item: PendaftaranKompre }) => (
      <KartuPendaftar p={item} sibuk={sibuk} ditolak={item.id === idDitolak} onSetujui={setujuiBaris} onTolak={setDitolak} />
    ),
    [sibuk, idDitolak, setujuiBaris],
  );

  // Search, chips and the reject card are passed in as a section of the list itself, so they
  // belong to the same page as the rows.
  return (
    <DaftarBagian
      menyegarkan={menyegarkan}
      onSegarkan={onSegarkan}
      data={daftar.data?.results ?? TANPA_PENDAFTAR}
      keyExtractor={kunciPendaftar}
      renderItem={gambar}
      extraData={sibuk}
      kepala={kepala}
      bagian={
        <>
          <JudulLencana
            judul={`Pendaftar Komprehensif (${daftar.data?.count ?? 0})`}
            lencana={periode.trim() !== '' ? { teks: `Periode ${periode}`, nada: 'sukses' } : null}
            gaya={{ kepala: gaya.kepala, judul: gaya.judul }}
          />
          <KotakCari
            nilai={teksCari}
            onUbah={setTeksCari}
            placeholder="Cari NIM, nama, atau nomor pendaftaran"
            label="Cari pendaftar"
          />
          <BarisChip label="Status Pendaftar" peran="tab" pilihan={pilihan} nilai={tab} onPilih={setTab} />

          {ditolak ? (
            <View ref={kartuTolak}>
              <KartuPenolakan
                pendaftaran={ditolak}
                verifikasi={verifikasi}
                onTutup={() => setDitolak(null)}
                refJudul={judulTolak}
              />
            </View>
          ) : null}
        </>
      }
      // A failed list reads as an empty one with the count 0; pulling tries again.
      kosong={{ kueri: daftar, teks: 'Belum ada pendaftar pada filter ini.' }}
    />
  );
}

/**
 * List keys must be strings. The id keeps a row's identity when a search or a refresh changes its
 * position.
 */
const kunciPendaftar = (p: PendaftaranKompre) => String(p.id);

type KartuPendaftarProps = {
  p: PendaftaranKompre;
  /**
   * Shared by the whole list, so during one approval or rejection the approve button of each
   * waiting row shows as loading.
   */
  sibuk: boolean;
  /** This registration's reject card is open above the list. */
  ditolak: boolean;
  /**
   * Both handlers must keep their identity between renders, or the memo below would redraw each
   * row. The parent passes a fixed callback and a state setter.
   */
  onSetujui: (p: PendaftaranKompre) => void;
  onTolak: (p: PendaftaranKompre) => void;
};

const KartuPendaftar = memo(function KartuPendaftar({ p, sibuk, ditolak, onSetujui, onTolak }: KartuPendaftarProps) {
  // An average of 80 with the letter A adds " · NA: 80 (A)" to the line. Comparing with null keeps
  // an average of 0 visible.
  const na = p.rata !== null ? ` · NA: ${p.rata} (${atauStrip(p.huruf)})` : '';
  // The two buttons are drawn only for 'menunggu'; a record with any other status shows its data
  // without actions.
  return (
    <Kartu style={gaya.kartu}>
      <KepalaRekaman
        kode={`${p.nomor} · ${p.nim}`}
        lencana={{ teks: p.status_label, nada: nadaDari(NADA_KOMPRE, p.status) }}
        judul={p.nama}
        meta={[`${atauStrip(p.prodi_singkat)} · CBT: ${teksNilai(p.nilai_cbt)} · Lisan: ${teksNilai(p.nilai_lisan)}${na}`]}
        varian={{ judul: 'judulKartu', meta: 'paragrafKecil' }}
      />
      {p.status === 'menunggu' ? (
        <View style={gaya.aksi}>
          <Tombol
            label="Setujui"
            accessibilityLabel={`Setujui pendaftaran ${p.nama}`}
            memuat={sibuk}
            onPress={() => onSetujui(p)}
            style={gaya.tombol}
          />
          <Tombol
            label="Tolak"
            accessibilityLabel={`Tolak pendaftaran ${p.nama}`}
            accessibilityState={{ expanded: ditolak }}
            varian="bahaya"
            onPress={() => onTolak(p)}
            style={gaya.tombol}
          />
        </View>
      ) : null}
    </Kartu>
  );
});

/**
 * Each button takes an equal share of the row, whatever the length of its label. The heading may
 * wrap, which leaves room for the period badge on narrow screens.
 */
const gaya = StyleSheet.create({
  kepala: { gap: JARAK.s, flexWrap: 'wrap' },
  judul: { flexShrink: 1 },
  kartu: { gap: JARAK.s },
  aksi: { flexDirection: 'row', gap: JARAK.s },
  tombol: { flex: 1 },
});
