/*
 * Checks the style that key frames give at chosen points of progress, with no timing involved.
 * Each case goes through one helper that renders a view, sets the progress by hand and hands the
 * view back for its style to be compared.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { animatedStyle } from './animatedStyle';
import { dropInFrom, homeIconOff, homeIconOn, iconUp, type KeyFrameAnimation } from './keyFrames';

function showAt(animation: KeyFrameAnimation, at: number) {
  const progress = new Animated.Value(0);
  render(<Animated.View testID="animated" style={animatedStyle(progress, animation)} />);
  act(() => progress.setValue(at));
  return screen.getByTestId('animated');
}

describe('animatedStyle', () => {
  // Halfway, the colour is the mean of both ends: (242 + 200) / 2 = 221. At 1.1, as an
  // overshooting easing would give, scale runs on to 0.5 + 1.1 × 0.5 = 1.05 while the colour stays
  // at its last frame.
  it.each([
    { animation: homeIconOn, at: 0, backgroundColor: 'rgba(242, 242, 242, 1)', scale: 0.5 },
    { animation: homeIconOn, at: 0.5, backgroundColor: 'rgba(221, 221, 221, 1)', scale: 0.75 },
    { animation: homeIconOn, at: 1, backgroundColor: 'rgba(200, 200, 200, 1)', scale: 1 },
    { animation: homeIconOn, at: 1.1, backgroundColor: 'rgba(200, 200, 200, 1)', scale: 1.05 },
    { animation: homeIconOff, at: 0.5, backgroundColor: 'rgba(221, 221, 221, 1)', scale: 0.8 },
  ])(
    '$animation.name at $at: $backgroundColor, scale $scale',
    ({ animation, at, backgroundColor, scale }) => {
      expect(showAt(animation, at)).toHaveStyle({ backgroundColor, transform: [{ scale }] });
    },
  );

  it('turns an arrow by angle', () => {
    expect(showAt(iconUp, 0.5)).toHaveStyle({ transform: [{ rotate: '-90deg' }] });
  });

  it('moves and fades together, translation before any other transform', () => {
    // A quarter of the way from -600 to 0 is -600 × 0.75 = -450.
    expect(showAt(dropInFrom(600), 0.25)).toHaveStyle({
      opacity: 0.25,
      transform: [{ translateY: -450 }],
    });
  });

  // The second frame sets no scale, so the single 1.2 has to hold instead of drifting towards a
  // default of 1.
  it('holds a value that only one key frame sets', () => {
    const pulse: KeyFrameAnimation = {
      name: 'pulse',
      frames: [
        { at: 0, opacity: 0, scale: 1.2 },
        { at: 1, opacity: 1 },
      ],
    };
    expect(showAt(pulse, 0.5)).toHaveStyle({ opacity: 0.5, transform: [{ scale: 1.2 }] });
  });
});
