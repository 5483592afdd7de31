/*
 * Runs a table of send actions through one shared test body, followed by two tests of their own
 * for a closing dialog and a file picker. Each row brings the account, the screen, the
 * preparation, the button, the visible result and a predicate that finds its requests in the
 * server log. The body signs in, prepares the form, slows the back-end, double-clicks, waits for
 * the result and then counts. The counts are absolute, so they rely on the reset before each test
 * leaving no matching request from an earlier one.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { aturUlangServer, catatanServer, kendali, simpanSesi, tungguSplashSelesai } from './bantu';

// Every send button of the app, double-clicked while the back-end answers
// slowly: one request reaches the server, and the user sees its success.

const SANDI: Record<string, string> = {
  'mhs.ani': 'ani-demo-2026',
  'mhs.citra': 'citra-demo-2026',
  'mhs.dimas': 'dimas-demo-2026',
  'dosen.eka': 'eka-demo-2026',
  'staf.fajar': 'fajar-demo-2026',
  'staf.gita': 'gita-demo-2026',
  'admin.hadi': 'hadi-demo-2026',
};

/** How long every request waits at the back-end while the double click lands. */
const TUNDA_MS = 800;

test.beforeEach(async ({ request }) => {
  await aturUlangServer(request);
});

// This hook runs after a failed test too, so a delay set halfway through does not slow the setup
// of the next test.
test.afterEach(async ({ request }) => {
  await kendali(request, 'delay', { ms: 0 });
});

/**
 * Playwright refuses to click a locator that matches several elements. The exact name keeps
 * "Batalkan" apart from "Batalkan Pengajuan", and the visibility filter drops copies that are in
 * the page but hidden.
 */
const tombol = (page: Page, nama: string) => page.getByRole('button', { name: nama, exact: true }).filter({ visible: true });
/**
 * The name is matched as a substring without regard to case, so "Berhasil" would also find a
 * dialog titled "Berhasil Dipinjam".
 */
const peringatan = (page: Page, judul: string) => page.getByRole('dialog', { name: judul });

/** A PDF the server accepts: its header, then padding. */
function pdf(nama: string) {
  // The buffer is filled with 2048 spaces; the header overwrites the first nine bytes and the
  // length stays 2048.
  const isi = Buffer.alloc(2048, 0x20);
  isi.write('%PDF-1.4\n');
  return { name: nama, mimeType: 'application/pdf', buffer: isi };
}

/**
 * The wait for the chooser starts before the click, as the array is evaluated left to right.
 * Clicking first could let the event pass unheard and leave the wait to time out.
 */
async function pilihBerkas(page: Page, nama: string, berkas: ReturnType<typeof pdf>) {
  const [pemilih] = await Promise.all([page.waitForEvent('filechooser'), tombol(page, nama).click()]);
  await pemilih.setFiles(berkas);
}

/**
 * The rows are built while the file loads, before any page exists, so everything that touches the
 * page is a function that receives it later. A row without siapkan must land on a screen whose
 * send is ready by itself.
 */
type Kasus = {
  nama: string;
  akun: string;
  alamat: string;
  /** Fills the form up to its send. */
  siapkan?: (page: Page) => Promise<void>;
  /** The control that sends; clicked twice in a row. */
  kirim: (page: Page) => Locator;
  /** When the send needs a confirmation first, its button is pressed plainly and the dialog's is double-clicked. */
  tanya?: { judul: string; tombol: string };
  /** What the user sees once the change was recorded. */
  berhasil: (page: Page) => Promise<void>;
  /** Which logged requests are this send. */
  cocok: (e: { method: string; path: string }) => boolean;
};

/**
 * Returns the check instead of running it, so a row can name its dialog and text while the test
 * supplies the page. A string is matched as a substring, a pattern as written, and without a text
 * only the title is checked. The final count covers all dialogs, so a confirmation still standing
 * open fails it as well.
 */
