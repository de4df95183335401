import { useEffect, useState, useSyncExternalStore } from 'react';

import { textCatalogue } from '../../content';
import { services } from '../../platform';
import { ConfirmDialog } from '../kit';

const texts = textCatalogue.alert.appUpdate;

/** Whether a timed screen holds the display on: the beep test or the circuit player is running. */
function useWorkoutRunning(): boolean {
  return useSyncExternalStore(
    (onChange) => services.keepAwake.onHeldChange(onChange),
    () => services.keepAwake.isHeld(),
  );
}

/**
 * Offers a new version of the app once it is ready, and reloads into it on the user's tap.
 * Never while a workout or the beep test runs: the question waits until it has ended. "Senere"
 * puts it off until the app next comes back to the front.
 */
export function UpdatePrompt() {
  const [ready, setReady] = useState(false);
  const [putOff, setPutOff] = useState(false);
  const workoutRunning = useWorkoutRunning();

  useEffect(() => services.appUpdates.onUpdateReady(() => setReady(true)), []);
  useEffect(() => services.foreground.onForeground(() => setPutOff(false)), []);

  return (
    <ConfirmDialog
      visible={ready && !putOff && !workoutRunning}
      title={texts.title}
      message={texts.message}
      confirm={texts.confirm}
      dismiss={texts.dismiss}
      style="green"
      onConfirmPress={() => services.appUpdates.applyUpdate()}
      onDismissPress={() => setPutOff(true)}
    />
  );
}
