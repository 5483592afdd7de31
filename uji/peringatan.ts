import { act } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

/**
 * Watches the app's alerts for the enclosing tests (the phone variant of the
 * alert helper hands them to `Alert.alert`, which shows nothing here). Call
 * once at the top of a file or describe.
 */
export function pakaiPeringatan() {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  beforeEach(() => alert.mockClear());

  /** The title and message of each alert shown, in order. */
  const peringatan = () => alert.mock.calls.map(([judul, pesan]) => [judul, pesan]);

  /** The title and message of the latest alert. */
  const peringatanTerakhir = () => peringatan().at(-1);

  /** The buttons of the latest alert with this title, or of the latest alert. */
  const tombolPeringatan = (judul?: string) =>
    (alert.mock.calls.findLast(([j]) => judul === undefined || j === judul)?.[2] ?? []) as AlertButton[];

  /** Presses a button of the latest alert (with this title) by its text, as a user would, inside `act`. */
  async function tekanTombol(teks: string, judul?: string) {
    const tombol = tombolPeringatan(judul).find((t) => t.text === teks);
    if (!tombol) throw new Error(`tidak ada tombol "${teks}" pada peringatan ${judul ?? 'terakhir'}`);
    await act(async () => {
      await tombol.onPress?.();
    });
  }

  return { alert, peringatan, peringatanTerakhir, tombolPeringatan, tekanTombol };
}
