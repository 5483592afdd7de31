import { render, renderHook, screen } from '@testing-library/react-native';

import { BarisAktivitas } from '@/kerangka/aktivitas';
import { KepalaRekaman } from '@/ui/KepalaRekaman';
import { useTataSempit } from '@/ui/useTataSempit';
import { aturLayar } from '@/uji/ukuran-layar';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => jest.requireActual('@/uji/ukuran-layar').modulUkuranLayar);

describe('useTataSempit', () => {
  it.each([
    ['a phone at its usual size', 390, 1, false],
    ['a browser at 200% zoom', 195, 1, true],
    ['a phone with its largest font', 390, 2, true],
    ['a small phone with a slightly larger font', 320, 1.1, true],
    ['a font set smaller than usual', 300, 0.85, true],
  ])('%s (%i wide, font ×%f): narrow %p', async (_, lebar, skalaHuruf, sempit) => {
    aturLayar(lebar, skalaHuruf);
    expect((await renderHook(() => useTataSempit())).result.current).toBe(sempit);
  });
});

describe('an activity row on a narrow screen', () => {
  const baris = () => (
    <BarisAktivitas
      ikon="cube-outline"
      warnaIkon="brand"
      latarIkon="brandLembut"
      judul="Proyektor Epson"
      keterangan="Batas 15 Mar 2027, 16.00"
      lencana={{ teks: 'Dipinjam' }}
      onPress={jest.fn()}
    />
  );

  it.each<[number, 'row' | 'column', number | undefined]>([
    [390, 'row', 1],
    [195, 'column', undefined],
  ])('%i wide: parts laid out in a %s, the detail cut to %p lines', async (lebar, arah, baris1) => {
    aturLayar(lebar, 1);
    await render(baris());
    expect(screen.getByRole('button')).toHaveStyle({ flexDirection: arah });
    expect(screen.getByText('Batas 15 Mar 2027, 16.00').props.numberOfLines).toBe(baris1);
  });
});

describe("a record card's head on a narrow screen", () => {
  it.each<[number, number | undefined]>([
    [390, 1],
    [195, undefined],
  ])('%i wide: the code is cut to %p lines', async (lebar, baris) => {
    aturLayar(lebar, 1);
    await render(<KepalaRekaman kode="ITSM-2026-0001" lencana={{ teks: 'Menunggu' }} judul="Akun terkunci" />);
    expect(screen.getByText('ITSM-2026-0001').props.numberOfLines).toBe(baris);
  });
});
