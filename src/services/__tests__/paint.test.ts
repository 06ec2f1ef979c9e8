/*
 * Checks that a callback waits for a drawn frame, with a 100 ms timer as the way out where no
 * frame comes. Timers are faked and frame requests are collected in an array, so each test decides
 * when, or whether, a frame happens.
 */
import { afterNextPaint } from '@/services/paint';

describe('after the next paint', () => {
  let frames: (() => void)[];
  beforeEach(() => {
    jest.useFakeTimers();
    frames = [];
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((cb) => {
      frames.push(() => cb(0));
      return frames.length;
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('runs once, just after the frame, and not again when the fallback comes due', () => {
    const callback = jest.fn();
    afterNextPaint(callback);
    jest.advanceTimersByTime(50);
    expect(callback).not.toHaveBeenCalled();
    frames.forEach((f) => f());
    // Frame callbacks run before the drawing itself, so the work is put off by one more timer,
    // here of 0 ms.
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(callback).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(100);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('runs after 100 ms on a page that draws no frames', () => {
    const callback = jest.fn();
    afterNextPaint(callback);
    jest.advanceTimersByTime(100);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('does not run once called off', () => {
    const callback = jest.fn();
    const cancel = afterNextPaint(callback);
    cancel();
    frames.forEach((f) => f());
    jest.advanceTimersByTime(200);
    expect(callback).not.toHaveBeenCalled();
  });
});
