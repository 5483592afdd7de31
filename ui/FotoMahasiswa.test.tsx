/*
 * Follows the student photo tile through its steps: JPG, then PNG, then the name's initials.
 * Nothing is fetched: each case fires the load or error events itself and then reads the image
 * address, the label or the drawn initials. The second half covers the tile without a photo, with
 * its text, colours and sizes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { FotoMahasiswa } from '@/ui/FotoMahasiswa';
import { SKEMA_TERANG } from '@/ui/tema';
import { cariKomponen } from '@/uji';

// A photo folder given with more than one trailing slash, as a build setting may be.
jest.mock('@/core/konfigurasi', () => ({
  ...jest.requireActual('@/core/konfigurasi'),
  URL_FOTO_MAHASISWA: 'https://siakad.contoh.ac.id/foto//',
}));

const w = SKEMA_TERANG;
/**
 * Written without the trailing slashes of the mocked folder, so each address compared with it also
 * shows that they are trimmed before the nim is joined on.
 */
const ASAL = 'https://siakad.contoh.ac.id/foto';

/** The photo's native view, which takes its load events, or null while the tile shows initials. */
const gambar = () => screen.container.queryAll((el) => el.type === 'Image')[0] ?? null;
/**
 * Read from the `Image` component's props; undefined once the tile has turned to initials.
 */
const alamat = () => cariKomponen(Image)?.props.source.uri;
const GALAT_MUAT = { nativeEvent: { error: 'HTTP 404' } };
const gagalMuat = () => fireEvent(gambar()!, 'error', GALAT_MUAT);

describe('FotoMahasiswa photo fallback', () => {
  it('loads the JPG first, on the soft surface until it arrives', async () => {
    await render(<FotoMahasiswa nim="2101011" nama="Budi Santoso" />);
    expect(alamat()).toBe(`${ASAL}/2101011.jpg`);
    expect(screen.getByLabelText('Foto Budi Santoso')).toHaveStyle({ backgroundColor: w.permukaanLembut });
    // The load event stores the address that arrived. The soft surface is drawn only while that
    // differs from the current address, so it goes away here.
    await fireEvent(gambar()!, 'load');
    expect(screen.getByLabelText('Foto Budi Santoso')).not.toHaveStyle({ backgroundColor: w.permukaanLembut });
  });

  it('shows the PNG after one failed JPG', async () => {
    await render(<FotoMahasiswa nim="2101011" nama="Budi Santoso" />);
    // One error records a count of 1 for this nim, which selects the PNG; the initials need a
    // count of 2.
    await gagalMuat();
    expect(alamat()).toBe(`${ASAL}/2101011.png`);
    expect(screen.queryByText('BS')).toBeNull();
  });

  it('a repeated error event of the JPG does not skip the PNG', async () => {
    await render(<FotoMahasiswa nim="2101011" nama="Budi Santoso" />);
    // Both events come from the JPG before the tile has drawn again.
    const jpg = gambar()!;
    // Both calls run the handler made for the JPG, which records step 1 rather than adding one.
    // The second finds 1 already stored and keeps it; a plain counter would reach 2 and show the
    // initials.
    await act(async () => {
      jpg.props.onError(GALAT_MUAT);
      jpg.props.onError(GALAT_MUAT);
    });
    expect(alamat()).toBe(`${ASAL}/2101011.png`);
  });

  it('ends with the initials after two failures', async () => {
    await render(<FotoMahasiswa nim="2101011" nama="Budi Santoso" />);
    await gagalMuat();
    // The image is looked up anew on each call, so this error comes from the PNG and records step
    // 2.
    await gagalMuat();
    expect(gambar()).toBeNull();
    expect(screen.getByText('BS')).toBeOnTheScreen();
    expect(screen.getByLabelText('Foto Budi Santoso')).toBeOnTheScreen();
  });

  it('starts again with the JPG when given another nim', async () => {
    const { rerender } = await render(<FotoMahasiswa nim="2101011" nama="Budi Santoso" />);
    await gagalMuat();
    await gagalMuat();
    await rerender(<FotoMahasiswa nim="2101022" nama="Siti Aminah" />);
    expect(alamat()).toBe(`${ASAL}/2101022.jpg`);
    // A single failure leads to the PNG, not to the initials, so the count did start again from
    // zero for the new nim.
    await gagalMuat();
    expect(alamat()).toBe(`${ASAL}/2101022.png`);
  });

  it('tries the photo again when going back to a student whose photo failed', async () => {
    const { rerender } = await render(<FotoMahasiswa nim="2101011" nama="Budi Santoso" />);
    await gagalMuat();
    await gagalMuat();
    await rerender(<FotoMahasiswa nim="2101022" nama="Siti Aminah" />);
    // No photo failed for the student in between, so only the reset on a change of nim can have
    // cleared the old record. Comparing nims alone would match it again on return and keep the
    // initials.
    await rerender(<FotoMahasiswa nim="2101011" nama="Budi Santoso" />);
    expect(alamat()).toBe(`${ASAL}/2101011.jpg`);
  });

  it.each([
    ['a slash', '21/01 011', `${ASAL}/21%2F01%20011.jpg`],
    ['a question mark and hash', 'A?b#1', `${ASAL}/A%3Fb%231.jpg`],
    ['a dot-dot path', '../admin', `${ASAL}/..%2Fadmin.jpg`],
  ])('percent-encodes a nim with %s', async (_, nim, hasil) => {
    // The nim has to stay one path segment: in "../admin" the dots remain but the slash becomes
    // %2F, so no further folder level appears in the address.
    await render(<FotoMahasiswa nim={nim} nama="Budi" />);
    expect(alamat()).toBe(hasil);
  });
});

