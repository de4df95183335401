/*
 * Renders the gallery with and without its optional parts and presses what it draws. The first
 * test checks which buttons lead to the Test route, the second that given components replace the
 * placeholders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ComponentGallery } from './ComponentGallery';

// An enabled button's fill runs a timed animation, so the clock is faked to keep it from running
// on past the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ComponentGallery', () => {
  // Some labels occur more than once, so index picks the match in drawing order: "OK" at 0 is the
  // default small button, at 1 the green one.
  it.each([
    {
      button: 'the first primary button',
      label: 'Opret personligt træaningsprogram',
      index: 0,
      calls: 1,
    },
    { button: 'the disabled primary button', label: 'Opret træaningsprogram', index: 0, calls: 0 },
    {
      button: 'the green primary button',
      label: 'Opret personligt træaningsprogram',
      index: 1,
      calls: 1,
    },
    { button: 'the first small button', label: 'OK', index: 0, calls: 1 },
    { button: 'the disabled small button', label: 'Start', index: 0, calls: 0 },
    { button: 'the green small button', label: 'OK', index: 1, calls: 1 },
  ])('$button requests Test $calls times', ({ label, index, calls }) => {
    const navigate = jest.fn();
    render(<ComponentGallery navigate={navigate} />);
    fireEvent.press(screen.getAllByText(label)[index]);
    expect(navigate).toHaveBeenCalledTimes(calls);
    // Skipped for the disabled buttons, since this check fails when there was no call at all.
    if (calls > 0) expect(navigate).toHaveBeenCalledWith('Test');
  });

  it('draws the given parts in place of the placeholders, the wheel info button doing nothing', () => {
    const navigate = jest.fn();
    const onInfo = jest.fn();
    render(
      <ComponentGallery
        navigate={navigate}
        ProgressWheel={({ onPressInfo }) => (
          <Pressable
            role="button"
            aria-label="Info"
            onPress={() => {
              // Recording the press before calling onPressInfo proves that it arrived, so an
              // uncalled navigate below can't be due to a missed press.
              onInfo();
              onPressInfo();
            }}
          />
        )}
        AreaButton={({ label, selected }) => <Text>{`${label}:${selected}`}</Text>}
        NumberBadge={({ number }) => <Text>{`badge ${number}`}</Text>}
      />,
    );
    expect(screen.getByText('STYRKE:false')).toBeOnTheScreen();
    expect(screen.getByText('STYRKE:true')).toBeOnTheScreen();
    expect(screen.getByText('badge 22')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Info' }));
    expect(onInfo).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });
});
