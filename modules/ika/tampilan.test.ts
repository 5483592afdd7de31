/*
 * Checks the texts and badge tones that event and session cards show. The two builders give a
 * complete record, and each table row overrides only the fields it is about, so the expected text
 * shows the effect of that change alone.
 */
import { jenisAcara, lencanaSesi, metaAcara, metaSesi, nadaAcara } from './tampilan';
import { type AcaraIka, type SesiIka } from './tipe';

const acara = (ubah: Partial<AcaraIka> = {}): AcaraIka => ({
  id: 1,
  jenis: 'Seminar',
  status: 'berjalan',
  status_label: 'Berjalan',
  nama: 'Seminar',
  tanggal: '2026-03-02',
  lokasi: 'Auditorium Utama',
  peserta_hadir: 132,
  sesi: [],
  ...ubah,
});

const sesi = (ubah: Partial<SesiIka> = {}): SesiIka => ({
  id: 1,
  nama: 'Sesi 1',
  status: 'presensi',
  kategori: 'Pleno',
  jenis: 'presensi',
  hadir: 118,
  tempat: 'Auditorium Utama',
  ...ubah,
});

// Unknown and empty statuses fall back to neutral. "constructor" is a name every plain object
// inherits, so a lookup without an own-key check would return a function instead of a tone.
describe('nadaAcara', () => {
  it.each([
    ['draf', 'netral'],
    ['berjalan', 'sukses'],
    ['selesai', 'info'],
    ['arsip', 'netral'],
    ['dibatalkan', 'netral'],
    ['', 'netral'],
    ['constructor', 'netral'],
  ])('%p → %s', (status, nada) => {
    expect(nadaAcara(status)).toBe(nada);
  });
});

// "berjalan" is a status of events and not of sessions, so it gives an empty badge like any
// unknown one.
describe('lencanaSesi', () => {
  it.each([
    ['draf', 'Draf', 'netral'],
    ['presensi', 'Presensi dibuka', 'sukses'],
    ['voting', 'Voting dibuka', 'peringatan'],
    ['ditutup', 'Ditutup', 'netral'],
    ['berjalan', '', 'netral'],
    ['', '', 'netral'],
    ['hasOwnProperty', '', 'netral'],
  ])('%p → %p in %s', (status, teks, nada) => {
    expect(lencanaSesi(status)).toEqual({ teks, nada });
  });
});

describe('event texts', () => {
  // Each row gives the expected kind, then the meta line. A missing place takes its separator with
  // it, an empty date shows as "-", and a count of 0 is still written.
  it.each<[string, Partial<AcaraIka>, string, string]>([
    ['kind and place', {}, 'Seminar', '2 Mar 2026 · Auditorium Utama · 132 hadir'],
    ['no kind', { jenis: '' }, 'Acara', '2 Mar 2026 · Auditorium Utama · 132 hadir'],
    ['a blank kind', { jenis: '  ' }, 'Acara', '2 Mar 2026 · Auditorium Utama · 132 hadir'],
    ['no place', { lokasi: '' }, 'Seminar', '2 Mar 2026 · 132 hadir'],
    ['no date and nobody present', { tanggal: '', lokasi: '', peserta_hadir: 0 }, 'Seminar', '- · 0 hadir'],
  ])('%s', (_, ubah, jenis, meta) => {
    expect(jenisAcara(acara(ubah))).toBe(jenis);
    expect(metaAcara(acara(ubah))).toBe(meta);
  });
});

// The kind appears as sent, in lower case, and only when the category is empty.
describe('metaSesi', () => {
  it.each<[string, Partial<SesiIka>, string]>([
    ['category and place', {}, 'Pleno · 118 hadir · Auditorium Utama'],
    ['the kind stands in for a missing category', { kategori: '' }, 'presensi · 118 hadir · Auditorium Utama'],
    ['no place', { tempat: '' }, 'Pleno · 118 hadir'],
    ['neither', { kategori: '', tempat: '', jenis: 'voting', hadir: 87 }, 'voting · 87 hadir'],
  ])('%s', (_, ubah, meta) => {
    expect(metaSesi(sesi(ubah))).toBe(meta);
  });
});
