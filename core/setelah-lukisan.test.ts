/*
 * Checks when deferred work runs, that it runs once, and that cancelling stops it at either stage
 * of its wait. Fake timers drive both the frame and the tasks, and two tests replace the frame
 * function to stop between stages or to withhold the frame.
 */
import { setelahLukisan, TUNGGU_LUKISAN_MAKS_MS } from './setelah-lukisan';

// The test set-up runs it at once for screens; here it is the real one.
jest.unmock('@/core/setelah-lukisan');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('setelahLukisan', () => {
  it('runs the work only after the next frame callback, one task later', () => {
    const urutan: string[] = [];
    setelahLukisan(() => urutan.push('kerja'));
    // Registered second yet expected first: work run inside its own frame callback would come out
    // ahead of this one.
    requestAnimationFrame(() => urutan.push('bingkai'));
    expect(urutan).toEqual([]);
    jest.runAllTimers();
    expect(urutan).toEqual(['bingkai', 'kerja']);
  });

  it('runs nothing once cancelled before the frame', () => {
    const kerja = jest.fn();
    setelahLukisan(kerja)();
    jest.runAllTimers();
    expect(kerja).not.toHaveBeenCalled();
  });

  it('runs nothing once cancelled between the frame and its task', () => {
    let bingkai: FrameRequestCallback | undefined;
    const raf = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((cb) => {
      bingkai = cb;
      return 1;
    });
    const kerja = jest.fn();
    const batal = setelahLukisan(kerja);
    // Calling the captured callback by hand queues the task without running it, the exact gap this
    // test needs.
    bingkai?.(0);
    batal();
    jest.runAllTimers();
    expect(kerja).not.toHaveBeenCalled();
    raf.mockRestore();
  });

  it('runs once, without a frame, when none comes in time (a hidden page)', () => {
    const raf = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 1);
    const kerja = jest.fn();
    setelahLukisan(kerja);
    // With a limit of 200, nothing has run at 199 ms and the next millisecond releases it.
    jest.advanceTimersByTime(TUNGGU_LUKISAN_MAKS_MS - 1);
    expect(kerja).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    jest.runAllTimers();
    expect(kerja).toHaveBeenCalledTimes(1);
    raf.mockRestore();
  });

  it('runs once when the frame comes before the wait is over', () => {
    const kerja = jest.fn();
    setelahLukisan(kerja);
    // Also runs past the fallback's time, so a single call shows that the frame's path cancelled
    // it.
    jest.runAllTimers();
    expect(kerja).toHaveBeenCalledTimes(1);
  });
});
