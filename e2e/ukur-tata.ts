// Measurements of the drawn page, run inside it (each function is sent to the
// page whole, so it may use nothing from outside itself).

export type SasaranKecil = { nama: string; lebar: number; tinggi: number };

/**
 * Every visible control whose target, the part of its box no clipping
 * ancestor cuts away, is smaller than `min` × `min` CSS px. The nearest
 * scrolling ancestor clips only across its scroll axis, and those beyond it
 * not at all: the control can be scrolled into reach.
 */
export function sasaranKecil(min: number): SasaranKecil[] {
  const PEMILIH = '[role=button],[role=link],[role=tab],[role=radio],[role=checkbox],[role=switch],a[href],button,input,textarea,select';
  const kecil: SasaranKecil[] = [];
  for (const el of document.querySelectorAll<HTMLElement>(PEMILIH)) {
    if (el.closest('[aria-hidden=true],[inert]')) continue;
    const g = getComputedStyle(el);
    let { left, top, right, bottom } = el.getBoundingClientRect();
    // A skip link is out of sight until it has the focus.
    if (right - left <= 0 || bottom - top <= 0 || g.visibility === 'hidden' || g.pointerEvents === 'none' || g.opacity === '0') continue;
    const potong = (o: string) => o === 'hidden' || o === 'clip';
    const gulir = (o: string) => o === 'auto' || o === 'scroll';
    for (let induk = el.parentElement; induk && induk !== document.body; induk = induk.parentElement) {
      const gi = getComputedStyle(induk);
      const r = induk.getBoundingClientRect();
      if (potong(gi.overflowX)) {
        left = Math.max(left, r.left + induk.clientLeft);
        right = Math.min(right, r.left + induk.clientLeft + induk.clientWidth);
      }
      if (potong(gi.overflowY)) {
        top = Math.max(top, r.top + induk.clientTop);
        bottom = Math.min(bottom, r.top + induk.clientTop + induk.clientHeight);
      }
      // What lies beyond the nearest scroller is reached by scrolling it.
      if (gulir(gi.overflowX) || gulir(gi.overflowY)) break;
    }
    const lebar = Math.round(Math.max(0, right - left) * 10) / 10;
    const tinggi = Math.round(Math.max(0, bottom - top) * 10) / 10;
    // A control scrolled wholly out of its row is measured where it shows.
    if (lebar === 0 || tinggi === 0) continue;
    if (lebar + 0.5 < min || tinggi + 0.5 < min) {
      kecil.push({ nama: el.getAttribute('aria-label') ?? (el.textContent ?? '').trim().slice(0, 40), lebar, tinggi });
    }
  }
  return kecil;
}

export type LuapanSamping = { gulir: string[]; keluar: string[]; pecahKata: string[] };

/**
 * What a narrow window shows wrong: page scrollers wider than their window
 * (a sideways scroll), texts reaching past the window's right edge outside a
 * row meant to scroll sideways, and words broken across two lines (only a
 * long token such as an e-mail address, wider than its box, may break).
 */
export function luapanSamping(): LuapanSamping {
  const gulir: string[] = [];
  const keluar: string[] = [];
  const pecahKata: string[] = [];
  const bisaGulir = (o: string) => o === 'auto' || o === 'scroll';
  const akar = document.scrollingElement ?? document.documentElement;
  if (akar.scrollWidth > akar.clientWidth + 1) gulir.push(`dokumen ${akar.scrollWidth} > ${akar.clientWidth}`);
  for (const el of document.querySelectorAll<HTMLElement>('div')) {
    const g = getComputedStyle(el);
    // A page scroller scrolls up and down; a chip row that scrolls sideways does so by design.
    if (!bisaGulir(g.overflowY) || g.overflowX === 'hidden' || el.clientWidth === 0) continue;
    if (el.scrollWidth > el.clientWidth + 1) gulir.push(`${el.scrollWidth} > ${el.clientWidth}: ${(el.textContent ?? '').trim().slice(0, 40)}`);
  }
  const lebarJendela = document.documentElement.clientWidth;
  const dalamBarisGeser = (el: Element) => {
    for (let i = el.parentElement; i; i = i.parentElement) {
      const g = getComputedStyle(i);
      if (bisaGulir(g.overflowX) && g.overflowY === 'hidden') return true;
    }
    return false;
  };
  // React Native Web draws every Text as an element with dir="auto".
  const teks = [...document.querySelectorAll<HTMLElement>('[dir="auto"]')].filter(
    (el) => !el.parentElement?.closest('[dir="auto"]') && !el.closest('[aria-hidden=true]') && (el.textContent ?? '').trim() !== '',
  );
  for (const el of teks) {
    const kotak = el.getBoundingClientRect();
    const gayaTeks = getComputedStyle(el);
    // A text kept for screen readers only (clear and one pixel wide) is not drawn.
    if (kotak.width === 0 || gayaTeks.visibility === 'hidden' || gayaTeks.opacity === '0') continue;
    const isi = (el.textContent ?? '').trim().slice(0, 40);
    if (kotak.right > lebarJendela + 1 && !dalamBarisGeser(el)) keluar.push(`${isi} (${Math.round(kotak.right)} > ${lebarJendela})`);
    const jalan = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let n = jalan.nextNode(); n; n = jalan.nextNode()) {
      const t = n.textContent ?? '';
      // A line may end after a hyphen, a dash or a slash (before a zero-width
      // space): the parts between are the words.
      for (const m of t.matchAll(/[^\s\-‐–—\u200B]{2,}/g)) {
        const r = document.createRange();
        r.setStart(n, m.index);
        r.setEnd(n, m.index + m[0].length);
        const potongan = [...r.getClientRects()].filter((k) => k.width > 0);
        const baris = new Set(potongan.map((k) => Math.round(k.top)));
        if (baris.size < 2) continue;
        const lebarKata = potongan.reduce((s, k) => s + k.width, 0);
        // Only a long token (an e-mail or web address, a file name) wider than its box may break.
        if (/@|:\/\/|\w\.\w|_/.test(m[0]) && lebarKata > el.clientWidth + 1) continue;
        pecahKata.push(`${m[0].slice(0, 30)} (${Math.round(lebarKata)} in ${el.clientWidth})`);
      }
    }
  }
  return { gulir, keluar, pecahKata };
}