const alertBerhasil = (judul: string, teks?: string | RegExp) => async (page: Page) => {
  const dialog = peringatan(page, judul);
  await expect(dialog).toBeVisible();
  if (teks) await expect(dialog.getByText(teks)).toBeVisible();
  // No second alert stacks behind the first.
  await expect(page.getByRole('dialog')).toHaveCount(1);
};

/**
 * Rows may use the same account and the same screen, because each becomes its own test with a
 * fresh reset. Exact values such as the ticket number VLT-2026-0105 depend on the seeded data, so
 * a change in the seed has to be followed here.
 */
const KASUS: Kasus[] = [
  {
    nama: 'ticket',
    akun: 'mhs.ani',
    alamat: '/modul/layanan-velta-ajukan',
    siapkan: async (page) => {
      await page.getByRole('checkbox', { name: 'SIAKAD', exact: true }).click();
    },
    kirim: (page) => tombol(page, 'Kirim Tiket Layanan'),
    berhasil: alertBerhasil('Tiket Terkirim', 'Nomor tiket Anda: VLT-2026-0105. Perkembangan dapat dipantau di daftar tiket.'),
    cocok: (e) => e.method === 'POST' && e.path === '/api/v1/layanan-velta/tiket-saya/',
  },
  {
    nama: 'daily loan',
    akun: 'mhs.ani',
    alamat: '/modul/peminjaman-pindai?unit=1&kode=BRG-0001',
    siapkan: async (page) => {
      await page.getByRole('radio', { name: 'Ruang Diskusi A', exact: true }).click();
      await page.getByRole('checkbox').click();
    },
    kirim: (page) => tombol(page, 'Konfirmasi Pinjam Sekarang'),
    berhasil: alertBerhasil('Berhasil Dipinjam', /^Proyektor Epson EB-X06 \(PJM-\d{4}-\d{4}\) tercatat dipinjam\./),
    cocok: (e) => e.method === 'POST' && e.path.endsWith('/peminjaman/pinjam/'),
  },
  {
    nama: 'return',
    akun: 'staf.fajar',
    alamat: '/modul/peminjaman-pindai?unit=1&kode=BRG-0002',
    kirim: (page) => tombol(page, 'Catat Barang Kembali'),
    berhasil: alertBerhasil('Pengembalian Dicatat', 'Barang telah diterima kembali.'),
    cocok: (e) => e.method === 'POST' && e.path.endsWith('/kembalikan/'),
  },
  {
    nama: 'loan request cancel',
    akun: 'mhs.ani',
    alamat: '/modul/peminjaman',
    kirim: (page) => tombol(page, 'Batalkan Pengajuan'),
    tanya: { judul: 'Batalkan Pengajuan', tombol: 'Batalkan' },
    // This send ends without a success alert, so the result is read from what disappears: the
    // button of the cancelled request and the confirmation dialog. Both expectations retry, which
    // carries them over the delayed answer.
    berhasil: async (page) => {
      await expect(tombol(page, 'Batalkan Pengajuan')).toHaveCount(0);
      await expect(page.getByRole('dialog')).toHaveCount(0);
    },
    cocok: (e) => e.method === 'POST' && e.path.endsWith('/batalkan/'),
  },
  {
    nama: 'lab check-in',
    akun: 'mhs.ani',
    alamat: '/modul/lab-terpadu?ruangan=LAB-KOM-2&tab=presensi',
    kirim: (page) => tombol(page, 'Check-In Sekarang'),
    berhasil: alertBerhasil('Check-in Berhasil', 'Kunjungan lab Anda telah tercatat.'),
    cocok: (e) => e.method === 'POST' && e.path.endsWith('/mandiri/masuk/'),
  },
  {
    nama: 'lab check-out',
    akun: 'mhs.dimas',
    alamat: '/modul/lab-terpadu?tab=presensi',
    kirim: (page) => tombol(page, 'Check-Out Sekarang'),
    berhasil: alertBerhasil('Check-out Berhasil', 'Terima kasih telah berkunjung ke lab.'),
    cocok: (e) => e.method === 'POST' && e.path.endsWith('/mandiri/keluar/'),
  },
  {
    nama: 'exam registration',
    akun: 'mhs.citra',
    alamat: '/modul/ujian-bahasa',
    // The first click opens the form that holds the session choice, the phone field and the send
    // button, so it has to come first.
    siapkan: async (page) => {
      await tombol(page, 'Daftar TOEFL').click();
      await page.getByRole('radio', { name: /22 Mar 2027 · Sesi Siang/ }).click();
      await page.getByLabel('Nomor HP / WhatsApp').fill('081234567803');
    },
    kirim: (page) => tombol(page, 'Kirim Pendaftaran'),
    berhasil: alertBerhasil('Pendaftaran Berhasil', 'Pendaftaran Anda menunggu validasi.'),
    cocok: (e) => e.method === 'POST' && e.path === '/api/v1/ujian-bahasa/pendaftaran/',
  },
  {
    nama: 'exam cancellation',
    akun: 'mhs.ani',
    alamat: '/modul/ujian-bahasa',
    kirim: (page) => tombol(page, 'Batalkan Pendaftaran'),
    tanya: { judul: 'Batalkan Pendaftaran', tombol: 'Batalkan' },
    // No alert follows here either, but the cancelled registration stays on the screen with a new
    // status, so that text is awaited before the dialog count.
    berhasil: async (page) => {
      await expect(page.getByText('Dibatalkan', { exact: true })).toBeVisible();
      await expect(page.getByRole('dialog')).toHaveCount(0);
    },
    cocok: (e) => e.method === 'POST' && e.path.endsWith('/batalkan/'),
  },
  {
    nama: 'comprehensive registration',
    akun: 'mhs.citra',
    alamat: '/modul/komprehensif',
    // The two uploads run one after the other. Started together, both waits could resolve with the
    // same chooser, and one file would end up in the wrong place.
    siapkan: async (page) => {
      await page.getByLabel('Nomor WhatsApp Aktif').fill('081234567890');
      await pilihBerkas(page, 'Pilih berkas PDF / gambar, Transkrip Nilai Sementara', pdf('transkrip.pdf'));
      await pilihBerkas(page, 'Pilih berkas PDF / gambar, Surat Bebas Pustaka', pdf('bebas-pustaka.pdf'));
    },
    kirim: (page) => tombol(page, 'Kirim Pendaftaran'),
    berhasil: alertBerhasil('Pendaftaran Terkirim', /^Nomor pendaftaran Anda: KMP-2026-\d{4}$/),
    cocok: (e) => e.method === 'POST' && e.path === '/api/v1/komprehensif/saya/',
  },
  {
    nama: 'comprehensive correction',
    akun: 'mhs.ani',
    alamat: '/modul/komprehensif',
    // The correction goes to the same method and path as a first registration; only the account
    // and the button tell the two rows apart.
    kirim: (page) => tombol(page, 'Kirim Perbaikan Berkas'),
    berhasil: alertBerhasil('Pendaftaran Terkirim'),
    cocok: (e) => e.method === 'POST' && e.path === '/api/v1/komprehensif/saya/',
  },
  {
    nama: 'oral exam score',
    akun: 'dosen.eka',
    alamat: '/modul/komprehensif',
    // Several buttons may start with "Beri Nilai ", so one is picked by position. The field label
    // holds an en dash, and a plain hyphen in its place would not match.
    siapkan: async (page) => {
      await page.getByRole('button', { name: /^Beri Nilai / }).last().click();
      await page.getByLabel('Nilai Lisan (0 – 100)').fill('80');
    },
    kirim: (page) => tombol(page, 'Simpan Nilai'),
    berhasil: alertBerhasil('Nilai Tersimpan'),
    cocok: (e) => e.method === 'POST' && e.path.endsWith('/nilai/'),
  },
  {
    nama: 'registration approval',
    akun: 'admin.hadi',
    alamat: '/modul/komprehensif',
    // The locator is looked up anew at each use, so "first" may mean another registration once
    // this one is approved. The test body uses it only before that, for the enabled check and the
    // click that opens the dialog.
    kirim: (page) => page.getByRole('button', { name: /^Setujui pendaftaran / }).first(),
    tanya: { judul: 'Setujui Pendaftaran?', tombol: 'Setujui' },
    berhasil: alertBerhasil('Disetujui'),
    cocok: (e) => e.method === 'POST' && e.path.endsWith('/verifikasi/'),
  },
  {
    nama: 'registration rejection',
    akun: 'admin.hadi',
    alamat: '/modul/komprehensif',
    // The card's rejection button only opens the note form and counts as preparation; the request
    // leaves from the form's own button.
    siapkan: async (page) => {
      await page.getByRole('button', { name: /^Tolak pendaftaran / }).first().click();
      await page.getByLabel('Catatan Penolakan').fill('Transkrip belum dilegalisasi.');
    },
    kirim: (page) => tombol(page, 'Kirim Penolakan'),
    berhasil: alertBerhasil('Ditolak'),
    // Approval and rejection share this path ending, so a stray approval would raise the count
    // here too.
    cocok: (e) => e.method === 'POST' && e.path.endsWith('/verifikasi/'),
  },
  {
    nama: 'PPL contact',
    akun: 'mhs.ani',
    alamat: '/modul/ppl',
    siapkan: async (page) => {
      await page.getByLabel('Link Video Pembelajaran').fill('https://www.youtube.com/watch?v=ani-ppl');
    },
    kirim: (page) => tombol(page, 'Simpan Perubahan'),
    berhasil: alertBerhasil('Tersimpan', 'Nomor HP dan tautan video berhasil diperbarui.'),
    cocok: (e) => e.method === 'PATCH' && e.path === '/api/v1/ppl/saya/',
  },
  {
    nama: 'PPL resend',
    akun: 'mhs.ani',
    alamat: '/modul/ppl',
    kirim: (page) => tombol(page, 'Kirim ulang Jurnal Harian Mengajar'),
    // Success shows as the failure label going away. The label is still there while the delayed
    // answer is pending, so the expectation keeps retrying until the screen is redrawn.
    berhasil: async (page) => {
      await expect(page.getByText('Gagal', { exact: true })).toHaveCount(0);
      await expect(page.getByRole('dialog')).toHaveCount(0);
    },
    cocok: (e) => e.method === 'POST' && e.path.endsWith('/kirim-ulang/'),
  },
  {
    nama: 'PPL supervisor score',
    akun: 'dosen.eka',
    alamat: '/modul/ppl',
    // The weights in the labels add up to 100. These scores weigh 20 + 36 + 11.25 + 17 = 84.25,
    // though the row checks only the message and not the total.
    siapkan: async (page) => {
      await tombol(page, 'Input Penilaian Lampiran 11 Ani Rahmawati').click();
      await page.getByLabel('Perencanaan Pembelajaran (Bobot 25%, 0–100)').fill('80');
      await page.getByLabel('Pelaksanaan Pembelajaran (Bobot 40%, 0–100)').fill('90');
      await page.getByLabel('Evaluasi Pembelajaran (Bobot 15%, 0–100)').fill('75');
      await page.getByLabel('Sikap dan Kepribadian (Bobot 20%, 0–100)').fill('85');
    },
    kirim: (page) => tombol(page, 'Simpan Penilaian'),
    berhasil: alertBerhasil('Penilaian Tersimpan', 'Nilai Lampiran 11 untuk Ani Rahmawati berhasil disimpan.'),
    // The oral exam score also ends in "/nilai/" but is sent with POST; this one is a PUT.
    cocok: (e) => e.method === 'PUT' && e.path.endsWith('/nilai/'),
  },
  {
    nama: 'ITSM action',
    akun: 'staf.gita',
    alamat: '/modul/itsm-kasus?nomor=ITSM-2026-0001',
    kirim: (page) => tombol(page, 'Setujui & Teruskan'),
    tanya: { judul: 'Konfirmasi Aksi SOP', tombol: 'Jalankan' },
    berhasil: alertBerhasil('Berhasil', 'Aksi "Setujui & Teruskan" telah dicatat.'),
    cocok: (e) => e.method === 'POST' && e.path.endsWith('/aksi/'),
  },
];

