import { useEffect } from 'react';

import { logWriters } from '../../state';

/** Logs a circuit workout once it has been played to its end. */
export function useLogFinishedCircuit(finished: boolean, workoutName: string): void {
  useEffect(() => {
    if (finished) logWriters.circuitFinished(workoutName);
  }, [finished, workoutName]);
}
