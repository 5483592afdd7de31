/*
 * Plays the comprehensive exam through its several roles, each in a browser context of its own, so
 * that their sessions stay apart while they work on the same back-end. The long test hands one
 * student's registration to the manager, back to her for a correction, to the manager again and
 * then to the examiner; a page opened earlier is reloaded to read what another role has changed.
 * The screenshot tests open the states the seeded accounts start in. Both need the back-end reset
 * first, since they look for seeded rows.
 */
import { type Browser, expect, type Page, test } from '@playwright/test';

import { SANDI_DEMO } from '../devserver/seed/akun';

import { API, aturUlangServer, simpanSesi, tungguSplashSelesai } from './bantu';
import { ASAL_WEB } from './setelan';

/**
 * An account opened through bukaSebagai must be listed here; otherwise simpanSesi is handed
 * undefined as the password.
 */
const SANDI: Record<string, string> = {
  'mhs.ani': SANDI_DEMO['mhs.ani'],
  'mhs.citra': SANDI_DEMO['mhs.citra'],
  'mhs.dimas': SANDI_DEMO['mhs.dimas'],
  'dosen.eka': SANDI_DEMO['dosen.eka'],
  'staf.gita': SANDI_DEMO['staf.gita'],
  'admin.hadi': SANDI_DEMO['admin.hadi'],
};

test.beforeEach(async ({ request }) => {
  await aturUlangServer(request);
});

/** A fresh browser session signed in as `username`, on the comprehensive-exam screen. */
async function bukaSebagai(browser: Browser, username: string, skema: 'light' | 'dark' = 'light'): Promise<Page> {
  const konteks = await browser.newContext({ baseURL: ASAL_WEB, viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, colorScheme: skema, locale: 'id-ID', timezoneId: 'Asia/Jakarta' });
  const page = await konteks.newPage();
  await simpanSesi(page, konteks.request, username, SANDI[username]);
  await page.goto('/modul/komprehensif');
  await tungguSplashSelesai(page);
  return page;
}

/**
 * The body is one byte repeated to the wanted length, so the type rests on the name and the MIME
 * type alone; a check of the file's content would not find a PDF in it.
 */
const pdf = (name: string, ukuran: number) => ({ name, mimeType: 'application/pdf', buffer: Buffer.alloc(ukuran, 0x25) });

async function pilihBerkas(page: Page, tombol: string, berkas: ReturnType<typeof pdf>) {
  // The wait for the chooser starts before the click, because the event may fire at once and would
  // then be missed.
  const [pemilih] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: tombol }).click()]);
  await pemilih.setFiles(berkas);
}

/**
 * Checks a dialog by its title and, when given, its text, presses the button and waits until the
 * dialog is gone, so the next step cannot meet it still covering the page. The button is sought
 * inside the dialog: Setujui also begins the label of a button in the list behind.
 */
async function tutupPeringatan(page: Page, judul: string, teks?: string | RegExp, tombol = 'OK') {
  const dialog = page.getByRole('dialog', { name: judul });
  await expect(dialog).toBeVisible();
  if (teks) await expect(dialog.getByText(teks)).toBeVisible();
  await dialog.getByRole('button', { name: tombol }).click();
  await expect(dialog).toHaveCount(0);
}

