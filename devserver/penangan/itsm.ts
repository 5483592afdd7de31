/*
 * Plays a ticket workflow in which each case follows a fixed procedure (SOP) step by step. A case
 * stores only its timeline; the step it waits on is worked out from the last entry, and the inbox,
 * the detail view and the action route all rely on that same lookup. Running an action closes the
 * open entry, appends one for the next step if there is one, and updates the case's status label.
 * The routes change the objects in `ktx.keadaan.itsm` in place, so the next read sees the result.
 */
import { Hono } from 'hono';

import type { EnvDev, ModulDev } from '../konteks';
import type { KasusItsm, TugasItsm } from '../kontrak/itsm';
import { galatDetail, galatIsian, halamanDiminta, PESAN_WAJIB, sukses } from '../lib/amplop';
import { bacaJson, teks } from '../lib/badan';
import { wajibMasuk } from '../lib/sesi';
import type { Akun } from '../seed/akun';
import {
  buatItsmAwal,
  type DataItsm,
  isoJakarta,
  type KasusTersimpan,
  type LangkahKasusTersimpan,
  type LangkahSop,
  type SopItsm,
} from '../seed/itsm';

export const PESAN_KASUS_TIDAK_ADA = 'Kasus tidak ditemukan.';
const PESAN_TANPA_AKSES = 'Anda tidak memiliki akses ke kasus ini.';
const PESAN_BUKAN_GILIRAN = 'Langkah ini tidak menunggu tindakan Anda.';
const PESAN_KASUS_SELESAI = 'Kasus ini sudah selesai; tidak ada aksi yang dapat dijalankan.';
const PESAN_AKSI_TIDAK_ADA = 'Aksi tersebut tidak tersedia pada langkah saat ini.';
const PESAN_WAJIB_BUKTI = 'Langkah ini mewajibkan lampiran bukti. Unggah berkas bukti melalui portal web.';
/**
 * Counted after trimming; exactly 1000 characters are accepted.
 */
const CATATAN_MAKS = 1000;
const UKURAN_HALAMAN = 30;

/**
 * The open step seen from both sides: `entri` is the case's own record of it, `langkah` its
 * definition in the SOP. `entri` is the stored object, not a copy, and the action route writes to
 * it.
 */
type Buka = { sop: SopItsm; entri: LangkahKasusTersimpan; langkah: LangkahSop };

const sopKasus = (data: DataItsm, kasus: KasusTersimpan) => data.sop.find((s) => s.kode === kasus.sop);

/** The step a case waits on: the last of its timeline while it is unfinished. */
function langkahBuka(data: DataItsm, kasus: KasusTersimpan): Buka | null {
  // An empty timeline, an unknown SOP or a step number the SOP lacks gives null, just as a
  // finished last entry does.
  const sop = sopKasus(data, kasus);
  const entri = kasus.riwayat.at(-1);
  // Only the last entry is looked at, so the open entry must stay at the end of the timeline. An
  // empty `selesai` marks it as open.
  if (!sop || !entri || entri.selesai !== '') return null;
  // Matched by step number, not by position: a case sent back to an earlier step can hold the same
  // number twice in its timeline.
  const langkah = sop.langkah.find((l) => l.nomor === entri.nomor);
  return langkah ? { sop, entri, langkah } : null;
}

/**
 * A type predicate, so callers may use `buka` without a further null check once this returns true.
 */
const menunggu = (buka: Buka | null, akun: Akun): buka is Buka =>
  buka !== null && buka.langkah.pelaksana.includes(akun.pengguna.id);

/** ITSM staff and administrators read every case; others only the cases their steps belong to. */
function bolehBaca(data: DataItsm, kasus: KasusTersimpan, akun: Akun): boolean {
  const p = akun.pengguna;
  if (p.is_admin || p.is_superuser || (p.grup ?? []).includes('itsm')) return true;
  // Looks at every step of the SOP, not just the open one, so someone can read a case before their
  // turn and after it. With an unknown SOP the answer is false.
  return sopKasus(data, kasus)?.langkah.some((l) => l.pelaksana.includes(p.id)) ?? false;
}

/** Past its deadline: an open step by the clock, a finished one by when it ended. */
function terlambat(entri: LangkahKasusTersimpan, sekarang: number): boolean {
  if (entri.tenggat === '') return false;
  // A step due at 10:00 and ended at 09:00 stays on time however late it is now, while an open one
  // turns late once the clock passes 10:00. Ending exactly on the deadline is not late.
  const akhir = entri.selesai === '' ? sekarang : Date.parse(entri.selesai);
  return akhir > Date.parse(entri.tenggat);
}

