/*
 * Checks the cue scheduler against a fake output, with the wall clock held in `now` and Jest's
 * fake timers for the rest delay. The two move separately: setting `now` shifts the wall clock and
 * the fake's audio clock but fires no timer, while advancing the timers leaves `now` alone. Each
 * test starts with a new output and scheduler, so starts and rests count from zero.
 */
import { AudioClockCues, OVERDUE_CUE_MS, type AudioOutput } from './audioClock';

/** An audio output whose clock runs with the test's wall clock, 1000 ms a second. */
class FakeOutput implements AudioOutput<string> {
  running = true;
  rests = 0;
  started: { buffer: string; when: number; onEnded(): void; stopped: boolean }[] = [];
  private resumed?: () => void;
  constructor(private readonly wall: () => number) {}
  isRunning() {
    return this.running;
  }
  resume() {
    return new Promise<void>((resolve) => (this.resumed = resolve));
  }
  letRun() {
    this.running = true;
    this.resumed?.();
  }
  startTimeFor(at: number) {
    // The audio clock reads 100 s when the wall clock reads 0.
    return 100 + at / 1000;
  }
  start(buffer: string, when: number, onEnded: () => void) {
    const entry = { buffer, when, onEnded, stopped: false };
    this.started.push(entry);
    return () => {
      // Compares audio times as the real outputs do: a cue whose start has passed is left to play.
      if (100 + this.wall() / 1000 < when) entry.stopped = true;
    };
  }
  rest() {
    this.rests += 1;
  }
}

let now = 0;
let output: FakeOutput;
let cues: AudioClockCues<string>;

beforeEach(() => {
  jest.useFakeTimers();
  now = 0;
  output = new FakeOutput(() => now);
  cues = new AudioClockCues(output, () => now);
});
afterEach(() => jest.useRealTimers());

describe('AudioClockCues', () => {
  it('starts each cue at its own time on the audio clock', () => {
    const beep = cues.handle('beep');
    beep.playAt(0);
    beep.playAt(9000);
    // Fractions of a millisecond must come through unrounded: 1,313,644.6 ms is 1313.6446 s after
    // the audio clock's 100.
    beep.playAt(1_313_644.6);
    expect(output.started.map((s) => s.when)).toEqual([100, 109, 100 + 1313.6446]);
  });

  it('keeps a cancelled cue from starting, and lets one already sounding play on', () => {
    const beep = cues.handle('beep');
    const cancelAhead = beep.playAt(5000);
    const cancelSounding = beep.playAt(0);
    // The audio clock now reads 100.2 s: before the first cue's 105, past the second's 100.
    now = 200;
    cancelAhead();
    cancelSounding();
    expect(output.started.map((s) => s.stopped)).toEqual([true, false]);
  });

  it('waits for a clock that does not run yet, then keeps the cue on its time', async () => {
    output.running = false;
    cues.handle('beep').playAt(3000);
    expect(output.started).toEqual([]);
    now = 500;
    output.letRun();
    // The cue starts in a promise callback after `resume` resolves, so that callback must run
    // before the check. The start is still 103 s, not 103.5, because it is worked out from the
    // cue's own time.
    await Promise.resolve();
    expect(output.started.map((s) => s.when)).toEqual([103]);
  });

  it('drops a cue that is overdue by the time the clock runs, and one cancelled meanwhile', async () => {
    output.running = false;
    cues.handle('beep').playAt(0);
    const cancel = cues.handle('beep').playAt(10_000);
    cancel();
    now = OVERDUE_CUE_MS + 1;
    output.letRun();
    await Promise.resolve();
    expect(output.started).toEqual([]);
  });

  it('lets the clock rest a while after its last cue, not while any is ahead', () => {
    const beep = cues.handle('beep');
    beep.playAt(0);
    beep.playAt(9000);
    // One cue is still live, so no rest timer is set, however long the wait.
    output.started[0].onEnded();
    jest.advanceTimersByTime(60_000);
    expect(output.rests).toBe(0);
    output.started[1].onEnded();
    jest.advanceTimersByTime(4999);
    // Scheduling clears the rest timer 1 ms before it fires, and cancelling at once leaves nothing
    // live, so the full 5000 ms begins again.
    beep.playAt(20_000)();
    jest.advanceTimersByTime(4999);
    expect(output.rests).toBe(0);
    jest.advanceTimersByTime(1);
    expect(output.rests).toBe(1);
  });
});
