/*
 * Renders the record head and compares its texts, in drawing order, with an exact list, so a lost,
 * extra or misplaced line fails. The heading cases query by role instead.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { KepalaRekaman } from '@/ui/KepalaRekaman';
import { semuaKomponen } from '@/uji';

/** The texts in the order they are drawn. */
const urutan = () => semuaKomponen(Text).map((t) => t.props.children as string);

describe('KepalaRekaman', () => {
  it('shows the code with its badge, then the title and every meta line', async () => {
    await render(
      <View>
        <KepalaRekaman
          kode="PJM-0001"
          lencana={{ teks: 'Dipinjam', nada: 'info' }}
          judul="Proyektor (BRG-1)"
          meta={['Lab Komputer · Ruang A', 'Batas kembali: 1 Jan 2026']}
        />
      </View>,
    );
    expect(urutan()).toEqual(['PJM-0001', 'Dipinjam', 'Proyektor (BRG-1)', 'Lab Komputer · Ruang A', 'Batas kembali: 1 Jan 2026']);
  });

  // All three blanks are falsy, so the map over meta draws null for them: of four entries only 'P.
  // Matematika' is left after the code and title.
  it('leaves out a missing badge and empty or missing meta lines', async () => {
    await render(
      <View>
        <KepalaRekaman kode="KMP-1" judul="Ani" meta={['', null, 'P. Matematika', undefined]} />
      </View>,
    );
    expect(urutan()).toEqual(['KMP-1', 'Ani', 'P. Matematika']);
  });

  it('can put the badge first, with the code at the right end', async () => {
    await render(
      <View>
        <KepalaRekaman kode="Kelas A" lencana={{ teks: 'Senin, 08:00–10:00' }} lencanaDulu judul="Basis Data" />
      </View>,
    );
    expect(urutan()).toEqual(['Senin, 08:00–10:00', 'Kelas A', 'Basis Data']);
  });

  // The second value is the number of headers expected. The query must be queryAllByRole, which
  // returns an empty array when nothing matches, whereas getByRole would throw in the false case.
  it.each([
    [true, 1],
    [false, 0],
  ])('makes the title a heading only when asked (%s)', async (judulTajuk, jumlah) => {
    await render(
      <View>
        <KepalaRekaman kode="ITSM-1" judul="Permohonan Surat" judulTajuk={judulTajuk} />
      </View>,
    );
    expect(screen.queryAllByRole('header', { name: 'Permohonan Surat' }).length).toBe(jumlah);
  });
});
