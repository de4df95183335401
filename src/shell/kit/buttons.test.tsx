/*
 * Renders the three text buttons and checks what a user or a screen reader meets: presses, the
 * disabled state, colours, the growing fill and the measured underline. The first block runs the
 * same cases over all three kinds, the later ones only over those they concern. Track, fill and
 * underline carry no text, so they are found by test id, and those ids must stay in step with the
 * components. Time is faked for each test, so an animation stands still until the test advances
 * it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from './colors';
import type { FlagText } from './flags';
import { PrimaryButton, SmallButton, UnderlineButton } from './TextButton';

// Animations run on fake timers, advanced only inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const textButtons = [
  ['SmallButton', SmallButton],
  ['PrimaryButton', PrimaryButton],
  ['UnderlineButton', UnderlineButton],
] as const;

// The flag is a text; the boolean false reaches the buttons from untyped callers.
const enabledCases: { label: string; enabled: unknown; calls: boolean }[] = [
  { label: '"false"', enabled: 'false', calls: false },
  { label: '"true"', enabled: 'true', calls: true },
  { label: 'absent', enabled: undefined, calls: true },
  { label: 'the boolean false', enabled: false, calls: true },
];

describe.each(textButtons)('%s', (_, Button) => {
  it.each(enabledCases)('enabled $label: calls onPress $calls', ({ enabled, calls }) => {
    const onPress = jest.fn();
    // The cast lets the boolean false past the FlagText type, as an untyped caller would; it is
    // not the text "false", so the press must still get through.
    render(<Button text="OK" enabled={enabled as FlagText} onPress={onPress} />);
    fireEvent.press(screen.getByText('OK'));
    expect(onPress).toHaveBeenCalledTimes(calls ? 1 : 0);
  });

  it('is pressable without an onPress', () => {
    render(<Button text="OK" />);
    expect(() => fireEvent.press(screen.getByText('OK'))).not.toThrow();
  });

  it('tells screen readers that it is disabled', () => {
    render(<Button text="OK" enabled="false" />);
    expect(screen.getByRole('button')).toBeDisabled();
    // Leaving `enabled` out counts as on, so the same mounted button has to turn from disabled to
    // enabled.
    screen.rerender(<Button text="OK" />);
    expect(screen.getByRole('button')).toBeEnabled();
  });
});

describe('how a button looks', () => {
  const { red, green, white, black, greyInactive } = colors;
  // A function rather than a stored object, so the elements are looked up afresh after each
  // render. The label is found by its text, so every button tested with it must say OK.
  const look = () => ({
    track: screen.getByTestId('button-track'),
    fill: screen.getByTestId('button-fill'),
    label: screen.getByText('OK'),
  });

  // White is where the two kinds part: a red label on a white track for the small button, a black
  // label on a grey track for the primary one.
  it.each([
    { name: 'a small button', Button: SmallButton, fill: red, label: white, track: greyInactive },
    {
      name: 'a green small button',
      Button: SmallButton,
      style: 'green',
      fill: green,
      label: white,
      track: greyInactive,
    },
    {
      name: 'a white small button, on a white track',
      Button: SmallButton,
      style: 'white',
      fill: white,
      label: red,
      track: white,
    },
    {
      name: 'a primary button',
      Button: PrimaryButton,
      fill: red,
      label: white,
      track: greyInactive,
    },
    {
      name: 'a green primary button',
      Button: PrimaryButton,
      style: 'green',
      fill: green,
      label: white,
      track: greyInactive,
    },
    {
      name: 'a white primary button',
      Button: PrimaryButton,
      style: 'white',
      fill: white,
      label: black,
      track: greyInactive,
    },
  ] as const)('$name', ({ Button, fill, label, track, ...rest }) => {
    // Rows without a `style` key lack the property in their type too, hence the `in` test; they
    // render with undefined, which gives the red default.
    render(<Button text="OK" style={'style' in rest ? rest.style : undefined} />);
    expect(look().fill).toHaveStyle({ backgroundColor: fill });
    expect(look().label).toHaveStyle({ color: label });
    expect(look().track).toHaveStyle({ backgroundColor: track });
    expect(look().track).not.toHaveStyle({ borderWidth: 2 });
  });

  it('the outline look wins over the style: white, a red border and a red label', () => {
    render(<SmallButton text="OK" outline style="green" />);
    expect(look().fill).toHaveStyle({ backgroundColor: white });
    expect(look().label).toHaveStyle({ color: red });
    expect(look().track).toHaveStyle({ borderWidth: 2, borderColor: red });
  });

  it('a style the buttons do not know gives the red button', () => {
    // The cast only satisfies the compiler; at run time 'blue' matches no known style and falls
    // through to red.
    const unknown = 'blue' as 'green';
    render(<SmallButton text="OK" style={unknown} />);
    expect(look().fill).toHaveStyle({ backgroundColor: red });
  });
});

describe('button fill', () => {
  const fill = () => screen.getByTestId('button-fill');
  // The fill is scaled rather than resized: scaleX 0 leaves the whole track showing, 1 covers it.
  const empty = { transform: [{ scaleX: 0 }] };
  const full = { transform: [{ scaleX: 1 }] };

  it.each([
    ['PrimaryButton', PrimaryButton],
    ['SmallButton', SmallButton],
  ] as const)('%s grows when enabled and empties at once when disabled', (_, Button) => {
    render(<Button text="Opret" enabled="false" />);
    // Nothing should move here. The second is let pass so that a fill playing its entrance while
    // disabled would be caught.
    act(() => jest.advanceTimersByTime(1000));
    expect(fill()).toHaveStyle(empty);

    screen.rerender(<Button text="Opret" enabled="true" />);
    // No time has passed since the switch, so the fill still stands at 0; a jump to full would
    // fail here, before the clock is advanced.
    expect(fill()).toHaveStyle(empty);
    act(() => jest.advanceTimersByTime(1000));
    expect(fill()).toHaveStyle(full);

    screen.rerender(<Button text="Opret" enabled="false" />);
    // Checked without advancing the clock: going from 1 to 0 must be finished by the time the
    // rerender returns.
    expect(fill()).toHaveStyle(empty);
  });
});

describe('UnderlineButton line', () => {
  // No real layout happens under test, so the measurement is sent by hand; the width is what the
  // line follows.
  const layoutText = (text: string, width: number) =>
    fireEvent(screen.getByText(text), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 17 } },
    });

  it('is zero wide until measured, then follows the measured text', () => {
    render(<UnderlineButton text="Nej" />);
    expect(screen.getByTestId('underline')).toHaveStyle({ width: 0 });

    layoutText('Nej', 28);
    expect(screen.getByTestId('underline')).toHaveStyle({ width: 28 });

    // A new text brings no width of its own; the second layout event is what takes the line from
    // 28 to 164.
    screen.rerender(<UnderlineButton text="Nej, jeg er ikke sikker" />);
    layoutText('Nej, jeg er ikke sikker', 164);
    expect(screen.getByTestId('underline')).toHaveStyle({ width: 164 });
  });

  // The hex values are written out, so changing red or green in the palette fails these rows,
  // unlike the colour checks above.
  it.each([
    ['no style', undefined, '#C8102E'],
    ['green', 'green' as const, '#597E50'],
  ])('with %s style the line is %s', (_, style, color) => {
    render(<UnderlineButton text="Nej" style={style} />);
    expect(screen.getByTestId('underline')).toHaveStyle({ backgroundColor: color });
  });
});
