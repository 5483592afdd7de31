/*
 * Checks that layouts give way when the font is enlarged or the window is narrow.
 * `useWindowDimensions` is replaced by a version that `aturLayar` controls, so a test sets width
 * and font scale first and renders afterwards. The test renderer computes no layout, so components
 * that measure themselves get a `layout` event fired by hand. The results are read from flattened
 * styles and props, not from pixels.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { KisiModul } from '@/kerangka/beranda';
import { DAFTAR_MODUL_MOBILE } from '@/kerangka/registri';
import { KartuDigital } from '@/modules/kartu';
import { BarisBerkasPpl } from '@/modules/ppl/BarisBerkasPpl';
import { BarisChip } from '@/ui/BarisChip';
import { Lencana } from '@/ui/Lencana';
import { SaklarTab } from '@/ui/SaklarTab';
import { bacaQrTergambar, renderLayar } from '@/uji';
import { aturLayar, pulihkanLayar } from '@/uji/ukuran-layar';

// The phone's font scale at its largest (Android's 200%, iOS's largest
// accessibility size) and a browser zoomed to 200%, against the usual size.

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => jest.requireActual('@/uji/ukuran-layar').modulUkuranLayar);

// Puts the usual size back after each test, so a width or font scale does not carry over into the
// next one.
afterEach(pulihkanLayar);

/**
 * Merges nested style arrays into one object, with later entries winning. An element without a
 * style gives an empty object, so the matchers report a mismatch and do not throw.
 */
const gayaDatar = (el: { props: { style?: unknown } }) => StyleSheet.flatten(el.props.style as never) ?? {};

describe('the home grid', () => {
  // The share follows the measured width set against the font scale: 350 / 1.05 ≈ 333 still gives
  // four columns, 280 gives three, 350 / 2 = 175 gives two, and 155 or 350 / 3.1 ≈ 113 gives one.
  it.each<[string, number, number, string]>([
    ['a phone at its usual size', 350, 1, '25%'],
    ['a phone with a slightly larger font', 350, 1.05, '25%'],
    ['a small phone at its usual size', 280, 1, `${100 / 3}%`],
    ['a phone at Android’s largest font', 350, 2, '50%'],
    ['a phone at iOS’s largest font', 350, 3.1, '100%'],
    ['a browser at 200% zoom', 155, 1, '100%'],
  ])('%s (%i wide, font ×%f): each cell is %s of the row', async (_, lebar, skalaHuruf, lebarSel) => {
    // The window stays 390 wide in all the cases. The cells differ between 350, 280 and 155 at the
    // same font, so the grid goes by its own measured width.
    aturLayar(390, skalaHuruf);
    await render(<KisiModul modul={DAFTAR_MODUL_MOBILE} onBuka={jest.fn()} />);
    const kisi = screen.getByTestId('kisi-modul');
    await fireEvent(kisi, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: lebar, height: 400 } } });
    const sel = within(kisi).getAllByRole('button');
    // One button per registered module, so the loop below checks the whole grid and not a part of
    // it.
    expect(sel).toHaveLength(DAFTAR_MODUL_MOBILE.length);
    for (const s of sel) expect(s).toHaveStyle({ width: lebarSel });
  });

  it('has four columns before it has been measured', async () => {
    // No layout event is fired here. Even at double font the grid starts with quarter-width cells
    // and adapts once it knows its width.
    aturLayar(390, 2);
    await render(<KisiModul modul={DAFTAR_MODUL_MOBILE} onBuka={jest.fn()} />);
    expect(within(screen.getByTestId('kisi-modul')).getAllByRole('button')[0]).toHaveStyle({ width: '25%' });
  });
});

const KARTU = {
    nim: '2023100001',
    nama: 'Ani Rahmawati',
    url_verifikasi: 'https://portal.kambaria.ac.id/verifikasi/kartu/KMB-2023100001-7F3A',
    kode_verifikasi: 'KMB-2023100001-7F3A',
    jenjang: 'S1',
    prodi: 'Pendidikan Matematika',
    fakultas: 'Fakultas Keguruan dan Ilmu Pendidikan',
    angkatan: '2023',
};

describe("the card's owner", () => {
  // A window of 195 is a 390 one zoomed to 200%, so it has to give the same column as a doubled
  // font.
  it.each<[number, number, 'row' | 'column']>([
    [390, 1, 'row'],
    [390, 2, 'column'],
    [195, 1, 'column'],
  ])('%i wide, font ×%f: photo and name laid out in a %s', async (lebar, skalaHuruf, arah) => {
    aturLayar(lebar, skalaHuruf);
    await renderLayar(<KartuDigital kartu={KARTU} />);
    // The name's block and the photo share one parent: the owner's row.
    const blokNama = screen.getByText('Ani Rahmawati').parent!;
    expect(gayaDatar(blokNama.parent!)).toMatchObject({ flexDirection: arah });
    // Below the photo the name takes the whole width, wrapping between words.
    if (arah === 'column') expect(gayaDatar(blokNama)).toMatchObject({ alignSelf: 'stretch', flexBasis: 'auto' });
  });
});

