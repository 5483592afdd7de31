import { act, fireEvent } from '@testing-library/react-native';
import { type TestInstance } from 'test-renderer';

const LAYAR = { width: 390, height: 800 };
// Tall enough for every list a test seeds; the list then asks for rows screen by screen.
const TINGGI_ISI = 100_000;
// A long list draws its next batch from a timer of its own (50 ms by default);
// waiting a little longer after each scroll lets that batch land inside `act`,
// however slowly a busy machine runs the timer.
const JEDA_BATCH_MS = 60;
// Rows unchanged over this many scrolls in a row: the list has drawn everything.
const TENANG_BERTURUT = 2;

const jumlahSimpul = (daftar: TestInstance) => daftar.queryAll(() => true).length;

/**
 * Scrolls a list drawn as it scrolls (a FlatList) down screen by screen, as
 * a phone would, until it draws no more rows (or `layar` screens at most), so
 * that a test reads every row and not only the first screenful. `daftar` is
 * the list's host (found by its testID).
 */
export async function gulirSampaiAkhir(daftar: TestInstance, layar = 50) {
  await fireEvent(daftar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...LAYAR } } });
  let sebelumnya = -1;
  let tenang = 0;
  for (let ke = 0; ke < layar && tenang < TENANG_BERTURUT; ke += 1) {
    // Each batch drawn changes the content's size; the list re-reads it before it scrolls on.
    await fireEvent(daftar, 'contentSizeChange', LAYAR.width, TINGGI_ISI);
    await fireEvent.scroll(daftar, {
      nativeEvent: {
        contentOffset: { x: 0, y: ke * LAYAR.height },
        contentSize: { width: LAYAR.width, height: TINGGI_ISI },
        layoutMeasurement: LAYAR,
      },
    });
    await act(async () => {
      await new Promise((r) => setTimeout(r, JEDA_BATCH_MS));
    });
    const sekarang = jumlahSimpul(daftar);
    tenang = sekarang === sebelumnya ? tenang + 1 : 0;
    sebelumnya = sekarang;
  }
}
