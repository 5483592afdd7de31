import { type FieldErrors } from 'react-hook-form';

import { tolakanForm } from './tolakan-form';

// What the resolver hands over: each error holds its field's element, which is no message of its own.
const galat = (pesan: string) => ({ type: 'custom', message: pesan, ref: { name: 'elemen', focus: () => undefined } });

describe('tolakanForm', () => {
  it.each<[string, object, { nama: string; pesan: string } | null]>([
    ['no error', {}, null],
    ['the first field in the order the checks ran', { nomorHp: galat('Isi nomor.'), uraian: galat('Isi uraian.') }, { nama: 'nomorHp', pesan: 'Isi nomor.' }],
    ['an item of a list, named by the list', { skor: [undefined, galat('Skor ke-2.')] }, { nama: 'skor', pesan: 'Skor ke-2.' }],
    ['a list before a later field', { skor: [galat('Skor ke-1.')], catatan: galat('Catatan.') }, { nama: 'skor', pesan: 'Skor ke-1.' }],
    ['a group field', { alamat: { kota: galat('Isi kota.') } }, { nama: 'alamat', pesan: 'Isi kota.' }],
    ['an error without a message is passed over', { a: { type: 'required', ref: { message: 'bukan pesan' } }, b: galat('Isi b.') }, { nama: 'b', pesan: 'Isi b.' }],
  ])('%s', (_, masukan, harapan) => {
    expect(tolakanForm(masukan as FieldErrors)).toEqual(harapan);
  });
});
