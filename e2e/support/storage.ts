import type { Page } from '@playwright/test';

// Saved records the app reads at start, written into the page's storage before
// it loads (the app keeps its program and consent in localStorage on the web).
const PROGRAM_KEY = '__mobx_sync__';
const TRACKING_KEY = 'vintrak_tracking';

export interface SavedProgram {
  type?: string;
  difficulty?: string;
  created?: number;
  currentWeek?: number;
  currentDayInWeek?: number;
  workouts?: string[];
}

/** A standard 8-week program record of three workouts a week. */
export function standardProgram({
  type = 'kondi',
  difficulty = 'moderat',
  created = Date.now(),
  currentWeek = 0,
  currentDayInWeek = 0,
  workouts = ['kondi_B', 'kondi_G', 'kondi_B'],
}: SavedProgram = {}) {
  return {
    program: Array.from({ length: 8 }, (_, week) => ({ week, workout: workouts })),
    completedInWeek: [],
    created,
    completed: false,
    currentWeek,
    currentDayInWeek,
    type,
    difficulty,
  };
}

export interface SavedState {
  program?: object;
  /** The answer to the tracking question; left out, the question has not been asked. */
  consent?: boolean;
}

/** The storage entries (key → text) that hold `saved` as the app writes it. */
export function savedRecords({ program, consent }: SavedState): Record<string, string> {
  const records: Record<string, string> = {};
  if (program) records[PROGRAM_KEY] = JSON.stringify(program);
  if (consent !== undefined) {
    records[TRACKING_KEY] = JSON.stringify({ displayed: true, accepted: consent });
  }
  return records;
}

/** Stores records before the app starts; `consent` answers the tracking question. */
export async function seedStorage(page: Page, saved: SavedState) {
  const records = savedRecords(saved);
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, records);
}
