/*
 * Drives the browser alerts through their public calls and checks the dialog the mounted host
 * draws. The queue lives in the module, not in the host, so an alert left open by one test would
 * greet the next; a cleanup before each test empties it. Tests then raise alerts, press buttons or
 * trigger the modal's close request, and look at what remains open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { konfirmasi, PenampungPeringatan, tampilkanPeringatan } from './peringatan.web';

import { SKEMA_TERANG } from '@/ui/tema';
import { cariKomponen, satuKomponen } from '@/uji';

/** The dialog open now, found as the modal layer it is drawn in (the host draws nothing without one). */
const dialogTerbuka = () => (screen.root ? cariKomponen(Modal) : null);

async function tutupSemua() {
  // Whatever an earlier test left open is closed through its own buttons.
  await render(<PenampungPeringatan />);
  // One press closes one alert and reveals the next, so the loop repeats until no dialog is left.
  // The limit of 10 stops it from spinning forever if a press fails to close its dialog.
  for (let i = 0; i < 10 && dialogTerbuka(); i += 1) {
    // The first button's handler runs too, so one that raises another alert adds a further round.
    await fireEvent.press(screen.getAllByRole('button')[0]);
  }
  // Each test mounts its own host, so this one must not stay subscribed to the queue.
  await screen.unmount();
}

beforeEach(tutupSemua);

describe('alerts in the browser', () => {
  it('shows the title, message and buttons in a dialog, then closes when a button is pressed', async () => {
    const onOk = jest.fn();
    await render(<PenampungPeringatan />);
    expect(dialogTerbuka()).toBeNull();

    // Raising an alert notifies the mounted host, which re-renders; act lets that update finish
    // before the checks.
    await act(() => tampilkanPeringatan('Tiket Terkirim', 'Nomor tiket VLT-1.', [{ text: 'OK', onPress: onOk }]));

    expect(dialogTerbuka()).not.toBeNull();
    expect(screen.getByText('Tiket Terkirim')).toBeTruthy();
    expect(screen.getByText('Nomor tiket VLT-1.')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(dialogTerbuka()).toBeNull();
  });

  it('without buttons offers "OK", like the system alert', async () => {
    await render(<PenampungPeringatan />);
    await act(() => tampilkanPeringatan('Gagal Menyimpan'));
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(dialogTerbuka()).toBeNull();
  });

  it('can be called before the host is mounted, and alerts queue one at a time', async () => {
    // No host is subscribed yet, so these calls only fill the queue and need no act. The host
    // finds both on its first render and draws the first.
    tampilkanPeringatan('Pertama');
    tampilkanPeringatan('Kedua');
    await render(<PenampungPeringatan />);
    expect(screen.getByText('Pertama')).toBeTruthy();
    expect(screen.queryByText('Kedua')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Kedua')).toBeTruthy();
  });

  it('an alert opened from a button shows after it', async () => {
    await render(<PenampungPeringatan />);
    // Pressing "Ya" removes "Simpan?" before its handler queues "Tersimpan", so the new alert is
    // the one left to draw.
    await act(() =>
      tampilkanPeringatan('Simpan?', undefined, [
        { text: 'Ya', onPress: () => tampilkanPeringatan('Tersimpan') },
      ]),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Ya' }));
    expect(screen.getByText('Tersimpan')).toBeTruthy();
  });

  it('a dangerous confirmation: "Batal" first without the action, the action second in the danger colour', async () => {
    const onAksi = jest.fn();
    await render(<PenampungPeringatan />);
    await act(() => konfirmasi({ judul: 'Hapus berkas?', labelAksi: 'Hapus', bahaya: true, onAksi }));

    const tombol = screen.getAllByRole('button');
    expect(tombol.map((t) => t.props.accessibilityLabel)).toEqual(['Batal', 'Hapus']);
    expect(screen.getByText('Hapus')).toHaveStyle({ color: SKEMA_TERANG.bahaya });
    expect(screen.getByText('Batal')).not.toHaveStyle({ color: SKEMA_TERANG.bahaya });

    await fireEvent.press(screen.getByRole('button', { name: 'Batal' }));
    expect(onAksi).not.toHaveBeenCalled();
    expect(dialogTerbuka()).toBeNull();

    // The same mock serves both confirmations, so a final count of one shows that the refusal
    // added nothing and the action ran once.
    await act(() => konfirmasi({ judul: 'Hapus berkas?', labelAksi: 'Hapus', bahaya: true, onAksi }));
    await fireEvent.press(screen.getByRole('button', { name: 'Hapus' }));
    expect(onAksi).toHaveBeenCalledTimes(1);
  });

  // Calls the modal's close request directly, which is the handler Escape reaches, in place of a
  // real key event.
  const escape = () => act(() => satuKomponen(Modal).props.onRequestClose());

  it('is named by its title and described by its message, with no second alert inside to announce them again', async () => {
    await render(<PenampungPeringatan />);
    await act(() => tampilkanPeringatan('Check-in Berhasil', 'Kunjungan lab Anda telah tercatat.'));
    const { props } = satuKomponen(Modal);
    expect(props['aria-label']).toBe('Check-in Berhasil');
    // The message's id is generated at render, so the test compares the two ends of the link
    // instead of a fixed value.
    expect(screen.getByText('Kunjungan lab Anda telah tercatat.')).toHaveProp('nativeID', props['aria-describedby']);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('an alert without a message is described by nothing', async () => {
    await render(<PenampungPeringatan />);
    await act(() => tampilkanPeringatan('Tersimpan'));
    expect(satuKomponen(Modal).props['aria-describedby']).toBeUndefined();
  });

  // The last column is how often the action must run: 0 when Escape picks "Batal", which has no
  // handler, and 1 when the sole "OK" carries it. The arrows read the mock declared at the end of
  // the file only once a test runs, after that declaration has been evaluated.
  it.each([
    ['runs the cancel button of a confirmation', () => konfirmasi({ judul: 'Hapus berkas?', labelAksi: 'Hapus', bahaya: true, onAksi: aksi }), 0],
    ['closes an alert with one button through that button', () => tampilkanPeringatan('Tersimpan', undefined, [{ text: 'OK', onPress: aksi }]), 1],
  ])('Escape %s', async (_, buka, kaliAksi) => {
    // The mock is shared by both rows, so calls from an earlier row must not count here.
    aksi.mockClear();
    await render(<PenampungPeringatan />);
    await act(buka);
    await escape();
    expect(dialogTerbuka()).toBeNull();
    expect(aksi).toHaveBeenCalledTimes(kaliAksi);
  });

  it('Escape leaves open an alert of two actions with no cancel among them', async () => {
    await render(<PenampungPeringatan />);
    // With two buttons and no cancel style, Escape has no button to stand for, so the close
    // request does nothing. The alert stays queued until the next test's cleanup presses "Kamera".
    await act(() => tampilkanPeringatan('Pilih', undefined, [{ text: 'Kamera' }, { text: 'Galeri' }]));
    await escape();
    expect(dialogTerbuka()).not.toBeNull();
  });

  it('draws buttons at least 44 tall', async () => {
    await render(<PenampungPeringatan />);
    await act(() => tampilkanPeringatan('Tersimpan'));
    expect(screen.getByRole('button', { name: 'OK' })).toHaveStyle({ minHeight: 44 });
  });
});

const aksi = jest.fn();
