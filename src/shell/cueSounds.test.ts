/*
 * Drives the cue scheduler against a fake player and a hand-set clock, covering cues asked for
 * before, during and after loading. Loading starts in the constructor and finishes asynchronously,
 * so a test waits for it to settle before looking at cues that had to wait.
 */
import { captureLog, FakeClock, FakeSound } from '../platform/testing';
import { CueSounds } from './cueSounds';

// The packaged sounds are all one stub under Jest; name them by file so each can be told apart.
jest.mock('../content', () => ({
  ...jest.requireActual('../content'),
  soundFromFileName: (fileName: string) => fileName,
}));

let clock: FakeClock;
let sound: FakeSound;

beforeEach(() => {
  clock = new FakeClock(1_000_000);
  sound = new FakeSound(clock);
});

/**
 * A zero timeout runs after the pending promise callbacks, so the loads and the cues waiting on
 * them are through by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CueSounds', () => {
  it('schedules cues asked for while loading once both sounds are in, each at its own time', async () => {
    const cues = new CueSounds(sound);
    cues.schedule('beepbeep.mp3', 1_000_000);
    cues.schedule('beep.mp3', 1_009_000);
    expect(sound.cues).toEqual([]);
    await settle();
    expect(sound.cues.map((c) => [c.source, c.at])).toEqual([
      ['beepbeep.mp3', 1_000_000],
      ['beep.mp3', 1_009_000],
    ]);
    cues.schedule('beep.mp3', 1_018_000);
    expect(sound.cues).toHaveLength(3);
  });

  it('cancels every cue so far, those still waiting for their sound too', async () => {
    const cues = new CueSounds(sound);
    cues.schedule('beep.mp3', 1_005_000);
    cues.cancelAll();
    await settle();
    cues.schedule('beep.mp3', 1_009_000);
    cues.cancelAll();
    cues.schedule('beepbeep.mp3', 1_018_000);
    // Past all three times (1_005_000, 1_009_000 and 1_018_000), so a cancelled cue that had
    // survived would show up among those heard.
    clock.set(1_020_000);
    expect(sound.heard()).toEqual(['beepbeep.mp3']);
  });

  it('schedules nothing more once released', async () => {
    const cues = new CueSounds(sound);
    cues.schedule('beep.mp3', 1_005_000);
    await settle();
    cues.release();
    cues.schedule('beep.mp3', 1_009_000);
    expect(sound.pending()).toEqual([]);
  });

  it('reports a sound that fails to load and keeps the other one going', async () => {
    // Must be set before the constructor runs, as that is where loading starts.
    sound.failing.add('beep.mp3');
    const log = captureLog();
    const cues = new CueSounds(sound);
    cues.schedule('beep.mp3', 1_000_000);
    cues.schedule('beepbeep.mp3', 1_000_000);
    await settle();
    log.stop();
    expect(log.lines).toEqual([expect.stringMatching(/^failed to load the sound/)]);
    expect(sound.heard()).toEqual(['beepbeep.mp3']);
  });
});
