/*
 * Models a laboratory building: its rooms, visitors checking themselves in and out, requests for
 * tools and rooms, and the practical class timetable. State lies in two places,
 * `ktx.keadaan.ruanganLab` for the rooms and `ktx.keadaan.lab` for the rest, and the second refers
 * to rooms by id. Handlers join in room names when they answer. Check-in adds a visit with no end
 * time and check-out fills that time in, so a person's presence is read from the visits
 * themselves. The other routes only read.
 */
import { type Context, Hono } from 'hono';

import type { EnvDev, ModulDev } from '../konteks';
import type { Pengguna } from '../kontrak/akun';
import { galatIsian, galatPesan, halamanDiminta, PESAN_WAJIB, sukses } from '../lib/amplop';
import { bacaJson, teks } from '../lib/badan';
import { wajibMasuk } from '../lib/sesi';
import {
  buatDataLabAwal,
  buatRuanganLabAwal,
  type KategoriPengunjung,
  type KunjunganLab,
  LABEL_STATUS_PERMOHONAN,
  NAMA_HARI_JADWAL,
  type RuanganLab,
} from '../seed/lab-terpadu';

const UKURAN_HALAMAN = 20;
const UKURAN_HALAMAN_JADWAL = 30;
const TUJUAN_LAIN = 'Lainnya';
/** What a visitor without a known category may say they are. */
const KATEGORI_PILIHAN: readonly KategoriPengunjung[] = ['dosen', 'tendik'];
/** Lab staff see every request, not only their own. */
const GRUP_STAF_LAB = ['petugas-peminjaman', 'asisten-lab'];

/**
 * Seven hours in milliseconds, matching the "+07:00" that `waktuKampus` appends; the two must
 * change together.
 */
const JAM_KAMPUS_MS = 7 * 60 * 60 * 1000;

/** The moment as the campus clock writes it: "2026-03-02T08:00:00+07:00". */
function waktuKampus(ms: number): string {
  // Shifts the moment and then prints it as UTC, so the result doesn't depend on the machine's
  // time zone. 01:00 UTC becomes 08:00, and the slice cuts off the milliseconds and the "Z" before
  // the offset is added.
  return `${new Date(ms + JAM_KAMPUS_MS).toISOString().slice(0, 19)}+07:00`;
}

/**
 * "true" in any letter case and "1" count as true; a missing parameter and any other text count as
 * false.
 */
const benarQuery = (nilai: string | undefined) => nilai !== undefined && ['true', '1'].includes(nilai.toLowerCase());

/**
 * Picks fields by name, so a field added to the stored room stays out of answers until it is
 * listed here.
 */
const ruanganPublik = ({ id, kode, nama, lantai, aktif }: RuanganLab) => ({ id, kode, nama, lantai, aktif });

