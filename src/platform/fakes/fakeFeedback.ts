import type { Clock, HapticFeedback, HapticPulse, SpeechVoice } from '../types';

/** A voice that writes down what it says and when; `available` says whether it is Danish. */
export class FakeSpeech implements SpeechVoice {
  readonly said: { text: string; at: number }[] = [];
  /** Times at which speaking was stopped. */
  readonly stopped: number[] = [];

  constructor(
    private readonly clock?: Pick<Clock, 'now'>,
    public available = true,
  ) {}

  async danishVoiceAvailable(): Promise<boolean> {
    return this.available;
  }

  say(text: string): void {
    if (this.available) this.said.push({ text, at: this.clock?.now() ?? 0 });
  }

  stop(): void {
    this.stopped.push(this.clock?.now() ?? 0);
  }

  /** The texts said so far, in order. */
  get texts(): string[] {
    return this.said.map((entry) => entry.text);
  }
}

/** Vibration that writes down every pulse and when. */
export class FakeHaptics implements HapticFeedback {
  readonly pulses: { kind: HapticPulse; at: number }[] = [];

  constructor(
    private readonly clock?: Pick<Clock, 'now'>,
    public supported = true,
  ) {}

  pulse(kind: HapticPulse): void {
    if (this.supported) this.pulses.push({ kind, at: this.clock?.now() ?? 0 });
  }
}
