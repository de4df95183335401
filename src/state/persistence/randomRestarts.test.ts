// Drives two tabs of the app on one shared storage through long random runs of
// actions, storage faults, late change notices and restarts (some with actions
// before the restore has finished, some on a record of earlier versions).
//
// What must hold:
// - every write that lands holds a state its tab had after a whole action, and
//   a tab's states land in the order they arose;
// - no record is lost or brought back: a tab writes a program only on top of
//   the record stored at that moment (it had taken it in, or written it
//   itself), and changes a consent answer only to one its own user gave;
// - once every fault has passed and every notice has arrived, both tabs show
//   what is stored, and nothing is left unsaved;
// - a restart brings back what is stored (an answer given before the restore
//   had finished wins over it; a program only where none is stored).
import { autorun } from 'mobx';

import { captureLog, FakeClock, FakeStorage } from '../../platform/testing';
import type { UserProgram } from '../UserProgram';
import type { TrackingField, UserTracking } from '../UserTracking';

import { PROGRAM_KEY, TRACKING_KEY } from './restore';
import { settle, START, startApp } from './testApp';

const DAY_MS = 24 * 60 * 60 * 1000;
// 12 000 steps in all; the odd seeds start from a record of earlier versions.
const STEPS_PER_SEED = 1500;
const SEEDS = [1, 2, 3, 17, 99, 2024, 31337, 65521];

/** Small seeded generator (mulberry32), so a failing seed can be replayed. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function pick<T>(random: () => number, items: readonly T[]): T {
  return items[Math.floor(random() * items.length)];
}

// The same canonical text for a store and for the record it saved.
type Fields = Record<string, unknown>;
const programMembers = [
  'created',
  'completed',
  'currentWeek',
  'currentDayInWeek',
  'strengthLevel',
  'cardioLevel',
  'type',
  'difficulty',
  'level',
  'program',
  'completedInWeek',
];
const consentFields: TrackingField[] = ['displayed', 'accepted'];
const canonicalProgram = (source: object) =>
  JSON.stringify(programMembers.map((member) => (source as Fields)[member] ?? 'absent'));
const hasProgram = (state: string) => (JSON.parse(state) as unknown[][])[9].length > 0;
const NO_PROGRAM = canonicalProgram({
  program: [],
  completedInWeek: [],
  completed: false,
  currentWeek: 0,
  currentDayInWeek: 0,
});

type Consent = { displayed: true | null; accepted: boolean };
const NO_ANSWER: Consent = { displayed: null, accepted: false };

/** What is stored, as the app reads it: the consent falls back on the earlier shared record. */
function storedState(data: Map<string, string>) {
  const programText = data.get(PROGRAM_KEY);
  const shared = programText === undefined ? undefined : (JSON.parse(programText) as Fields);
  const ownText = data.get(TRACKING_KEY);
  let consent: Consent = NO_ANSWER;
  if (ownText !== undefined) consent = JSON.parse(ownText) as Consent;
  else if (shared && ('displayed' in shared || 'accepted' in shared)) {
    consent = { ...NO_ANSWER, ...(shared as Partial<Consent>) };
  }
  return {
    program: shared ? canonicalProgram(shared) : NO_PROGRAM,
    consent: { displayed: consent.displayed, accepted: consent.accepted },
  };
}

type App = Awaited<ReturnType<typeof startApp>>;

/**
 * One tab's storage window, which reports each of its writes as it lands.
 * Backups are never written in these runs (no record is damaged).
 */
class TabStorage extends FakeStorage {
  onLanded: (key: string) => void = () => {};

  protected store(key: string, value: string): void {
    super.store(key, value);
    this.onLanded(key);
  }
}

/** What one tab's stores went through, seen from outside. */
class TabLedger {
  /** Program states in order; `taken` marks a state that came from the storage, not an action. */
  readonly states: { state: string; taken: boolean }[] = [];
  private landedAt = 0;
  /** Per consent field: the values its user gave since the field was last taken from storage. */
  readonly answers: Record<TrackingField, unknown[]> = { displayed: [], accepted: [] };
  acting = false;
  private readonly stop: () => void;

