/*
 * Checks the hook that moves a value between 0 and 1 as a flag turns on and off, by reading the
 * opacity of a small view that uses it. Two clocks are stepped separately: Jest's timers carry the
 * moves, while the fake app clock carries the delays. A delayed move therefore needs the app clock
 * advanced first and Jest's timers after it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { fakeServicesForEachTest } from '../../../platform/testing';

import { useToggleAnimation, type ToggleAnimationOptions } from './useToggleAnimation';

// The moves run on Jest's timers; a delay waits on the app's clock.
const fake = fakeServicesForEachTest();

function Faded({ on, ...options }: ToggleAnimationOptions & { on: boolean }) {
  const opacity = useToggleAnimation(on, options);
  return <Animated.View testID="faded" style={{ opacity }} />;
}

const opacity = () => screen.getByTestId('faded').props.style.opacity;
/**
 * Advances Jest's timers only; a delay on the app clock does not pass here.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useToggleAnimation', () => {
  it.each([
    { entrance: true, first: 0 },
    { entrance: false, first: 1 },
  ])('shown on, with entrance $entrance, starts at $first and ends at 1', ({ entrance, first }) => {
    render(<Faded on entrance={entrance} />);
    expect(opacity()).toBe(first);
    wait(300);
    expect(opacity()).toBe(1);
  });

  it('goes back to 0 when turned off, and reports each finished move', () => {
    const onEnd = jest.fn();
    render(<Faded on onEnd={onEnd} />);
    wait(300);
    expect(onEnd).toHaveBeenLastCalledWith(true);

    screen.rerender(<Faded on={false} onEnd={onEnd} />);
    // The default move lasts 300 ms, so at 299 the second report must still be missing, and the
    // last millisecond brings it.
    wait(299);
    expect(onEnd).toHaveBeenCalledTimes(1);
    wait(1);
    expect(opacity()).toBe(0);
    expect(onEnd).toHaveBeenCalledTimes(2);
    expect(onEnd).toHaveBeenLastCalledWith(true);
  });

  it('reports a move cut short by the next turn as unfinished', () => {
    const onEnd = jest.fn();
    render(<Faded on onEnd={onEnd} />);
    wait(100);
    screen.rerender(<Faded on={false} onEnd={onEnd} />);
    expect(onEnd).toHaveBeenCalledWith(false);
  });

  it('times each direction by the options given with the turn', () => {
    render(<Faded on duration={500} />);
    wait(500);
    // The 100 ms wait below is enough only if the turn uses its new duration and not the earlier
    // 500.
    screen.rerender(<Faded on={false} duration={100} />);
    wait(100);
    expect(opacity()).toBe(0);
  });

  // Less motion makes a value jump to its end only when it is marked as moving; a plain fade still
  // runs, so after 16 ms it is partway.
  it.each([
    { reduced: false, moves: true, afterOneFrame: 'between' },
    { reduced: true, moves: false, afterOneFrame: 'between' },
    { reduced: true, moves: true, afterOneFrame: 'there' },
  ])(
    'with less motion asked $reduced, a value that moves ($moves) is $afterOneFrame after a frame',
    ({ reduced, moves, afterOneFrame }) => {
      fake.motion.set(reduced);
      render(<Faded on moves={moves} />);
      wait(16);
      expect(opacity() === 1 ? 'there' : 'between').toBe(afterOneFrame);
    },
  );

  it('waits out a delay on the app clock', () => {
    render(<Faded on delay={400} />);
    // Far longer than delay and move together, yet nothing starts, because the app clock has stood
    // still.
    wait(1000);
    expect(opacity()).toBe(0);
    act(() => fake.clock.advance(400));
    wait(300);
    expect(opacity()).toBe(1);
  });

  // Each cancel is a function because the view it acts on exists only once the test has rendered
  // it.
  it.each([
    ['a turn back', () => screen.rerender(<Faded on={false} />)],
    ['unmounting', () => screen.unmount()],
  ])('%s during the delay cancels the move', (_, cancel) => {
    render(<Faded on delay={400} />);
    act(() => fake.clock.advance(200));
    cancel();
    // No timer may be left behind, which is stricter than the opacity merely staying put.
    expect(fake.clock.pendingTimers).toBe(0);
  });
});
