/*
 * Renders a small list with an inline form and checks that each opening sends one accessibility
 * focus event to the form's heading. Presses change the list's state, that state is the mark given
 * to the hook, and a spy on the event sender records heading text and event type in order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AccessibilityInfo, View } from 'react-native';

import { useFormDiTempat } from './useFormDiTempat';

import { Kartu } from '@/ui/Kartu';
import { Tombol } from '@/ui/Tombol';

/** A list whose rows open one form above them, as the scoring and rejection cards do. */
function Daftar() {
  // Every press stores a new object, so the hook's effect, which compares by identity, runs again
  // even when the form was already open; null stands for closed.
  const [dibuka, setDibuka] = useState<{ nama: string } | null>(null);
  const { ref, refJudul } = useFormDiTempat(dibuka);
  return (
    <>
      {dibuka ? (
        <View ref={ref}>
          <Kartu judul={`Nilai Lisan: ${dibuka.nama}`} refJudul={refJudul} />
          <Tombol label="Batal" onPress={() => setDibuka(null)} />
        </View>
      ) : null}
      {['Citra', 'Dimas'].map((nama) => (
        <Tombol key={nama} label={`Beri Nilai ${nama}`} onPress={() => setDibuka({ nama })} />
      ))}
    </>
  );
}

describe('useFormDiTempat', () => {
  // What had the focus is read as it was sent: the same heading is drawn again for the next row.
  const dibaca: string[][] = [];
  const fokus = jest
    .spyOn(AccessibilityInfo, 'sendAccessibilityEvent')
    .mockImplementation((el, jenis) => void dibaca.push([(el as unknown as { props: { children: string } }).props.children, jenis]));
  const difokus = () => dibaca;

  it('moves the focus onto the heading of the form each time it opens, and nowhere when it closes', async () => {
    await render(<Daftar />);
    expect(fokus).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Beri Nilai Citra' }));
    expect(difokus()).toEqual([['Nilai Lisan: Citra', 'focus']]);
    await fireEvent.press(screen.getByRole('button', { name: 'Beri Nilai Dimas' }));
    // The record is shared and keeps its entries, so the list holds both openings so far, not just
    // the latest.
    expect(difokus()).toEqual([
      ['Nilai Lisan: Citra', 'focus'],
      ['Nilai Lisan: Dimas', 'focus'],
    ]);
    // Closing sets the mark to null, which the hook skips, so the count stays at two.
    await fireEvent.press(screen.getByRole('button', { name: 'Batal' }));
    expect(fokus).toHaveBeenCalledTimes(2);
  });
});
