/*
 * Checks the logo mark by reading the props its SVG shapes receive, first still and then animated.
 * The still tests fix size, colours and outline per variant. The animated ones step the clock by
 * hand and read the props again after each step, following the roof strokes, the smile and the dot
 * from hidden to their end state, and checking that removal halts them.
 */
import { act, render } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { Circle, Path, Rect, Svg } from 'react-native-svg';

import { LogoIkon } from '@/ui/merek';
import { CircleBergerak, PathBergerak } from '@/ui/merek/svg-bergerak';
import { PALET } from '@/ui/tema';
import { cariKomponen, satuKomponen, semuaKomponen } from '@/uji';
import { pakaiAnimasiJamPalsu } from '@/uji/animasi-jam-palsu';

// Props as the drawing receives them (the animated wrappers pass plain numbers on).
const paths = () => semuaKomponen(Path).map((p) => p.props);
/**
 * The dot is taken as the last circle because the "bulat" variant also draws its base as a circle,
 * ahead of the dot.
 */
const titik = () => semuaKomponen(Circle).at(-1)!.props;

describe('LogoIkon still', () => {
  it('by default is the green mark 48 wide, with the gold roof, a white smile and the dot shown', async () => {
    await render(<LogoIkon />);
    expect(satuKomponen(Svg).props).toMatchObject({ width: 48, height: 48 });
    expect(satuKomponen(Rect).props.fill).toBe(PALET.logoHijau);
    // Paths come in drawing order: the two roof strokes, then the smile. Tests below rely on this
    // order when they pick a path by index.
    expect(paths().map((p) => p.stroke)).toEqual([PALET.logoEmas, PALET.logoEmas, PALET.putih]);
    // Still, nothing is dashed away and the dot has its full size.
    expect(paths().map((p) => p.strokeDasharray)).toEqual([undefined, undefined, undefined]);
    expect(titik()).toMatchObject({ fill: PALET.putih, r: expect.any(Number) });
    expect(titik().r).toBeGreaterThan(0);
  });

  it.each([
    ['utama', undefined],
    ['bulat', undefined],
    ['navy', undefined],
    ['terang', PALET.logoGaris],
  ] as const)('variant %s has outline %s', async (varian, garis) => {
    await render(<LogoIkon varian={varian} />);
    // The outline sits on the base shape, which is a disc for "bulat" and a rectangle for the
    // other variants.
    const dasar =
      varian === 'bulat' ? semuaKomponen(Circle)[0].props : satuKomponen(Rect).props;
    expect(dasar.stroke).toBe(garis);
    if (garis) expect(dasar.strokeWidth).toBe(1.5);
  });

  it('"terang" is white with a green smile and a navy dot', async () => {
    await render(<LogoIkon varian="terang" ukuran={88} />);
    expect(satuKomponen(Svg).props.width).toBe(88);
    expect(satuKomponen(Rect).props.fill).toBe(PALET.putih);
    expect(paths()[2].stroke).toBe(PALET.logoHijau);
    expect(titik().fill).toBe(PALET.logoNavy);
  });

  it('"bulat" is a green disc with the symbol scaled into it', async () => {
    await render(<LogoIkon varian="bulat" />);
    expect(cariKomponen(Rect)).toBeNull();
    expect(semuaKomponen(Circle)[0].props).toMatchObject({ cx: 50, cy: 50, r: 50, fill: PALET.logoHijau });
  });
});

describe('LogoIkon animated', () => {
  pakaiAnimasiJamPalsu();

  it('starts hidden and ends as the still mark', async () => {
    await render(<LogoIkon animasi />);
    const awal = paths();
    // Dash and gap are both as long as the offset, so at 48 of [48, 48] only the gap falls on the
    // stroke and it is invisible; lowering the offset to 0 draws it in.
    expect(awal.map((p) => p.strokeDashoffset)).toEqual([48, 48, 80]);
    expect(awal.map((p) => p.strokeDasharray)).toEqual([[48, 48], [48, 48], [80, 80]]);
    expect(titik()).toMatchObject({ r: 0, cy: 30 });

    // Left stroke runs 140–500 ms, right 280–640; at 400 ms the left one is under way, the right just begun.
    await act(() => jest.advanceTimersByTime(400));
    const [kiri, kanan, senyum] = paths().map((p) => p.strokeDashoffset);
    // At 400 ms the left stroke is 260 ms into its 360 and the right one 120 ms into its own, so
    // both lie below 48 with the right further from done. The smile has not started and keeps its
    // full 80.
    expect(kiri).toBeLessThan(48);
    expect(kiri).toBeGreaterThan(0);
    expect(kanan).toBeLessThan(48);
    expect(kanan).toBeGreaterThan(kiri);
    expect(senyum).toBe(80);
    expect(titik().r).toBe(0);

    // Far past the end of the animation, so the values read next are the resting ones.
    await act(() => jest.advanceTimersByTime(5000));
    expect(paths().map((p) => p.strokeDashoffset)).toEqual([0, 0, 0]);
    expect(titik().r).toBeCloseTo(5.8, 2);
    expect(titik().cy).toBeCloseTo(51.1, 2);
  });

  it('the dot waits until 760 ms', async () => {
    await render(<LogoIkon animasi />);
    await act(() => jest.advanceTimersByTime(740));
    expect(titik().r).toBe(0);
    // This brings the clock to 840 ms, 80 ms after the dot's start, when its radius must have left
    // 0.
    await act(() => jest.advanceTimersByTime(100));
    expect(titik().r).toBeGreaterThan(0);
  });

  it('stops when removed before the end', async () => {
    // The spy keeps errors out of the test output and records them, so the last assertion can show
    // that nothing was logged during or after removal.
    const galat = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { unmount } = await render(<LogoIkon animasi />);
    // The animated values themselves, kept to watch them after the mark is gone.
    const nilai: Animated.Value[] = [
      ...semuaKomponen(PathBergerak).map((p) => p.props.strokeDashoffset),
      ...semuaKomponen(CircleBergerak).map((p) => p.props.r),
    ];
    // Three path offsets and the dot's radius; its cy is not collected.
    expect(nilai).toHaveLength(4);
    nilai.forEach((v) => expect(v).toBeInstanceOf(Animated.Value));
    // toJSON gives an animated node's current value.
    const baca = () => nilai.map((v) => (v as unknown as { toJSON(): number }).toJSON());

    await act(() => jest.advanceTimersByTime(300));
    await unmount();
    const saatDicabut = baca();
    // At 300 ms the left stroke is 160 ms in and the right one 20 ms in, while the smile still
    // waits at 80. The left offset being above 0 shows that removal came midway.
    expect(saatDicabut.slice(0, 3)).toEqual([expect.any(Number), expect.any(Number), 80]);
    expect(saatDicabut[0]).toBeGreaterThan(0);

    await act(() => jest.advanceTimersByTime(5000));
    // An animation still running would have carried the offsets on to 0 in these five seconds, so
    // unchanged values prove it was stopped.
    expect(baca()).toEqual(saatDicabut);
    expect(galat).not.toHaveBeenCalled();
  });
});
