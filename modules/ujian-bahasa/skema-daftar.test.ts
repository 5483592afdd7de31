/*
 * Runs the registration form's schema, built for the open sessions 4 and 7, over forms that each
 * change a few fields of one valid form. The refusal cases look only at the first issue, turned
 * into the alert's title and message, so they also pin the order in which the fields are checked.
 */
import { JUDUL_TOLAK_DAFTAR, PESAN_DAFTAR_SESI as P, skemaDaftarSesi } from './skema-daftar';

const skema = skemaDaftarSesi([4, 7]);
const isian = (ubah: Partial<{ jadwal: number | null; noHp: string; email: string }> = {}) => ({
  jadwal: 4,
  noHp: '0812',
  email: 'citra@kambaria.ac.id',
  ...ubah,
});

/** The first refusal, as the alert shows it: title and message. */
function tolakanPertama(nilai: ReturnType<typeof isian>) {
  // With no session and both texts empty, safeParse collects three issues, and jadwal's comes
  // first: its path[0] picks the title "Pilih Sesi". A form that passes has no error, which ends
  // as null.
  const isu = skema.safeParse(nilai).error?.issues[0];
  return isu ? [JUDUL_TOLAK_DAFTAR[String(isu.path[0]) as keyof typeof JUDUL_TOLAK_DAFTAR], isu.message] : null;
}

describe('skemaDaftarSesi', () => {
  it.each([
    ['no session before empty fields', isian({ jadwal: null, noHp: '', email: '' }), ['Pilih Sesi', P.sesi]],
    ['no session with the fields filled', isian({ jadwal: null }), ['Pilih Sesi', P.sesi]],
    ['a session a reload took away', isian({ jadwal: 5 }), ['Pilih Sesi', P.sesi]],
    ['a phone of spaces only', isian({ noHp: '   ' }), ['Lengkapi Data', P.lengkap]],
    ['an e-mail of spaces only', isian({ email: ' \t' }), ['Lengkapi Data', P.lengkap]],
    ['both empty', isian({ noHp: '', email: '' }), ['Lengkapi Data', P.lengkap]],
    ['everything in order', isian(), null],
  ])('%s', (_, nilai, harapan) => {
    expect(tolakanPertama(nilai)).toEqual(harapan);
  });

  it('sends the phone and e-mail trimmed', () => {
    expect(skema.parse(isian({ jadwal: 7, noHp: ' 0812 3456 ', email: '  citra@kambaria.ac.id \n' }))).toEqual({
      jadwal: 7,
      noHp: '0812 3456',
      email: 'citra@kambaria.ac.id',
    });
  });
});
