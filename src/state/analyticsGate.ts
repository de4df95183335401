import { reaction } from 'mobx';

import { log, services, type AnalyticsParams } from '../platform';

import type { UserProgram } from './UserProgram';
import type { UserTracking } from './UserTracking';

/** The events the app reports, each with the type of its one parameter. */
export interface TrackedEventValues {
  opret_traningsprogram: boolean;
  gennemfort: number;
  program_complete: number;
  html_link: string;
  program_canceled: number;
}

export type TrackedEvent = keyof TrackedEventValues;

/** The events whose parameter is the program week the user is in, counted from 1. */
export type ProgramWeekEvent = 'gennemfort' | 'program_complete' | 'program_canceled';

const eventParameter: Record<TrackedEvent, { name: string; logName: string }> = {
  opret_traningsprogram: { name: 'expanded', logName: ' expanded ' },
  gennemfort: { name: 'currentWeek', logName: 'currentWeek' },
  program_complete: { name: 'currentWeek', logName: 'currentWeek' },
  html_link: { name: 'url', logName: 'url' },
  program_canceled: { name: 'currentWeek', logName: 'currentWeek' },
};

export interface AnalyticsGate {
  /** Reports the visible screen; the name serves as screen name and screen class. */
  trackScreen(screenName: string): void;
  trackEvent<E extends TrackedEvent>(event: E, value: TrackedEventValues[E]): void;
  /** Sends the event with `currentWeek` + 1, read at the moment of the call. */
  trackProgramWeekEvent(event: ProgramWeekEvent): void;
}

/**
 * The one way reports leave the app. Consent is checked at the moment of each
 * report; without it nothing is sent, kept for later or logged.
 */
export function createAnalyticsGate(tracking: UserTracking, program: UserProgram): AnalyticsGate {
  // A consent taken back (here, or in another tab) also stops what the SDK collects by itself.
  reaction(
    () => tracking.accepted,
    (accepted) => {
      if (!accepted) services.analytics.stopCollecting();
    },
  );
  const gate: AnalyticsGate = {
    trackScreen(screenName) {
      if (!tracking.accepted) return;
      log.re('TRACK', screenName);
      services.analytics.reportScreen(screenName, screenName);
    },
    trackEvent(event, value) {
      if (!tracking.accepted) return;
      const parameter = eventParameter[event];
      log.re('TRACK EVENT:', event, parameter.logName, value);
      // The adapters pass parameters on untouched, yes/no values included.
      services.analytics.logEvent(event, { [parameter.name]: value } as AnalyticsParams);
    },
    trackProgramWeekEvent(event) {
      gate.trackEvent(event, program.currentWeek + 1);
    },
  };
  return gate;
}
