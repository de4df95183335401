import type { Page } from '@playwright/test';

/** One sound the page scheduled: its start on the audio clock, its length, whether it was stopped. */
export type Cue = { calledAt: number; when: number; duration: number; stopped: boolean };

/**
 * In the page, before the app: records every sound scheduled. The web player starts one buffer
 * per cue at its time on the audio clock, and stops the ones still ahead when they are cancelled.
 */
export function recordCuesInPage() {
  const cues: Cue[] = [];
  Object.assign(window, { cues });
  const { start, stop } = AudioBufferSourceNode.prototype;
  AudioBufferSourceNode.prototype.start = function (when = 0) {
    const cue = {
      calledAt: performance.now(),
      when,
      duration: this.buffer!.duration,
      stopped: false,
    };
    cues.push(cue);
    Object.assign(this, { cue });
    return start.call(this, when);
  };
  AudioBufferSourceNode.prototype.stop = function (when?: number) {
    (this as unknown as { cue: Cue }).cue.stopped = true;
    return stop.call(this, when);
  };
}

export const cuesInPage = () => (window as unknown as { cues: Cue[] }).cues;

/** Records the sounds `page` schedules from its next load on; returns a reader of them. */
export async function recordCues(page: Page) {
  await page.addInitScript(recordCuesInPage);
  return () => page.evaluate(cuesInPage);
}

/** Seconds between each cue's start and the first one's, on the audio clock. */
export const offsets = (cues: Cue[]) => cues.map((cue) => cue.when - cues[0].when);