test('registration, rejection, correction, approval and oral scores', async ({ browser }) => {
  test.setTimeout(180_000);
  // Citra registers through the browser's file chooser.
  const citra = await bukaSebagai(browser, 'mhs.citra');
  await expect(citra.getByText('Formulir Pendaftaran Ujian Komprehensif')).toBeVisible();
  await expect(citra.getByText('(PDF/gambar, maks. 1 MB)', { exact: false })).toBeVisible();
  await citra.getByLabel('Nomor WhatsApp Aktif').fill('081234567890');
  await pilihBerkas(citra, 'Pilih berkas PDF / gambar, Transkrip Nilai Sementara', pdf('transkrip-besar.pdf', 512 * 1024 + 1));
  await tutupPeringatan(citra, 'Berkas Terlalu Besar', 'Ukuran maksimal 1 MB per berkas.');
  await expect(citra.getByRole('button', { name: 'Pilih berkas PDF / gambar, Transkrip Nilai Sementara' })).toBeVisible();

  await citra.getByRole('button', { name: 'Kirim Pendaftaran' }).click();
  await tutupPeringatan(citra, 'Berkas Belum Lengkap', 'Pilih berkas wajib: Transkrip Nilai Sementara, Surat Bebas Pustaka.');

  await pilihBerkas(citra, 'Pilih berkas PDF / gambar, Transkrip Nilai Sementara', pdf('transkrip.pdf', 512 * 1024));
  await pilihBerkas(citra, 'Pilih berkas PDF / gambar, Surat Bebas Pustaka', pdf('bebas-pustaka.pdf', 2048));
  // A chosen file's name takes the place of the prompt in the button's label, which is how the
  // test tells that the file was accepted.
  await expect(citra.getByRole('button', { name: 'transkrip.pdf, Transkrip Nilai Sementara' })).toBeVisible();
  await citra.getByRole('button', { name: 'Kirim Pendaftaran' }).click();
  await tutupPeringatan(citra, 'Pendaftaran Terkirim', /^Nomor pendaftaran Anda: KMP-2026-\d{4}$/);
  await expect(citra.getByText('Menunggu Verifikasi')).toBeVisible();
  await expect(citra.getByText('Berkas Persyaratan (2)')).toBeVisible();

  // The manager finds her, refuses a rejection without a note, then rejects with one.
  const hadi = await bukaSebagai(browser, 'admin.hadi');
  await expect(hadi.getByRole('tab', { name: 'Kelola Pendaftar' })).toBeVisible();
  await expect(hadi.getByRole('tab', { name: 'Menunggu (3)' })).toBeVisible();
  // Lower case and a space at the end must still find her, and her alone: the count goes to 1.
  await hadi.getByPlaceholder('Cari NIM, nama, atau nomor pendaftaran').fill('citra ');
  await expect(hadi.getByText('Pendaftar Komprehensif (1)')).toBeVisible();
  await expect(hadi.getByText('Citra Lestari')).toBeVisible();
  // The attribute goes from false to true with the click, which tells a screen reader that the
  // button has opened the note panel.
  await expect(hadi.getByRole('button', { name: /^Tolak pendaftaran / })).toHaveAttribute('aria-expanded', 'false');
  await hadi.getByRole('button', { name: /^Tolak pendaftaran / }).click();
  await expect(hadi.getByText('Tolak: Citra Lestari')).toBeVisible();
  await expect(hadi.getByRole('button', { name: /^Tolak pendaftaran / })).toHaveAttribute('aria-expanded', 'true');
  await hadi.getByRole('button', { name: 'Kirim Penolakan' }).click();
  await tutupPeringatan(hadi, 'Catatan Wajib', 'Isi alasan penolakan agar mahasiswa tahu berkas apa yang perlu diperbaiki.');
  await hadi.getByLabel('Catatan Penolakan').fill('Surat bebas pustaka belum ditandatangani.');
  await hadi.getByRole('button', { name: 'Kirim Penolakan' }).click();
  await tutupPeringatan(hadi, 'Ditolak', 'Pendaftaran Citra Lestari ditolak.');
  await expect(hadi.getByText('Tolak: Citra Lestari')).toHaveCount(0);
  await expect(hadi.getByRole('button', { name: /^Setujui pendaftaran / })).toHaveCount(0);

  // Citra sees the note and corrects one file.
  await citra.reload();
  await expect(citra.getByText('Catatan verifikasi: Surat bebas pustaka belum ditandatangani.')).toBeVisible();
  await expect(citra.getByText('Perbaikan Berkas Pendaftaran')).toBeVisible();
  // Just the refused file is chosen again; the transcript sent earlier is left as it is, and the
  // correction still goes through.
  await pilihBerkas(citra, 'Pilih berkas PDF / gambar, Surat Bebas Pustaka', pdf('bebas-pustaka-ttd.pdf', 4096));
  await citra.getByRole('button', { name: 'Kirim Perbaikan Berkas' }).click();
  await tutupPeringatan(citra, 'Pendaftaran Terkirim');
  await expect(citra.getByText('Menunggu Verifikasi')).toBeVisible();

  // The manager comes back to the list and approves after the confirmation.
  await hadi.reload();
  // The tab counts 3 as it did before the rejection, so the corrected registration is waiting
  // again.
  await hadi.getByRole('tab', { name: 'Menunggu (3)' }).click();
  await hadi.getByPlaceholder('Cari NIM, nama, atau nomor pendaftaran').fill('2023100003');
  await expect(hadi.getByText('Citra Lestari')).toBeVisible();
  await hadi.getByRole('button', { name: /^Setujui pendaftaran / }).click();
  await tutupPeringatan(hadi, 'Setujui Pendaftaran?', 'Setujui berkas Ujian Komprehensif atas nama Citra Lestari (2023100003)?', 'Setujui');
  await tutupPeringatan(hadi, 'Disetujui', 'Pendaftaran Citra Lestari disetujui.');
  // Approved, she leaves the Menunggu tab; with the search on her number still in place, the list
  // is empty although two others wait.
  await expect(hadi.getByText('Belum ada pendaftar pada filter ini.')).toBeVisible();

  // The examiner scores her oral exam with a decimal comma.
  const eka = await bukaSebagai(browser, 'dosen.eka');
  await expect(eka.getByText('Peserta Ujian Lisan Anda (4)')).toBeVisible();
  const kartuCitra = eka.getByText('2023100003');
  await expect(kartuCitra).toBeVisible();
  // The name matches any button whose label contains it, so the last one is taken; the two checks
  // after it confirm that it was hers.
  await eka.getByRole('button', { name: 'Beri Nilai' }).last().click();
  await expect(eka.getByText('Nilai Lisan: Citra Lestari')).toBeVisible();
  await expect(eka.getByRole('button', { name: 'Beri Nilai Citra Lestari' })).toHaveAttribute('aria-expanded', 'true');
  await eka.getByLabel('Nilai Lisan (0 – 100)').fill('85,5');
  await eka.getByRole('button', { name: 'Simpan Nilai' }).click();
  await tutupPeringatan(eka, 'Nilai Tersimpan', 'Nilai lisan Citra Lestari disimpan.');
  // The comma typed in 85,5 is read as a decimal mark and shown back as 85.5, the form the student
  // also sees after her reload.
  await expect(eka.getByText('Nilai: 85.5')).toBeVisible();

  await citra.reload();
  await expect(citra.getByText('Nilai Lisan: 85.5')).toBeVisible();

  // Staff without a role in the exam.
  const gita = await bukaSebagai(browser, 'staf.gita');
  await expect(gita.getByText('Akses Ujian Komprehensif')).toBeVisible();
});

