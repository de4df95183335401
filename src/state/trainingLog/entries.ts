// The training log's entries. They are kept compact, so that years of use stay small: one-letter
// keys, workouts by their `workout_name`, members left out when they have no value.
import { workoutTypeOf } from '../../content';
import { isRecord, MAX_PROGRAM_WEEKS, MAX_TIME } from '../persistence/members';

/** The four strength counts of a physical test, by the test store's field names. */
export interface StrengthCounts {
  dips: number;
  burpees: number;
  ttb: number;
  split_squat: number;
}

/** "Gennemført" pressed on the program screen. */
export interface WorkoutDoneEntry {
  k: 'w';
  /** When, in ms since the Unix epoch. */
  t: number;
  /** The workout's `workout_name`. */
  n: string;
  /** The program week, counted from 1. */
  p: number;
  /** Present (1) when this workout finished its program week. */
  e?: 1;
  /** With `e`: the program's missed weeks at that moment. */
  m?: number;
}

/** A circuit workout played to its end in the circuit player. */
export interface CircuitDoneEntry {
  k: 'c';
  t: number;
  n: string;
  /** The program week the user was in, when a program was running. */
  p?: number;
}

/** A physical test whose results built a personal program. */
export interface TestEntry {
  k: 't';
  t: number;
  s: StrengthCounts;
  /** The 12-minute run's distance in metres. */
  d?: number;
  /** The beep test's last level text ("7.10"). */
  b?: string;
  /** The beep test's fitness number (kondital) at that level. */
  v?: number;
  /** The strength level the program was built from: 0 to 5 in quarter steps. */
  sl: number;
  /** The cardio level: 0 to 5. */
  cl: number;
}

/** The congratulation on a finished program closed; `p` is its last week. */
export interface ProgramFinishedEntry {
  k: 'f';
  t: number;
  p: number;
}

/** The program thrown away: by the user (drawer), or after three missed weeks (`r` "m"). */
export interface ProgramResetEntry {
  k: 'r';
  t: number;
  p: number;
  r?: 'm';
}

export type LogEntry =
  WorkoutDoneEntry | CircuitDoneEntry | TestEntry | ProgramFinishedEntry | ProgramResetEntry;

export type LogEntryKind = LogEntry['k'];

/** Years of use: about 300 entries a year for a user who trains four times a week. */
export const MAX_ENTRIES = 2000;

/** Three reset the program; a few more may pass before the user confirms it. */
const MAX_MISSED_WEEKS = 99;
/** Far beyond any slider's range, any run and any beep level. */
const MAX_COUNT = 1000;
const MAX_DISTANCE = 10000;
const MAX_FITNESS = 100;

const wholeIn = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= min && value <= max;

const numberIn = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= min && value <= max;

const isTime = (value: unknown): value is number => wholeIn(value, 0, MAX_TIME);
const isProgramWeek = (value: unknown): value is number => wholeIn(value, 1, MAX_PROGRAM_WEEKS);
const isWorkout = (value: unknown): value is string =>
  typeof value === 'string' && workoutTypeOf(value) !== undefined;
const isCircuit = (value: unknown): value is string =>
  typeof value === 'string' && workoutTypeOf(value) === 'allRound';
/** A level text as the beep test shows it: the speed level and the round. */
const isBeepLevel = (value: unknown): value is string =>
  typeof value === 'string' && /^\d{1,2}\.\d{1,2}$/.test(value);
/** 0 to 5 in quarter steps. */
const isQuarterLevel = (value: unknown): value is number =>
  numberIn(value, 0, 5) && Number.isInteger(value * 4);

/** Members without a value are left out, so each entry has one written form. */
function compact<T extends object>(entry: T): T {
  return Object.fromEntries(Object.entries(entry).filter(([, value]) => value !== undefined)) as T;
}

function readStrength(value: unknown): StrengthCounts | undefined {
  if (!isRecord(value)) return undefined;
  const { dips, burpees, ttb, split_squat } = value;
  const counts = [dips, burpees, ttb, split_squat];
  if (!counts.every((count) => wholeIn(count, 0, MAX_COUNT))) return undefined;
  return { dips, burpees, ttb, split_squat } as StrengthCounts;
}

function readWorkoutDone(value: Record<string, unknown>): WorkoutDoneEntry | undefined {
  const { t, n, p, e, m } = value;
  if (!isTime(t) || !isWorkout(n) || !isProgramWeek(p)) return undefined;
  if (e === undefined) return m === undefined ? { k: 'w', t, n, p } : undefined;
  if (e !== 1 || !wholeIn(m, 0, MAX_MISSED_WEEKS)) return undefined;
  return { k: 'w', t, n, p, e, m };
}

