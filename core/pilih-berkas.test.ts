/*
 * Covers the two halves of picking a file: `bacaHasilPemilih`, which judges an answer without
 * opening anything, and `pilihBerkas`, which opens the picker and passes its answer to that
 * judgement. The picker module is mocked, so the answers are built by hand.
 */
import * as DocumentPicker from 'expo-document-picker';

import { bacaHasilPemilih, pilihBerkas } from './pilih-berkas';

// Jest lifts this call above the imports, so the lazy `import()` inside `pilihBerkas` also
// receives the mock.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
const getDocumentAsync = DocumentPicker.getDocumentAsync as jest.Mock;

const BATAS = 512 * 1024;
const OPSI = { batasByte: BATAS, tipeCadangan: 'application/pdf' };
/**
 * The overrides are spread last, so an explicit `size: undefined` replaces the default 1000 and
 * stands for a picker that reports no size.
 */
const aset = (ubah: Partial<DocumentPicker.DocumentPickerAsset> = {}): DocumentPicker.DocumentPickerResult => ({
  canceled: false,
  assets: [{ uri: 'file:///cache/transkrip.pdf', name: 'transkrip.pdf', mimeType: 'application/pdf', size: 1000, lastModified: 0, ...ubah }],
});

describe('judging a pick', () => {
  // The limit itself is allowed: 524288 bytes pass and 524289 do not. Undefined and NaN fail the
  // number checks before the comparison and so count as unknown, not as too large.
  it.each([
    ['exactly the limit', BATAS, 'dipilih'],
    ['one byte more', BATAS + 1, 'terlalu-besar'],
    ['no reported size', undefined, 'dipilih'],
    ['a size that is no number', Number.NaN, 'dipilih'],
    ['an empty file', 0, 'dipilih'],
  ])('%s → %s', (_, size, jenis) => {
    expect(bacaHasilPemilih(aset({ size }), OPSI).jenis).toBe(jenis);
  });

  it.each<[string, DocumentPicker.DocumentPickerResult | null | undefined]>([
    ['cancelled', { canceled: true, assets: null }],
    ['no assets', { canceled: false, assets: [] } as unknown as DocumentPicker.DocumentPickerResult],
    ['no answer', null],
    ['undefined', undefined],
  ])('%s is nothing', (_, hasil) => {
    expect(bacaHasilPemilih(hasil, OPSI)).toEqual({ jenis: 'batal' });
  });

  it('keeps the uri, name, type and size, and the browser File when there is one', () => {
    const file = { name: 'foto.png' } as File;
    expect(bacaHasilPemilih(aset({ name: 'foto.png', mimeType: 'image/png', file }), OPSI)).toEqual({
      jenis: 'dipilih',
      berkas: { uri: 'file:///cache/transkrip.pdf', name: 'foto.png', mimeType: 'image/png', size: 1000, file },
    });
  });

  // The empty string is listed because it must fall back just as undefined does; `??` in place of
  // `||` would let it through.
  it.each([undefined, ''])('a missing type (%j) takes the fallback type', (mimeType) => {
    const hasil = bacaHasilPemilih(aset({ mimeType }), { ...OPSI, tipeCadangan: 'image/png' });
    // The check on `jenis` narrows the union; any other outcome yields false and fails the
    // comparison.
    expect(hasil.jenis === 'dipilih' && hasil.berkas.mimeType).toBe('image/png');
  });
});

describe('opening the picker', () => {
  it('asks for one file of the given types, copied to the cache, without reading it whole', async () => {
    // One byte over the limit shows that the picker's answer really goes through the size check.
    getDocumentAsync.mockResolvedValueOnce(aset({ size: BATAS + 1 }));
    expect(await pilihBerkas({ ...OPSI, tipe: ['application/pdf', 'image/*'] })).toEqual({ jenis: 'terlalu-besar', ukuran: BATAS + 1 });
    expect(getDocumentAsync).toHaveBeenCalledWith({
      type: ['application/pdf', 'image/*'],
      copyToCacheDirectory: true,
      multiple: false,
      base64: false,
    });
  });
});
