/*
 * Drives the ticket module in a browser: filing an account ticket and a Zoom request, the limit on
 * listed cards, a refused filing, and screenshots in both colour schemes. The hook resets the
 * server before each test, and the exact totals and ticket numbers rest on that, since a filed
 * ticket would shift them for later tests. A test then signs in through the form or with a stored
 * session, works on the list or the form through the shared locator helpers, and checks the
 * screen. The first test also reads the server's own record of requests.
 */
import { expect, type Page, test } from '@playwright/test';

import { SANDI_DEMO } from '../devserver/seed/akun';

import { aturUlangServer, catatanServer, kendali, simpanSesi, tungguSplashSelesai } from './bantu';

/**
 * The Record type accepts any username, so an account missing here still compiles and gives
 * undefined as its password at run time. Add the account here before a new test signs in with it.
 */
const SANDI: Record<string, string> = {
  'mhs.ani': SANDI_DEMO['mhs.ani'],
  'mhs.dimas': SANDI_DEMO['mhs.dimas'],
  'dosen.eka': SANDI_DEMO['dosen.eka'],
  'tamu.joko': SANDI_DEMO['tamu.joko'],
};

test.beforeEach(async ({ request }) => {
  await aturUlangServer(request);
});

/** Signs in through the sign-in form, as a new user would, and waits for home. */
async function masukLewatForm(page: Page, username: string) {
  // No session is stored at this point, so opening the root is expected to end at the sign-in
  // form.
  await page.goto('/');
  await tungguSplashSelesai(page);
  await page.getByLabel('NIM / NIP / Email', { exact: true }).fill(username);
  await page.getByLabel('Kata Sandi', { exact: true }).fill(SANDI[username]);
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
  // Waiting for home means callers start with the sign-in finished, not with its request still
  // under way.
  await expect(page.getByText('Layanan & Modul')).toBeVisible();
}

/** Opens the ticket list with a stored session, as after a restart. */
async function bukaDaftar(page: Page, request: Parameters<typeof simpanSesi>[1], username: string) {
  // The session is stored before the page is opened, so the app's first load already runs with it
  // and the module address can be opened directly.
  await simpanSesi(page, request, username, SANDI[username]);
  await page.goto('/modul/layanan-velta');
  await tungguSplashSelesai(page);
}

// Screens beneath in the stack stay mounted: only what is visible counts.
const terlihat = (page: Page, teks: string | RegExp) => page.getByText(teks, { exact: typeof teks === 'string' }).filter({ visible: true });
/**
 * Matches a card by the ticket number that starts its accessible name. The lookahead refuses a
 * further digit: VLT-2026-0102 matches, VLT-2026-01021 does not.
 */
const kartuTiket = (page: Page) => page.getByRole('button', { name: /^VLT-\d{4}-\d{4}(?!\d)/ }).filter({ visible: true });
const kolom = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });
/**
 * Without exact, Playwright matches a name as a case-insensitive substring, so a short name such
 * as Ajukan could also hit longer button names.
 */
const tombol = (page: Page, nama: string) => page.getByRole('button', { name: nama, exact: true }).filter({ visible: true });

