import { type RefObject, useId, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View, type ViewInstance } from 'react-native';

import { type OpsiKonfirmasi, type TombolPeringatan, tombolKonfirmasi } from './peringatan-dasar';

import { fokusHilang, fokusJudulLayar } from '@/core/navigasi/judul-tampil';
import { useGerakDikurangi } from '@/ui/gerak-dikurangi';
import { Teks } from '@/ui/Teks';
import { BAYANGAN_KARTU, PALET, type SkemaWarna, useWarna } from '@/ui/tema';

export type { OpsiKonfirmasi, TombolPeringatan };

type Peringatan = {
  id: number;
  judul: string;
  pesan?: string;
  tombol: TombolPeringatan[];
  /** What had the focus when the alert was raised, usually the control that raised it. */
  asal: Element | null;
};

/*
 * react-native-web's Alert does nothing, so alerts wait in a queue here and
 * the one host mounted at the root draws them one at a time, like the phone.
 */
let antrean: readonly Peringatan[] = [];
let nomorBerikut = 1;
const pendengar = new Set<() => void>();

function ubahAntrean(baru: readonly Peringatan[]) {
  antrean = baru;
  pendengar.forEach((dengar) => dengar());
}

function langgan(dengar: () => void) {
  pendengar.add(dengar);
  return () => {
    pendengar.delete(dengar);
  };
}

const bacaAntrean = () => antrean;

/** Shows an alert; in the browser that is the app's own dialog. */
export function tampilkanPeringatan(judul: string, pesan?: string, tombol?: TombolPeringatan[]): void {
  // Without buttons the phone offers a single "OK"; so does the dialog.
  const daftar = tombol && tombol.length > 0 ? tombol : [{ text: 'OK' }];
  // Outside a browser (the tests' renderer) there is no focus to keep.
  const asal = antrean[0]?.asal ?? (typeof document === 'undefined' ? null : document.activeElement);
  ubahAntrean([...antrean, { id: nomorBerikut++, judul, pesan, tombol: daftar, asal }]);
}

/** Asks before an action: the refusal comes first, the action second. */
export function konfirmasi(opsi: OpsiKonfirmasi): void {
  tampilkanPeringatan(opsi.judul, opsi.pesan, tombolKonfirmasi(opsi));
}

/**
 * After the last alert closes the focus goes back to where it was, or, when
 * that control is gone with its screen, to the heading of the screen now shown.
 * A button whose action moved the focus on (to the field a refusal is about)
 * keeps it there.
 */
function kembalikanFokus(asal: Element | null) {
  if (typeof document === 'undefined') return;
  setTimeout(() => {
    if (antrean.length > 0 || !fokusHilang()) return;
    if (asal instanceof HTMLElement && asal.isConnected && asal.offsetParent !== null) {
      asal.focus();
      if (document.activeElement === asal) return;
    }
    fokusJudulLayar();
  }, 0);
}

/**
 * While a dialog is open the page behind it is inert: neither the keyboard nor
 * a screen reader's browse mode can wander out of the dialog onto it. The
 * dialog is drawn in its own layer at the end of the page, so everything
 * beside that layer is the page.
 */
function useHalamanLembam(dialog: RefObject<ViewInstance | null>, terbuka: boolean) {
  useLayoutEffect(() => {
    const el = dialog.current as unknown as HTMLElement | null;
    if (!terbuka || !el || typeof document === 'undefined') return undefined;
    const lapisan = [...document.body.children].filter((anak) => !anak.contains(el) && !anak.hasAttribute('inert'));
    lapisan.forEach((anak) => anak.setAttribute('inert', ''));
    return () => lapisan.forEach((anak) => anak.removeAttribute('inert'));
  }, [dialog, terbuka]);
}

// A double click that closes the dialog: its second click would land on
// whatever lies under the button once the dialog is gone (a card's "Tolak"
// under the dialog's "Setujui"). A press that starts where the closing one
// ended, within the double-click interval, is that second click: its events
// go nowhere. A press elsewhere, a later one, and keys are untouched.
const JEDA_KLIK_GANDA_MS = 500;
const JARAK_KLIK_GANDA_PX = 8;
const AWAL_TEKAN = ['pointerdown', 'mousedown', 'touchstart'];
const SISA_TEKAN = ['pointerup', 'mouseup', 'touchend', 'click', 'dblclick'];

type Titik = { x: number; y: number; waktu: number };
let lepasTerakhir: Titik | null = null;
// Outside a browser (the tests' renderer) there are no pointers to follow.
if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener(
    'pointerup',
    (e) => {
      lepasTerakhir = { x: e.clientX, y: e.clientY, waktu: performance.now() };
    },
    { capture: true },
  );
}

function titikKejadian(e: Event): { x: number; y: number } | null {
  if ('clientX' in e && typeof e.clientX === 'number') return { x: e.clientX, y: (e as MouseEvent).clientY };
  const sentuh = (e as TouchEvent).touches?.[0];
  return sentuh ? { x: sentuh.clientX, y: sentuh.clientY } : null;
}

