/*
 * Uses the app by keyboard and checks where the focus lands after sign-in, screen changes, dialogs
 * and refused forms. The tests run on an extended test object whose page.keyboard confirms, after
 * each press or typed text, that the focus has not dropped to the body. tabSampai does most of the
 * moving, tabbing until the wanted control has the focus. Tests of the same shape are generated
 * from tables, the largest being FORM_TOLAK. The server is reset before each test, as some of them
 * file tickets, check in or make requests fail.
 */
import { test as dasar, expect, type Locator, type Page } from '@playwright/test';

import { SANDI_DEMO } from '../devserver/seed/akun';

import { aturUlangServer, kendali, simpanSesi, tungguSplashSelesai } from './bantu';
import { periksaAxe } from './periksa-axe';

/**
 * Whether the focus has fallen to the page itself rather than to something a
 * user can act on or read. Tab past the page's last control leaves the page
 * for the browser's own controls: the page then has no focus at all, which is
 * no fall.
 */
const fokusDiBody = (page: Page) =>
  page.evaluate(() => document.hasFocus() && (document.activeElement === null || document.activeElement === document.body));

/**
 * Every key a journey presses or text it types is followed by the check that
 * the focus is on something, not on the page's body: the focus may move a
 * moment later (a closed alert, a new screen), so the check waits for it.
 */
const test = dasar.extend({
  // Replaces two methods on the keyboard object of Playwright's own page. Only page.keyboard.press
  // and page.keyboard.type carry the check; actions on a locator, such as focus or click, bypass
  // it.
  page: async ({ page }, pakai) => {
    const papan = page.keyboard;
    // The original methods are taken before they are replaced, or the wrappers would call
    // themselves without end. bind keeps them attached to the keyboard object, which they need as
    // their receiver.
    const tekan = papan.press.bind(papan);
    const ketik = papan.type.bind(papan);
    papan.press = async (...arg) => {
      await tekan(...arg);
      await expect.poll(() => fokusDiBody(page), { message: `the focus fell to the page after ${arg[0]}` }).toBe(false);
    };
    papan.type = async (...arg) => {
      // The check runs once after the whole text, not after each character.
      await ketik(...arg);
      await expect.poll(() => fokusDiBody(page), { message: 'the focus fell to the page while typing' }).toBe(false);
    };
    // Hands the page to the test, so the wrappers must be in place by now.
    await pakai(page);
  },
});

test.beforeEach(async ({ request }) => {
  await aturUlangServer(request);
});

/**
 * The request type is read off simpanSesi's second parameter, so it follows that function. The
 * account must be a key of SANDI_DEMO, which makes a misspelt one a compile error. The session is
 * set up before the address is opened, so the page loads signed in.
 */
async function bukaSebagai(page: Page, request: Parameters<typeof simpanSesi>[1], akun: keyof typeof SANDI_DEMO, alamat: string) {
  await simpanSesi(page, request, akun, SANDI_DEMO[akun]);
  await page.goto(alamat);
  await tungguSplashSelesai(page);
}

/** The screen's own heading (level 1) has the focus, as a target for code alone (tabindex -1). */
async function fokusDiJudulLayar(page: Page) {
  // Both checks read attributes as written in the document, so a plain h1 without aria-level would
  // not pass.
  const fokus = page.locator(':focus');
  await expect(fokus).toHaveAttribute('aria-level', '1');
  await expect(fokus).toHaveAttribute('tabindex', '-1');
}

/**
 * Reads the aria-label attribute, not the computed accessible name. A control named only by its
 * text gives null, which is why tabSampai can take a locator instead.
 */
const namaFokus = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);
/**
 * Sees only a role written as an attribute; a native control with an implied role gives null.
 */
const peranFokus = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('role') ?? null);

/**
 * Presses Tab until the control of that name (or, for a control named by its
 * content, that control) has the focus, as a keyboard user would.
 */