// The row's nama becomes part of the test title, and Playwright rejects two tests with the same
// title in one file, so it must be unique in the table.
for (const k of KASUS) {
  test(`a double click on the ${k.nama} send sends once and shows its success`, async ({ page, request }) => {
    await simpanSesi(page, request, k.akun, SANDI[k.akun]);
    await page.goto(k.alamat);
    await tungguSplashSelesai(page);
    await k.siapkan?.(page);
    await expect(k.kirim(page)).toBeEnabled();
    // The delay starts only after loading and filling are done, so it holds back the send and not
    // the preparation. The first request is then still waiting when the second click lands.
    await kendali(request, 'delay', { ms: TUNDA_MS });
    // With a confirmation the first button merely opens the dialog and the request comes from the
    // dialog's button, so that is where the double click belongs.
    if (k.tanya) {
      await k.kirim(page).click();
      await peringatan(page, k.tanya.judul).getByRole('button', { name: k.tanya.tombol, exact: true }).dblclick();
    } else {
      await k.kirim(page).dblclick();
    }
    // The visible result is awaited before the log is read, so the send has been answered by the
    // time it is counted.
    await k.berhasil(page);
    const kiriman = (await catatanServer(request)).filter(k.cocok);
    // Noted before the assertion, so the report carries the number even when the count is wrong.
    test.info().annotations.push({ type: 'permintaan', description: `${k.nama}: ${kiriman.length}` });
    expect(kiriman.length).toBe(1);
  });
}

