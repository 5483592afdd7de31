import { type FieldErrors } from 'react-hook-form';
import { Alert } from 'react-native';

import { peringatanTolakan, tolakanForm } from './tolakan-form';

// What the resolver hands over: each error holds its field's element, which is no message of its own.
const galat = (pesan: string) => ({ type: 'custom', message: pesan, ref: { name: 'elemen', focus: () => undefined } });

describe('tolakanForm', () => {
  it.each<[string, object, { nama: string; jalur: string; pesan: string } | null]>([
    ['no error', {}, null],
    ['the first field in the order the checks ran', { nomorHp: galat('Isi nomor.'), uraian: galat('Isi uraian.') }, { nama: 'nomorHp', jalur: 'nomorHp', pesan: 'Isi nomor.' }],
    ['an item of a list, named by the list and found by its place', { skor: [undefined, galat('Skor ke-2.')] }, { nama: 'skor', jalur: 'skor.1', pesan: 'Skor ke-2.' }],
    ['a list before a later field', { skor: [galat('Skor ke-1.')], catatan: galat('Catatan.') }, { nama: 'skor', jalur: 'skor.0', pesan: 'Skor ke-1.' }],
    ['a group field', { alamat: { kota: galat('Isi kota.') } }, { nama: 'alamat', jalur: 'alamat.kota', pesan: 'Isi kota.' }],
    ['an error without a message is passed over', { a: { type: 'required', ref: { message: 'bukan pesan' } }, b: galat('Isi b.') }, { nama: 'b', jalur: 'b', pesan: 'Isi b.' }],
  ])('%s', (_, masukan, harapan) => {
    expect(tolakanForm(masukan as FieldErrors)).toEqual(harapan);
  });
});

describe('peringatanTolakan', () => {
  const JUDUL = { skor: 'Skor Tidak Valid', catatan: 'Catatan Wajib' };
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  afterEach(() => alert.mockClear());

  it('titles the alert by the refused field, and its one button focuses the item at fault', () => {
    const setFocus = jest.fn();
    peringatanTolakan(JUDUL, setFocus)({ skor: [undefined, galat('Skor ke-2.')], catatan: galat('Catatan.') } as unknown as FieldErrors);
    expect(alert).toHaveBeenCalledWith('Skor Tidak Valid', 'Skor ke-2.', [{ text: 'OK', onPress: expect.any(Function) }]);
    expect(setFocus).not.toHaveBeenCalled();
    const [[, , tombol]] = alert.mock.calls as unknown as [[string, string, { onPress: () => void }[]]];
    tombol[0].onPress();
    expect(setFocus).toHaveBeenCalledWith('skor.1');
  });

  it('without the form’s focus keeps the plain alert, and no error shows none', () => {
    peringatanTolakan(JUDUL)({ catatan: galat('Catatan.') } as unknown as FieldErrors);
    expect(alert).toHaveBeenCalledWith('Catatan Wajib', 'Catatan.', undefined);
    peringatanTolakan(JUDUL, jest.fn())({});
    expect(alert).toHaveBeenCalledTimes(1);
  });
});
