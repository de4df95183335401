import type { Cancel, Clock } from '../types';

type Timer = { id: number; at: number; every?: number; run: () => void };

/**
 * A clock under the test's control. `advance` moves time forward and runs every
 * timer that falls due on the way, in time order; frames fire every `frameMs`.
 */
export class FakeClock implements Clock {
  private time: number;
  private timers: Timer[] = [];
  private frames = new Map<number, (now: number) => void>();
  private nextId = 1;

  constructor(
    start = 0,
    private readonly frameMs = 16,
  ) {
    this.time = start;
  }

  now(): number {
    return this.time;
  }

  set(time: number): void {
    this.time = time;
  }

  timeout(callback: () => void, ms: number): Cancel {
    return this.add({ at: this.time + Math.max(0, ms), run: callback });
  }

  interval(callback: () => void, ms: number): Cancel {
    const every = Math.max(1, ms);
    return this.add({ at: this.time + every, every, run: callback });
  }

  frame(callback: (now: number) => void): Cancel {
    const id = this.nextId++;
    this.frames.set(id, callback);
    return () => this.frames.delete(id);
  }

  /** Runs the pending frame callbacks once, at the current time. */
  runFrame(): void {
    const due = [...this.frames.values()];
    this.frames.clear();
    due.forEach((callback) => callback(this.time));
  }

  /** Moves time forward by `ms`, firing timers and a frame every `frameMs`. */
  advance(ms: number, { frames = true } = {}): void {
    const end = this.time + ms;
    while (this.time < end) {
      const nextFrame = frames && this.frames.size > 0 ? this.time + this.frameMs : Infinity;
      const nextTimer = this.timers.reduce((min, t) => Math.min(min, t.at), Infinity);
      const next = Math.min(nextFrame, nextTimer, end);
      this.time = next;
      this.runTimersDue();
      if (next === nextFrame) this.runFrame();
    }
  }

  get pendingTimers(): number {
    return this.timers.length;
  }

  private runTimersDue(): void {
    for (;;) {
      const due = this.timers
        .filter((t) => t.at <= this.time)
        .sort((a, b) => a.at - b.at || a.id - b.id)[0];
      if (!due) return;
      if (due.every) due.at += due.every;
      else this.timers = this.timers.filter((t) => t !== due);
      due.run();
    }
  }

  private add(timer: Omit<Timer, 'id'>): Cancel {
    const entry = { ...timer, id: this.nextId++ };
    this.timers.push(entry);
    return () => {
      this.timers = this.timers.filter((t) => t !== entry);
    };
  }
}