for (const skema of ['light', 'dark'] as const) {
  test(`comprehensive exam screenshots (${skema})`, async ({ browser, request }) => {
    const citra = await bukaSebagai(browser, 'mhs.citra', skema);
    await expect(citra.getByText('Formulir Pendaftaran Ujian Komprehensif')).toBeVisible();
    await citra.screenshot({ path: `e2e/artifacts/kompre-form-${skema}.png`, fullPage: true });

    const ani = await bukaSebagai(browser, 'mhs.ani', skema);
    await expect(ani.getByText('Perbaikan Berkas Pendaftaran')).toBeVisible();
    await ani.screenshot({ path: `e2e/artifacts/kompre-status-${skema}.png`, fullPage: true });

    const dimas = await bukaSebagai(browser, 'mhs.dimas', skema);
    await expect(dimas.getByText('Grup WhatsApp Angkatan')).toBeVisible();
    await dimas.screenshot({ path: `e2e/artifacts/kompre-selesai-${skema}.png`, fullPage: true });

    const eka = await bukaSebagai(browser, 'dosen.eka', skema);
    // An examinee with a stored score has a button to change it, and the form must open with that
    // score, 70, filled in.
    await eka.getByRole('button', { name: 'Ubah Nilai Lisan' }).last().click();
    await expect(eka.getByLabel('Nilai Lisan (0 – 100)')).toHaveValue('70');
    await eka.screenshot({ path: `e2e/artifacts/kompre-penguji-${skema}.png`, fullPage: true });

    const hadi = await bukaSebagai(browser, 'admin.hadi', skema);
    await hadi.getByRole('button', { name: /^Tolak pendaftaran / }).first().click();
    // The note is written but not sent, so the picture shows the open panel and no registration
    // changes.
    await hadi.getByLabel('Catatan Penolakan').fill('Transkrip belum dilegalisasi.');
    await hadi.screenshot({ path: `e2e/artifacts/kompre-pengelola-${skema}.png`, fullPage: true });
    expect((await request.get(`${API}/pengaturan/identitas/publik/`)).ok()).toBeTruthy();
  });
}