  constructor(
    program: UserProgram,
    private readonly tracking: UserTracking,
  ) {
    let lastConsent: Consent | undefined;
    const stopProgram = autorun(() => {
      const state = canonicalProgram(program);
      const last = this.states[this.states.length - 1];
      if (last?.state !== state) this.states.push({ state, taken: !this.acting });
    });
    // A field taken from storage with a new value starts its answers afresh.
    const stopConsent = autorun(() => {
      const consent = { displayed: tracking.displayed, accepted: tracking.accepted };
      consentFields.forEach((field) => {
        if (!this.acting && lastConsent && lastConsent[field] !== consent[field]) {
          this.answers[field] = [];
        }
      });
      lastConsent = consent;
    });
    this.stop = () => [stopProgram(), stopConsent()];
  }

  private countsBefore: number[] = [];

  /** Runs a user's action; an answer counts even when it repeats the value the field had. */
  act(action: () => void): void {
    this.countsBefore = consentFields.map((field) => this.tracking.assignmentCount(field));
    this.acting = true;
    try {
      action();
    } finally {
      this.acting = false;
    }
    consentFields.forEach((field) => this.answers[field].push(...this.answerOfAction(field)));
  }

  /** The values the user gave the field, the one of an action still running included. */
  answersFor(field: TrackingField): unknown[] {
    return this.acting
      ? [...this.answers[field], ...this.answerOfAction(field)]
      : this.answers[field];
  }

  // A save runs when the action ends, before `act` returns.
  private answerOfAction(field: TrackingField): unknown[] {
    const index = consentFields.indexOf(field);
    return this.tracking.assignmentCount(field) !== this.countsBefore[index]
      ? [this.tracking[field]]
      : [];
  }

  /**
   * Checks that a program state this tab wrote is one of its whole-action
   * states, later than the last one it wrote, and made on top of `before`.
   * Returns false when it was not: the record `before` was written over unseen.
   */
  landedOnTopOf(state: string, before: string, failure: (message: string) => Error): boolean {
    // The same state may arise more than once (a program made twice at one moment).
    const places = this.states.flatMap((entry, index) =>
      index >= this.landedAt && entry.state === state ? [index] : [],
    );
    if (places.length === 0) {
      throw failure(
        `landed ${state}, not a later state of\n${this.states.map((e) => e.state).join('\n')}`,
      );
    }
    const onTop = places.find((at) => this.madeOnTopOf(at, before));
    this.landedAt = onTop ?? places[0];
    return onTop !== undefined;
  }

  /** Whether the state at `at` came, by this tab's actions, from the stored record `before`. */
  private madeOnTopOf(at: number, before: string): boolean {
    let taken = at;
    while (taken > 0 && !this.states[taken].taken) taken -= 1;
    const segment = this.states.slice(taken, at + 1).map((entry) => entry.state);
    // What the tab last knew to be stored: a record it took in, or its own last write.
    const known = this.states[Math.max(taken, Math.min(this.landedAt, at))].state;
    // With no program on either side there is nothing to lose.
    return segment.includes(before) || (!hasProgram(before) && !hasProgram(known));
  }

  dispose(): void {
    this.stop();
  }
}

interface Tab {
  storage: TabStorage;
  app: App;
  ledger: TabLedger;
}

function randomAction(random: () => number, { program, tracking, clock }: App): void {
  const roll = random();
  if (roll < 0.45) program.gotoNextWorkout();
  else if (roll < 0.55)
    program.createStandardProgram({
      type: pick(random, ['styrke', 'kondi', 'allround']),
      difficulty: pick(random, ['let', 'moderat', 'hårdt']),
    });
  else if (roll < 0.62)
    program.createCustomProgram({
      strengthLevel: Math.floor(random() * 24) / 4,
      cardioLevel: Math.floor(random() * 6),
    });
  else if (roll < 0.66) program.reset();
  else if (roll < 0.7) program.devMoveCreatedBack?.();
  else if (roll < 0.8) clock.set(clock.now() + Math.floor(random() * 10 * DAY_MS));
  else if (roll < 0.9) tracking.accepted = random() < 0.5;
  else tracking.displayed = true;
}

/** A record of earlier versions: a program in its second week, with the consent inside. */
function legacyRecord(random: () => number): string {
  const workouts = ['kondi_A', 'styrke_A', 'kondi_A'];
  return JSON.stringify({
    program: Array.from({ length: 8 }, (_, week) => ({ week, workout: workouts })),
    completedInWeek: [0],
    created: START - 8 * DAY_MS,
    completed: false,
    currentWeek: 1,
    currentDayInWeek: Math.floor(random() * 3),
    displayed: true,
    accepted: random() < 0.5,
  });
}