export const ruteLabTerpadu = {
  awalan: '/api/v1/lab-terpadu/',
  seed: () => ({ ruanganLab: buatRuanganLabAwal(), lab: buatDataLabAwal() }),
  buat(ktx) {
    const app = new Hono<EnvDev>();
    app.use('*', wajibMasuk(ktx));

    // Looked up on each call, so handlers follow the state even if `ktx` gets a new one.
    const lab = () => ktx.keadaan.lab;
    const ruanganId = (id: number) => ktx.keadaan.ruanganLab.find((r) => r.id === id);
    // Ignores letter case and outer spaces, so " lab-1 " finds "LAB-1".
    const ruanganKode = (kode: string) =>
      ktx.keadaan.ruanganLab.find((r) => r.kode.toLowerCase() === kode.trim().toLowerCase());
    // A null `keluar` means the visitor is still inside. Check-in refuses a second open visit, so
    // the first match is the one that counts.
    const kunjunganTerbuka = (akunId: Pengguna['id']) => lab().kunjungan.find((k) => k.akunId === akunId && k.keluar === null);

    // Room name and code are read from the room list at answer time and are empty if the id is
    // unknown. A purpose of "Lainnya" with the detail "Rapat" is shown as "Lainnya: Rapat".
    const kunjunganPublik = (k: KunjunganLab) => {
      const r = ruanganId(k.ruanganId);
      return {
        id: k.id,
        ruangan: r?.nama ?? '',
        ruangan_kode: r?.kode ?? '',
        tujuan: k.tujuan === TUJUAN_LAIN && k.tujuan_lain !== '' ? `${k.tujuan}: ${k.tujuan_lain}` : k.tujuan,
        kategori: k.kategori,
        masuk: k.masuk,
        keluar: k.keluar,
      };
    };

    app.get('/ruangan/', (c) => {
      const { aktif } = c.req.query();
      // Without the parameter all rooms are listed; with it, "true" or "1" gives the active ones
      // and any other value the inactive ones.
      const daftar = ktx.keadaan.ruanganLab.filter((r) => aktif === undefined || r.aktif === benarQuery(aktif));
      return sukses(c, halamanDiminta(c, daftar.map(ruanganPublik), UKURAN_HALAMAN));
    });

    app.get('/presensi/mandiri/', (c) => {
      const { pengguna } = c.get('akun');
      const terbuka = kunjunganTerbuka(pengguna.id);
      // The room asked for when it takes visitors; otherwise the room the visitor is in.
      const diminta = ruanganKode(c.req.query('ruangan') ?? '');
      // An unknown or inactive room falls through to the one the visitor is in, and to none if
      // there is no open visit.
      const ruangan = diminta?.aktif ? diminta : terbuka ? ruanganId(terbuka.ruanganId) : undefined;
      // An empty `kategori` means none is recorded yet, the case in which check-in demands one.
      return sukses(c, {
        aktif: terbuka ? kunjunganPublik(terbuka) : null,
        ruangan: ruangan ? { id: ruangan.id, kode: ruangan.kode, nama: ruangan.nama } : null,
        saya: { nama: `${pengguna.first_name} ${pengguna.last_name}`.trim(), kategori: lab().kategori[String(pengguna.id)] ?? '' },
        tujuan_pilihan: [...lab().tujuanPilihan],
      });
    });

    app.post('/presensi/mandiri/masuk/', async (c) => {
      const { pengguna } = c.get('akun');
      const badan = await bacaJson(c);
      const kode = teks(badan, 'ruangan').trim();
      const tujuan = teks(badan, 'tujuan').trim();
      if (kode === '') return galatIsian(c, { ruangan: [PESAN_WAJIB] });
      if (tujuan === '') return galatIsian(c, { tujuan: [PESAN_WAJIB] });

      const ruangan = ruanganKode(kode);
      if (!ruangan) return galatPesan(c, 400, `Ruangan lab dengan kode ${kode} tidak ditemukan.`);
      if (!ruangan.aktif) return galatPesan(c, 400, `${ruangan.nama} sedang tidak menerima pengunjung.`);

      // Being checked in anywhere blocks a new check-in, even to the same room.
      const terbuka = kunjunganTerbuka(pengguna.id);
      if (terbuka) {
        const di = ruanganId(terbuka.ruanganId)?.nama ?? 'ruangan lab';
        return galatPesan(c, 400, `Anda masih tercatat di ${di}. Lakukan check-out terlebih dahulu.`);
      }

      // A recorded category wins, and whatever the request sends is then ignored.
      const dikenal = lab().kategori[String(pengguna.id)];
      let kategori: KategoriPengunjung;
      if (dikenal) {
        kategori = dikenal;
      } else {
        const dikirim = teks(badan, 'kategori').trim().toLowerCase();
        // `find` returns the typed list entry, so no cast is needed for the text that was sent.
        const pilihan = KATEGORI_PILIHAN.find((k) => k === dikirim);
        if (!pilihan) return galatPesan(c, 400, 'Kategori pengunjung wajib dipilih: dosen atau tendik.');
        kategori = pilihan;
        // Asked once: the next visit knows it.
        lab().kategori[String(pengguna.id)] = pilihan;
      }

      // The id is one above the highest in use, or 1 for the first visit. Extra text about the
      // purpose is kept only when the purpose is "Lainnya".
      const kunjungan: KunjunganLab = {
        id: Math.max(0, ...lab().kunjungan.map((k) => k.id)) + 1,
        akunId: pengguna.id,
        ruanganId: ruangan.id,
        tujuan,
        tujuan_lain: tujuan === TUJUAN_LAIN ? teks(badan, 'tujuan_lain').trim() : '',
        kategori,
        masuk: waktuKampus(ktx.sekarang()),
        keluar: null,
      };
      lab().kunjungan.push(kunjungan);
      return c.json({ message: `Check-in di ${ruangan.nama} berhasil.`, data: kunjunganPublik(kunjungan) }, 201);
    });

    app.post('/presensi/mandiri/keluar/', (c) => {
      const { pengguna } = c.get('akun');
      const terbuka = kunjunganTerbuka(pengguna.id);
      if (!terbuka) return galatPesan(c, 400, 'Anda tidak sedang tercatat di ruangan lab mana pun.');
      // Writes to the stored visit, which closes it: `kunjunganTerbuka` no longer finds it and a
      // new check-in becomes possible.
      terbuka.keluar = waktuKampus(ktx.sekarang());
      return c.json({ message: 'Check-out berhasil.', data: kunjunganPublik(terbuka) });
    });

    /** The requests a list shows: one's own with `saya`, everyone's for lab staff. */
    const milik = (c: Context<EnvDev>, saya: string | undefined) => {
      // Reads the account once and returns a test for `filter`. Staff who send `saya=true` see
      // only their own, while `saya=false` from anyone else widens nothing.
      const { pengguna } = c.get('akun');
      const staf = (pengguna.grup ?? []).some((g) => GRUP_STAF_LAB.includes(g));
      return (akunId: Pengguna['id']) => (benarQuery(saya) || !staf ? akunId === pengguna.id : true);
    };

    app.get('/permohonan-alat/', (c) => {
      const { saya } = c.req.query();
      const boleh = milik(c, saya);
      // `filter` makes a new array, so the sort below doesn't reorder the stored requests. Start
      // dates are compared as text, with the greater first. The owner's account id is dropped from
      // each row.
      const daftar = lab()
        .permohonanAlat.filter((p) => boleh(p.akunId))
        .sort((a, b) => b.tanggal_mulai.localeCompare(a.tanggal_mulai))
        .map(({ akunId: _akun, items, ...p }) => ({
          ...p,
          status_label: LABEL_STATUS_PERMOHONAN[p.status],
          items: items.map((i) => ({ ...i })),
        }));
      return sukses(c, halamanDiminta(c, daftar, UKURAN_HALAMAN));
    });

    app.get('/permohonan-ruangan/', (c) => {
      const { saya } = c.req.query();
      const boleh = milik(c, saya);
      // Here the stored `ruanganId` goes out as `ruangan`, with the room's name beside it, empty
      // if the room is unknown.
      const daftar = lab()
        .permohonanRuangan.filter((p) => boleh(p.akunId))
        .sort((a, b) => b.tanggal_mulai.localeCompare(a.tanggal_mulai))
        .map(({ akunId: _akun, ruanganId: id, ...p }) => ({
          ...p,
          status_label: LABEL_STATUS_PERMOHONAN[p.status],
          ruangan: id,
          ruangan_nama: ruanganId(id)?.nama ?? '',
        }));
      return sukses(c, halamanDiminta(c, daftar, UKURAN_HALAMAN));
    });

    app.get('/jadwal-praktikum/', (c) => {
      const { search } = c.req.query();
      const cari = (search ?? '').trim().toLocaleLowerCase('id');
      // Rooms are joined in before the filter, so a search can match a room's name or code, which
      // the stored timetable lacks. Sorting by day and then by start time works on the new array
      // and leaves the state's order alone.
      const daftar = lab()
        .jadwal.map((j) => {
          const r = ruanganId(j.ruanganId);
          return {
            id: j.id,
            hari: j.hari,
            hari_label: NAMA_HARI_JADWAL[j.hari],
            jam_mulai: j.jam_mulai,
            jam_selesai: j.jam_selesai,
            kelas: j.kelas,
            mata_kuliah: j.mata_kuliah,
            ruangan: j.ruanganId,
            ruangan_nama: r?.nama ?? '',
            ruangan_kode: r?.kode ?? '',
            dosen_pengampu: j.dosen_pengampu,
          };
        })
        .filter(
          (j) =>
            cari === '' ||
            [j.mata_kuliah, j.dosen_pengampu, j.ruangan_nama, j.ruangan_kode, j.kelas].some((isi) =>
              isi.toLocaleLowerCase('id').includes(cari),
            ),
        )
        .sort((a, b) => a.hari - b.hari || a.jam_mulai.localeCompare(b.jam_mulai));
      return sukses(c, halamanDiminta(c, daftar, UKURAN_HALAMAN_JADWAL));
    });

    return app;
  },
} satisfies ModulDev<object>;
