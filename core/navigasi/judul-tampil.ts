/* The browser's page: only the browser build's own files call these. */

/**
 * The level-1 heading on screen: the header's title, or a screen's own when it
 * has no header. A screen left behind stays in the page for a while, hidden
 * from screen readers or made inert (where the focus cannot go).
 */
export function judulTampil(): HTMLElement | null {
  const semua = document.querySelectorAll<HTMLElement>('[role="heading"][aria-level="1"], h1');
  return [...semua].find((el) => el.offsetParent !== null && el.closest('[aria-hidden="true"], [inert]') === null) ?? null;
}

/**
 * Moves the focus to an element. One that is no stop of its own (a heading, a
 * message box) is made a target for code alone first (tabindex -1): without it
 * the browser refuses the focus and leaves it on the page.
 */
export function fokusElemen(el: HTMLElement, opsi?: FocusOptions): boolean {
  if (el.tabIndex < 0 && !el.hasAttribute('tabindex')) el.setAttribute('tabindex', '-1');
  el.focus(opsi);
  return document.activeElement === el;
}

/** Moves the focus to the screen's heading. */
export function fokusJudulLayar(): boolean {
  const judul = judulTampil();
  return judul !== null && fokusElemen(judul, { preventScroll: true });
}

/** Whether the focus has fallen to the page itself, as when the control that had it is removed. */
export function fokusHilang(): boolean {
  return document.activeElement === null || document.activeElement === document.body;
}