const namaAkun = (akun: Akun) => `${akun.pengguna.first_name} ${akun.pengguna.last_name}`.trim();

/** The case as the given account sees it: the actions are only there when its step waits on that account. */
function detailKasus(data: DataItsm, kasus: KasusTersimpan, akun: Akun, sekarang: number): KasusItsm {
  const sop = sopKasus(data, kasus);
  // Null for a finished case, which then shows no current step, no required evidence and no
  // actions.
  const buka = langkahBuka(data, kasus);
  return {
    nomor: kasus.nomor,
    judul: kasus.judul,
    status_label: kasus.status_label,
    sop: { kode: kasus.sop, nama: sop?.nama ?? '' },
    pemohon: kasus.pemohon,
    rincian: kasus.rincian,
    langkah_saat_ini: buka?.langkah.nomor ?? null,
    bukti_wajib: buka?.langkah.bukti_wajib ?? [],
    aksi_tersedia: menunggu(buka, akun) ? buka.langkah.aksi.map(({ kode_aksi, label }) => ({ kode_aksi, label })) : [],
    riwayat: kasus.riwayat.map((entri) => {
      // The timeline stores only step numbers, so activity and performer texts come from the SOP,
      // or are empty when the step isn't found there.
      const langkah = sop?.langkah.find((l) => l.nomor === entri.nomor);
      return {
        id: entri.id,
        nomor: entri.nomor,
        kegiatan: langkah?.kegiatan ?? '',
        pelaksana_label: langkah?.pelaksana_label ?? '',
        aksi_label: entri.aksi_label,
        dikerjakan_oleh_nama: entri.dikerjakan_oleh_nama,
        catatan: entri.catatan,
        mulai: entri.mulai,
        selesai: entri.selesai,
        tenggat: entri.tenggat,
        terlambat: terlambat(entri, sekarang),
      };
    }),
  };
}

/** Late steps first, then by deadline, steps without one last. */
function urutanTugas(a: { terlambat: boolean; tenggat: string; id: number }, b: typeof a): number {
  // Negative puts `a` first. Each rule decides only when the ones before it tie.
  if (a.terlambat !== b.terlambat) return a.terlambat ? -1 : 1;
  if ((a.tenggat === '') !== (b.tenggat === '')) return a.tenggat === '' ? 1 : -1;
  // Here both deadlines are set or both are empty. Two empty ones parse the same "0", so their
  // difference is 0 and the lower id goes first.
  return Date.parse(a.tenggat || '0') - Date.parse(b.tenggat || '0') || a.id - b.id;
}

