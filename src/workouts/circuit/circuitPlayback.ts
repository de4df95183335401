// The circuit player as an interval timer the user can hold and move: it plays the workout's
// timeline from the opening, pauses at the exact moment reached, goes on from there with every
// cue rescheduled, and skips a step forward or back. Spoken and felt cues come at their seconds
// as the display reaches them; one the display only catches up on (after the app was hidden) is
// left out rather than said late.

import type { Cancel } from '../../platform';
import { playCircuit, type CircuitServices, type CircuitTimeline } from '../circuitModel';
import { announcementsOf, type Announcement } from './announcements';

export interface PlaybackServices extends CircuitServices {
  /** Says and vibrates one cue, as the user's settings allow. */
  announce(announcement: Announcement): void;
  /** Cuts short a cue still being said. */
  hush(): void;
}

/** What the screen shows: the timeline's second, and whether the user has paused. */
export interface PlaybackView {
  second: number;
  paused: boolean;
}

/** A spoken cue later than this (the display catching up) is left out. */
const LATE_ANNOUNCEMENT_MS = 1000;

interface Run {
  cancel: Cancel;
  startedAt: number;
  from: number;
}

export class CircuitPlayback {
  private readonly announcements: Map<number, Announcement>;
  /** The seconds at which the steps begin, in order (the end not included). */
  private readonly stepStarts: number[];
  private run: Run | undefined;
  private paused = false;
  /** While paused: the exact moment held, in seconds since the opening. */
  private held = 0;
  /** The cues due at the held moment were heard before the pause (not so after a skip). */
  private heardAtHeld = false;
  private shown = 0;

  constructor(
    private readonly services: PlaybackServices,
    readonly timeline: CircuitTimeline,
    private readonly onChange: (view: PlaybackView) => void,
  ) {
    this.announcements = announcementsOf(timeline);
    this.stepStarts = timeline.cues
      .map((cue) => cue.second)
      .filter((second) => second < timeline.endSecond);
  }

  get view(): PlaybackView {
    return { second: this.shown, paused: this.paused };
  }

  /** Plays from the opening. */
  start(): void {
    this.playFrom(0, false);
  }

  /** Holds the workout where it is: the display, the time left and every cue stop. */
  pause(): void {
    const at = this.position();
    if (this.paused || !this.run || at >= this.timeline.endSecond) return;
    this.stopRun();
    this.services.hush();
    this.paused = true;
    this.held = at;
    this.heardAtHeld = true;
    this.show(Math.floor(at));
  }

  /** Goes on from the moment held, every cue after it at its shifted time. */
  resume(): void {
    if (!this.paused) return;
    this.paused = false;
    this.playFrom(this.held, this.heardAtHeld);
  }

  /** To the next step's start; from the last step, to the end. */
  next(): void {
    const at = this.position();
    if (at >= this.timeline.endSecond) return;
    this.goTo(this.stepStarts.find((second) => second > at) ?? this.timeline.endSecond);
  }

  /** To the previous step's start; in the first step, back to its own start. */
  previous(): void {
    const at = this.position();
    const current = this.stepStarts.findLastIndex((second) => second <= at);
    if (current < 0 || at >= this.timeline.endSecond) return;
    this.goTo(this.stepStarts[Math.max(0, current - 1)]);
  }

  /** Stops for good: no display change, no cue, nothing said any more. */
  stop(): void {
    this.stopRun();
    this.services.hush();
  }

  /** The exact moment reached, in seconds since the opening. */
  private position(): number {
    if (!this.run) return this.held;
    const elapsed = (this.services.clock.now() - this.run.startedAt) / 1000;
    return Math.min(this.timeline.endSecond, this.run.from + elapsed);
  }

  /** A skip: while paused it moves the held moment (the end always plays, it ends the workout). */
  private goTo(second: number): void {
    if (this.paused && second < this.timeline.endSecond) {
      this.held = second;
      this.heardAtHeld = false;
      this.show(second);
      return;
    }
    this.paused = false;
    this.playFrom(second, false);
  }

  private playFrom(from: number, heard: boolean): void {
    this.stopRun();
    const startedAt = this.services.clock.now();
    const cancel = playCircuit(
      this.services,
      this.timeline,
      from,
      (second) => {
        const due = startedAt + (second - from) * 1000;
        if (this.services.clock.now() - due <= LATE_ANNOUNCEMENT_MS) this.announce(second);
        this.show(second);
      },
      { soundAtStart: !heard },
    );
    this.run = { cancel, startedAt, from };
    if (!heard && Number.isInteger(from)) this.announce(from);
    this.show(Math.floor(from));
  }

  private announce(second: number): void {
    const announcement = this.announcements.get(second);
    if (announcement) this.services.announce(announcement);
  }

  private stopRun(): void {
    this.run?.cancel();
    this.run = undefined;
  }

  private show(second: number): void {
    this.shown = second;
    this.onChange(this.view);
  }
}
