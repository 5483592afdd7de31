/*
 * Drives the ITSM inbox and case screens in the browser as staf.gita, judging them by what the
 * page shows and, in the long journey, by the requests the back-end logged. That journey is one
 * chain: it signs in through the form, runs an action on one case, meets the evidence rule on a
 * second and opens a third, going back to the inbox in between. The screenshot tests save a
 * session instead of filling in the form, and run no action. Both start from an inbox of three
 * waiting tasks and find its cards through the same locator.
 */
import { expect, type Page, test } from '@playwright/test';

import { SANDI_DEMO } from '../devserver/seed/akun';

import { aturUlangServer, catatanServer, simpanSesi, tungguSplashSelesai } from './bantu';

// The journey uses up a step of ITSM-2026-0001, which takes the inbox from three tasks to two.
// Without a reset, whatever ran next on the same back-end would fail at its first count.
test.beforeEach(async ({ request }) => {
  await aturUlangServer(request);
});

/** Signs in through the form, as a new user would, and opens the inbox from home. */
async function bukaKotakTugas(page: Page) {
  await page.goto('/');
  await tungguSplashSelesai(page);
  await page.getByLabel('NIM / NIP / Email', { exact: true }).fill('staf.gita');
  await page.getByLabel('Kata Sandi', { exact: true }).fill(SANDI_DEMO['staf.gita']);
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
  await page.getByTestId('kisi-modul').getByRole('button', { name: 'ITSM VELTA' }).click();
  await expect(page).toHaveURL(/\/modul\/itsm$/);
  // The count also serves as a wait: callers can look for cards as soon as this returns.
  await expect(page.getByText('Tugas Menunggu Anda (3)')).toBeVisible();
}

/**
 * Matches a card by the start of its accessible name. The lookahead refuses a further digit, so
 * ITSM-2026-0001 does not also match ITSM-2026-00012. Only "/" is escaped, so a number passed here
 * must hold no other characters special to a regular expression.
 */
const kartuTugas = (page: Page, nomor: string) =>
  page.getByRole('button', { name: new RegExp(`^${nomor.replace(/\//g, '\\/')}(?!\\d)`) });

