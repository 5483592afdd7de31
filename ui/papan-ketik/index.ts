/*
 * Phones move between controls with their screen reader's own gestures, so
 * the keyboard handling of the browser build adds nothing there.
 */
export type PropsPapanKetik = Record<string, never>;

/** Space activates a tab, radio, checkbox or switch in the browser; nothing to add on the phone. */
export function propsSpasi(_onPress?: () => void): PropsPapanKetik {
  return {};
}

/** Enter follows a link in the browser; the phone presses it like any control. */
export function propsTautan(_onPress?: () => void): PropsPapanKetik {
  return {};
}

/** A radio group or tab list as one tab stop with arrow keys in the browser; nothing to add on the phone. */
export function useKelompokPapanKetik(_jumlah: number, _indeksTerpilih: number, _pilih: (indeks: number) => void) {
  return (_indeks: number): PropsPapanKetik => ({});
}
