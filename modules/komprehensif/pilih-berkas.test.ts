/*
 * Checks how a document pick is judged and how the picker is opened. `periksaPilihan` is tested
 * directly with hand-built picker answers, while `pilihDokumen` runs against a mocked
 * `getDocumentAsync`, so no real picker is involved.
 */
import * as DocumentPicker from 'expo-document-picker';

import { periksaPilihan, pilihDokumen } from './pilih-berkas';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
/**
 * The cast only gives access to the mock's methods; it is the same function that `pilihDokumen`
 * calls.
 */
const getDocumentAsync = DocumentPicker.getDocumentAsync as jest.Mock;

/**
 * 524288 bytes.
 */
const BATAS = 512 * 1024;
/**
 * The overrides are spread last, so even an explicit `size: undefined` replaces the default of
 * 1000.
 */
const aset = (ubah: Partial<DocumentPicker.DocumentPickerAsset> = {}): DocumentPicker.DocumentPickerResult => ({
  canceled: false,
  assets: [{ uri: 'file:///cache/transkrip.pdf', name: 'transkrip.pdf', mimeType: 'application/pdf', size: 1000, lastModified: 0, ...ubah }],
});

describe('periksaPilihan', () => {
  // The comparison is strict: 524288 bytes pass and 524289 do not. An unknown size passes too,
  // since only a number can be over the limit.
  it.each([
    ['exactly the limit', BATAS, 'dipilih'],
    ['one byte more', BATAS + 1, 'terlalu-besar'],
    ['no reported size', undefined, 'dipilih'],
    ['an empty file', 0, 'dipilih'],
  ])('%s → %s', (_, size, jenis) => {
    expect(periksaPilihan(aset({ size }), BATAS).jenis).toBe(jenis);
  });

  it.each<[string, DocumentPicker.DocumentPickerResult | null]>([
    ['cancelled', { canceled: true, assets: null }],
    ['no assets', { canceled: false, assets: [] } as unknown as DocumentPicker.DocumentPickerResult],
    ['no answer', null],
  ])('%s is nothing', (_, hasil) => {
    expect(periksaPilihan(hasil, BATAS)).toEqual({ jenis: 'batal' });
  });

  it('keeps the uri, name and type, and the browser File when there is one', () => {
    const file = { name: 'foto.png' } as File;
    expect(periksaPilihan(aset({ name: 'foto.png', mimeType: 'image/png', file }), BATAS)).toEqual({
      jenis: 'dipilih',
      berkas: { uri: 'file:///cache/transkrip.pdf', name: 'foto.png', mimeType: 'image/png', size: 1000, file },
    });
  });

  // The empty string counts as missing just like undefined, so the fallback must not be limited to
  // null and undefined.
  it.each([undefined, ''])('a missing type (%j) is sent as a PDF', (mimeType) => {
    const hasil = periksaPilihan(aset({ mimeType }), BATAS);
    // The first half narrows the union; any other outcome gives false, which fails the comparison.
    expect(hasil.jenis === 'dipilih' && hasil.berkas.mimeType).toBe('application/pdf');
  });
});

describe('pilihDokumen', () => {
  it('asks the picker for one PDF or image copied to the cache', async () => {
    // An answer one byte over the limit shows that `pilihDokumen` passes the picker's result on to
    // `periksaPilihan` with the same limit.
    getDocumentAsync.mockResolvedValueOnce(aset({ size: BATAS + 1 }));
    expect(await pilihDokumen(BATAS)).toEqual({ jenis: 'terlalu-besar', ukuran: BATAS + 1 });
    expect(getDocumentAsync).toHaveBeenCalledWith({
      type: ['application/pdf', 'image/*'],
      copyToCacheDirectory: true,
      multiple: false,
    });
  });
});
