import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { BarisChip } from '@/ui/BarisChip';
import { BarisChipGanda } from '@/ui/BarisChipGanda';
import { SKEMA_TERANG } from '@/ui/tema';

jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => 'light',
}));

const w = SKEMA_TERANG;

const KATEGORI = [
  { nilai: '', label: 'Semua' },
  { nilai: 'velta', label: 'Layanan VELTA (3)' },
  { nilai: 'lab', label: 'Lab Terpadu (0)' },
];

const chip = (label: string) => screen.getByRole('button', { name: label });

describe('BarisChip (single choice)', () => {
  it('marks only the current choice as selected, filled in the brand colour', () => {
    render(<BarisChip pilihan={KATEGORI} nilai="velta" onPilih={jest.fn()} />);
    expect(chip('Layanan VELTA (3)')).toBeSelected();
    expect(chip('Semua')).not.toBeSelected();
    expect(chip('Lab Terpadu (0)')).not.toBeSelected();

    expect(chip('Layanan VELTA (3)')).toHaveStyle({ backgroundColor: w.brandTekan });
    expect(screen.getByText('Layanan VELTA (3)')).toHaveStyle({ color: w.putih });
    expect(chip('Semua')).toHaveStyle({ backgroundColor: w.permukaan, borderColor: w.garis });
    expect(screen.getByText('Semua')).toHaveStyle({ color: w.teksSekunder });
  });

  it('hands every tap to onPilih, the chosen chip included', () => {
    const onPilih = jest.fn();
    render(<BarisChip pilihan={KATEGORI} nilai="velta" onPilih={onPilih} />);
    fireEvent.press(chip('Lab Terpadu (0)'));
    fireEvent.press(chip('Layanan VELTA (3)'));
    fireEvent.press(chip('Semua'));
    expect(onPilih.mock.calls).toEqual([['lab'], ['velta'], ['']]);
  });

  it('moves the selection when the screen takes the choice', () => {
    function Layar() {
      const [nilai, setNilai] = useState('');
      return <BarisChip pilihan={KATEGORI} nilai={nilai} onPilih={setNilai} />;
    }
    render(<Layar />);
    fireEvent.press(chip('Lab Terpadu (0)'));
    expect(chip('Lab Terpadu (0)')).toBeSelected();
    expect(chip('Semua')).not.toBeSelected();
  });

  it('scrolls sideways and keeps taps working while the keyboard is open', () => {
    render(<BarisChip pilihan={KATEGORI} nilai="" onPilih={jest.fn()} />);
    expect(screen.UNSAFE_getByType(ScrollView).props).toMatchObject({
      horizontal: true,
      keyboardShouldPersistTaps: 'handled',
    });
  });
});

describe('BarisChipGanda (multiple choice)', () => {
  const JENIS = [
    { nilai: 'email', label: 'Email kampus' },
    { nilai: 'siakad', label: 'SIAKAD' },
    { nilai: 'elearning', label: 'E-Learning' },
  ];

  it('marks every chosen chip as selected', () => {
    render(<BarisChipGanda pilihan={JENIS} nilai={['email', 'elearning']} onUbah={jest.fn()} />);
    expect(chip('Email kampus')).toBeSelected();
    expect(chip('SIAKAD')).not.toBeSelected();
    expect(chip('E-Learning')).toBeSelected();
  });

  it.each([
    ['adds a chip in the order of the options', ['elearning'], 'Email kampus', ['email', 'elearning']],
    ['removes a chosen chip', ['email', 'siakad'], 'Email kampus', ['siakad']],
    ['keeps a chosen value no longer offered', ['lama', 'siakad'], 'Email kampus', ['email', 'siakad', 'lama']],
    ['starts from nothing', [], 'SIAKAD', ['siakad']],
  ])('%s', (_, nilai, ditekan, hasil) => {
    const onUbah = jest.fn();
    render(<BarisChipGanda pilihan={JENIS} nilai={nilai} onUbah={onUbah} />);
    fireEvent.press(chip(ditekan));
    expect(onUbah).toHaveBeenCalledWith(hasil);
  });

  it('wraps onto further lines instead of scrolling when asked, and still toggles', () => {
    const onUbah = jest.fn();
    render(<BarisChipGanda pilihan={JENIS} nilai={['siakad']} onUbah={onUbah} lipat />);
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    fireEvent.press(chip('E-Learning'));
    expect(onUbah).toHaveBeenCalledWith(['siakad', 'elearning']);
  });
});