async function tabSampai(page: Page, nama: string | null, kontrol?: Locator) {
  // The limit turns an unreachable control into a failure instead of an endless loop. The check
  // comes before the key, so a control that already has the focus costs no Tab, and the last one
  // that can be found is 79 presses away.
  for (let i = 0; i < 80; i += 1) {
    // When a locator is given it decides alone and the name is used only in the error message.
    // Names are compared whole: "Masuk" does not match a longer label that contains it.
    if (kontrol ? await kontrol.evaluate((el) => el === document.activeElement) : (await namaFokus(page)) === nama) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`"${nama ?? String(kontrol)}" never took the focus`);
}

test('signs in with the keyboard alone', async ({ page }) => {
  await page.goto('/');
  await tungguSplashSelesai(page);
  await periksaAxe(page, 'masuk');
  await tabSampai(page, 'NIM / NIP / Email');
  await page.keyboard.type('mhs.ani');
  await page.keyboard.press('Tab');
  // Requires the password field to be the very next stop, with no control in between.
  expect(await namaFokus(page)).toBe('Kata Sandi');
  await page.keyboard.type('ani-demo-2026');
  // Sent from the password field, so Enter must submit the form without a visit to the button.
  await page.keyboard.press('Enter');
  await expect(page.getByText('Layanan & Modul')).toBeVisible();
});

test('an empty sign-in marks both fields invalid and focuses the first', async ({ page }) => {
  await page.goto('/');
  await tungguSplashSelesai(page);
  await tabSampai(page, 'Masuk');
  await page.keyboard.press('Enter');
  const nama = page.getByLabel('NIM / NIP / Email', { exact: true });
  await expect(nama).toHaveAttribute('aria-invalid', 'true');
  await expect(page.getByLabel('Kata Sandi', { exact: true })).toHaveAttribute('aria-invalid', 'true');
  await expect(nama).toBeFocused();
  // The field must point to its message by id. The attribute selector takes the id as it stands,
  // whereas a "#" selector would need characters such as colons escaped. It expects a single id: a
  // list of several would match no element.
  const pesan = await nama.getAttribute('aria-describedby');
  await expect(page.locator(`[id="${pesan}"]`)).toBeVisible();
});

test('opens a module from home with the keyboard', async ({ page, request }) => {
  await simpanSesi(page, request, 'mhs.ani', 'ani-demo-2026');
  await page.goto('/');
  await tungguSplashSelesai(page);
  await expect(page.getByText('Layanan & Modul')).toBeVisible();
  await periksaAxe(page, 'beranda');
  await tabSampai(page, 'Lab Terpadu');
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/modul\/lab-terpadu/);
});

