import { expect, type Page, test } from '@playwright/test';

import { SANDI_DEMO } from '../devserver/seed/akun';

import { aturUlangServer, kendali, simpanSesi, tungguSplashSelesai } from './bantu';

/**
 * Bent answers of a sound status: a record the screen stands on that comes
 * without its fields, with them of the wrong type, or with every text padded
 * to a hundred thousand characters (so that it is no longer the record asked
 * for) shows the screen's failure with its way back, never "nothing here" or
 * the wrong record; once the back-end is sound the way back brings the screen.
 */

test.beforeEach(async ({ request }) => {
  await aturUlangServer(request);
});

async function buka(page: Page, alamat: string) {
  await page.goto(alamat);
  await tungguSplashSelesai(page);
}

type Kasus = {
  nama: string;
  akun: keyof typeof SANDI_DEMO;
  alamat: string;
  /** The part of the request path whose answer is bent. */
  jalur: string;
  jenis: string[];
  /** A line of the sound screen. */
  sehat: string;
  /** The line the bent answer used to be read as, where there is one. */
  bukan?: string;
};

const KASUS: Kasus[] = [
  {
    nama: 'the comprehensive exam of a student',
    akun: 'mhs.ani',
    alamat: '/modul/komprehensif',
    jalur: '/komprehensif/saya/$',
    jenis: ['rekaman-null', 'tipe-salah', 'hilang'],
    sehat: 'Perbaikan Berkas Pendaftaran',
    bukan: 'Pendaftaran Belum Tersedia',
  },
  {
    nama: "a student's practicum",
    akun: 'mhs.ani',
    alamat: '/modul/ppl',
    jalur: '/ppl/saya/$',
    jenis: ['tipe-salah', 'hilang'],
    sehat: 'Format berkas: PDF (maks. 10 MB per berkas).',
    bukan: 'Pengumpulan berkas PPL sedang ditutup.',
  },
  {
    nama: 'a guide article',
    akun: 'mhs.ani',
    alamat: '/panduan-detail?slug=mengganti-kata-sandi-akun',
    jalur: '/bantuan/artikel/mengganti-kata-sandi-akun/',
    jenis: ['hilang', 'teks-panjang'],
    sehat: 'Mengganti kata sandi akun',
    bukan: 'Diperbarui -',
  },
  {
    nama: 'an ITSM case',
    akun: 'admin.hadi',
    alamat: '/modul/itsm-kasus?nomor=ITSM-2026-0001',
    jalur: '/kasus/ITSM-2026-0001/',
    jenis: ['teks-panjang'],
    sehat: 'Permohonan akses VPN untuk dosen tamu',
  },
  {
    nama: 'an item confirmation',
    akun: 'mhs.ani',
    alamat: '/modul/peminjaman-pindai?unit=1&kode=BRG-0001',
    jalur: '/peminjaman/cek-barang/',
    jenis: ['teks-panjang'],
    sehat: 'Pinjam Harian Swalayan',
    bukan: 'Tidak Dapat Dipinjam Harian',
  },
  {
    nama: 'the ticket form',
    akun: 'mhs.ani',
    alamat: '/modul/layanan-velta-ajukan',
    jalur: '/layanan-velta/',
    jenis: ['teks-panjang'],
    sehat: 'SIAKAD',
  },
];

for (const k of KASUS) {
  for (const jenis of k.jenis) {
    test(`${k.nama} bent as "${jenis}" shows its failure, and "Muat Ulang" brings it back`, async ({ page, request }) => {
      await simpanSesi(page, request, k.akun, SANDI_DEMO[k.akun]);
      await kendali(request, 'distort', { jenis, count: 100, path: k.jalur });
      await buka(page, k.alamat);
      const muatUlang = page.getByRole('button', { name: 'Muat Ulang' });
      await expect(muatUlang.first()).toBeVisible();
      await expect(page.getByText(k.sehat, { exact: true })).toHaveCount(0);
      if (k.bukan) await expect(page.getByText(k.bukan)).toHaveCount(0);

      await kendali(request, 'distort', { jenis, count: 0 });
      await muatUlang.first().click();
      await expect(page.getByText(k.sehat, { exact: true }).first()).toBeVisible();
      await expect(muatUlang).toHaveCount(0);
    });
  }
}

// A bent profile is no profile: the session keeps the user it has, and the screens chosen by role stay.
for (const jenis of ['teks-panjang', 'hilang']) {
  test(`a supervisor keeps the supervisor view through a profile bent as "${jenis}"`, async ({ page, request }) => {
    await simpanSesi(page, request, 'dosen.eka', SANDI_DEMO['dosen.eka']);
    await kendali(request, 'distort', { jenis, count: 100, path: '/users/me/$' });
    await buka(page, '/modul/ppl');
    await expect(page.getByText('Mahasiswa Bimbingan PPL (3)')).toBeVisible();
    await expect(page.getByText('Akun Anda belum terdaftar sebagai peserta, DPL, atau pengelola PPL.')).toHaveCount(0);
  });
}
