/*
 * Checks that a card's heading and its badge stay two separate things, and that no badge is drawn
 * when none is given.
 */
import { render, screen } from '@testing-library/react-native';

import { JudulLencana } from '@/ui/JudulLencana';
import { Lencana } from '@/ui/Lencana';
import { semuaKomponen } from '@/uji';

describe('JudulLencana', () => {
  it('is a heading with its badge read after it', async () => {
    await render(<JudulLencana judul="Nilai Akhir PPL" lencana={{ teks: '88 (A)', nada: 'sukses' }} />);
    expect(semuaKomponen(Lencana).map((l) => l.props.teks)).toEqual(['88 (A)']);
    expect(screen.getByRole('header', { name: 'Nilai Akhir PPL' })).toBeTruthy();
    // The badge is not part of the heading's name.
    expect(screen.getByText('88 (A)')).toBeTruthy();
    // The exact match would fail if the badge were nested in the heading, which would then read
    // "88 (A)" as well.
    expect(screen.getByRole('header')).toHaveTextContent('Nilai Akhir PPL', { exact: true });
  });

  it.each([null, undefined])('leaves the title alone without a badge (%p)', async (lencana) => {
    // The "(0)" is part of the title string here, so it stays without a badge.
    await render(<JudulLencana judul="Pendaftar Komprehensif (0)" lencana={lencana} />);
    expect(screen.getByRole('header', { name: 'Pendaftar Komprehensif (0)' })).toBeTruthy();
    expect(semuaKomponen(Lencana)).toHaveLength(0);
  });
});