test('a student files an account ticket and finds it first in the list', async ({ page, request }) => {
  await masukLewatForm(page, 'mhs.ani');
  await page.getByTestId('kisi-modul').getByRole('button', { name: 'Layanan VELTA', exact: true }).click();
  await expect(page).toHaveURL(/\/modul\/layanan-velta$/);
  // The starting total matters later: one filing must turn 3 into 4.
  await expect(terlihat(page, 'Total 3 tiket')).toBeVisible();
  await expect(kartuTiket(page)).toHaveCount(3);

  // The locator is looked up again on each use, and it matches only the number at the start of the
  // name, so it serves for both opening and folding the card.
  const masalah = page.getByRole('button', { name: /^VLT-2026-0102(?!\d)/ });
  await masalah.click();
  await expect(masalah).toHaveAttribute('aria-expanded', 'true');
  await expect(terlihat(page, 'PERKEMBANGAN (2)')).toBeVisible();
  await expect(terlihat(page, 'Teknisi memeriksa kabel HDMI dan lampu proyektor.')).toBeVisible();
  await masalah.click();
  // With the visible filter, a count of 0 holds whether the folded part is removed or merely
  // hidden.
  await expect(terlihat(page, 'PERKEMBANGAN (2)')).toHaveCount(0);

  await tombol(page, 'Ajukan').click();
  await expect(page).toHaveURL(/\/modul\/layanan-velta-ajukan$/);
  // The test never fills this field, so the ticket is sent with the number the form has put in
  // itself.
  await expect(kolom(page, 'Nomor HP / WhatsApp')).toHaveValue('081234567801');
  await expect(page.getByRole('radio').filter({ visible: true })).toHaveCount(4);
  // This one has no visible filter: for a student the Zoom choice must be absent from the page
  // altogether, while the lecturer's test below selects it.
  await expect(page.getByText('Permintaan link Zoom')).toHaveCount(0);

  await page.getByRole('checkbox', { name: 'SIAKAD', exact: true }).click();
  await page.getByRole('checkbox', { name: 'Email kampus', exact: true }).click();
  await tombol(page, 'Kirim Tiket Layanan').click();
  const dialog = page.getByRole('dialog', { name: 'Tiket Terkirim' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('Nomor tiket Anda: VLT-2026-0105. Perkembangan dapat dipantau di daftar tiket.')).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();

  await expect(page).toHaveURL(/\/modul\/layanan-velta$/);
  await expect(terlihat(page, 'Total 4 tiket')).toBeVisible();
  // The new ticket must be the first card. Its services read Email kampus, SIAKAD although SIAKAD
  // was ticked first, so the order shown is not the order of the clicks.
  await expect(kartuTiket(page).first()).toHaveAccessibleName(/^VLT-2026-0105 Menunggu Email kampus, SIAKAD /);
  const dikirim = (await catatanServer(request)).filter((e) => e.method === 'POST' && e.path.endsWith('/tiket-saya/'));
  // Comparing the whole list also proves a single send: a second POST would give [201, 201] and
  // fail, even if the screen looked right.
  expect(dikirim.map((e) => e.status)).toEqual([201]);
});

test('a lecturer files a Zoom request with dotted times and sees its schedule', async ({ page, request }) => {
  await bukaDaftar(page, request, 'dosen.eka');
  await expect(terlihat(page, 'Total 1 tiket')).toBeVisible();
  await tombol(page, 'Ajukan').click();
  await page.getByRole('radio', { name: 'Permintaan link Zoom' }).click();
  await expect(page.getByRole('heading', { name: '3. Rincian Permohonan' })).toBeVisible();
  await kolom(page, 'Nomor HP / WhatsApp').fill('081298765432');
  await kolom(page, 'Nama Kegiatan / Rapat *').fill('Rapat Koordinasi Fakultas Tarbiyah');
  await kolom(page, 'Tanggal Kegiatan (YYYY-MM-DD) *').fill('2026-11-30');
  // Times are typed with a dot here, and the card must show them as 09.00–11.00.
  await kolom(page, 'Jam Mulai *').fill('09.00');
  await kolom(page, 'Jam Selesai *').fill('11.00');
  // A decimal form of a whole number must be accepted and come back as ±50 on the card, not as
  // 50.0.
  await kolom(page, 'Perkiraan Jumlah Peserta (opsional)').fill('50.0');
  await tombol(page, 'Kirim Tiket Layanan').click();
  const dialog = page.getByRole('dialog', { name: 'Tiket Terkirim' });
  await dialog.getByRole('button', { name: 'OK' }).click();

  await expect(terlihat(page, 'Total 2 tiket')).toBeVisible();
  await expect(terlihat(page, 'Permintaan link Zoom · Rapat Koordinasi Fakultas Tarbiyah')).toBeVisible();
  await expect(terlihat(page, 'Jadwal: 30 Nov 2026 · 09.00–11.00 · ±50 peserta')).toBeVisible();
});

test('a student with 45 tickets sees the total over the first 30 cards', async ({ page, request }) => {
  await bukaDaftar(page, request, 'mhs.dimas');
  await expect(terlihat(page, 'Total 45 tiket')).toBeVisible();
  // The list draws its cards as it scrolls; bring the last one in.
  await expect(kartuTiket(page).first()).toBeVisible();
  // Each round scrolls to the last card drawn so far, which makes the list draw more. Six rounds
  // bound the loop, so a list that stops short ends in the failed count below instead of looping
  // on.
  for (let i = 0; i < 6; i++) {
    await kartuTiket(page).last().scrollIntoViewIfNeeded();
    // count() reads at once without waiting, so it may see an old number; it only ends the
    // scrolling early, and the retrying assertion after the loop decides.
    if ((await kartuTiket(page).count()) === 30) break;
  }
  await expect(kartuTiket(page)).toHaveCount(30);
  // Newest first: numbers 45 down to 16 are listed, 15 and older are not.
  await expect(page.getByRole('button', { name: /^VLT-2026-0016(?!\d)/ })).toHaveCount(1);
  await expect(page.getByRole('button', { name: /^VLT-2026-0015(?!\d)/ })).toHaveCount(0);
});

test("a refused filing shows the server's text and keeps every value", async ({ page, request }) => {
  await bukaDaftar(page, request, 'mhs.ani');
  await tombol(page, 'Ajukan').click();
  await expect(kolom(page, 'Nomor HP / WhatsApp')).toHaveValue('081234567801');
  await page.getByRole('radio', { name: 'Gangguan internet' }).click();
  await kolom(page, 'Lokasi Gedung / Ruangan *').fill('Asrama Putri Blok B');
  await kolom(page, 'Uraian Masalah / Kebutuhan *').fill('Wi-Fi putus setiap malam sejak Senin.');
  // The fault is set up after the form has loaded and been filled, just before the send, so that
  // the filing is what meets it. The message sits in a list under its field's name, and the form
  // must show it as "lokasi: ..." below.
  await kendali(request, 'fail', {
    count: 1,
    status: 400,
    path: '/layanan-velta/tiket-saya/',
    body: { data: { lokasi: ['Lokasi tidak dikenal di data gedung.'] } },
  });
  await tombol(page, 'Kirim Tiket Layanan').click();
  await expect(terlihat(page, 'lokasi: Lokasi tidak dikenal di data gedung.')).toBeVisible();
  // Checked after the error has appeared; earlier, a count of 0 would pass simply because no
  // answer had come yet.
  await expect(page.getByRole('dialog', { name: 'Tiket Terkirim' })).toHaveCount(0);
  await expect(page.getByRole('radio', { name: 'Gangguan internet' })).toBeChecked();
  await expect(kolom(page, 'Lokasi Gedung / Ruangan *')).toHaveValue('Asrama Putri Blok B');
  await expect(kolom(page, 'Uraian Masalah / Kebutuhan *')).toHaveValue('Wi-Fi putus setiap malam sejak Senin.');
  await expect(kolom(page, 'Nomor HP / WhatsApp')).toHaveValue('081234567801');
});

// The scheme is part of each title and file name: Playwright refuses duplicate titles in a file,
// and the dark shots would overwrite the light ones.
for (const skema of ['light', 'dark'] as const) {
  test(`screenshots of the tickets (${skema})`, async ({ page, request }) => {
    // Set before the first navigation, so the app draws in this scheme from the start.
    await page.emulateMedia({ colorScheme: skema });
    await bukaDaftar(page, request, 'mhs.ani');
    await page.getByRole('button', { name: /^VLT-2026-0102(?!\d)/ }).click();
    await expect(terlihat(page, 'PERKEMBANGAN (2)')).toBeVisible();
    await page.screenshot({ path: `e2e/artifacts/velta-daftar-${skema}.png` });

    await tombol(page, 'Ajukan').click();
    await page.getByRole('radio', { name: 'Masalah perangkat/aplikasi' }).click();
    // Four characters, below the minimum of 10, which brings up the message awaited before the
    // shot.
    await kolom(page, 'Uraian Masalah / Kebutuhan *').fill('Mati');
    await tombol(page, 'Kirim Tiket Layanan').click();
    await expect(terlihat(page, 'Jelaskan uraian masalah atau kebutuhan layanan minimal 10 karakter.')).toBeVisible();
    await page.screenshot({ path: `e2e/artifacts/velta-form-masalah-${skema}.png`, fullPage: true });
  });

  test(`screenshot of the empty list (${skema})`, async ({ page, request }) => {
    await page.emulateMedia({ colorScheme: skema });
    await bukaDaftar(page, request, 'tamu.joko');
    await expect(terlihat(page, 'Belum ada tiket layanan')).toBeVisible();
    await page.screenshot({ path: `e2e/artifacts/velta-kosong-${skema}.png` });
  });

  test(`screenshots of the Zoom form with an error (${skema})`, async ({ page, request }) => {
    await page.emulateMedia({ colorScheme: skema });
    await bukaDaftar(page, request, 'dosen.eka');
    await tombol(page, 'Ajukan').click();
    await page.getByRole('radio', { name: 'Permintaan link Zoom' }).click();
    await kolom(page, 'Nama Kegiatan / Rapat *').fill('Rapat Prodi');
    await kolom(page, 'Tanggal Kegiatan (YYYY-MM-DD) *').fill('2026-11-30');
    // The hour has one digit, so 9:00 does not fit HH:MM, while 11:00 does; the start time alone
    // is enough to bring up the message.
    await kolom(page, 'Jam Mulai *').fill('9:00');
    await kolom(page, 'Jam Selesai *').fill('11:00');
    await kolom(page, 'Nomor HP / WhatsApp').fill('0812');
    await tombol(page, 'Kirim Tiket Layanan').click();
    // The form scrolls back up so the message is seen.
    await expect(terlihat(page, 'Isi jam mulai dan jam selesai dengan format HH:MM (mis. 09:00).')).toBeInViewport();
    await page.screenshot({ path: `e2e/artifacts/velta-form-zoom-${skema}.png` });
    // The view is at the message near the top by now, so the schedule fields need a scroll and a
    // second shot.
    await kolom(page, 'Perkiraan Jumlah Peserta (opsional)').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `e2e/artifacts/velta-form-zoom-jadwal-${skema}.png` });
  });
}
