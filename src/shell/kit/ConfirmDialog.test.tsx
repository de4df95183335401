/*
 * Exercises the confirm dialog through what is drawn: which action each press calls, what is left
 * out when texts are absent, and how it enters and leaves. The dialog is controlled by its visible
 * prop, so the tests rerender with a new value to open or close it. Motion settings come from the
 * fake services, and timers are advanced by hand to reach points within an animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeServicesForEachTest } from '../../platform/testing';

import { ConfirmDialog, type ConfirmDialogProps } from './ConfirmDialog';
import { height } from './layout';

const fake = fakeServicesForEachTest();

/**
 * The full question with both buttons. Tests spread it and override single props; the handlers are
 * left out so that each test supplies those it watches.
 */
const reset: ConfirmDialogProps = {
  visible: true,
  title: 'Start nyt program',
  message: 'Al træningsdata vil blive slettet. Er du sikker?',
  confirm: 'Ja, slet alt',
  dismiss: 'Nej, jeg er ikke sikker',
};

// The modal card hides the background from screen readers; only a finger reaches it.
const background = () =>
  screen.getByTestId('confirm-dialog-background', { includeHiddenElements: true });

describe('ConfirmDialog', () => {
  it('confirm and dismiss each call their own action', () => {
    const onConfirmPress = jest.fn();
    const onDismissPress = jest.fn();
    render(
      <ConfirmDialog {...reset} onConfirmPress={onConfirmPress} onDismissPress={onDismissPress} />,
    );
    fireEvent.press(screen.getByText('Ja, slet alt'));
    // Both counts are compared together, so a press that also set off the other action would fail.
    expect([onConfirmPress.mock.calls.length, onDismissPress.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByText('Nej, jeg er ikke sikker'));
    expect([onConfirmPress.mock.calls.length, onDismissPress.mock.calls.length]).toEqual([1, 1]);
  });

  // An undefined style takes the same branch as a missing one, which draws the small button.
  it.each([
    ['the green primary button', 'green' as const],
    ['the red small button', undefined],
  ])('confirms with %s', (_, style) => {
    const onConfirmPress = jest.fn();
    render(<ConfirmDialog {...reset} style={style} onConfirmPress={onConfirmPress} />);
    fireEvent.press(screen.getByText('Ja, slet alt'));
    expect(onConfirmPress).toHaveBeenCalledTimes(1);
  });

  describe('without dismiss', () => {
    // Setting dismiss to undefined after the spread overrides the text from the base props.
    const info = { ...reset, dismiss: undefined, confirm: 'OK' };

    it('shows the confirm button only', () => {
      render(<ConfirmDialog {...info} />);
      // The background is pressable too, but it has no button role and is hidden from
      // accessibility, so it doesn't count here.
      expect(screen.getAllByRole('button')).toHaveLength(1);
      expect(screen.getByRole('button', { name: 'OK' })).toBeOnTheScreen();
    });

    it('a background tap calls onDismissPress when given', () => {
      const onDismissPress = jest.fn();
      const onConfirmPress = jest.fn();
      render(
        <ConfirmDialog {...info} onDismissPress={onDismissPress} onConfirmPress={onConfirmPress} />,
      );
      // With no onBackgroundPress given, the dialog falls back to onDismissPress for this tap,
      // even though no dismiss button is drawn.
      fireEvent.press(background());
      expect(onDismissPress).toHaveBeenCalledTimes(1);
      expect(onConfirmPress).not.toHaveBeenCalled();
    });

    it('a background tap does nothing without onDismissPress', () => {
      const onConfirmPress = jest.fn();
      render(<ConfirmDialog {...info} onConfirmPress={onConfirmPress} />);
      fireEvent.press(background());
      expect(onConfirmPress).not.toHaveBeenCalled();
      expect(screen.getByText('OK')).toBeOnTheScreen();
    });
  });

  // An empty message must act like a missing one: rendering it would leave an empty line with its
  // bottom margin of 20.
  it.each([
    ['empty', ''],
    ['absent', undefined],
  ])('with an %s message shows the title and the button and no message line', (_, message) => {
    render(<ConfirmDialog {...reset} dismiss={undefined} message={message} />);
    expect(screen.getByText('Start nyt program')).toBeOnTheScreen();
    expect(screen.getByText('Ja, slet alt')).toBeOnTheScreen();
    // The title and the button label are the only texts on the card.
    expect(screen.root.findAll((node: { type: unknown }) => node.type === 'Text')).toHaveLength(2);
  });

  it('shows exactly while visible, fading out before it goes', () => {
    render(<ConfirmDialog {...reset} visible={false} />);
    expect(screen.queryByText('Start nyt program')).not.toBeOnTheScreen();

    screen.rerender(<ConfirmDialog {...reset} visible />);
    expect(screen.getByText('Start nyt program')).toBeOnTheScreen();

    screen.rerender(<ConfirmDialog {...reset} visible={false} />);
    // While fading out it is still drawn, but no longer offered to screen readers.
    const drawnTitle = () =>
      screen.queryByText('Start nyt program', { includeHiddenElements: true });
    // Stops partway through the fade: the dialog stays mounted until its opacity has run out.
    act(() => jest.advanceTimersByTime(100));
    expect(drawnTitle()).toBeOnTheScreen();
    expect(screen.queryByText('Start nyt program')).not.toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    expect(drawnTitle()).not.toBeOnTheScreen();
  });

  it('stays on screen after a press while its owner keeps it visible', () => {
    render(<ConfirmDialog {...reset} onConfirmPress={() => {}} />);
    fireEvent.press(screen.getByText('Ja, slet alt'));
    // Would give a fade-out time to finish, had the press started one.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Start nyt program')).toBeOnTheScreen();
  });
});

describe('ConfirmDialog entrance', () => {
  /** How far above its place the card stands, and how opaque it is. */
  function cardPlace() {
    // The card's style is a nested list, so it is flattened before single values are read.
    const style = StyleSheet.flatten(screen.getByTestId('confirm-dialog-card').props.style);
    // With less motion the card has no transform at all, so a missing entry counts as a shift of
    // 0.
    const shift = (style.transform ?? []).find(
      (entry: Record<string, number>) => 'translateY' in entry,
    );
    return { shift: shift?.translateY ?? 0, opacity: style.opacity };
  }

  // The start shift is one window height upwards, from the same layout value the dialog uses.
  it.each([
    { motion: 'full motion', reduced: false, startShift: -height },
    { motion: 'less motion', reduced: true, startShift: 0 },
  ])(
    'with $motion it appears $startShift above its place and lands there',
    ({ reduced, startShift }) => {
      // Set before rendering, because the entrance is already chosen for the first frame.
      fake.motion.set(reduced);
      render(<ConfirmDialog {...reset} />);
      // Read before any time passes, so this is the starting position; after the advance the card
      // is in place and opaque.
      expect(cardPlace()).toEqual({ shift: startShift, opacity: 0 });
      act(() => jest.advanceTimersByTime(1000));
      expect(cardPlace()).toEqual({ shift: 0, opacity: 1 });
    },
  );
});
