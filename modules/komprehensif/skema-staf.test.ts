/*
 * Checks the two forms staff fill in: the oral score with its note, and the reason for a
 * rejection. The cases cover what each schema accepts and converts, the message for refused input,
 * and the values the scoring form opens with.
 */
import { isianAwalNilaiLisan, skemaNilaiLisan } from './skema-nilai-lisan';
import { skemaPenolakan } from './skema-penolakan';

/**
 * Gives undefined when the input was accepted, so a wrongly accepted value fails the comparison.
 */
const pesan = (hasil: { error?: { issues: { message: string }[] } }) => hasil.error?.issues.map((i) => i.message);

describe('oral score schema', () => {
  it.each<[string, string, number]>([
    ['a decimal comma', '85,5', 85.5],
    ['spaces around', ' 70 ', 70],
    ['0', '0', 0],
    ['100', '100', 100],
  ])('takes %s', (_, nilai, harapan) => {
    expect(skemaNilaiLisan.parse({ nilai, catatan: '  Lancar ' })).toEqual({ nilai: harapan, catatan: 'Lancar' });
  });

  // Covers blank, just over 100, negative, a word and two commas. Each must yield exactly one
  // issue, so the examiner sees a single message.
  it.each(['', '   ', '100,1', '-1', 'delapan', '8,5,1'])('refuses %j with one message', (nilai) => {
    expect(pesan(skemaNilaiLisan.safeParse({ nilai, catatan: '' }))).toEqual(['Masukkan nilai antara 0 sampai 100.']);
  });

  // Null and 0 must stay apart: null opens an empty field, while 0 is a real score shown as '0'.
  it.each<[string, number | null, string, { nilai: string; catatan: string }]>([
    ['not scored yet: empty', null, '', { nilai: '', catatan: '' }],
    ['a score of 0 stays 0', 0, 'Cukup', { nilai: '0', catatan: 'Cukup' }],
    ['a decimal score', 85.5, '', { nilai: '85.5', catatan: '' }],
  ])('opens on the current values: %s', (_, nilai_lisan, catatan_lisan, harapan) => {
    expect(isianAwalNilaiLisan({ nilai_lisan, catatan_lisan })).toEqual(harapan);
  });
});

describe('rejection schema', () => {
  // Trimming comes before the length check, so a note of only spaces, tabs or line breaks counts
  // as empty.
  it.each(['', '   ', '\n\t'])('refuses the blank note %j', (catatan) => {
    expect(pesan(skemaPenolakan.safeParse({ catatan }))).toEqual([
      'Isi alasan penolakan agar mahasiswa tahu berkas apa yang perlu diperbaiki.',
    ]);
  });

  it('sends the note trimmed', () => {
    expect(skemaPenolakan.parse({ catatan: ' Surat buram ' })).toEqual({ catatan: 'Surat buram' });
  });
});
