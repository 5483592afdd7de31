/**
 * Measurement (not a test): the texts that do not fit at 200% zoom. Every
 * screen the accessibility scan visits is opened in Chromium twice, at 100%
 * (a 390 px wide phone) and at 200% (the same phone zoomed: 195 CSS px), and
 * two things are counted per screen: texts cut (their content wider or taller
 * than their box: a clipped or ellipsised line) and words broken across two
 * lines. Samples of each are printed, so a cut the design asks for ("one line,
 * cut") can be told from one it does not.
 *
 *   npx tsx scripts/ukur-zoom.ts              exports the web build, then measures
 *   UKUR_LEWATI_EKSPOR=1 UKUR_FOLDER=<export>  measures an export made earlier (pointed at the API port)
 *   UKUR_PORT_API / UKUR_PORT_WEB             the ports (8791 / 8790)
 *   UKUR_LAYAR=/aktivitas,/modul/ppl          narrows the screens (parts of the address)
 */
import { chromium, type Page } from 'playwright-core';

import { KUNJUNGAN, SANDI } from '../e2e/kunjungan';

import { ARGUMEN_CHROMIUM, cariChromium } from './chromium.mjs';
import { mulaiDevserverBench } from './devserver-bench.mjs';
import { eksporWeb } from './ekspor-web.mjs';
import { sajikanWeb } from './sajikan-web.mjs';

const PORT_API = Number(process.env.UKUR_PORT_API ?? 8791);
const PORT_WEB = Number(process.env.UKUR_PORT_WEB ?? 8790);
const FOLDER = process.env.UKUR_FOLDER ?? 'dist-ukur-zoom';
const asalApi = `http://127.0.0.1:${PORT_API}`;
const asalWeb = `http://127.0.0.1:${PORT_WEB}`;
const SARING: string[] | undefined = process.env.UKUR_LAYAR?.split(',');

const ZOOM = [
  { nama: '100%', lebar: 390, tinggi: 844, skala: 2 },
  { nama: '200%', lebar: 195, tinggi: 422, skala: 4 },
] as const;

type Hasil = { terpotong: string[]; pecahKata: string[] };

/** Runs in the page: every visible text box of the screen, scrolled through. */
function hitungDiHalaman(): Hasil {
  const terpotong: string[] = [];
  const pecahKata: string[] = [];
  const tampak = (el: Element) => {
    const r = el.getBoundingClientRect();
    const g = getComputedStyle(el);
    return r.width > 0 && r.height > 0 && g.visibility !== 'hidden' && g.opacity !== '0';
  };
  // React Native Web draws every Text as an element with dir="auto".
  const teks = [...document.querySelectorAll('[dir="auto"]')].filter(
    (el) => !el.parentElement?.closest('[dir="auto"]') && tampak(el) && (el.textContent ?? '').trim() !== '',
  );
  for (const el of teks) {
    const isi = (el.textContent ?? '').trim().slice(0, 50);
    const h = el as HTMLElement;
    if (h.scrollWidth > h.clientWidth + 1 || h.scrollHeight > h.clientHeight + 1) terpotong.push(isi);
    const jalan = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let n = jalan.nextNode(); n; n = jalan.nextNode()) {
      const t = n.textContent ?? '';
      for (const m of t.matchAll(/\S{2,}/g)) {
        const r = document.createRange();
        r.setStart(n, m.index);
        r.setEnd(n, m.index + m[0].length);
        const baris = new Set([...r.getClientRects()].filter((k) => k.width > 0).map((k) => Math.round(k.top)));
        if (baris.size > 1) pecahKata.push(m[0].slice(0, 30));
      }
    }
  }
  return { terpotong, pecahKata };
}

async function ukur(page: Page, alamat: string, tanda: string): Promise<Hasil> {
  await page.goto(`${asalWeb}${alamat}`);
  await page.getByTestId('splash-animasi').waitFor({ state: 'detached', timeout: 30_000 });
  await page.getByText(tanda, { exact: false }).first().waitFor({ timeout: 15_000 });
  await page.waitForTimeout(700);
  // tsx keeps function names with a helper the page does not have.
  await page.evaluate('window.__name = (f) => f');
  return page.evaluate(hitungDiHalaman);
}

if (!process.env.UKUR_LEWATI_EKSPOR) eksporWeb({ asalApi, folder: FOLDER });
const devserver = await mulaiDevserverBench(PORT_API);
const web = await sajikanWeb({ folder: FOLDER, port: PORT_WEB });
const browser = await chromium.launch({ executablePath: cariChromium(), args: ARGUMEN_CHROMIUM });
const kirim = (jalur: string, badan?: unknown) =>
  fetch(`${asalApi}${jalur}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(badan ?? {}) });

const jumlah: Record<string, { terpotong: number; pecahKata: number }> = {};
try {
  for (const [akun, alamat, tanda] of KUNJUNGAN) {
    if (SARING && !SARING.some((s) => alamat.includes(s))) continue;
    const baris: string[] = [];
    for (const z of ZOOM) {
      await kirim('/__dev/reset');
      const konteks = await browser.newContext({
        viewport: { width: z.lebar, height: z.tinggi },
        deviceScaleFactor: z.skala,
        locale: 'id-ID',
        timezoneId: 'Asia/Jakarta',
      });
      if (akun) {
        const masuk = await (await kirim('/api/v1/auth/login/', { username: akun, password: SANDI[akun] })).json();
        await konteks.addInitScript(([a, r, u]) => {
          localStorage.setItem('nuvara_access_token', a);
          localStorage.setItem('nuvara_refresh_token', r);
          localStorage.setItem('nuvara_user', JSON.stringify(u));
        }, [masuk.access, masuk.refresh, masuk.user] as const);
      }
      const page = await konteks.newPage();
      try {
        const h = await ukur(page, alamat, tanda);
        const j = (jumlah[z.nama] ??= { terpotong: 0, pecahKata: 0 });
        j.terpotong += h.terpotong.length;
        j.pecahKata += h.pecahKata.length;
        baris.push(
          `  ${z.nama}: ${h.terpotong.length} cut, ${h.pecahKata.length} broken words` +
            (z.nama === '200%' && h.terpotong.length ? `\n      cut: ${h.terpotong.map((t) => JSON.stringify(t)).join(', ')}` : '') +
            (z.nama === '200%' && h.pecahKata.length ? `\n      broken: ${h.pecahKata.join(', ')}` : ''),
        );
      } catch (galat) {
        baris.push(`  ${z.nama}: not measured (${String(galat).split('\n')[0]})`);
      } finally {
        await konteks.close();
      }
    }
    console.log(`${akun ?? '-'} ${alamat}\n${baris.join('\n')}`);
  }
  for (const [z, j] of Object.entries(jumlah)) console.log(`total ${z}: ${j.terpotong} cut, ${j.pecahKata} broken words`);
} finally {
  await browser.close();
  web.close();
  try {
    devserver.berhenti();
  } catch {
    // The back-end has stopped already.
  }
}
