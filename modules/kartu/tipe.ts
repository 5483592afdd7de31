import { pemeriksa, rekaman, teks } from '@/core/rekaman';
import { type z } from '@/core/skema';
import { type Pengguna } from '@/core/tipe';


/**
 * The signed-in student's card, as the server sends it in `data`. Every field
 * is drawn as text; the campus system sends some intake years as numbers,
 * which are written out.
 */
export const SkemaKartuMahasiswa = rekaman({
  nim: teks(),
  nama: teks(),
  /** The content of the verification QR code: a web-portal address. */
  url_verifikasi: teks(),
  kode_verifikasi: teks(),
  /** May be empty; shown before the programme when present. */
  jenjang: teks(),
  prodi: teks(),
  fakultas: teks(),
  angkatan: teks(),
});

export type KartuMahasiswa = z.output<typeof SkemaKartuMahasiswa>;

export const periksaKartu = pemeriksa(SkemaKartuMahasiswa);

/** The stored copy: the checked card and the account it belongs to. */
export type KartuTersimpan = {
  pemilik: string;
  kartu: KartuMahasiswa;
};

/** Who a card belongs to: the session user's id and NIM. */
export type PemilikKartu = Pick<Pengguna, 'id' | 'nip_nim'>;
