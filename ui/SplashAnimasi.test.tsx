/*
 * Drives the splash overlay on a fake clock and checks when it closes, what it shows and how it
 * behaves with reduced motion. Time moves by explicit steps, and the overlay's opacity and the
 * onSelesai mock tell how far the close has come. The timings rest on a 1,650 ms wait followed by
 * a 320 ms fade, 1,970 ms in all, counted from the moment siapTutup is true.
 */
import { format } from 'node:util';

import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { SplashAnimasi } from '@/ui/SplashAnimasi';
import { PALET } from '@/ui/tema';
import { pakaiAnimasiJamPalsu } from '@/uji/animasi-jam-palsu';

pakaiAnimasiJamPalsu();

/** React's word on the native views' tag look-up under StrictMode, which only the test renderer's views set off. */
const CARI_TAG_ASLI = /^findNodeHandle is deprecated in StrictMode\. findNodeHandle was passed an instance of ViewManagerAdapter_/;

/**
 * Wrapped in act so that state changes set off by the timers are drawn before the next check.
 */
const maju = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const opasitasLapis = () => StyleSheet.flatten(screen.getByTestId('splash-animasi').props.style).opacity;

describe('SplashAnimasi closing', () => {
  it('when ready at once closes after the 1,650 ms wait and the 320 ms fade', async () => {
    const onSelesai = jest.fn();
    await render(<SplashAnimasi siapTutup onSelesai={onSelesai} />);

    // Ten milliseconds short of the wait's end, so nothing may have moved yet.
    await maju(1640);
    expect(onSelesai).not.toHaveBeenCalled();
    expect(opasitasLapis()).toBe(1);

    // Now at 1,850 ms, 200 ms into the fade: partly transparent, but not yet reported as finished.
    await maju(10 + 200);
    expect(onSelesai).not.toHaveBeenCalled();
    expect(opasitasLapis()).toBeLessThan(1);

    // At 2,050 ms the fade, due to end at 1,970 ms, is over.
    await maju(200);
    expect(onSelesai).toHaveBeenCalledTimes(1);
    expect(opasitasLapis()).toBe(0);
  });

  it('while the session restores stays fully visible, then still waits 1,650 ms', async () => {
    const onSelesai = jest.fn();
    const { rerender } = await render(<SplashAnimasi siapTutup={false} onSelesai={onSelesai} />);

    // However long this lasts, the wait has not begun, as it is counted from the rerender with
    // siapTutup.
    await maju(10_000);
    expect(onSelesai).not.toHaveBeenCalled();
    expect(opasitasLapis()).toBe(1);

    await rerender(<SplashAnimasi siapTutup onSelesai={onSelesai} />);
    await maju(1640);
    expect(opasitasLapis()).toBe(1);
    await maju(400);
    expect(onSelesai).toHaveBeenCalledTimes(1);
  });

  it('starts its exit once; later changes of siapTutup change nothing', async () => {
    const onSelesai = jest.fn();
    const { rerender } = await render(<SplashAnimasi siapTutup onSelesai={onSelesai} />);
    await maju(1000);
    await rerender(<SplashAnimasi siapTutup={false} onSelesai={onSelesai} />);
    await maju(300);
    await rerender(<SplashAnimasi siapTutup onSelesai={onSelesai} />);

    // This reaches 2,000 ms from the first draw, just past 1,970 ms. Had the change at 1,300 ms
    // restarted the wait, the close would come at 3,270 ms and the mock would still be unused
    // here.
    await maju(700);
    expect(onSelesai).toHaveBeenCalledTimes(1);
    await maju(5000);
    expect(onSelesai).toHaveBeenCalledTimes(1);
  });

  it("closes once under React's development double mount", async () => {
    // The gradient's native view looks its tag up on mount. A phone's view
    // carries one; the test renderer's does not, so the look-up falls back to a
    // search of React's tree, which React warns about inside StrictMode. That
    // warning alone is passed over; anything else written still fails the test.
    const tulisGalat = console.error;
    // The real console.error is held in tulisGalat before the spy replaces it; calling
    // console.error from inside the mock would call the mock again. The arguments are formatted
    // first because the pattern matches the finished sentence, not a template with its values
    // apart.
    jest.spyOn(console, 'error').mockImplementation((...isi: unknown[]) => {
      if (!CARI_TAG_ASLI.test(format(...isi))) tulisGalat(...isi);
    });
    const onSelesai = jest.fn();
    await render(
      <StrictMode>
        <SplashAnimasi siapTutup onSelesai={onSelesai} />
      </StrictMode>,
    );
    // The first mount's timer is cleared and the second mount starts another at the same fake
    // time, so the wait is no longer than usual.
    await maju(1640);
    expect(onSelesai).not.toHaveBeenCalled();
    await maju(5000);
    expect(onSelesai).toHaveBeenCalledTimes(1);
  });

  // The two moments take different ways out: at 1,000 ms the pending timer is cleared, at 1,800 ms
  // the fade is 150 ms old and is stopped unfinished.
  it.each([
    ['during the wait', 1000],
    ['during the fade', 1800],
  ])('removed %s never calls onSelesai', async (_saat, ms) => {
    const onSelesai = jest.fn();
    const { unmount } = await render(<SplashAnimasi siapTutup onSelesai={onSelesai} />);
    await maju(ms);
    await unmount();
    await maju(10_000);
    expect(onSelesai).not.toHaveBeenCalled();
  });
});

