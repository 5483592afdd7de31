/*
 * Drives the splash on a fake clock to pin down when it closes, how often it reports that, and
 * what it draws before and after the entrance. The closing tests step through a 1,650 ms wait
 * followed by a 320 ms fade, so an uninterrupted close ends 1,970 ms after siapTutup becomes true.
 * maju moves the clock inside act, and opasitasLapis reads the overlay's opacity at that moment.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { StyleSheet } from 'react-native';

import { SplashAnimasi } from '@/ui/SplashAnimasi';
import { PALET } from '@/ui/tema';
import { pakaiAnimasiJamPalsu } from '@/ui/uji/animasi-jam-palsu';

pakaiAnimasiJamPalsu();

const maju = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const opasitasLapis = () => StyleSheet.flatten(screen.getByTestId('splash-animasi').props.style).opacity;

describe('SplashAnimasi closing', () => {
  it('when ready at once closes after the 1,650 ms wait and the 320 ms fade', () => {
    const onSelesai = jest.fn();
    render(<SplashAnimasi siapTutup onSelesai={onSelesai} />);

    maju(1640);
    expect(onSelesai).not.toHaveBeenCalled();
    expect(opasitasLapis()).toBe(1);

    // Now at 1,850 ms, 200 ms into the fade, so the overlay is partly transparent. The next step,
    // to 2,050 ms, passes the end at 1,970 ms.
    maju(10 + 200);
    expect(onSelesai).not.toHaveBeenCalled();
    expect(opasitasLapis()).toBeLessThan(1);

    maju(200);
    expect(onSelesai).toHaveBeenCalledTimes(1);
    expect(opasitasLapis()).toBe(0);
  });

  it('while the session restores stays fully visible, then still waits 1,650 ms', () => {
    const onSelesai = jest.fn();
    const { rerender } = render(<SplashAnimasi siapTutup={false} onSelesai={onSelesai} />);

    maju(10_000);
    expect(onSelesai).not.toHaveBeenCalled();
    expect(opasitasLapis()).toBe(1);

    // The ten seconds already spent do not count: the wait starts with this change.
    rerender(<SplashAnimasi siapTutup onSelesai={onSelesai} />);
    maju(1640);
    expect(opasitasLapis()).toBe(1);
    maju(400);
    expect(onSelesai).toHaveBeenCalledTimes(1);
  });

  it('starts its exit once; later changes of siapTutup change nothing', () => {
    const onSelesai = jest.fn();
    const { rerender } = render(<SplashAnimasi siapTutup onSelesai={onSelesai} />);
    maju(1000);
    rerender(<SplashAnimasi siapTutup={false} onSelesai={onSelesai} />);
    maju(300);
    rerender(<SplashAnimasi siapTutup onSelesai={onSelesai} />);

    // This reaches 2,000 ms, just past the 1,970 ms counted from the first start. Had the wait
    // begun again at 1,300 ms, the call would not have come yet.
    maju(700);
    expect(onSelesai).toHaveBeenCalledTimes(1);
    maju(5000);
    expect(onSelesai).toHaveBeenCalledTimes(1);
  });

  it("closes once under React's development double mount", () => {
    const onSelesai = jest.fn();
    render(
      <StrictMode>
        <SplashAnimasi siapTutup onSelesai={onSelesai} />
      </StrictMode>,
    );
    // The trial unmount clears the first timer and the second mount sets a new one, so one call
    // remains.
    maju(1640);
    expect(onSelesai).not.toHaveBeenCalled();
    maju(5000);
    expect(onSelesai).toHaveBeenCalledTimes(1);
  });

  // 1,800 ms is 150 ms into the fade. By then the timer has fired, so stopping the animation is
  // what must hold back the callback.
  it.each([
    ['during the wait', 1000],
    ['during the fade', 1800],
  ])('removed %s never calls onSelesai', (_saat, ms) => {
    const onSelesai = jest.fn();
    const { unmount } = render(<SplashAnimasi siapTutup onSelesai={onSelesai} />);
    maju(ms);
    unmount();
    maju(10_000);
    expect(onSelesai).not.toHaveBeenCalled();
  });
});

describe('SplashAnimasi look', () => {
  it('shows the built-in identity texts', () => {
    render(<SplashAnimasi siapTutup={false} onSelesai={jest.fn()} />);
    expect(screen.getByText('Nuvara Kambari')).toHaveStyle({ color: PALET.putih, fontSize: 28 });
    expect(screen.getByText('Talvendra')).toHaveStyle({ color: PALET.brand100 });
    expect(screen.getByText('Kambarindo')).toHaveStyle({ color: PALET.putih });
    expect(screen.getByText('Marsetia')).toHaveStyle({ color: PALET.brand200 });
  });

  it('covers the whole screen and takes every touch', () => {
    render(<SplashAnimasi siapTutup={false} onSelesai={jest.fn()} />);
    const lapis = screen.getByTestId('splash-animasi');
    expect(lapis).toHaveStyle({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 });
    expect(lapis.props.onStartShouldSetResponder()).toBe(true);
  });

  it('brings in the text block after the logo', () => {
    render(<SplashAnimasi siapTutup={false} onSelesai={jest.fn()} />);
    // The animated block is the nearest view around the tagline.
    const blok = () => {
      let simpul = screen.getByText('Talvendra').parent!;
      while (String(simpul.type) !== 'View') simpul = simpul.parent!;
      return simpul;
    };
    // The bar has no test ID, so it is found by its width of 44; find throws unless exactly one
    // node matches.
    const batang = () =>
      screen.UNSAFE_root.find(
        (n) => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.width === 44,
      );
    expect(blok()).toHaveStyle({ opacity: 0, transform: [{ translateY: 14 }] });
    expect(batang()).toHaveStyle({ height: 3, backgroundColor: PALET.logoEmas, transform: [{ scaleX: 0 }] });
    maju(3000);
    expect(blok()).toHaveStyle({ opacity: 1, transform: [{ translateY: 0 }] });
    expect(batang()).toHaveStyle({ transform: [{ scaleX: 1 }] });
  });
});
