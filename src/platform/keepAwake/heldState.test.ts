/*
 * Runs one sequence of overlapping tags through the wrapper, recording both the device calls and
 * the held state seen at each notification.
 */
import { withHeldState } from './heldState';

describe('withHeldState', () => {
  it('is held while any tag holds it, tells each change once, and passes every call on', () => {
    const calls: string[] = [];
    const keepAwake = withHeldState({
      activate: (tag) => calls.push(`on ${tag}`),
      deactivate: (tag) => calls.push(`off ${tag}`),
    });
    const changes: boolean[] = [];
    const unsubscribe = keepAwake.onHeldChange(() => changes.push(keepAwake.isHeld()));

    keepAwake.activate('bip-test');
    keepAwake.activate('circuit-player');
    keepAwake.activate('bip-test');
    // Tags are a set, so this one call releases `bip-test` although it was activated twice.
    keepAwake.deactivate('bip-test');
    expect(keepAwake.isHeld()).toBe(true);
    keepAwake.deactivate('circuit-player');
    keepAwake.deactivate('circuit-player');
    unsubscribe();
    keepAwake.activate('bip-test');

    expect(changes).toEqual([true, false]);
    expect(keepAwake.isHeld()).toBe(true);
    // Four activations and three deactivations: repeated ones reach the device too.
    expect(calls).toHaveLength(7);
  });
});
