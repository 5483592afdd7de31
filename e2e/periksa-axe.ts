import { appendFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * Text/background pairs of the app's fixed palette that fall under 4.5:1 and
 * are kept as designed: the pale status badges, texts in the success and
 * warning tones, and the tab bar's unread-count pill.
 */
export const PASANGAN_KONTRAS_DITERIMA: readonly (readonly [string, string])[] = [
  ['#039855', '#ecfdf3'], // success600 on success50, 3.53:1
  ['#d92d20', '#fef3f2'], // error600 on error50, 4.44:1
  ['#0086c9', '#f0f9ff'], // blueLight600 on blueLight50, 3.74:1
  ['#dc6803', '#fffaeb'], // warning600 on warning50, 3.34:1
  ['#dc6803', '#ffffff'], // warning600 on white, 3.48:1
  ['#039855', '#f2f4f7'], // success600 on gray100, 3.38:1
  ['#dc6803', '#f2f4f7'], // warning600 on gray100, 3.16:1
  ['#039855', '#ffffff'], // success600 on white, 3.73:1
  ['#ffffff', '#f04438'], // white on error500 (the unread count), 3.76:1
];

type Simpul = { target: unknown; html: string; any: { data?: { fgColor?: string; bgColor?: string } | null }[] };

const pasanganDiterima = (s: Simpul) =>
  s.any.some((c) =>
    PASANGAN_KONTRAS_DITERIMA.some(
      ([teks, latar]) => c.data?.fgColor?.toLowerCase() === teks && c.data?.bgColor?.toLowerCase() === latar,
    ),
  );

/** A visible name that differs from the spoken one only in letter case is no fault for voice control. */
const namaTakMenyalahi = (s: Simpul) => {
  const label = /aria-label="([^"]*)"/.exec(s.html)?.[1];
  if (label === undefined) return false;
  return s.html.toLowerCase().includes(`>${label.toLowerCase()}<`);
};

/** A contrast finding as its colour pair and the text it was found on, for the summary of kept pairs. */
const ringkasKontras = (s: Simpul) => ({
  pasangan: `${s.any[0]?.data?.fgColor ?? '?'} on ${s.any[0]?.data?.bgColor ?? '?'}`,
  diterima: pasanganDiterima(s),
  html: s.html.slice(0, 120),
});

const CATATAN = path.join(__dirname, 'artifacts', 'axe.jsonl');

/**
 * Scans what the page shows now against WCAG 2.1 A and AA and axe's region
 * rule, writes every finding to e2e/artifacts/axe.jsonl and fails on any that
 * is not a kept palette pair.
 */
export async function periksaAxe(page: Page, layar: string) {
  const hasil = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    // Checked although axe still counts it as experimental: voice control says what it sees.
    .options({ rules: { 'label-content-name-mismatch': { enabled: true }, region: { enabled: true } } })
    .analyze();
  const skema = await page.evaluate(() => (matchMedia('(prefers-color-scheme: dark)').matches ? 'gelap' : 'terang'));
  mkdirSync(path.dirname(CATATAN), { recursive: true });
  const temuan = hasil.violations.map((v) => ({
    aturan: v.id,
    simpul: (v.nodes as Simpul[]).filter((s) => !pasanganDiterima(s) && !(v.id === 'label-content-name-mismatch' && namaTakMenyalahi(s))),
    semua: v.nodes.length,
    semuaSimpul: v.nodes as Simpul[],
  }));
  appendFileSync(
    CATATAN,
    `${JSON.stringify({
      layar,
      skema,
      temuan: temuan.map((t) => ({
        aturan: t.aturan,
        simpul: t.semua,
        tersisa: t.simpul.length,
        contoh: t.simpul.slice(0, 3).map((s) => ({ html: s.html.slice(0, 160), data: s.any[0]?.data })),
        pasangan: t.aturan === 'color-contrast' ? t.semuaSimpul.map(ringkasKontras) : undefined,
      })),
    })}\n`,
  );
  // Every finding outside the palette pairs above fails the journey.
  const gagal = temuan
    .filter((t) => t.simpul.length > 0)
    .map((t) => ({
      aturan: t.aturan,
      simpul: t.simpul.slice(0, 5).map((s) => ({ target: s.target, html: s.html.slice(0, 200), data: s.any[0]?.data })),
    }));
  expect(gagal, `${layar} (${skema})`).toEqual([]);
}
