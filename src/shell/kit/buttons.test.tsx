import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PrimaryButton } from './PrimaryButton';
import { SmallButton } from './SmallButton';
import { UnderlineButton } from './UnderlineButton';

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
    render(<Button text="OK" enabled={enabled as string} onPress={onPress} />);
    fireEvent.press(screen.getByText('OK'));
    expect(onPress).toHaveBeenCalledTimes(calls ? 1 : 0);
  });

  it('is pressable without an onPress', () => {
    render(<Button text="OK" />);
    expect(() => fireEvent.press(screen.getByText('OK'))).not.toThrow();
  });
});

describe('button fill', () => {
  const fill = () => screen.getByTestId('button-fill');

  it.each([
    ['PrimaryButton', PrimaryButton],
    ['SmallButton', SmallButton],
  ] as const)('%s grows when enabled and empties at once when disabled', (_, Button) => {
    render(<Button text="Opret" enabled="false" />);
    act(() => jest.advanceTimersByTime(1000));
    expect(fill()).toHaveStyle({ width: '0%' });

    screen.rerender(<Button text="Opret" enabled="true" />);
    expect(fill()).toHaveStyle({ width: '0%' });
    act(() => jest.advanceTimersByTime(1000));
    expect(fill()).toHaveStyle({ width: '100%' });

    screen.rerender(<Button text="Opret" enabled="false" />);
    expect(fill()).toHaveStyle({ width: '0%' });
  });
});

describe('UnderlineButton line', () => {
  const layoutText = (text: string, width: number) =>
    fireEvent(screen.getByText(text), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 17 } },
    });

  it('is zero wide until measured, then follows the measured text', () => {
    render(<UnderlineButton text="Nej" />);
    expect(screen.getByTestId('underline')).toHaveStyle({ width: 0 });

    layoutText('Nej', 28);
    expect(screen.getByTestId('underline')).toHaveStyle({ width: 28 });

    screen.rerender(<UnderlineButton text="Nej, jeg er ikke sikker" />);
    layoutText('Nej, jeg er ikke sikker', 164);
    expect(screen.getByTestId('underline')).toHaveStyle({ width: 164 });
  });

  it.each([
    ['no style', undefined, '#C8102E'],
    ['green', 'green' as const, '#597E50'],
  ])('with %s style the line is %s', (_, style, color) => {
    render(<UnderlineButton text="Nej" style={style} />);
    expect(screen.getByTestId('underline')).toHaveStyle({ backgroundColor: color });
  });
});
