/*
 * Renders a child that throws while a flag is set, then follows the boundary from its fallback
 * message back to the child's own content.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { captureLog } from '../platform/testing';
import { ErrorBoundary } from './ErrorBoundary';

let broken = true;
function Screen() {
  if (broken) throw new Error('no such workout');
  return <Text>Home</Text>;
}

it('shows a calm message instead of a blank screen, and leads back Home', () => {
  const log = captureLog();
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Clears the flag before the boundary renders its children again; a child that still threw would
  // bring the message straight back.
  const goHome = jest.fn(() => {
    broken = false;
  });
  render(
    <ErrorBoundary onGoHome={goHome}>
      <Screen />
    </ErrorBoundary>,
  );
  expect(screen.getByText('Noget gik galt')).toBeTruthy();
  expect(log.lines).toContain('screen failed: no such workout');

  fireEvent.press(screen.getByRole('button', { name: 'Til forsiden' }));
  expect(goHome).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Home')).toBeTruthy();
  quiet.mockRestore();
  log.stop();
});
