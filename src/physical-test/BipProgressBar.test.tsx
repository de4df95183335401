/*
 * Checks where BipProgressBar draws its marker for plain and for animated positions. The helpers
 * render the bar, fire the layout event that gives the track its width, and add the marker's left
 * style to its horizontal shift.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { BipProgressBar } from './BipProgressBar';

function markerLeftAt(pct: number | Animated.Value | undefined, trackWidth = 300): number {
  render(<BipProgressBar pct={pct} />);
  fireEvent(screen.getByTestId('bip-progress-track'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: trackWidth, height: 40 } },
  });
  return markerOffset();
}

/** How far the marker's left edge is drawn from the track's start. */
function markerOffset(): number {
  const style = StyleSheet.flatten(screen.getByTestId('bip-progress-marker').props.style);
  const shift = style.transform?.find((t: object) => 'translateX' in t) as { translateX: number };
  return style.left + (shift?.translateX ?? 0);
}

describe('BipProgressBar', () => {
  // The marker is 20 wide, so a 300-wide track leaves 280 to travel and 0.5 lands at 140. Values
  // outside 0 to 1 stop at the nearer end; undefined and NaN count as 0.
  it.each([
    { pct: 0, left: 0 },
    { pct: 0.5, left: 140 },
    { pct: 1, left: 280 },
    { pct: 1.2, left: 280 },
    { pct: -0.3, left: 0 },
    { pct: undefined, left: 0 },
    { pct: NaN, left: 0 },
  ])('puts the marker for $pct at $left on a 300-wide track', ({ pct, left }) => {
    expect(markerLeftAt(pct)).toBe(left);
  });

  it('keeps the marker at the left end before the track is laid out', () => {
    // With no layout event the width is 0, and the travel is held at 0 instead of going to -20.
    render(<BipProgressBar pct={1} />);
    expect(markerOffset()).toBe(0);
  });

  it('moves the marker with an animated position, clamped to the track', () => {
    const position = new Animated.Value(0.5);
    markerLeftAt(position);
    expect(markerOffset()).toBe(140);
    act(() => position.setValue(1.4));
    expect(markerOffset()).toBe(280);
  });
});