/** Called as a press closes the dialog: the second click of its double click, if one comes, is swallowed. */
function tahanKlikSusulan() {
  const asal = lepasTerakhir;
  // Closed by a key (Enter, Escape): no click can follow.
  if (typeof window === 'undefined' || !asal || performance.now() - asal.waktu > JEDA_KLIK_GANDA_MS) return;
  let menelan = false;
  const telan = (e: Event) => {
    e.preventDefault();
    e.stopImmediatePropagation();
  };
  const awal = (e: Event) => {
    const titik = titikKejadian(e);
    const dekat =
      titik !== null && Math.abs(titik.x - asal.x) <= JARAK_KLIK_GANDA_PX && Math.abs(titik.y - asal.y) <= JARAK_KLIK_GANDA_PX;
    if (dekat && performance.now() - asal.waktu <= JEDA_KLIK_GANDA_MS) {
      menelan = true;
      telan(e);
    } else if (!menelan) {
      lepas();
    }
  };
  const sisa = (e: Event) => {
    if (!menelan) return;
    telan(e);
    if (e.type === 'click' || e.type === 'dblclick') setTimeout(lepas, 0);
  };
  function lepas() {
    for (const nama of AWAL_TEKAN) window.removeEventListener(nama, awal, { capture: true });
    for (const nama of SISA_TEKAN) window.removeEventListener(nama, sisa, { capture: true });
  }
  for (const nama of AWAL_TEKAN) window.addEventListener(nama, awal, { capture: true });
  for (const nama of SISA_TEKAN) window.addEventListener(nama, sisa, { capture: true });
  setTimeout(lepas, JEDA_KLIK_GANDA_MS * 2);
}

/** Escape refuses: it runs the cancel button, or the only button there is. */
function tombolEscape(tombol: readonly TombolPeringatan[]) {
  return tombol.find((t) => t.style === 'cancel') ?? (tombol.length === 1 ? tombol[0] : undefined);
}

function warnaTombol(gayaTombol: TombolPeringatan['style'], w: SkemaWarna) {
  if (gayaTombol === 'cancel') return { latar: w.permukaan, garis: w.garis, teks: w.teksUtama };
  if (gayaTombol === 'destructive') return { latar: w.bahayaLatar, garis: w.bahayaLatar, teks: w.bahaya };
  return { latar: w.brandTekan, garis: w.brandTekan, teks: w.putih };
}

/** Mounted once at the root of the app; draws the first alert that waits. */
export function PenampungPeringatan() {
  const daftar = useSyncExternalStore(langgan, bacaAntrean, bacaAntrean);
  const w = useWarna();
  const idPesan = useId();
  const dialog = useRef<ViewInstance>(null);
  const gerakDikurangi = useGerakDikurangi();
  const kini = daftar[0];
  useHalamanLembam(dialog, kini !== undefined);
  if (!kini) return null;

  const tekan = (tombol: TombolPeringatan) => {
    tahanKlikSusulan();
    // Closed first, so an alert opened by the handler is not the one removed.
    ubahAntrean(antrean.filter((p) => p.id !== kini.id));
    tombol.onPress?.();
    kembalikanFokus(kini.asal);
  };
  const escape = tombolEscape(kini.tombol);
  // The dialog is the one element a screen reader announces: named by its
  // title and described by its message, read once as the focus enters it.
  const nama = { 'aria-label': kini.judul, 'aria-describedby': kini.pesan ? idPesan : undefined };

  return (
    <Modal {...nama} transparent visible animationType={gerakDikurangi ? 'none' : 'fade'} onRequestClose={() => escape && tekan(escape)}>
      <View style={gaya.lapis}>
        <View style={gaya.redup} />
        <View ref={dialog} style={[gaya.dialog, BAYANGAN_KARTU, { backgroundColor: w.permukaan, borderColor: w.garisHalus }]}>
          <Teks varian="judulKepala" warna="teksUtama">
            {kini.judul}
          </Teks>
          {kini.pesan ? (
            <Teks nativeID={idPesan} varian="paragraf" warna="teksSekunder">
              {kini.pesan}
            </Teks>
          ) : null}
          <View style={gaya.barisTombol}>
            {kini.tombol.map((tombol, i) => {
              const warna = warnaTombol(tombol.style, w);
              return (
                <Pressable
                  key={`${i}-${tombol.text}`}
                  accessibilityRole="button"
                  accessibilityLabel={tombol.text}
                  onPress={() => tekan(tombol)}
                  style={({ pressed }) => [
                    gaya.tombol,
                    { backgroundColor: warna.latar, borderColor: warna.garis, opacity: pressed ? 0.85 : 1 },
                  ]}
                >
                  <Teks
                    varian="isi"
                    berat={tombol.style === 'cancel' ? 'medium' : 'semibold'}
                    style={{ color: warna.teks }}
                  >
                    {tombol.text}
                  </Teks>
                </Pressable>
              );
            })}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const gaya = StyleSheet.create({
  lapis: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  redup: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: PALET.gray950,
    opacity: 0.5,
  },
  dialog: {
    width: '100%',
    maxWidth: 400,
    borderRadius: 16,
    borderWidth: 1,
    padding: 20,
    gap: 8,
  },
  barisTombol: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: 8,
    marginTop: 12,
  },
  tombol: {
    minHeight: 44,
    minWidth: 80,
    borderRadius: 10,
    borderWidth: 1,
    paddingHorizontal: 16,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