interface RunResult {
  steps: number;
  restarts: number;
  lost: number;
  resurrected: number;
}

async function run(seed: number, steps: number): Promise<RunResult> {
  const random = seededRandom(seed);
  const shared = new TabStorage();
  if (seed % 2 === 1) shared.data.set(PROGRAM_KEY, legacyRecord(random));
  const clock = new FakeClock(START);
  let step = 0;
  const trace: string[] = [];
  const note = (line: string) => {
    trace.push(`${step}: ${line}`);
    if (trace.length > 60) trace.shift();
  };
  // TRACE=1 adds the last steps to a failure's message.
  const failure = (message: string) =>
    new Error(
      `seed ${seed}, step ${step}: ${message}\n${process.env.TRACE ? trace.join('\n') : ''}`,
    );
  const result: RunResult = { steps, restarts: 0, lost: 0, resurrected: 0 };
  const landedPrograms: string[] = [storedState(shared.data).program];
  let stored = storedState(shared.data);
  const tabs: (Tab | undefined)[] = [undefined, undefined];

  // A landing is checked inside the app's own write, which would take a thrown
  // error for a refused write: the first failure is kept and thrown by the run.
  let firstFailure: Error | undefined;
  const checkLanding = (ledger: TabLedger, key: string) => {
    try {
      checkLandingOf(ledger, key);
    } catch (error) {
      firstFailure ??= error as Error;
    }
  };
  const checkLandingOf = (ledger: TabLedger, key: string) => {
    const now = storedState(shared.data);
    note(`tab ${tabs.findIndex((tab) => tab?.ledger === ledger)} landed ${key}`);
    if (key === PROGRAM_KEY) {
      const before = stored.program;
      if (now.program !== before && !ledger.landedOnTopOf(now.program, before, failure)) {
        const brought = landedPrograms.includes(now.program);
        if (brought) result.resurrected += 1;
        else result.lost += 1;
        firstFailure ??= failure(
          `${brought ? 'brought back' : 'wrote over unseen'} ${before} with ${now.program}; tab states\n${ledger.states.map((e) => `${e.taken ? 'T' : 'A'} ${e.state}`).join('\n')}`,
        );
      }
      landedPrograms.push(now.program);
    }
    consentFields.forEach((field) => {
      const value = now.consent[field];
      if (value !== stored.consent[field] && !ledger.answersFor(field).includes(value)) {
        throw failure(`consent ${field} became ${value}, an answer not given in that tab`);
      }
    });
    stored = now;
  };

  /** Starts a tab; some actions may come before its restore has finished. */
  const start = async (index: number) => {
    const storage = shared.otherWindow();
    storage.failReads = random() < 0.15;
    const atStart = storedState(shared.data);
    const early = random() < 0.3 ? Math.ceil(random() * 3) : 0;
    let ledger: TabLedger | undefined;
    let acted = { program: NO_PROGRAM, consent: NO_ANSWER };
    let answeredEarly: TrackingField[] = [];
    const app = await startApp(storage, clock, ({ program, tracking }) => {
      ledger = new TabLedger(program, tracking);
      const tabLedger = ledger;
      // The restore's first writes may land before it has finished.
      storage.onLanded = (key) => checkLanding(tabLedger, key);
      for (let count = 0; count < early; count += 1) {
        ledger.act(() => randomAction(random, { program, tracking, clock } as App));
      }
      answeredEarly = consentFields.filter((field) => ledger!.answers[field].length > 0);
      acted = {
        program: canonicalProgram(program),
        consent: { displayed: tracking.displayed, accepted: tracking.accepted },
      };
    });
    const tab: Tab = { storage, app, ledger: ledger! };
    tabs[index] = tab;

    // Unread, the tab keeps what was done in it; read, a stored program wins
    // (where none is stored, one made before the restore stays), and so does
    // each stored answer the user had not just given anew.
    let expected = acted;
    if (!storage.failReads) {
      const keepProgram = !hasProgram(atStart.program) && acted.program !== NO_PROGRAM;
      const answered = (field: TrackingField) => answeredEarly.includes(field);
      expected = {
        program: keepProgram || atStart.program === NO_PROGRAM ? acted.program : atStart.program,
        consent: {
          displayed: answered('displayed') ? acted.consent.displayed : atStart.consent.displayed,
          accepted: answered('accepted') ? acted.consent.accepted : atStart.consent.accepted,
        },
      };
    }
    const restored = {
      program: canonicalProgram(app.program),
      consent: { displayed: app.tracking.displayed, accepted: app.tracking.accepted },
    };
    if (JSON.stringify(restored) !== JSON.stringify(expected)) {
      throw failure(`restored ${JSON.stringify(restored)}, expected ${JSON.stringify(expected)}`);
    }
  };

  /** Every fault passes, every write lands and every notice arrives: both tabs show what is stored. */
  const landEverything = async () => {
    for (let round = 0; round < 3; round += 1) {
      for (const tab of tabs) {
        if (!tab) continue;
        Object.assign(tab.storage, {
          holdWrites: false,
          failWrites: false,
          failReads: false,
          holdChanges: false,
        });
        tab.storage.flush();
        tab.storage.deliverChanges();
        // Going to the background retries what was refused, without reading anew.
        tab.app.foreground.pause();
      }
      await settle();
    }
    stored = storedState(shared.data);
    for (const tab of tabs) {
      if (!tab) continue;
      const { program, tracking, status } = tab.app;
      const consent = { displayed: tracking.displayed, accepted: tracking.accepted };
      if (
        canonicalProgram(program) !== stored.program ||
        JSON.stringify(consent) !== JSON.stringify(stored.consent)
      ) {
        throw failure(
          `a tab shows ${canonicalProgram(program)} ${JSON.stringify(consent)}, stored ${stored.program} ${JSON.stringify(stored.consent)}`,
        );
      }
      if (status.refused) throw failure('a change is still unsaved');
    }
  };

  // A dead tab issues nothing more: what it had handed to the storage and was
  // still held is lost, and so is everything queued behind it.
  const kill = async (index: number) => {
    const tab = tabs[index]!;
    tab.storage.holdWrites = true;
    tab.app.stopSaving();
    tab.storage.dropHeld();
    await settle();
    tab.storage.dropHeld();
    tab.storage.close();
    tab.ledger.dispose();
    tabs[index] = undefined;
  };

  await start(0);
  await start(1);
  for (step = 0; step < steps; step += 1) {
    if (firstFailure) throw firstFailure;
    const index = random() < 0.5 ? 0 : 1;
    const tab = tabs[index]!;
    const roll = random();
    const { holdWrites, failWrites, failReads, holdChanges } = tab.storage;
    note(
      `tab ${index} roll ${roll.toFixed(3)} ${JSON.stringify({ holdWrites, failWrites, failReads, holdChanges })}`,
    );
    if (roll < 0.62) {
      tab.ledger.act(() => randomAction(random, tab.app));
    } else if (roll < 0.67) {
      tab.storage.holdWrites = !tab.storage.holdWrites;
    } else if (roll < 0.7) {
      tab.storage.failWrites = !tab.storage.failWrites;
    } else if (roll < 0.72) {
      tab.storage.failReads = !tab.storage.failReads;
    } else if (roll < 0.75) {
      tab.storage.holdChanges = !tab.storage.holdChanges;
    } else if (roll < 0.79) {
      tab.storage.flush();
      await settle();
    } else if (roll < 0.82) {
      tab.storage.deliverChanges();
      await settle();
    } else if (roll < 0.85) {
      (random() < 0.5 ? tab.app.foreground.pause : tab.app.foreground.resume).call(
        tab.app.foreground,
      );
      await settle();
    } else if (roll < 0.9) {
      await settle();
    } else if (roll < 0.95) {
      await landEverything();
    } else {
      // Restart one tab: either it closes once its writes have landed, or it is killed.
      if (random() < 0.4) {
        await landEverything();
        tab.app.stopSaving();
        tab.storage.close();
        tab.ledger.dispose();
        tabs[index] = undefined;
      } else {
        await kill(index);
      }
      await start(index);
      result.restarts += 1;
    }
  }
  await landEverything();
  tabs.forEach((tab) => tab?.app.stopSaving());
  if (firstFailure) throw firstFailure;
  return result;
}

describe('two tabs in the middle of random use, with faults and restarts', () => {
  let logged: ReturnType<typeof captureLog>;
  beforeEach(() => {
    logged = captureLog();
  });
  afterEach(() => logged.stop());

  it.each(SEEDS)('seed %p: nothing lost, nothing brought back', async (seed) => {
    const result = await run(seed, STEPS_PER_SEED);
    expect([result.lost, result.resurrected]).toEqual([0, 0]);
    expect(result.restarts).toBeGreaterThan(20);
  });
});
