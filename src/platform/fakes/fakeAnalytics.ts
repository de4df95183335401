import type { Analytics, AnalyticsParams } from '../types';

export type AnalyticsCall =
  | { kind: 'screen'; name: string; className: string }
  | { kind: 'event'; name: string; params: AnalyticsParams };

/** Records every call for tests. */
export class FakeAnalytics implements Analytics {
  readonly calls: AnalyticsCall[] = [];
  /** How often collection was stopped, consent taken back. */
  stops = 0;

  reportScreen(name: string, className: string): void {
    this.calls.push({ kind: 'screen', name, className });
  }

  logEvent(name: string, params: AnalyticsParams): void {
    this.calls.push({ kind: 'event', name, params });
  }

  stopCollecting(): void {
    this.stops += 1;
  }
}
