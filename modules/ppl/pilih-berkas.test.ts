/*
 * Checks the size limit and the wrapper around the document picker. The picker is replaced by a
 * mock, so each test decides what the dialog answers, including a cancelled pick and no answer at
 * all.
 */
import { getDocumentAsync } from 'expo-document-picker';

import { pilihBerkasPdf, ukuranDiterima } from './pilih-berkas';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
const pemilih = getDocumentAsync as jest.Mock;

const MIB = 1024 * 1024;

describe('ukuranDiterima', () => {
  // The limit is inclusive and counted in MiB. An unknown size must pass, and NaN shows why that
  // needs its own check: `NaN <= limit` is false and would refuse the file.
  it.each<[string, number | null | undefined, number, boolean]>([
    ['exactly the 10 MB limit', 10 * MIB, 10, true],
    ['one byte over 10 MB', 10 * MIB + 1, 10, false],
    ['exactly a 5 MB limit', 5 * MIB, 5, true],
    ['one byte over 5 MB', 5 * MIB + 1, 5, false],
    ['a fractional limit, at it', 1.5 * MIB, 1.5, true],
    ['an empty file', 0, 10, true],
    ['no size reported', undefined, 10, true],
    ['a null size', null, 10, true],
    ['a size that is no number', Number.NaN, 10, true],
  ])('%s', (_, ukuran, maks, hasil) => {
    expect(ukuranDiterima(ukuran, maks)).toBe(hasil);
  });
});

describe('pilihBerkasPdf', () => {
  // A reset also removes the answer set by the test before, not just the recorded calls.
  beforeEach(() => pemilih.mockReset());

  it('asks for one PDF copied to the cache and hands back what the upload needs', async () => {
    const file = { name: 'x' } as unknown as File;
    pemilih.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///cache/a.pdf', name: 'a.pdf', mimeType: 'application/pdf', size: 12, file, lastModified: 1 }],
    });
    // `lastModified` is missing on purpose: only the five fields of the upload are handed on.
    await expect(pilihBerkasPdf()).resolves.toEqual({ uri: 'file:///cache/a.pdf', name: 'a.pdf', mimeType: 'application/pdf', size: 12, file });
    expect(pemilih).toHaveBeenCalledWith(expect.objectContaining({ type: 'application/pdf', copyToCacheDirectory: true, multiple: false }));
  });

  it.each([
    ['a cancelled pick', { canceled: true, assets: null }],
    ['no assets', { canceled: false, assets: [] }],
    ['no answer', undefined],
  ])('gives null for %s', async (_, jawaban) => {
    pemilih.mockResolvedValue(jawaban);
    await expect(pilihBerkasPdf()).resolves.toBeNull();
  });
});
