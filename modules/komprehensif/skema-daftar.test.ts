/*
 * Checks which refusal a student sees first for a given registration form, and what an accepted
 * form is turned into. Most cases run a row of input through the schema and reduce the outcome to
 * the alert's title and message, or null when the form is accepted.
 */
import { JUDUL_TOLAK_KOMPRE, skemaDaftarKompre } from './skema-daftar';
import { type SyaratKompre } from './tipe';

import { type BerkasPilihan } from '@/core/unggah';

/** The first refusal, as the alert shows it: title and message. */
function tolakanPertama(skema: ReturnType<typeof skemaDaftarKompre>, isian: unknown): [string, string] | null {
  // Issues come in field order, so a blank number is reported ahead of missing files. The first
  // part of the issue's path is the field name, which selects the title.
  const isu = skema.safeParse(isian).error?.issues[0];
  return isu ? [JUDUL_TOLAK_KOMPRE[String(isu.path[0]) as keyof typeof JUDUL_TOLAK_KOMPRE], isu.message] : null;
}

const syarat = (jenis: string, label: string, wajib: boolean, otomatis = false): SyaratKompre => ({
  jenis,
  label,
  wajib,
  otomatis: otomatis ? { skor: '520' } : null,
  siakad: null,
});
const berkas = (nama: string): BerkasPilihan => ({ uri: `file:///${nama}`, name: nama, mimeType: 'application/pdf' });
/**
 * The order here is the order of labels in the message. 'Pas Foto' is the only optional entry, and
 * TOEFL the only one with automatic data.
 */
const SYARAT = [
  syarat('toefl', 'Sertifikat TOEFL', true, true),
  syarat('transkrip', 'Transkrip Nilai', true),
  syarat('foto', 'Pas Foto', false),
  syarat('pustaka', 'Surat Bebas Pustaka', true),
];

describe('skemaDaftarKompre', () => {
  it.each<[string, string, [string, BerkasPilihan][], boolean, [string, string] | null]>([
    ['blank number first, even with files missing', '   ', [], false, ['Nomor WhatsApp Wajib', 'Masukkan nomor WhatsApp aktif Anda.']],
    [
      'missing required files named in requirement order, automatic ones included',
      '0812',
      [['transkrip', berkas('t.pdf')]],
      false,
      ['Berkas Belum Lengkap', 'Pilih berkas wajib: Sertifikat TOEFL, Surat Bebas Pustaka.'],
    ],
    [
      'two missing labels joined by a comma',
      '0812',
      [['toefl', berkas('a.pdf')]],
      false,
      ['Berkas Belum Lengkap', 'Pilih berkas wajib: Transkrip Nilai, Surat Bebas Pustaka.'],
    ],
    ['every required file chosen, the optional one not', '0812', [['toefl', berkas('a')], ['transkrip', berkas('b')], ['pustaka', berkas('c')]], false, null],
    ['correction mode needs no file', '0812', [], true, null],
    ['correction mode still needs the number', '', [], true, ['Nomor WhatsApp Wajib', 'Masukkan nomor WhatsApp aktif Anda.']],
  ])('%s', (_, wa, dipilih, perbaikan, hasil) => {
    // The schema accepts the files only as a `Map` instance, so the row's pairs are converted
    // first.
    expect(tolakanPertama(skemaDaftarKompre(SYARAT, perbaikan), { whatsapp: wa, berkas: new Map(dipilih) })).toEqual(hasil);
  });

  it('sends the number trimmed and the files as chosen', () => {
    // Correction mode is used below, so one file is enough even though two other required ones are
    // absent.
    const dipilih = new Map([['transkrip', berkas('t.pdf')]]);
    expect(skemaDaftarKompre(SYARAT, true).parse({ whatsapp: ' 0812 ', berkas: dipilih })).toEqual({ whatsapp: '0812', berkas: dipilih });
  });
});