// The animated block is the nearest view around the tagline.
const blok = () => {
  // Climbs past composite and text parents to the first native View. With no such ancestor the
  // loop throws, which fails the test.
  let simpul = screen.getByText('Talvendra').parent!;
  while (String(simpul.type) !== 'View') simpul = simpul.parent!;
  return simpul;
};
const batang = () => {
  // The accent bar is found by its width of 44, so a change to that style needs one here too. The
  // count check fails as soon as a second view shares the width.
  const ada = screen.container.queryAll((n) => StyleSheet.flatten(n.props.style)?.width === 44);
  expect(ada).toHaveLength(1);
  return ada[0];
};
/** The logo's animated strokes: none while the still mark is drawn. */
const goresanBergerak = () => screen.container.queryAll((n) => n.props.strokeDasharray !== undefined);

describe('SplashAnimasi look', () => {
  it('shows the built-in identity texts', async () => {
    await render(<SplashAnimasi siapTutup={false} onSelesai={jest.fn()} />);
    expect(screen.getByText('Nuvara Kambari')).toHaveStyle({ color: PALET.putih, fontSize: 28 });
    expect(screen.getByText('Talvendra')).toHaveStyle({ color: PALET.brand100 });
    expect(screen.getByText('Kambarindo')).toHaveStyle({ color: PALET.putih });
    expect(screen.getByText('Marsetia')).toHaveStyle({ color: PALET.brand200 });
  });

  it('covers the whole screen and takes every touch', async () => {
    await render(<SplashAnimasi siapTutup={false} onSelesai={jest.fn()} />);
    const lapis = screen.getByTestId('splash-animasi');
    expect(lapis).toHaveStyle({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 });
    // Returning true claims the touch for the overlay, so it does not go to what lies beneath.
    expect(lapis.props.onStartShouldSetResponder()).toBe(true);
  });

  it('brings in the text block after the logo', async () => {
    await render(<SplashAnimasi siapTutup={false} onSelesai={jest.fn()} />);
    // No time has passed yet, so these are the start values of the entrance.
    expect(blok()).toHaveStyle({ opacity: 0, transform: [{ translateY: 14 }] });
    expect(batang()).toHaveStyle({ height: 3, backgroundColor: PALET.logoEmas, transform: [{ scaleX: 0 }] });
    await maju(3000);
    expect(blok()).toHaveStyle({ opacity: 1, transform: [{ translateY: 0 }] });
    expect(batang()).toHaveStyle({ transform: [{ scaleX: 1 }] });
  });
});

describe('SplashAnimasi with reduced motion', () => {
  beforeEach(() => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
  });

  it('shows the entrance at its end and the logo drawn, without moving', async () => {
    await render(<SplashAnimasi siapTutup={false} onSelesai={jest.fn()} />);
    // The setting is answered by a promise; a step of zero inside act lets that answer reach the
    // component.
    await maju(0);
    expect(blok()).toHaveStyle({ opacity: 1, transform: [{ translateY: 0 }] });
    expect(batang()).toHaveStyle({ transform: [{ scaleX: 1 }] });
    expect(goresanBergerak()).toEqual([]);
  });

  it('stays fully visible through the fade and is gone when it would have closed', async () => {
    const onSelesai = jest.fn();
    await render(<SplashAnimasi siapTutup onSelesai={onSelesai} />);
    // At 1,960 ms an ordinary fade would be almost done; here the overlay must still be opaque,
    // and 20 ms later gone.
    await maju(1650 + 310);
    expect(opasitasLapis()).toBe(1);
    expect(onSelesai).not.toHaveBeenCalled();
    await maju(20);
    expect(opasitasLapis()).toBe(0);
    expect(onSelesai).toHaveBeenCalledTimes(1);
  });

  it('jumps to the end of an entrance under way when the setting comes on', async () => {
    // Overrides the suite's beforeEach, so this entrance starts out moving.
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(false);
    await render(<SplashAnimasi siapTutup={false} onSelesai={jest.fn()} />);
    // Only the logo is moving after 100 ms; the text waits for the logo phase and a pause, hence
    // its opacity of 0 below.
    await maju(100);
    expect(goresanBergerak()).not.toEqual([]);
    expect(blok()).toHaveStyle({ opacity: 0 });
    // Takes the handler from the latest subscription to the setting, so the test can call it as
    // the platform would.
    const dengar = jest
      .mocked(AccessibilityInfo.addEventListener)
      .mock.calls.filter(([nama]) => nama === 'reduceMotionChanged')
      .at(-1)?.[1];
    await act(() => (dengar as (nilai: boolean) => void)(true));
    expect(blok()).toHaveStyle({ opacity: 1, transform: [{ translateY: 0 }] });
    expect(goresanBergerak()).toEqual([]);
  });
});