/** The inbox ("/tugas/") and the cases ("/kasus/{nomor}/…"), both at the API's root. */
export const ruteItsm = {
  awalan: '/api/v1',
  seed: (sekarang) => ({ itsm: buatItsmAwal(sekarang) }),
  buat(ktx) {
    const app = new Hono<EnvDev>();
    // The guard is bound to these two paths because the prefix is the API's root; a '*' here would
    // demand a login for everything beneath it.
    app.use('/tugas/*', wajibMasuk(ktx));
    app.use('/kasus/*', wajibMasuk(ktx));

    app.get('/tugas/', (c) => {
      const akun = c.get('akun');
      const data = ktx.keadaan.itsm;
      // Read once, so all rows are judged late or not against the same moment.
      const sekarang = ktx.sekarang();
      const tugas = data.kasus
        .flatMap((kasus): TugasItsm[] => {
          const buka = langkahBuka(data, kasus);
          // An empty array makes `flatMap` drop the case, so filtering and mapping happen in one
          // pass.
          if (!menunggu(buka, akun)) return [];
          return [
            {
              id: buka.entri.id,
              nomor_kasus: kasus.nomor,
              judul: kasus.judul,
              sop_nama: buka.sop.nama,
              nomor_langkah: buka.langkah.nomor,
              kegiatan: buka.langkah.kegiatan,
              tenggat: buka.entri.tenggat,
              terlambat: terlambat(buka.entri, sekarang),
            },
          ];
        })
        .sort(urutanTugas);
      // Sorting comes before paging, so late steps are on the first page and not merely first
      // within each page.
      return sukses(c, halamanDiminta(c, tugas, UKURAN_HALAMAN));
    });

    // The number is one path segment: Hono hands it over percent-decoded, so "ITSM%2F2026%2F0003" is "ITSM/2026/0003".
    app.get('/kasus/:nomor/', (c) => {
      const akun = c.get('akun');
      const data = ktx.keadaan.itsm;
      const kasus = data.kasus.find((k) => k.nomor === c.req.param('nomor'));
      if (!kasus) return galatDetail(c, 404, PESAN_KASUS_TIDAK_ADA);
      // The case must exist before access is judged, so an unknown number gives 404 and one the
      // account may not read gives 403.
      if (!bolehBaca(data, kasus, akun)) return galatDetail(c, 403, PESAN_TANPA_AKSES);
      return sukses(c, detailKasus(data, kasus, akun, ktx.sekarang()));
    });

    app.post('/kasus/:nomor/aksi/', async (c) => {
      const akun = c.get('akun');
      const data = ktx.keadaan.itsm;
      const kasus = data.kasus.find((k) => k.nomor === c.req.param('nomor'));
      if (!kasus) return galatDetail(c, 404, PESAN_KASUS_TIDAK_ADA);
      if (!bolehBaca(data, kasus, akun)) return galatDetail(c, 403, PESAN_TANPA_AKSES);

      // All checks from here to the evidence rule run before the first write, so a refused action
      // leaves the case as it was.
      const badan = await bacaJson(c);
      const kode = teks(badan, 'kode_aksi').trim();
      const catatan = teks(badan, 'catatan').trim();
      if (kode === '') return galatIsian(c, { kode_aksi: [PESAN_WAJIB] });
      if (catatan.length > CATATAN_MAKS) {
        return galatIsian(c, { catatan: [`Catatan paling banyak ${CATATAN_MAKS} karakter.`] });
      }

      const buka = langkahBuka(data, kasus);
      if (!buka) return galatDetail(c, 400, PESAN_KASUS_SELESAI);
      // Being allowed to read is not enough: a performer of another step passes `bolehBaca` but is
      // stopped here.
      if (!menunggu(buka, akun)) return galatDetail(c, 403, PESAN_BUKAN_GILIRAN);
      // Searched only among the open step's actions, so a code that belongs to another step is
      // refused.
      const aksi = buka.langkah.aksi.find((a) => a.kode_aksi === kode);
      if (!aksi) return galatDetail(c, 400, PESAN_AKSI_TIDAK_ADA);
      // Evidence files go up on the portal, which records the action with them.
      if (buka.langkah.bukti_wajib.length > 0) return galatDetail(c, 400, PESAN_WAJIB_BUKTI);

      const sekarang = ktx.sekarang();
      const waktu = isoJakarta(sekarang);
      // Closes the entry inside the stored timeline. The same `waktu` starts the next entry below,
      // so the two steps meet without a gap.
      Object.assign(buka.entri, { aksi_label: aksi.label, dikerjakan_oleh_nama: namaAkun(akun), catatan, selesai: waktu });
      // `ke` is the number of the next step and null ends the case. Nothing is then appended, the
      // last entry is a closed one, and `langkahBuka` returns null from then on.
      const berikut = aksi.ke === null ? undefined : buka.sop.langkah.find((l) => l.nomor === aksi.ke);
      if (berikut) {
        // The new entry must go last and with an empty `selesai`, since that is how `langkahBuka`
        // finds it. Its id comes from a counter shared by all cases. A limit of 48 hours adds 48 ×
        // 3,600,000 = 172,800,000 ms to the start; a null limit leaves no deadline.
        kasus.riwayat.push({
          id: data.idLangkahBerikut++,
          nomor: berikut.nomor,
          aksi_label: '',
          dikerjakan_oleh_nama: '',
          catatan: '',
          mulai: waktu,
          selesai: '',
          tenggat: berikut.sla_jam === null ? '' : isoJakarta(sekarang + berikut.sla_jam * 60 * 60 * 1000),
        });
      }
      kasus.status_label = aksi.status_label;
      // Built after the changes, so the caller sees the new step, and gets actions only if that
      // step waits on them too.
      return c.json({ message: `Aksi "${aksi.label}" berhasil dijalankan.`, data: detailKasus(data, kasus, akun, sekarang) });
    });

    return app;
  },
} satisfies ModulDev<object>;