test('picks a room and a purpose with the arrow keys and checks in; Escape closes the alert', async ({ page, request }) => {
  await simpanSesi(page, request, 'mhs.ani', 'ani-demo-2026');
  await page.goto('/modul/lab-terpadu?tab=presensi');
  await tungguSplashSelesai(page);
  await expect(page.getByText('Presensi Pengunjung Mandiri')).toBeVisible();
  await periksaAxe(page, 'lab presensi');

  const ruangan = page.getByRole('radiogroup', { name: 'Pilih Ruangan Lab' });
  const pertama = ruangan.getByRole('radio').first();
  // The first room's name is read from the page, so the test does not depend on which rooms are
  // seeded.
  await tabSampai(page, (await pertama.getAttribute('aria-label')) ?? '');
  expect(await peranFokus(page)).toBe('radio');
  await page.keyboard.press('ArrowRight');
  const kedua = ruangan.getByRole('radio').nth(1);
  await expect(kedua).toBeFocused();
  // An arrow key both moves the focus and selects; no Space is needed.
  await expect(kedua).toHaveAttribute('aria-checked', 'true');
  // The group is one stop: Tab leaves it for the purposes.
  await page.keyboard.press('Tab');
  const tujuan = page.getByRole('radiogroup', { name: 'Tujuan Kunjungan' });
  // Entering a group by Tab lands on its checked option, so one purpose must be chosen from the
  // start.
  await expect(tujuan.getByRole('radio', { checked: true })).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await expect(tujuan.getByRole('radio').nth(1)).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('ArrowLeft');
  // The arrow has already selected the first purpose. Space on a checked radio must leave it
  // checked, unlike on a checkbox.
  await page.keyboard.press(' ');
  await expect(tujuan.getByRole('radio').first()).toHaveAttribute('aria-checked', 'true');

  await tabSampai(page, 'Check-In Sekarang');
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Check-in Berhasil' });
  await expect(dialog).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(page.getByText('Sedang di Dalam Lab')).toBeVisible();
  // The button that raised the alert is gone with its card: the screen's heading takes the focus.
  await fokusDiJudulLayar(page);

  await tabSampai(page, 'Check-Out Sekarang');
  await page.keyboard.press('Enter');
  const keluar = page.getByRole('dialog', { name: 'Check-out Berhasil' });
  // This alert is closed with Enter instead of Escape. That works only if its OK button has the
  // focus from the moment it opens.
  await expect(keluar.getByRole('button', { name: 'OK' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(keluar).toHaveCount(0);
  await expect(page.getByText('Presensi Pengunjung Mandiri')).toBeVisible();
  await fokusDiJudulLayar(page);
});

test('files a ticket with the keyboard; a refused send focuses the error box', async ({ page, request }) => {
  await simpanSesi(page, request, 'mhs.ani', 'ani-demo-2026');
  await page.goto('/modul/layanan-velta-ajukan');
  await tungguSplashSelesai(page);
  await expect(page.getByText('Jenis Layanan Akun & Aplikasi', { exact: false }).first()).toBeVisible();
  await periksaAxe(page, 'ajukan');

  await tabSampai(page, 'Kirim Tiket Layanan');
  await page.keyboard.press('Enter');
  // Nothing has been filled in, so the send is refused and the focus moves to the error box. The
  // next search for a control starts from there.
  await expect(page.getByRole('alert').first()).toBeFocused();

  await tabSampai(page, 'SIAKAD');
  await page.keyboard.press(' ');
  await expect(page.getByRole('checkbox', { name: 'SIAKAD' })).toHaveAttribute('aria-checked', 'true');
  await tabSampai(page, 'Email kampus');
  await page.keyboard.press(' ');
  await tabSampai(page, 'Kirim Tiket Layanan');
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Tiket Terkirim' });
  await expect(dialog).toBeVisible();
  await page.keyboard.press('Escape');
  // Escape on the success alert must also lead on to the ticket list. The end anchor matters:
  // without it, the form's own address, /modul/layanan-velta-ajukan, would match too.
  await expect(page).toHaveURL(/\/modul\/layanan-velta$/);
});

test('Escape cancels a confirmation and gives the focus back; Enter confirms', async ({ page, request }) => {
  await simpanSesi(page, request, 'mhs.ani', 'ani-demo-2026');
  await page.goto('/profil');
  await tungguSplashSelesai(page);
  await tabSampai(page, 'Keluar');
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Keluar dari Aplikasi' });
  await expect(dialog).toBeVisible();
  await periksaAxe(page, 'dialog keluar');
  // The dialog alone is announced, once: no alert of the same name inside, and the page behind it inert.
  await expect(dialog).toHaveAccessibleDescription('Yakin ingin mengakhiri sesi ini?');
  await expect(dialog.getByRole('alert')).toHaveCount(0);
  // Each child of the body that does not contain the dialog must be inert. querySelector looks
  // only at descendants, so a dialog placed directly under the body would itself be counted as
  // background.
  expect(
    await page.evaluate(() =>
      [...document.body.children].filter((el) => el.querySelector('[role="dialog"]') === null).every((el) => el.hasAttribute('inert')),
    ),
  ).toBe(true);
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  // The focus must return to the button that opened the dialog.
  expect(await namaFokus(page)).toBe('Keluar');
  // A leftover inert attribute would keep part of the page out of reach after the dialog has
  // closed.
  expect(await page.evaluate(() => document.querySelectorAll('[inert]').length)).toBe(0);

  // No Tab is needed: Enter reopens the dialog because the focus went back to its opener.
  await page.keyboard.press('Enter');
  await expect(dialog).toBeVisible();
  // The confirm button gets the focus directly, so the order of stops inside the dialog is not
  // tested here.
  await dialog.getByRole('button', { name: 'Keluar' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Masuk', exact: true })).toBeVisible();
});

test('the first Tab offers the skip to the menu, a landmark of links that Tab walks and Enter follows', async ({ page, request }) => {
  await simpanSesi(page, request, 'mhs.ani', 'ani-demo-2026');
  await page.goto('/');
  await tungguSplashSelesai(page);
  await expect(page.getByText('Layanan & Modul')).toBeVisible();
  await page.keyboard.press('Tab');
  expect(await namaFokus(page)).toBe('Lewati ke Menu Utama');
  // The control must be on screen once it has the focus, or a sighted keyboard user could not see
  // where they are.
  await expect(page.getByRole('button', { name: 'Lewati ke Menu Utama' })).toBeInViewport();
  await page.keyboard.press('Enter');
  const menu = page.getByRole('navigation', { name: 'Menu Utama' });
  const beranda = menu.getByRole('link', { name: 'Beranda', exact: true });
  await expect(beranda).toBeFocused();
  await expect(beranda).toHaveAttribute('aria-current', 'page');
  // The bar is navigation made of links, so no tab role may appear in it.
  await expect(menu.getByRole('tab')).toHaveCount(0);

  // Tab walks the bar in its drawn order, the scan control a button between the links.
  const urutan = [
    menu.getByRole('link', { name: 'Aktivitas', exact: true }),
    menu.getByRole('button', { name: 'Pindai QR', exact: true }),
    menu.getByRole('link', { name: /^Notifikasi/ }),
    menu.getByRole('link', { name: 'Profil', exact: true }),
  ];
  for (const kontrol of urutan) {
    await page.keyboard.press('Tab');
    await expect(kontrol).toBeFocused();
    // Without a value, this asserts that the attribute is absent altogether, so the open screen's
    // link stays the only current one.
    await expect(kontrol).not.toHaveAttribute('aria-current');
  }
  // The arrow keys are the page's: they open nothing.
  await page.keyboard.press('ArrowLeft');
  // The loop ended on the last entry, so the focus must still be on the profile link.
  await expect(urutan[3]).toBeFocused();
  await expect(page).toHaveURL(/\/$/);

  // Three steps back from index 3 pass 2 and 1 and end on index 0, the activity link.
  for (let i = 0; i < 3; i += 1) await page.keyboard.press('Shift+Tab');
  await expect(urutan[0]).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/aktivitas/);
  // The new screen takes the focus to its heading first, as after any screen change.
  await expect(page.getByRole('heading', { level: 1, name: 'Aktivitas Saya' })).toBeFocused();

  // The open tab's link takes the focus from the skip on every tab screen.
  await page.keyboard.press('Shift+Tab');
  // If the step back has already reached the skip control, this presses nothing. The skip must now
  // lead to the activity link and no longer to the home link, because its target follows the open
  // tab.
  await tabSampai(page, 'Lewati ke Menu Utama');
  await page.keyboard.press('Enter');
  await expect(urutan[0]).toBeFocused();
  await expect(urutan[0]).toHaveAttribute('aria-current', 'page');
});

test('a screen opened over the tabs has no skip to the hidden bar', async ({ page, request }) => {
  await simpanSesi(page, request, 'mhs.ani', 'ani-demo-2026');
  await page.goto('/');
  await tungguSplashSelesai(page);
  await tabSampai(page, 'Lab Terpadu');
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/modul\/lab-terpadu/);
  // Twenty-five presses check a stretch of the Tab order from the screen's start, one stop at a
  // time.
  for (let i = 0; i < 25; i += 1) {
    await page.keyboard.press('Tab');
    expect(await namaFokus(page)).not.toBe('Lewati ke Menu Utama');
  }
});

test('a highlight card that takes the focus is scrolled into sight', async ({ page, request }) => {
  await simpanSesi(page, request, 'mhs.ani', 'ani-demo-2026');
  await page.goto('/');
  await tungguSplashSelesai(page);
  await expect(page.getByText('Layanan & Modul')).toBeVisible();
  const baris = page.getByTestId('baris-sorotan');
  const kartu = baris.getByRole('button');
  // The loop below visits exactly three cards, so this number and its limit belong together.
  await expect(kartu).toHaveCount(3);
  // The last card starts outside the row's visible part.
  await expect(kartu.last()).not.toBeInViewport({ ratio: 1 });
  for (let i = 0; i < 3; i += 1) {
    // Found by locator because the cards are named by their content, which namaFokus does not
    // read.
    await tabSampai(page, null, kartu.nth(i));
    // Scrolling is smooth: the card settles in sight a moment later.
    await expect(kartu.nth(i)).toBeInViewport({ ratio: 1 });
  }
});

test('a text link opens its target with Enter', async ({ page, request }) => {
  await simpanSesi(page, request, 'mhs.ani', 'ani-demo-2026');
  await page.goto('/aktivitas');
  await tungguSplashSelesai(page);
  await expect(page.getByText('Pinjaman Berjalan')).toBeVisible();
  await tabSampai(page, 'Lihat semua: Pinjaman Berjalan');
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/modul\/peminjaman/);
});

test('a sign-in the server refuses focuses the error box', async ({ page }) => {
  await page.goto('/');
  await tungguSplashSelesai(page);
  await tabSampai(page, 'NIM / NIP / Email');
  await page.keyboard.type('mhs.ani');
  await page.keyboard.press('Tab');
  await page.keyboard.type('salah-sandi');
  await page.keyboard.press('Enter');
  // The focus goes to the message, so that it is noticed without a search for it. The locator also
  // requires a single alert on the page.
  await expect(page.getByRole('alert')).toBeFocused();
  await expect(page.getByRole('alert')).toContainText('salah');
});

test('after "Muat Ulang" brings the form back, the focus is on the screen\'s heading', async ({ page, request }) => {
  // Armed before the form opens, with far more failures than one visit should need, so that
  // repeated requests cannot get through and remove the "Muat Ulang" button too early.
  await kendali(request, 'fail', { count: 100, status: 500, path: '/layanan-velta/' });
  await bukaSebagai(page, request, 'mhs.ani', '/modul/layanan-velta-ajukan');
  await tabSampai(page, 'Muat Ulang');
  // Lifted while the focus rests on the button, so that the request started by Enter succeeds.
  await kendali(request, 'fail', { count: 0, status: 0 });
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Muat Ulang' })).toHaveCount(0);
  await expect(page.getByText('SIAKAD').first()).toBeVisible();
  // The pressed button vanishes together with the error state, so the focus needs a new place; the
  // heading is that place.
  await fokusDiJudulLayar(page);
});

// Each row gives a title, an address, the tab selected at first, the tab to its right, and a text
// shown only after switching. as const keeps the rows as tuples, so the last item stays a RegExp
// instead of merging into a union with the strings.
for (const [tampilan, alamat, dari, ke, isiKe] of [
  ['the comprehensive exam', '/modul/komprehensif', 'Kelola Pendaftar', 'Ujian Lisan Saya', /^Peserta Ujian Lisan Anda/],
  ['the PPL', '/modul/ppl', 'Bimbingan DPL', 'Pantau Pengelola', /^Pemantauan Peserta PPL/],
] as const) {
  test(`switching the view of ${tampilan} keeps the focus on the tab chosen`, async ({ page, request }) => {
    await bukaSebagai(page, request, 'admin.hadi', alamat);
    const tab = (nama: string) => page.getByRole('tab', { name: nama, exact: true });
    await expect(tab(dari)).toHaveAttribute('aria-selected', 'true');
    await tabSampai(page, dari);
    await page.keyboard.press('ArrowRight');
    // Waiting for the new content first means the focus is checked after the view has been
    // swapped, which is when it could be lost.
    await expect(page.getByText(isiKe)).toBeVisible();
    await expect(tab(ke)).toHaveAttribute('aria-selected', 'true');
    await expect(tab(ke)).toBeFocused();
    await page.keyboard.press('ArrowLeft');
    await expect(tab(dari)).toHaveAttribute('aria-selected', 'true');
    await expect(tab(dari)).toBeFocused();
  });
}

test('a refused item loan focuses the room group, which is marked invalid', async ({ page, request }) => {
  await bukaSebagai(page, request, 'mhs.ani', '/modul/peminjaman-pindai?unit=1&kode=brg-0001');
  // Shows that the form has loaded; before that, its send button might not be there to find.
  await expect(page.getByText(/^Batas pengembalian hari ini: /)).toBeVisible();
  await tabSampai(page, 'Konfirmasi Pinjam Sekarang');
  await page.keyboard.press('Enter');
  await expect(page.getByText('Pilih ruangan tempat penggunaan barang.')).toBeVisible();
  const ruangan = page.getByRole('radiogroup', { name: 'Pilih Ruangan', exact: true });
  await expect(ruangan).toHaveAttribute('aria-invalid', 'true');
  // The mark and the focus sit on different elements: the group is marked invalid, while its first
  // radio takes the focus.
  await expect(ruangan.getByRole('radio').first()).toBeFocused();
  // The agreement, refused as well, is marked too; the lecturer, never asked for, is not.
  await expect(page.getByRole('checkbox')).toHaveAttribute('aria-invalid', 'true');
  await expect(page.getByRole('radiogroup', { name: 'Dosen Penanggung Jawab' })).not.toHaveAttribute('aria-invalid');

  await page.keyboard.press('Space');
  await expect(ruangan.getByRole('radio').first()).toHaveAttribute('aria-checked', 'true');
  // Choosing a room clears the mark at once, without another send.
  await expect(ruangan).not.toHaveAttribute('aria-invalid');
});

/**
 * Describes one form that refuses to be sent. The loop at the end follows the fields in order:
 * sign in and open the address, open the form if needed, empty a field if needed, send, close the
 * alert, then check the focus and the invalid mark.
 */
type FormTolak = {
  nama: string;
  akun: keyof typeof SANDI_DEMO;
  alamat: string;
  /** Opens the form with the keyboard: the opener, and the heading of a form that opens above it. */
  pembuka?: { kontrol: (page: Page) => Locator; judul?: RegExp };
  /** Makes the form refusable where it opens filled in. */
  kosongkan?: string;
  /**
   * Passed to tabSampai, so it must equal the send button's aria-label exactly.
   */
  kirim: string;
  /**
   * The title of the alert, by which its dialog is found. The judul inside pembuka is the heading
   * of the form instead.
   */
  judul: string;
  /** Closes the alert with Escape or with its focused OK. */
  tutup: 'Escape' | 'Enter';
  /** The control that takes the focus, and what is marked invalid (itself, or its group). */
  fokus: (page: Page) => Locator;
  /**
   * Left out where the focused control itself carries the mark; fokus is then used for both
   * checks.
   */
  tidakSah?: (page: Page) => Locator;
};

/**
 * Serves twice for the exam registration: as the control that takes the focus, and as the means of
 * finding the group around it.
 */
const sesiPertama = (page: Page) => page.getByRole('radio', { name: /Sesi/ }).first();

/**
 * The table is built while the tests are being collected, before a page exists. Its controls are
 * therefore functions that receive the page later.
 */
const FORM_TOLAK: FormTolak[] = [
  {
    nama: 'the lab check-in without a room',
    akun: 'dosen.eka',
    alamat: '/modul/lab-terpadu?tab=presensi',
    kirim: 'Check-In Sekarang',
    judul: 'Pilih Ruangan',
    tutup: 'Escape',
    fokus: (page) => page.getByRole('radiogroup', { name: 'Pilih Ruangan Lab' }).getByRole('radio').first(),
    tidakSah: (page) => page.getByRole('radiogroup', { name: 'Pilih Ruangan Lab' }),
  },
  {
    nama: 'the comprehensive-exam correction without a number',
    akun: 'mhs.ani',
    alamat: '/modul/komprehensif',
    kosongkan: 'Nomor WhatsApp Aktif',
    kirim: 'Kirim Perbaikan Berkas',
    judul: 'Nomor WhatsApp Wajib',
    tutup: 'Enter',
    // A single text field, so the same element must have both the focus and the mark.
    fokus: (page) => page.getByLabel('Nomor WhatsApp Aktif', { exact: true }),
  },
  {
    nama: 'the oral score without a score',
    akun: 'dosen.eka',
    alamat: '/modul/komprehensif',
    pembuka: { kontrol: (page) => page.getByRole('button', { name: /^Beri Nilai / }).first(), judul: /^Nilai Lisan: / },
    kirim: 'Simpan Nilai',
    judul: 'Nilai Tidak Valid',
    tutup: 'Escape',
    // Matched whole, including the spaces and the dash in the range, so a change to the label must
    // be repeated here.
    fokus: (page) => page.getByLabel('Nilai Lisan (0 – 100)', { exact: true }),
  },
  {
    nama: 'the rejection without a note',
    akun: 'admin.hadi',
    alamat: '/modul/komprehensif',
    pembuka: { kontrol: (page) => page.getByRole('button', { name: /^Tolak pendaftaran / }).first(), judul: /^Tolak: / },
    kirim: 'Kirim Penolakan',
    judul: 'Catatan Wajib',
    tutup: 'Enter',
    fokus: (page) => page.getByLabel('Catatan Penolakan', { exact: true }),
  },
  {
    nama: 'the PPL score without scores',
    akun: 'dosen.eka',
    alamat: '/modul/ppl',
    pembuka: {
      // The full name picks out one participant's button, and the heading pattern, anchored at
      // both ends, checks that the form opened for that same participant.
      kontrol: (page) => page.getByRole('button', { name: 'Input Penilaian Lampiran 11 Ani Rahmawati' }),
      judul: /^Penilaian Lampiran 11: Ani Rahmawati$/,
    },
    kirim: 'Simpan Penilaian',
    judul: 'Skor Tidak Valid',
    tutup: 'Escape',
    // The weight and the range are part of the label, so changing either means updating this row.
    fokus: (page) => page.getByLabel('Perencanaan Pembelajaran (Bobot 25%, 0–100)', { exact: true }),
  },
  {
    nama: 'the exam registration without a session',
    akun: 'mhs.citra',
    alamat: '/modul/ujian-bahasa',
    // The form opens below the cards, and the focus stays on its opener.
    pembuka: { kontrol: (page) => page.getByRole('button', { name: 'Daftar TOEFL' }) },
    kirim: 'Kirim Pendaftaran',
    judul: 'Pilih Sesi',
    tutup: 'Enter',
    fokus: sesiPertama,
    // Finds the group by what it contains, as the one holding the first session, so no group name
    // is needed.
    tidakSah: (page) => page.getByRole('radiogroup').filter({ has: sesiPertama(page) }),
  },
];

// Registers one test per row, so a failure names the form concerned and the others still run.
for (const k of FORM_TOLAK) {
  test(`${k.nama}: the alert closes onto the field at fault, marked invalid`, async ({ page, request }) => {
    await bukaSebagai(page, request, k.akun, k.alamat);
    // Forms already on the screen skip this step. Where pembuka has no judul, no move of the focus
    // is expected and the next Tab starts from the opener.
    if (k.pembuka) {
      await tabSampai(page, null, k.pembuka.kontrol(page));
      await page.keyboard.press('Enter');
      if (k.pembuka.judul) {
        // A form that opens above its opener takes the focus onto its heading, brought into sight.
        const judul = page.getByRole('heading', { name: k.pembuka.judul });
        await expect(judul).toBeFocused();
        // Checked as well as the focus because the form opens above the button, possibly outside
        // the visible part.
        await expect(judul).toBeInViewport();
      }
    }
    if (k.kosongkan) {
      await tabSampai(page, k.kosongkan);
      // Select all, then Backspace, empties the field as a user would. ControlOrMeta stands for
      // Meta on macOS and Control elsewhere.
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.press('Backspace');
    }
    await tabSampai(page, k.kirim);
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: k.judul });
    await expect(dialog).toBeVisible();
    // Each row names its key, so the table covers both ways of closing an alert.
    await page.keyboard.press(k.tutup);
    await expect(dialog).toHaveCount(0);
    await expect(k.fokus(page)).toBeFocused();
    // Falls back to the focused control when the row names no separate group.
    await expect((k.tidakSah ?? k.fokus)(page)).toHaveAttribute('aria-invalid', 'true');
  });
}
