/*
 * Drives the PPL screen in a browser as a student, a scoring lecturer (DPL), a manager and a staff
 * member without a role. Each test starts from a reset back-end, and bukaPpl stores an account's
 * session before it opens the screen. Besides what is visible, two tests read the server's request
 * log to prove that input refused by the form was not sent. When a second account has to look, it
 * gets a fresh browser context on the same back-end, so it sees what the first one saved. The last
 * loop photographs four states in both colour schemes.
 */
import { expect, type Page, test } from '@playwright/test';

import { SANDI_DEMO } from '../devserver/seed/akun';

import { aturUlangServer, catatanServer, simpanSesi, tungguSplashSelesai } from './bantu';

const MIB = 1024 * 1024;
/**
 * bukaPpl looks the password up by a plain string, so the compiler does not notice a missing
 * account: one used in a new test needs its entry here first.
 */
const SANDI: Record<string, string> = {
  'mhs.ani': SANDI_DEMO['mhs.ani'],
  'mhs.dimas': SANDI_DEMO['mhs.dimas'],
  'dosen.eka': SANDI_DEMO['dosen.eka'],
  'admin.hadi': SANDI_DEMO['admin.hadi'],
  'staf.gita': SANDI_DEMO['staf.gita'],
};

test.beforeEach(async ({ request }) => {
  await aturUlangServer(request);
});

/**
 * The request type is taken from simpanSesi itself, so the two signatures stay in step.
 */
async function bukaPpl(page: Page, request: Parameters<typeof simpanSesi>[1], username: string) {
  await simpanSesi(page, request, username, SANDI[username]);
  await page.goto('/modul/ppl');
  await tungguSplashSelesai(page);
}

/** A PDF of the given size: the header the server checks, then padding. */
function pdf(ukuran: number): Buffer {
  // The buffer is filled with spaces, and the header then overwrites the first 9 bytes without
  // adding to the length. pdf(4096) is 9 bytes of header and 4087 spaces, so a test can hit a size
  // limit to the byte.
  const isi = Buffer.alloc(ukuran, 0x20);
  isi.write('%PDF-1.4\n');
  return isi;
}

async function tutupDialog(page: Page, judul: string, pesan?: string) {
  const dialog = page.getByRole('dialog', { name: judul });
  await expect(dialog).toBeVisible();
  if (pesan) await expect(dialog.getByText(pesan)).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Waits until the dialog is gone, so the next step does not act on a page it still covers.
  await expect(dialog).toHaveCount(0);
}

async function unggahLewatPemilih(page: Page, tombol: string, nama: string, isi: Buffer) {
  // The wait starts before the click and is awaited after it. Started later, it could miss the
  // chooser; awaited here, it would block the click that opens it.
  const pemilih = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: tombol }).click();
  await (await pemilih).setFiles({ name: nama, mimeType: 'application/pdf', buffer: isi });
}

