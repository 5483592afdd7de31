/*
 * Checks that the phone's alerts reach the system alert with their texts and buttons unchanged,
 * and that a confirmation builds its two buttons in the right order.
 */
import { Alert } from 'react-native';

import { konfirmasi, PenampungPeringatan, tampilkanPeringatan } from './peringatan';

/**
 * Replaced for the whole run, so no real alert opens and the calls can be read back.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

// The spy is shared, and reading the first call below relies on an empty record.
beforeEach(() => alert.mockClear());

describe('alerts on the phone', () => {
  it('passes the title, message and buttons to the system alert', () => {
    const onPress = jest.fn();
    tampilkanPeringatan('Tiket Terkirim', 'Nomor tiket VLT-1.', [{ text: 'OK', onPress }]);
    expect(alert).toHaveBeenCalledWith('Tiket Terkirim', 'Nomor tiket VLT-1.', [{ text: 'OK', onPress }]);
  });

  it.each([
    [false, 'default'],
    [true, 'destructive'],
  ])('a confirmation (danger %s): the refusal first, the action styled %s second', (bahaya, gayaAksi) => {
    const onAksi = jest.fn();
    konfirmasi({ judul: 'Hapus?', pesan: 'Tidak bisa dibatalkan.', labelAksi: 'Hapus', bahaya, onAksi });
    const [judul, pesan, tombol] = alert.mock.calls[0];
    expect([judul, pesan]).toEqual(['Hapus?', 'Tidak bisa dibatalkan.']);
    expect(tombol?.map((t) => [t.text, t.style])).toEqual([
      ['Batal', 'cancel'],
      ['Hapus', gayaAksi],
    ]);
    // The refusal carries no handler, hence the optional call.
    tombol?.[0].onPress?.();
    expect(onAksi).not.toHaveBeenCalled();
    tombol?.[1].onPress?.();
    expect(onAksi).toHaveBeenCalledTimes(1);
  });

  it('the host draws nothing', () => {
    // Can be called as a plain function because it uses no hooks.
    expect(PenampungPeringatan()).toBeNull();
  });
});