test('staf.gita runs an SOP action from her inbox; evidence goes to the portal; a "/" number opens', async ({ page, request }) => {
  await bukaKotakTugas(page);
  // The search stays inside the card, so the same label on another task can't satisfy it.
  await expect(kartuTugas(page, 'ITSM-2026-0001').getByText('Lewat SLA')).toBeVisible();
  await expect(kartuTugas(page, 'ITSM/2026/0003').getByText('Berjalan')).toBeVisible();

  // The overdue case with two actions.
  await kartuTugas(page, 'ITSM-2026-0001').click();
  await expect(page).toHaveURL(/\/modul\/itsm-kasus\?nomor=ITSM-2026-0001$/);
  await expect(page.getByRole('button', { name: 'Setujui & Teruskan' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Tolak Permohonan' })).toBeVisible();
  await expect(page.getByText('Linimasa SOP (2)')).toBeVisible();
  // The blanks at both ends are deliberate: the timeline and the logged request body below must
  // both hold the note without them.
  await page.getByLabel('Catatan Tindakan (opsional)').fill('  Berkas dan surat tugas lengkap.  ');
  await page.getByRole('button', { name: 'Setujui & Teruskan' }).click();

  const tanya = page.getByRole('dialog', { name: 'Konfirmasi Aksi SOP' });
  await expect(tanya.getByText('Jalankan aksi "Setujui & Teruskan" pada kasus ini?')).toBeVisible();
  await tanya.getByRole('button', { name: 'Jalankan' }).click();
  const berhasil = page.getByRole('dialog', { name: 'Berhasil' });
  await expect(berhasil.getByText('Aksi "Setujui & Teruskan" telah dicatat.')).toBeVisible();
  await berhasil.getByRole('button', { name: 'OK' }).click();

  // The timeline's new entry, and the action card gone: the next step is the head of unit's.
  await expect(page.getByText('Linimasa SOP (3)')).toBeVisible();
  await expect(page.getByText('Petugas ITSM VELTA · Setujui & Teruskan (Gita Permatasari)')).toBeVisible();
  await expect(page.getByText('\u201cBerkas dan surat tugas lengkap.\u201d')).toBeVisible();
  await expect(page.getByText('3. Persetujuan kepala unit')).toBeVisible();
  await expect(page.getByText('Tindakan Langkah Saat Ini')).toHaveCount(0);
  // The whole list of action requests is compared, not just its first entry, so a second send of
  // the same action would fail here too.
  const aksi = (await catatanServer(request)).filter((e) => e.path.endsWith('/aksi/'));
  expect(aksi.map((e) => [e.path, e.status, (e as { body?: unknown }).body])).toEqual([
    ['/api/v1/kasus/ITSM-2026-0001/aksi/', 200, { kode_aksi: 'teruskan', catatan: 'Berkas dan surat tugas lengkap.' }],
  ]);

  // Back in the inbox the step is gone.
  await page.goBack();
  // Going back must not bring up the earlier list: the heading has to drop from 3 to 2 and the
  // card has to go.
  await expect(page.getByText('Tugas Menunggu Anda (2)')).toBeVisible();
  await expect(kartuTugas(page, 'ITSM-2026-0001')).toHaveCount(0);

  // A step that requires evidence offers only the portal.
  await kartuTugas(page, 'ITSM-2026-0002').click();
  await expect(page.getByText(/^Langkah ini mewajibkan lampiran bukti \(Foto perangkat terpasang, Berita acara penggantian\)/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Perangkat Sudah Diganti' })).toHaveCount(0);
  // The wait for the popup starts before the click, since a window that opened before anyone
  // listened would be missed.
  const [portal] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByRole('button', { name: 'Unggah Bukti & Aksi di Web' }).click(),
  ]);
  await expect(portal).toHaveURL(/\/itsm\/kasus\/ITSM-2026-0002$/);
  await portal.close();

  // The case whose number holds "/" opens from the inbox.
  await page.goBack();
  await kartuTugas(page, 'ITSM/2026/0003').click();
  await expect(page).toHaveURL(/\/modul\/itsm-kasus\?nomor=ITSM%2F2026%2F0003$/);
  await expect(page.getByRole('heading', { name: 'Reset kata sandi email kampus' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Reset Sandi Dilakukan' })).toBeVisible();
  // Filters on the last digits alone, so a request that spelled the number differently is still
  // caught and fails the comparison. Left unencoded, ITSM/2026/0003 would be three path segments
  // instead of one.
  const dibaca = (await catatanServer(request)).filter((e) => e.method === 'GET' && e.path.includes('0003'));
  expect(dibaca.map((e) => [e.path, e.status])).toEqual([['/api/v1/kasus/ITSM%2F2026%2F0003/', 200]]);
});

for (const skema of ['light', 'dark'] as const) {
  test(`ITSM screenshots (${skema})`, async ({ page, request }) => {
    // Set before the page loads, so that the first render already has the scheme being pictured.
    await page.emulateMedia({ colorScheme: skema });
    await simpanSesi(page, request, 'staf.gita', SANDI_DEMO['staf.gita']);
    await page.goto('/modul/itsm');
    await tungguSplashSelesai(page);
    await expect(page.getByText('Tugas Menunggu Anda (3)')).toBeVisible();
    await page.screenshot({ path: `e2e/artifacts/itsm-kotak-${skema}.png` });

    await kartuTugas(page, 'ITSM-2026-0001').click();
    await expect(page.getByText('Tindakan Langkah Saat Ini')).toBeVisible();
    await page.screenshot({ path: `e2e/artifacts/itsm-kasus-${skema}.png` });
    await page.getByText('Linimasa SOP (2)').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `e2e/artifacts/itsm-kasus-linimasa-${skema}.png` });

    // No action was run on the first case, so the inbox behind it still offers the second.
    await page.goBack();
    await kartuTugas(page, 'ITSM-2026-0002').click();
    await expect(page.getByRole('button', { name: 'Unggah Bukti & Aksi di Web' })).toBeVisible();
    await page.screenshot({ path: `e2e/artifacts/itsm-kasus-bukti-${skema}.png`, fullPage: true });
  });
}
