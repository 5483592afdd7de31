import { renderHook } from '@testing-library/react-native';

import { PALET, SKEMA_GELAP, SKEMA_TERANG, useWarna } from '@/ui/tema';
import { aturSkemaUji, pakaiSkemaUji } from '@/uji';

pakaiSkemaUji('light');

describe('palette and schemes', () => {
  it('holds only plain six-digit hex colours', () => {
    Object.values(PALET).forEach((w) => expect(w).toMatch(/^#[0-9a-f]{6}$/));
  });

  it('gives both schemes the same roles', () => {
    expect(Object.keys(SKEMA_GELAP).sort()).toEqual(Object.keys(SKEMA_TERANG).sort());
    expect(SKEMA_TERANG.gelap).toBe(false);
    expect(SKEMA_GELAP.gelap).toBe(true);
  });

  it.each([
    ['latar', '#f9fafb', '#0c111d'],
    ['permukaan', '#ffffff', '#1a2231'],
    ['teksSekunder', '#475467', '#d0d5dd'],
    ['brand', '#1d7f45', '#4cb47a'],
    ['brandTekan', '#186d3c', '#1d7f45'],
    ['brandLembut', '#ebf7f0', 'rgba(29, 127, 69, 0.18)'],
    ['bahaya', '#d92d20', '#f97066'],
    ['emas', '#a9821c', '#e0bd55'],
  ] as const)('role %s is %s light and %s dark', (peran, terang, gelap) => {
    expect(SKEMA_TERANG[peran]).toBe(terang);
    expect(SKEMA_GELAP[peran]).toBe(gelap);
  });
});

describe('useWarna', () => {
  it.each([
    ['light', false],
    ['dark', true],
    [null, false],
  ] as const)('system scheme %s gives gelap %s', async (sistem, gelap) => {
    await aturSkemaUji(sistem);
    const { result } = await renderHook(() => useWarna());
    expect(result.current.gelap).toBe(gelap);
  });

  it('follows a change of the system setting while mounted', async () => {
    const { result } = await renderHook(() => useWarna());
    expect(result.current.latar).toBe(PALET.gray50);

    await aturSkemaUji('dark');
    expect(result.current).toBe(SKEMA_GELAP);

    await aturSkemaUji('light');
    expect(result.current).toBe(SKEMA_TERANG);
  });
});
