/*
 * Checks how guides are sorted into the categories of the help home: the order of groups and
 * guides, what is left out, and which inputs give no groups. Two builders make small guides and
 * homes, and a formatter turns the result into strings such as "b: 2,4" for the table to compare.
 */
import { kelompokkanArtikel } from './kelompok';
import { type ArtikelBantuan, type KategoriBantuan } from './tipe';

/**
 * `kategori` may be absent or null here, which the rows with `{}` and `{ kategori: null }` need to
 * type-check.
 */
type BerandaBantuan = { kategori?: KategoriBantuan[] | null };

/**
 * Grouping reads only `modul`, and the `id` shows where a guide went; the other fields are filler.
 */
const artikel = (id: number, modul: string): ArtikelBantuan => ({
  id,
  slug: `a-${id}`,
  judul: `Artikel ${id}`,
  ringkas: '',
  modul,
  modul_nama: modul,
  isi: '',
  updated_at: null,
});

/**
 * `jumlah` stays 0 even when guides match, since groups depend on the guides found and not on this
 * count.
 */
const beranda = (...kode: string[]): BerandaBantuan => ({
  kategori: kode.map((k) => ({ kode: k, nama: `Nama ${k}`, jumlah: 0 })),
});

/** Each group as "kode: ids", so a table row reads at a glance. */
const ringkas = (b: BerandaBantuan | null | undefined, d: ArtikelBantuan[]) =>
  kelompokkanArtikel(b, d).map((g) => `${g.kategori.kode}: ${g.artikel.map((a) => a.id).join(',')}`);

describe('kelompokkanArtikel', () => {
  it.each<[string, BerandaBantuan | null | undefined, ArtikelBantuan[], string[]]>([
    [
      'groups follow the home order, guides the list order',
      beranda('b', 'a'),
      [artikel(1, 'a'), artikel(2, 'b'), artikel(3, 'a'), artikel(4, 'b')],
      ['b: 2,4', 'a: 1,3'],
    ],
    ['a category without guides makes no group', beranda('a', 'kosong', 'b'), [artikel(1, 'b'), artikel(2, 'a')], ['a: 2', 'b: 1']],
    ['a guide outside the home categories is in no group', beranda('a'), [artikel(1, 'lain'), artikel(2, 'a')], ['a: 2']],
    ['no guide matches any category: no groups', beranda('a', 'b'), [artikel(1, 'lain'), artikel(2, 'x')], []],
    ['a home without categories: no groups', {}, [artikel(1, 'a')], []],
    ['a home whose categories are null: no groups', { kategori: null }, [artikel(1, 'a')], []],
    ['no home at all: no groups', undefined, [artikel(1, 'a')], []],
    ['an empty list: no groups', beranda('a'), [], []],
  ])('%s', (_, b, d, hasil) => {
    expect(ringkas(b, d)).toEqual(hasil);
  });

  // The table shows only codes and ids, so the name and count are checked here; 7 beside a single
  // guide proves the count is not recomputed.
  it('keeps the category record as the home sent it, for the heading', () => {
    const [grup] = kelompokkanArtikel({ kategori: [{ kode: 'a', nama: 'Akun & Keamanan', jumlah: 7 }] }, [artikel(1, 'a')]);
    expect(grup.kategori).toEqual({ kode: 'a', nama: 'Akun & Keamanan', jumlah: 7 });
  });
});
