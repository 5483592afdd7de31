import { useRef } from 'react';

type KejadianTombol = { key: string; preventDefault: () => void };
type Fokusan = { focus: () => void } | null;

export type PropsPapanKetik = {
  onKeyDown?: (e: KejadianTombol) => void;
  tabIndex?: 0 | -1;
  ref?: (el: Fokusan) => void;
};

const SPASI = new Set([' ', 'Spacebar']);
const LANGKAH: Record<string, number> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

/**
 * react-native-web lets Space press only controls with the button role; a tab,
 * radio, checkbox or switch answers to it as the browser's own controls do.
 */
export function propsSpasi(onPress?: () => void): PropsPapanKetik {
  return {
    onKeyDown: (e) => {
      if (!SPASI.has(e.key) || !onPress) return;
      e.preventDefault();
      onPress();
    },
  };
}

/**
 * react-native-web leaves Enter on a link to the browser, which follows only a
 * real address: a link that runs its own action answers to Enter here.
 */
export function propsTautan(onPress?: () => void): PropsPapanKetik {
  return {
    onKeyDown: (e) => {
      if (e.key !== 'Enter' || !onPress) return;
      e.preventDefault();
      onPress();
    },
  };
}

/**
 * A radio group or tab list is one tab stop (the chosen item, else the first);
 * the arrow keys, Home and End move to another item and choose it.
 */
export function useKelompokPapanKetik(jumlah: number, indeksTerpilih: number, pilih: (indeks: number) => void) {
  const elemen = useRef<Fokusan[]>([]);
  const singgah = indeksTerpilih >= 0 && indeksTerpilih < jumlah ? indeksTerpilih : 0;
  return (indeks: number): PropsPapanKetik => ({
    ref: (el) => {
      elemen.current[indeks] = el;
    },
    tabIndex: indeks === singgah ? 0 : -1,
    onKeyDown: (e) => {
      if (SPASI.has(e.key)) {
        e.preventDefault();
        pilih(indeks);
        return;
      }
      const tuju =
        e.key === 'Home' ? 0 : e.key === 'End' ? jumlah - 1 : e.key in LANGKAH ? (indeks + LANGKAH[e.key] + jumlah) % jumlah : -1;
      if (tuju < 0 || jumlah === 0) return;
      e.preventDefault();
      elemen.current[tuju]?.focus();
      pilih(tuju);
    },
  });
}