describe("the card's code", () => {
  // In the narrow block the code takes what is left, 131 − 30 = 101. In the wide one 318 − 30
  // would be 288, yet 172 is expected, so the size does not simply grow with the block.
  it.each<[number, number]>([
    [318, 172],
    [131, 101],
  ])('in a block %i wide is %i across inside its frame', async (lebarBlok, ukuran) => {
    aturLayar(195, 1);
    await renderLayar(<KartuDigital kartu={KARTU} />);
    const bingkai = screen.getByTestId('qr-verifikasi');
    // The event goes to the frame's parent, as that is the block whose width decides the size of
    // the code.
    await fireEvent(bingkai.parent!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: lebarBlok, height: 300 } } });
    // The drawn code must still decode to the verification address after being resized.
    await waitFor(() => expect(bacaQrTergambar(bingkai)).toBe(KARTU.url_verifikasi));
    // Finds the drawing by its shape: the first node below the frame whose width and height are
    // set and equal.
    const [gambar] = bingkai.queryAll((n) => n.props.width !== undefined && n.props.width === n.props.height);
    expect(Number(gambar.props.width)).toBe(ukuran);
  });
});

describe('chips and tabs at the largest font', () => {
  const pilihan = [
    { nilai: 'k1', label: 'Laboratorium Komputer 1' },
    { nilai: 'k2', label: 'Laboratorium Komputer 2' },
  ];

  // `undefined` means no line limit, so the label wraps in full.
  it.each<[number, number | undefined]>([
    [1, 1],
    [2, undefined],
  ])('font ×%f: a chip label is cut to %p lines', async (skalaHuruf, baris) => {
    aturLayar(390, skalaHuruf);
    await render(<BarisChip label="Pilih Ruangan Lab" pilihan={pilihan} nilai={null} onPilih={jest.fn()} lipat />);
    expect(screen.getByText('Laboratorium Komputer 1').props.numberOfLines).toBe(baris);
  });

  it.each<[number, boolean]>([
    [1, false],
    [2, true],
  ])('font ×%f: the tab row wraps %p, each tab as wide as its label', async (skalaHuruf, lipat) => {
    aturLayar(390, skalaHuruf);
    await render(
      <SaklarTab
        label="Menu Lab Terpadu"
        bentuk="garis"
        pilihan={[
          { nilai: 'presensi', label: 'Presensi' },
          { nilai: 'permohonan', label: 'Permohonan' },
          { nilai: 'jadwal', label: 'Jadwal' },
        ]}
        nilai="presensi"
        onPilih={jest.fn()}
      />,
    );
    const baris = gayaDatar(screen.getByLabelText('Menu Lab Terpadu'));
    // Compared as a boolean, so at the usual font both a missing `flexWrap` and an explicit
    // `nowrap` pass.
    expect(baris.flexWrap === 'wrap').toBe(lipat);
    for (const tab of screen.getAllByRole('tab')) {
      // With a basis of `auto` a tab starts from the width of its label, which is what lets a row
      // of unequal tabs wrap.
      expect(gayaDatar(tab).flexBasis).toBe(lipat ? 'auto' : undefined);
    }
  });
});

describe('a practicum file row at the largest font', () => {
  it('keeps the failed badge whole: the buttons go to the next line instead', async () => {
    aturLayar(390, 2);
    await render(
      <BarisBerkasPpl
        berkas={{ jenis: 'jurnal', jenis_label: 'Jurnal Harian Mengajar', nama_asli: 'jurnal.pdf', status: 'gagal', status_label: 'Gagal' }}
        terbuka
        mengunggah={false}
        garisAtas={false}
        onUnggah={jest.fn()}
        onKirimUlang={jest.fn()}
      />,
    );
    const lencana = screen.getByText('Gagal');
    let kanan = lencana.parent;
    // Climbs from the badge to the nearest ancestor that also holds the resend button, which is
    // the group that has to wrap. If there is none, the loop ends on null and the style lookup
    // fails the test.
    while (kanan && !within(kanan).queryByRole('button', { name: 'Kirim ulang Jurnal Harian Mengajar' })) kanan = kanan.parent;
    expect(gayaDatar(kanan!)).toMatchObject({ flexWrap: 'wrap', maxWidth: '100%' });
  });
});

describe('a badge beside a text', () => {
  // A shrink of 1 lets the badge be squeezed by its neighbour, while 0 keeps its full width. The
  // enlarged font and the zoomed window both expect 0.
  it.each<[number, number, number]>([
    [390, 1, 1],
    [390, 2, 0],
    [195, 1, 0],
  ])('%i wide, font ×%f: shrinks by %i, so at the largest font its neighbour gives way', async (lebar, skalaHuruf, susut) => {
    aturLayar(lebar, skalaHuruf);
    await render(<Lencana teks="Gagal Dikirim" nada="bahaya" />);
    expect(gayaDatar(screen.getByText('Gagal Dikirim').parent!)).toMatchObject({ flexShrink: susut });
  });
});