describe('FotoMahasiswa initials', () => {
  it.each([
    ['no nim', undefined],
    ['null', null],
    ['an empty nim', ''],
    ['a blank nim', '  '],
  ])('with %s shows the initials at once and requests no photo', async (_, nim) => {
    // The name's outer and doubled spaces must not count as words: the initials come from "dewi"
    // and "lestari", and the third word is left out.
    await render(<FotoMahasiswa nim={nim} nama="  dewi   lestari ayu " />);
    expect(gambar()).toBeNull();
    expect(screen.getByText('DL')).toBeOnTheScreen();
  });

  it('draws the tile in the soft brand colours at the given size', async () => {
    await render(<FotoMahasiswa nama="Rahmat" ukuran={64} />);
    const ubin = screen.getByLabelText('Foto Rahmat');
    // The corner is 0.3 of the size: 64 × 0.3 = 19.2.
    expect(ubin).toHaveStyle({
      width: 64,
      height: 64,
      borderRadius: 19.2,
      backgroundColor: w.brandLembut,
      borderColor: w.brandHeroGaris,
      borderWidth: 1,
    });
    // 64 × 0.36 = 23.04
    expect(screen.getByText('RA')).toHaveStyle({ color: w.brandTeks, fontFamily: 'Outfit_700Bold', fontSize: 23 });
  });

  // Initials are 0.36 of the size, rounded: 44 gives 15.84, so 16; 40 gives 14.4, so 14; 25 gives
  // exactly 9.
  it.each([
    [44, 13.2, 16],
    [40, 12, 14],
    [25, 7.5, 9],
  ])('at size %p rounds corners by %p and sets initials at %p', async (ukuran, sudut, huruf) => {
    // Size 44 is left out of the props so that this row checks the default.
    await render(<FotoMahasiswa nama="Ani" ukuran={ukuran === 44 ? undefined : ukuran} />);
    expect(screen.getByLabelText('Foto Ani')).toHaveStyle({ borderRadius: sudut, width: ukuran });
    // A name of one word gives its first two letters.
    expect(screen.getByText('AN')).toHaveStyle({ fontSize: huruf });
  });

  it('uses the same rounded corners for the photo', async () => {
    await render(<FotoMahasiswa nim="1" nama="Ani" ukuran={40} />);
    expect(screen.getByLabelText('Foto Ani')).toHaveStyle({ width: 40, height: 40, borderRadius: 12 });
  });

  it('shows "?" for a blank name', async () => {
    await render(<FotoMahasiswa nama="   " />);
    expect(screen.getByText('?')).toBeOnTheScreen();
    // The name is trimmed before the label is built, so a blank one leaves the bare word without a
    // trailing space.
    expect(screen.getByLabelText('Foto')).toBeOnTheScreen();
  });
});
