/*
 * Draws the player's control icons as SVG, with one shape function for each name. PlayerIcon looks
 * the name up in the shapes table and hands over the colour; the shape decides where it fills and
 * where it only outlines. The viewBox fixes the drawing grid, so size scales the result without
 * touching any coordinates.
 */
import type { ReactNode } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

export type PlayerIconName =
  'pause' | 'play' | 'previous' | 'next' | 'voice' | 'voiceOff' | 'vibration' | 'vibrationOff';

interface PlayerIconProps {
  name: PlayerIconName;
  color: string;
  size?: number;
}

/**
 * Without "as const" the two 'round' values would widen to string and no longer fit the stroke
 * props.
 */
const STROKE = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** The player's control icons, drawn on a 24 × 24 grid. */
export function PlayerIcon({ name, color, size = 24 }: PlayerIconProps) {
  // Hidden from screen readers, so the control around the icon has to carry the label. Strokes
  // scale too: at size 20, a width of 2 is drawn as about 1.67.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      {shapes[name](color)}
    </Svg>
  );
}

/**
 * Shared by both voice icons, so the speaker stays put when the switch changes.
 */
const speaker = (color: string) => (
  <Path d="M4 9.5h3.5L12 5.5v13l-4.5-4H4z" fill={color} stroke={color} {...STROKE} />
);
const phone = (color: string) => (
  <Rect x={8} y={3.5} width={8} height={17} rx={2} fill="none" stroke={color} {...STROKE} />
);
const slash = (color: string) => <Path d="M3.5 3.5l17 17" stroke={color} {...STROKE} />;

/**
 * The Record type makes the compiler demand a shape for each name added to PlayerIconName.
 */
const shapes: Record<PlayerIconName, (color: string) => ReactNode> = {
  pause: (color) => (
    <>
      <Rect x={6} y={5} width={4} height={14} rx={1} fill={color} />
      <Rect x={14} y={5} width={4} height={14} rx={1} fill={color} />
    </>
  ),
  play: (color) => <Path d="M8 5.5l11 6.5-11 6.5z" fill={color} stroke={color} {...STROKE} />,
  previous: (color) => (
    <>
      <Rect x={5} y={6} width={2.5} height={12} rx={1} fill={color} />
      <Path d="M19 6.5l-9 5.5 9 5.5z" fill={color} stroke={color} {...STROKE} />
    </>
  ),
  next: (color) => (
    <>
      <Path d="M5 6.5l9 5.5-9 5.5z" fill={color} stroke={color} {...STROKE} />
      <Rect x={16.5} y={6} width={2.5} height={12} rx={1} fill={color} />
    </>
  ),
  voice: (color) => (
    <>
      {speaker(color)}
      <Path
        d="M15.5 9.5a3.5 3.5 0 0 1 0 5M18 7a7 7 0 0 1 0 10"
        fill="none"
        stroke={color}
        {...STROKE}
      />
    </>
  ),
  voiceOff: (color) => (
    <>
      {speaker(color)}
      <Path d="M16 9.5l5 5M21 9.5l-5 5" stroke={color} {...STROKE} />
    </>
  ),
  vibration: (color) => (
    <>
      {phone(color)}
      <Path d="M4.5 9v6M19.5 9v6M2 10.5v3M22 10.5v3" stroke={color} {...STROKE} />
    </>
  ),
  vibrationOff: (color) => (
    <>
      {phone(color)}
      {slash(color)}
    </>
  ),
};
