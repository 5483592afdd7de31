import { fokusHilang, fokusJudulLayar } from './judul-tampil';

/**
 * After a control that had the focus goes away (a reload that succeeded takes
 * its button with it), the focus goes to the screen's heading rather than
 * falling to the page. Waits a turn, so the screen has drawn what replaced it.
 */
export function fokusJudulBilaHilang() {
  setTimeout(() => {
    if (fokusHilang()) fokusJudulLayar();
  }, 0);
}
