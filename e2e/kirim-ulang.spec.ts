/*
 * Follows one ticket from a lost answer to its second sending and compares three views of it: the
 * screen, the ticket list read straight from the back-end, and the back-end's request log. The
 * fault set through kendali lets the first POST be stored and then cuts the connection. The
 * idempotency keys gathered from the page's own requests show that both sendings carry the same
 * key.
 */
import { expect, type Page, test } from '@playwright/test';

import { SANDI_DEMO } from '../devserver/seed/akun';

import { API, aturUlangServer, catatanServer, kendali, simpanSesi, tungguSplashSelesai } from './bantu';

// A ticket the server stored whose answer never came back: the app says the
// send may have arrived and shows the list as the server now holds it; sent
// again, it stands once.

const JAWABAN_HILANG = 'Koneksi terputus sebelum ada jawaban. Periksa daftar sebelum mengirim ulang.';
const JALUR_TIKET = '/api/v1/layanan-velta/tiket-saya/';

test.beforeEach(async ({ request }) => {
  await aturUlangServer(request);
});

// Clears a fault the test armed but did not use up, so that it cannot hit a later request.
test.afterEach(async ({ request }) => {
  await kendali(request, 'fail', { count: 0, status: 0 });
});

const terlihat = (page: Page, teks: string) => page.getByText(teks, { exact: true }).filter({ visible: true });
const tombol = (page: Page, nama: string) => page.getByRole('button', { name: nama, exact: true }).filter({ visible: true });
/**
 * The lookahead refuses a fifth digit: VLT-2026-0105 matches, VLT-2026-01050 does not.
 */
const kartuTiket = (page: Page) => page.getByRole('button', { name: /^VLT-\d{4}-\d{4}(?!\d)/ }).filter({ visible: true });

test('a ticket whose answer was lost is filed once when sent again', async ({ page, request }) => {
  const { access } = await simpanSesi(page, request, 'mhs.ani', SANDI_DEMO['mhs.ani']);
  const nomorDiServer = async () => {
    const jawaban = await request.get(`${API}/layanan-velta/tiket-saya/`, { headers: { Authorization: `Bearer ${access}` } });
    const { data } = (await jawaban.json()) as { data: { count: number; results: { nomor: string }[] } };
    return data.results.map((t) => t.nomor);
  };
  // A POST without the header adds undefined, so the key checks at the end fail on it.
  const kunciKirim: (string | undefined)[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname === JALUR_TIKET) kunciKirim.push(r.headers()['idempotency-key']);
  });

  await page.goto('/modul/layanan-velta');
  await tungguSplashSelesai(page);
  await expect(terlihat(page, 'Total 3 tiket')).toBeVisible();
  await tombol(page, 'Ajukan').click();
  await page.getByRole('checkbox', { name: 'SIAKAD', exact: true }).click();

  // The server files the ticket, then the connection drops before its answer.
  await kendali(request, 'fail', { count: 1, status: 0, path: JALUR_TIKET, after: true });
  await tombol(page, 'Kirim Tiket Layanan').click();
  await expect(terlihat(page, JAWABAN_HILANG)).toBeVisible();
  expect(await nomorDiServer()).toContain('VLT-2026-0105');
  // The list under the form was read again after the lost answer.
  const sebelumUlang = await catatanServer(request);
  const potong = sebelumUlang.findIndex((e) => e.method === 'POST' && e.path === JALUR_TIKET);
  expect(sebelumUlang[potong].status).toBe(0);
  // The screen had already read the list on opening; searching after the cut POST leaves that
  // earlier GET out.
  expect(sebelumUlang.slice(potong + 1).some((e) => e.method === 'GET' && e.path === JALUR_TIKET)).toBe(true);

  // The form is sent as it stands, without choosing SIAKAD again, so the retry also relies on the
  // app having kept the entries.
  await tombol(page, 'Kirim Tiket Layanan').click();
  const dialog = page.getByRole('dialog', { name: 'Tiket Terkirim' });
  await expect(dialog.getByText('Nomor tiket Anda: VLT-2026-0105. Perkembangan dapat dipantau di daftar tiket.')).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();

  await expect(terlihat(page, 'Total 4 tiket')).toBeVisible();
  await expect(kartuTiket(page)).toHaveCount(4);
  const nomor = await nomorDiServer();
  // Three seeded tickets plus this one make four; a second filing would make five, and the check
  // on 0106 looks for its number.
  expect(nomor.filter((n) => n === 'VLT-2026-0105')).toHaveLength(1);
  expect(nomor).toHaveLength(4);
  expect(nomor).not.toContain('VLT-2026-0106');
  expect(kunciKirim).toHaveLength(2);
  expect(kunciKirim[0]).toMatch(/^[0-9a-f-]{36}$/);
  expect(kunciKirim[1]).toBe(kunciKirim[0]);
});