test('a student: file upload, size limit, resending, contact and video', async ({ page, request }) => {
  await bukaPpl(page, request, 'mhs.ani');
  await expect(page.getByText('SMA Negeri 2 Kambaria')).toBeVisible();
  await expect(page.getByText('Format berkas: PDF (maks. 10 MB per berkas).')).toBeVisible();

  await unggahLewatPemilih(page, 'Unggah Laporan Akhir PPL', 'Laporan Akhir Ani.pdf', pdf(4096));
  await tutupDialog(page, 'Berkas Diterima', 'Laporan Akhir PPL berhasil diunggah.');
  await expect(page.getByText('Laporan Akhir Ani.pdf')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ganti Laporan Akhir PPL' })).toBeVisible();
  // An exact match, so that longer texts containing the word are not counted. The number goes from
  // 2 here to 3 after the resend below.
  await expect(page.getByText('Terkirim', { exact: true })).toHaveCount(2);

  // Over the limit: refused before anything is sent.
  const kirimSebelum = (await catatanServer(request)).filter((e) => e.method === 'POST' && e.path.includes('/berkas/')).length;
  // 10 × 1,048,576 + 1 = 10,485,761 bytes, the smallest size over the limit.
  await unggahLewatPemilih(page, 'Ganti Lembar Observasi Sekolah', 'besar.pdf', pdf(10 * MIB + 1));
  await tutupDialog(page, 'Berkas Terlalu Besar', 'Ukuran maksimal berkas PPL adalah 10 MB.');
  // Compared with the count taken before the attempt, not with zero, because the report uploaded
  // earlier is a POST too.
  expect((await catatanServer(request)).filter((e) => e.method === 'POST' && e.path.includes('/berkas/'))).toHaveLength(kirimSebelum);

  // Resending opens no file chooser. The one click has to clear the failed mark and raise the sent
  // count.
  await page.getByRole('button', { name: 'Kirim ulang Jurnal Harian Mengajar' }).click();
  await expect(page.getByText('Gagal', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Terkirim', { exact: true })).toHaveCount(3);

  await page.getByLabel('Nomor HP / WhatsApp').fill('0812 9876 5432');
  await page.getByLabel('Link Video Pembelajaran').fill('https://www.youtube.com/watch?v=ani-ppl');
  await page.getByRole('button', { name: 'Simpan Perubahan' }).click();
  await tutupDialog(page, 'Tersimpan', 'Nomor HP dan tautan video berhasil diperbarui.');

  // After a reload the form's memory is gone, so the values below must come from what was saved,
  // with the spaces in the phone number intact.
  await page.reload();
  await expect(page.getByLabel('Nomor HP / WhatsApp')).toHaveValue('0812 9876 5432');
  await expect(page.getByLabel('Link Video Pembelajaran')).toHaveValue('https://www.youtube.com/watch?v=ani-ppl');
  await expect(page.getByText('Laporan Akhir Ani.pdf')).toBeVisible();
});

test('a DPL scores a student, then the student sees the locked files and the score', async ({ browser, page, request }) => {
  await bukaPpl(page, request, 'dosen.eka');
  await expect(page.getByText('Mahasiswa Bimbingan PPL (3)')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Pantau Pengelola' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Input Penilaian Lampiran 11 Ani Rahmawati' }).click();
  await expect(page.getByText('Penilaian Lampiran 11: Ani Rahmawati')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Input Penilaian Lampiran 11 Ani Rahmawati' })).toHaveAttribute('aria-expanded', 'true');
  await page.getByLabel('Perencanaan Pembelajaran (Bobot 25%, 0–100)').fill('80');
  // 105 is the one score out of range. The message must name this field, though the others are
  // filled in as well.
  await page.getByLabel('Pelaksanaan Pembelajaran (Bobot 40%, 0–100)').fill('105');
  await page.getByLabel('Evaluasi Pembelajaran (Bobot 15%, 0–100)').fill('75');
  // Typed with a decimal comma; the student's view later shows it as 87.5.
  await page.getByLabel('Sikap dan Kepribadian (Bobot 20%, 0–100)').fill('87,5');
  await page.getByRole('button', { name: 'Simpan Penilaian' }).click();
  await tutupDialog(page, 'Skor Tidak Valid', 'Masukkan skor 0–100 untuk Pelaksanaan Pembelajaran.');
  expect((await catatanServer(request)).filter((e) => e.method === 'PUT')).toHaveLength(0);

  // Only the refused score is entered again. The total below comes out right only if the other
  // three fields kept their values: 90 at 40% gives 36 of it.
  await page.getByLabel('Pelaksanaan Pembelajaran (Bobot 40%, 0–100)').fill('90');
  await page.getByLabel('Catatan DPL (opsional)').fill('Penguasaan kelas baik.');
  await page.getByRole('button', { name: 'Simpan Penilaian' }).click();
  await tutupDialog(page, 'Penilaian Tersimpan', 'Nilai Lampiran 11 untuk Ani Rahmawati berhasil disimpan.');
  await expect(page.getByText('Penilaian Lampiran 11: Ani Rahmawati')).toHaveCount(0);
  // 20 + 36 + 11.25 + 17.5
  await expect(page.getByText('84.75 (A-)')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ubah Penilaian Lampiran 11 Ani Rahmawati' })).toBeVisible();

  // The new context leaves the lecturer signed in on the first page. bukaPpl opens a relative
  // path, so it relies on the base address from the config here as well.
  const konteks = await browser.newContext();
  const halamanAni = await konteks.newPage();
  await bukaPpl(halamanAni, request, 'mhs.ani');
  await expect(halamanAni.getByText('Berkas terkunci karena penilaian DPL sudah masuk.')).toBeVisible();
  await expect(halamanAni.getByText('Nilai Akhir PPL')).toBeVisible();
  await expect(halamanAni.getByText('84.75 (A-)')).toBeVisible();
  await expect(halamanAni.getByText('• Sikap dan Kepribadian (20%): 87.5 → 17.5')).toBeVisible();
  // These absences are checked after the lock notice and the score are visible, so an unloaded
  // page cannot pass for a locked one.
  await expect(halamanAni.getByText('Kontak & Tautan Video PPL')).toHaveCount(0);
  await expect(halamanAni.getByRole('button', { name: /^(Unggah|Ganti|Kirim ulang) / })).toHaveCount(0);
  await konteks.close();
});

test('a manager monitors participants; staff without a role see "Akses PPL"', async ({ browser, page, request }) => {
  await bukaPpl(page, request, 'admin.hadi');
  await page.getByRole('tab', { name: 'Pantau Pengelola' }).click();
  await expect(page.getByText('Pemantauan Peserta PPL (7)')).toBeVisible();
  await page.getByRole('radio', { name: 'Sudah Dinilai' }).click();
  await expect(page.getByText('Pemantauan Peserta PPL (2)')).toBeVisible();
  // The search narrows the filtered list from 2 to 1. Clearing it must lead back to 2, not 7,
  // which shows that the "Sudah Dinilai" filter stayed on.
  await page.getByPlaceholder('Cari NIM, nama mahasiswa, atau sekolah').fill('SMK Negeri');
  await expect(page.getByText('Pemantauan Peserta PPL (1)')).toBeVisible();
  await expect(page.getByText('Pendidikan Ekonomi · SMK Negeri 2 Kambaria · DPL: Dr. Lukman Hakim, M.Pd.')).toBeVisible();
  await page.getByRole('button', { name: 'Hapus pencarian' }).click();
  await expect(page.getByText('Pemantauan Peserta PPL (2)')).toBeVisible();

  const konteks = await browser.newContext();
  const halamanGita = await konteks.newPage();
  await bukaPpl(halamanGita, request, 'staf.gita');
  await expect(halamanGita.getByText('Akses PPL')).toBeVisible();
  await expect(halamanGita.getByText('Akun Anda belum terdaftar sebagai peserta, DPL, atau pengelola PPL.')).toBeVisible();
  await konteks.close();
});

for (const skema of ['light', 'dark'] as const) {
  test(`PPL screenshots (${skema})`, async ({ browser, request }) => {
    // Each picture gets its own context, so no session carries over from the account before. The
    // siapkan callback must finish waiting for its content before it resolves, as the picture is
    // taken right after it.
    const foto = async (username: string, nama: string, siapkan: (p: Page) => Promise<void>) => {
      const konteks = await browser.newContext({ colorScheme: skema });
      const p = await konteks.newPage();
      await bukaPpl(p, request, username);
      await siapkan(p);
      await p.screenshot({ path: `e2e/artifacts/ppl-${nama}-${skema}.png`, fullPage: true });
      await konteks.close();
    };
    // The four calls run one after another and save nothing, so they all show the reset state.
    await foto('mhs.ani', 'mahasiswa-terbuka', (p) => expect(p.getByText('Kontak & Tautan Video PPL')).toBeVisible());
    await foto('mhs.dimas', 'mahasiswa-terkunci', (p) => expect(p.getByText('Nilai Akhir PPL')).toBeVisible());
    await foto('dosen.eka', 'penilaian', async (p) => {
      // The button already reads "Ubah" because Dimas has a score, the same one that locks his
      // files in the picture before.
      await p.getByRole('button', { name: 'Ubah Penilaian Lampiran 11 Dimas Pratama' }).click();
      await expect(p.getByText('Penilaian Lampiran 11: Dimas Pratama')).toBeVisible();
    });
    await foto('admin.hadi', 'pantau', async (p) => {
      await p.getByRole('tab', { name: 'Pantau Pengelola' }).click();
      await expect(p.getByText('Pemantauan Peserta PPL (7)')).toBeVisible();
    });
  });
}