function readCircuitDone(value: Record<string, unknown>): CircuitDoneEntry | undefined {
  const { t, n, p } = value;
  if (!isTime(t) || !isCircuit(n) || (p !== undefined && !isProgramWeek(p))) return undefined;
  return compact<CircuitDoneEntry>({ k: 'c', t, n, p });
}

function readTest(value: Record<string, unknown>): TestEntry | undefined {
  const { t, d, b, v, sl, cl } = value;
  const s = readStrength(value.s);
  if (!isTime(t) || !s || !isQuarterLevel(sl) || !wholeIn(cl, 0, 5)) return undefined;
  // One cardio test: the run's distance, or the beep test's level and fitness number when known.
  if (d !== undefined && (b !== undefined || v !== undefined || !numberIn(d, 0, MAX_DISTANCE))) {
    return undefined;
  }
  if (b !== undefined && !isBeepLevel(b)) return undefined;
  if (v !== undefined && !numberIn(v, 0, MAX_FITNESS)) return undefined;
  return compact<TestEntry>({ k: 't', t, s, d, b, v, sl, cl });
}

function readProgramEnd(value: Record<string, unknown>): LogEntry | undefined {
  const { k, t, p, r } = value;
  if (!isTime(t) || !isProgramWeek(p)) return undefined;
  if (k === 'f') return r === undefined ? { k, t, p } : undefined;
  if (r !== undefined && r !== 'm') return undefined;
  return compact<ProgramResetEntry>({ k: 'r', t, p, r });
}

/**
 * An entry as written by this app, or undefined when the value is not one. Every
 * member is checked; a member this app does not write makes the entry unreadable.
 */
export function readEntry(value: unknown): LogEntry | undefined {
  if (!isRecord(value) || typeof value.k !== 'string' || !Object.hasOwn(KNOWN_MEMBERS, value.k)) {
    return undefined;
  }
  const known = KNOWN_MEMBERS[value.k as LogEntryKind];
  if (!Object.keys(value).every((member) => known.includes(member))) return undefined;
  switch (value.k) {
    case 'w':
      return readWorkoutDone(value);
    case 'c':
      return readCircuitDone(value);
    case 't':
      return readTest(value);
    default:
      return readProgramEnd(value);
  }
}

const KNOWN_MEMBERS: Record<LogEntryKind, readonly string[]> = {
  w: ['k', 't', 'n', 'p', 'e', 'm'],
  c: ['k', 't', 'n', 'p'],
  t: ['k', 't', 's', 'd', 'b', 'v', 'sl', 'cl'],
  f: ['k', 't', 'p'],
  r: ['k', 't', 'p', 'r'],
};

/** One text per distinct entry: two records that hold the same entry give the same text. */
export const entryIdentity = (entry: LogEntry): string => JSON.stringify(entry);

/** Workouts go first when the log is over its bound: tests and program ends are few and matter. */
const isWorkoutEntry = (entry: LogEntry) => entry.k === 'w' || entry.k === 'c';

/** The log within its bound: the oldest workouts are dropped first, then the oldest of the rest. */
export function boundEntries(entries: readonly LogEntry[]): readonly LogEntry[] {
  let excess = entries.length - MAX_ENTRIES;
  if (excess <= 0) return entries;
  const dropped = new Set<number>();
  for (let index = 0; index < entries.length && excess > 0; index += 1) {
    if (isWorkoutEntry(entries[index])) {
      dropped.add(index);
      excess -= 1;
    }
  }
  const kept = entries.filter((_, index) => !dropped.has(index));
  return kept.slice(kept.length - MAX_ENTRIES);
}

/**
 * `ours` with every entry of `theirs` it lacks, in time order (entries of the same
 * time keep their order), within the bound. Entries held on both sides are kept once.
 */
export function mergeEntries(
  ours: readonly LogEntry[],
  theirs: readonly LogEntry[],
): readonly LogEntry[] {
  const held = new Set(ours.map(entryIdentity));
  const added = theirs.filter((entry) => {
    const identity = entryIdentity(entry);
    if (held.has(identity)) return false;
    held.add(identity);
    return true;
  });
  if (added.length === 0) return ours;
  const merged = [...ours, ...added].sort((a, b) => a.t - b.t);
  return boundEntries(merged);
}
