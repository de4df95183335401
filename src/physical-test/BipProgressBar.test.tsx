import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BipProgressBar } from './BipProgressBar';

function markerLeftAt(pct: number | undefined, trackWidth = 300): number {
  render(<BipProgressBar pct={pct} />);
  fireEvent(screen.getByTestId('bip-progress-track'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: trackWidth, height: 40 } },
  });
  return StyleSheet.flatten(screen.getByTestId('bip-progress-marker').props.style).left;
}

describe('BipProgressBar', () => {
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
    render(<BipProgressBar pct={1} />);
    expect(StyleSheet.flatten(screen.getByTestId('bip-progress-marker').props.style).left).toBe(0);
  });
});