test("a double click that closes a dialog never reaches what lies under it", async ({ page, request }) => {
  await simpanSesi(page, request, 'admin.hadi', SANDI['admin.hadi']);
  await page.goto('/modul/komprehensif');
  await tungguSplashSelesai(page);
  await kendali(request, 'delay', { ms: TUNDA_MS });
  await page.getByRole('button', { name: /^Setujui pendaftaran / }).first().click();
  const tanya = peringatan(page, 'Setujui Pendaftaran?');
  const setujui = tanya.getByRole('button', { name: 'Setujui', exact: true });
  // The second click lands where the first did: on the card's rejection button, were it let through.
  await setujui.dblclick();
  // The helper returns a function, hence the second pair of parentheses. Waiting for the approval
  // alert also gives a rejection form let through by the second click time to show up before it is
  // ruled out.
  await alertBerhasil('Disetujui')(page);
  await expect(page.getByText(/^Tolak: /)).toHaveCount(0);
});

test('a double click on the PPL upload opens one picker and sends one file', async ({ page, request }) => {
  await simpanSesi(page, request, 'mhs.ani', SANDI['mhs.ani']);
  await page.goto('/modul/ppl');
  await tungguSplashSelesai(page);
  await kendali(request, 'delay', { ms: TUNDA_MS });
  // waitForEvent resolves with the first chooser only, so a separate listener collects each one
  // for the count at the end.
  const pemilih: unknown[] = [];
  page.on('filechooser', (p) => pemilih.push(p));
  // The promise is created before the double click but awaited after it; awaiting it here would
  // block, as nothing has opened a picker yet.
  const pertama = page.waitForEvent('filechooser');
  await tombol(page, 'Unggah Laporan Akhir PPL').dblclick();
  await (await pertama).setFiles(pdf('Laporan Akhir Ani.pdf'));
  await alertBerhasil('Berkas Diterima', 'Laporan Akhir PPL berhasil diunggah.')(page);
  // The pattern wants exactly one more segment after "/saya/berkas/": "/saya/berkas/x/" counts,
  // while "/saya/berkas/" alone does not.
  const kiriman = (await catatanServer(request)).filter((e) => e.method === 'POST' && /\/saya\/berkas\/[^/]+\/$/.test(e.path));
  test.info().annotations.push({ type: 'permintaan', description: `PPL upload: ${kiriman.length}` });
  expect(kiriman.length).toBe(1);
  expect(pemilih.length).toBe(1);
});
