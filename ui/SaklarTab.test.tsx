import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { type BentukSaklar, SaklarTab } from '@/ui/SaklarTab';

const PILIHAN = [
  { nilai: 'a', label: 'Kelola Pendaftar' },
  { nilai: 'b', label: 'Ujian Lisan Saya' },
] as const;

function Saklar({ bentuk, onPilih }: { bentuk: BentukSaklar; onPilih: jest.Mock }) {
  const [nilai, setNilai] = useState<'a' | 'b'>('a');
  return (
    <SaklarTab
      pilihan={PILIHAN}
      nilai={nilai}
      onPilih={(n) => {
        onPilih(n);
        setNilai(n);
      }}
      label="Tampilan Uji"
      bentuk={bentuk}
    />
  );
}

describe.each(['chip', 'segmen', 'garis'] as const)('SaklarTab (%s)', (bentuk) => {
  it('is a named tab list whose current tab is selected, and a press moves the selection', async () => {
    const onPilih = jest.fn();
    await render(<Saklar bentuk={bentuk} onPilih={onPilih} />);
    expect(screen.getByLabelText('Tampilan Uji')).toBeTruthy();
    expect(screen.getAllByRole('tab').length).toBe(2);
    expect(screen.getByRole('tab', { name: 'Kelola Pendaftar', selected: true })).toBeTruthy();

    await fireEvent.press(screen.getByRole('tab', { name: 'Ujian Lisan Saya' }));
    expect(onPilih).toHaveBeenCalledTimes(1);
    expect(onPilih).toHaveBeenCalledWith('b');
    expect(screen.getByRole('tab', { name: 'Ujian Lisan Saya', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Kelola Pendaftar', selected: false })).toBeTruthy();
  });
});
