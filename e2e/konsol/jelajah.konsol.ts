import { type ConsoleMessage, expect, type Page, test } from '@playwright/test';

import { SANDI_DEMO } from '../../devserver/seed/akun';
import { aturUlangServer, simpanSesi } from '../bantu';
import { ASAL_API } from '../setelan';

import { KUNJUNGAN, NAMA_LAMPIRAN, SKEMA, TAMU, type TemuanKonsol } from './rencana';

/**
 * The development build's console, route by route: every route of the app,
 * as each account and in both colour schemes, opened afresh in the
 * development export (React's and the libraries' warnings on) and scrolled to
 * its end. Any error or warning the page prints, and any uncaught error,
 * fails the visit, named with the account, the route and the scheme.
 */

// The console kinds that are a fault; logs, infos and debug lines are not.
const JENIS_GALAT = new Set(['error', 'warning', 'assert']);

/**
 * Chromium's own line for a back-end answer with an error status. Refusals
 * belong to the back-end's contract (a case the user may not see answers
 * 403, a member of staff has no student biodata, 404) and the screens show
 * them; the browser logs the status whatever the page does with it. A file of
 * the web build that fails to load, or a request that gets no answer at all,
 * still counts.
 */
const JAWABAN_GALAT_API = /^Failed to load resource: the server responded with a status of \d{3}\b/;

/**
 * A console message as the console shows it: the format string's `%s`, `%d`…
 * filled from the arguments that follow it (React writes its warnings so),
 * an error by its name and message (the development runtime logs an uncaught
 * one as it is).
 */
async function teksPesan(pesan: ConsoleMessage): Promise<string> {
  const nilai = await Promise.all(
    pesan
      .args()
      .map((a) => a.evaluate((v: unknown) => (v instanceof Error ? `${v.name}: ${v.message}` : v)).catch(() => a.toString())),
  );
  if (nilai.length === 0) return pesan.text();
  const [awal, ...sisa] = nilai;
  const teks =
    typeof awal === 'string'
      ? awal.replace(/%[sdifoOc]/g, (kode) => {
          if (sisa.length === 0) return kode;
          const isi = sisa.shift();
          return kode === '%c' ? '' : typeof isi === 'string' ? isi : JSON.stringify(isi);
        })
      : JSON.stringify(awal);
  return [teks, ...sisa.map((s) => (typeof s === 'string' ? s : JSON.stringify(s)))].join(' ').trim();
}

function dariJawabanApi(pesan: ConsoleMessage): boolean {
  return JAWABAN_GALAT_API.test(pesan.text()) && pesan.location().url.startsWith(`${ASAL_API}/`);
}

const TENANG_MS = 250;

/** Resolves once no request of the page has been on its way for TENANG_MS. */
function pelacakPermintaan(page: Page) {
  let jalan = 0;
  let sejak = Date.now();
  const kurang = () => {
    jalan -= 1;
    sejak = Date.now();
  };
  page.on('request', () => {
    jalan += 1;
  });
  page.on('requestfinished', kurang);
  page.on('requestfailed', kurang);
  return () => expect.poll(() => jalan <= 0 && Date.now() - sejak >= TENANG_MS, { intervals: [50] }).toBe(true);
}

/**
 * Opens the route afresh and waits until its screen has settled, after the
 * splash. The splash holds for some two seconds by design; the page's clock
 * is moved on past that hold and the splash's way out, so that the visit need
 * not sit through it: the screen and the splash's end run as they would.
 */
async function kunjungi(page: Page, rute: string) {
  const tenang = pelacakPermintaan(page);
  await page.clock.install();
  await page.goto(rute, { waitUntil: 'load' });
  const splash = page.getByTestId('splash-animasi');
  await expect(splash).toHaveCount(1);
  await expect(async () => {
    await page.clock.fastForward(500);
    await expect(splash).toHaveCount(0, { timeout: 100 });
  }).toPass({ intervals: [50] });
  await tenang();
  // Rows a list draws only once they come near the window are drawn too.
  await page.mouse.move(195, 420);
  for (let i = 0; i < 3; i += 1) await page.mouse.wheel(0, 4000);
  await tenang();
  await expect(page.locator('body'), 'a screen drawn').not.toHaveText(/^\s*$/);
}

/**
 * The address a message is about, the same on every worker (the web build's
 * path, or the back-end's after `api:`): that of a file or a request that
 * failed. The app's own messages all pass through the development runtime's
 * console, whose place in the bundle says nothing, and go without.
 */
function asalPesan(pesan: ConsoleMessage): string {
  const { url } = pesan.location();
  if (!url) return '';
  try {
    const alamat = new URL(url);
    if (alamat.pathname.startsWith('/_expo/static/js/')) return '';
    return ` (${alamat.origin === new URL(ASAL_API).origin ? `api:${alamat.pathname}` : alamat.pathname})`;
  } catch {
    return ` (${url})`;
  }
}

test.describe.configure({ mode: 'parallel' });

for (const skema of SKEMA) {
  test.describe(skema, () => {
    test.use({ colorScheme: skema });

    for (const { akun, rute } of KUNJUNGAN) {
      test(`dev console: ${akun} ${rute} (${skema})`, async ({ page, request }, testInfo) => {
        // The development runtime reaches for the bundler's live-reload sockets,
        // which a static export has no server for: they are answered here and
        // stay silent, as a bundler with nothing to reload would.
        await page.routeWebSocket(/\/(hot|message)(\?|$)/, () => undefined);
        const pesan: Promise<string>[] = [];
        page.on('console', (m) => {
          if (!JENIS_GALAT.has(m.type()) || dariJawabanApi(m)) return;
          pesan.push(teksPesan(m).then((t) => `console.${m.type()}: ${t.slice(0, 800)}${asalPesan(m)}`));
        });
        page.on('pageerror', (e) => pesan.push(Promise.resolve(`pageerror: ${e.message.slice(0, 800)}`)));

        await aturUlangServer(request);
        if (akun !== TAMU) await simpanSesi(page, request, akun, SANDI_DEMO[akun]);
        await kunjungi(page, rute);

        const tercatat = await Promise.all(pesan);
        if (tercatat.length > 0) {
          const temuan: TemuanKonsol = { akun, rute, skema, pesan: tercatat };
          await testInfo.attach(NAMA_LAMPIRAN, { body: JSON.stringify(temuan), contentType: 'application/json' });
        }
        expect(tercatat, `console of ${rute} as ${akun}, ${skema} scheme`).toEqual([]);
      });
    }
  });
}
