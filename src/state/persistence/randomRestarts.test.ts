// Drives the stores through long random runs of actions, storage faults and
// restarts. Every write that lands must hold a state the store had after a
// whole action, the states must land in the order they arose, a fault-free
// moment must leave the newest state stored, and each restart must bring back
// exactly the last state that landed.
import { captureLog, FakeClock, FakeStorage } from '../../platform';

import { UserProgram } from '../UserProgram';
import { UserTracking } from '../UserTracking';

import { PROGRAM_KEY, TRACKING_KEY } from './restore';
import { settle, START, startApp } from './testApp';

const DAY_MS = 24 * 60 * 60 * 1000;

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
const trackingMembers = ['displayed', 'accepted'];
const canonical = (members: string[], source: object) =>
  JSON.stringify(members.map((member) => (source as Fields)[member] ?? 'absent'));

/** What one store went through since the app started, and what of it reached the storage. */
class KeyLedger {
  private states: string[];
  private landedAt = 0;
  private lastWriteFailed = false;

  constructor(
    private readonly failure: (message: string) => Error,
    private lastLanded: string,
    current: string,
  ) {
    this.states = [current];
    if (current !== lastLanded) throw failure(`restored ${current}, last stored ${lastLanded}`);
  }

  record(state: string): void {
    if (state !== this.states[this.states.length - 1]) this.states.push(state);
  }

  landed(state: string): void {
    const at = this.states.indexOf(state, this.landedAt);
    if (at < 0)
      throw this.failure(`landed ${state}, not a later state of\n${this.states.join('\n')}`);
    this.landedAt = at;
    this.lastLanded = state;
    this.lastWriteFailed = false;
  }

  rejectedWrite(): void {
    this.lastWriteFailed = true;
  }

  /**
   * Once every write has run its course, the newest state must be stored,
   * unless its write failed (the next change writes it again).
   */
  checkNewestStored(): void {
    const newest = this.states[this.states.length - 1];
    if (!this.lastWriteFailed && this.lastLanded !== newest) {
      throw this.failure(`newest ${newest} not stored; stored ${this.lastLanded}`);
    }
  }

  get stored(): string {
    return this.lastLanded;
  }
}

/** FakeStorage that reports each write at the moment it lands or fails. */
class WatchedStorage extends FakeStorage {
  onLanded: (key: string, value: string) => void = () => {};
  onRejected: (key: string) => void = () => {};

  constructor() {
    super();
    const store = this.data.set.bind(this.data);
    this.data.set = (key, value) => {
      store(key, value);
      this.onLanded(key, value);
      return this.data;
    };
  }

  setItem(key: string, value: string): Promise<void> {
    if (this.failWrites) this.onRejected(key);
    return super.setItem(key, value);
  }
}

function pick<T>(random: () => number, items: readonly T[]): T {
  return items[Math.floor(random() * items.length)];
}

type App = Awaited<ReturnType<typeof startApp>>;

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

async function run(seed: number, steps: number): Promise<number> {
  const random = seededRandom(seed);
  const storage = new WatchedStorage();
  const clock = new FakeClock(START);
  let step = 0;
  const failure = (message: string) => new Error(`seed ${seed}, step ${step}: ${message}`);

  let app: App | undefined;
  let ledgers: Record<string, KeyLedger> | undefined;
  const members: Record<string, string[]> = {
    [PROGRAM_KEY]: programMembers,
    [TRACKING_KEY]: trackingMembers,
  };
  const storeOf = (key: string) => (key === PROGRAM_KEY ? app!.program : app!.tracking);
  const currentState = (key: string) => canonical(members[key], storeOf(key));
  const start = async (stored: Record<string, string>) => {
    storage.onLanded = () => {};
    app = await startApp(storage, clock);
    ledgers = Object.fromEntries(
      Object.keys(members).map((key) => [
        key,
        new KeyLedger(failure, stored[key], currentState(key)),
      ]),
    );
    storage.onLanded = (key, value) =>
      ledgers![key].landed(canonical(members[key], JSON.parse(value)));
    storage.onRejected = (key) => ledgers![key].rejectedWrite();
  };
  const landEverything = async () => {
    storage.holdWrites = false;
    storage.failWrites = false;
    storage.flush();
    await settle();
    Object.values(ledgers!).forEach((ledger) => ledger.checkNewestStored());
  };

  // A dead app issues nothing more: what it had handed to the storage and was
  // still held is lost, and so is everything queued behind it.
  const kill = async () => {
    const holding = storage.holdWrites;
    storage.holdWrites = true;
    app!.stopSaving();
    storage.dropHeld();
    await settle();
    storage.dropHeld();
    storage.holdWrites = holding;
  };

  // A fresh installation stores nothing, so the start values come back.
  await start({
    [PROGRAM_KEY]: canonical(programMembers, new UserProgram()),
    [TRACKING_KEY]: canonical(trackingMembers, new UserTracking()),
  });
  let restarts = 0;
  for (step = 0; step < steps; step += 1) {
    const roll = random();
    if (roll < 0.7) {
      randomAction(random, app!);
      Object.keys(members).forEach((key) => ledgers![key].record(currentState(key)));
    } else if (roll < 0.76) {
      storage.holdWrites = !storage.holdWrites;
    } else if (roll < 0.8) {
      storage.failWrites = !storage.failWrites;
    } else if (roll < 0.84) {
      storage.flush();
      await settle();
    } else if (roll < 0.9) {
      await landEverything();
    } else {
      // Restart: either every write lands first, or the app is killed and its
      // pending writes are lost.
      if (random() < 0.4) {
        await landEverything();
        app!.stopSaving();
      } else {
        await kill();
      }
      const stored = Object.fromEntries(
        Object.keys(members).map((key) => [key, ledgers![key].stored]),
      );
      await start(stored);
      restarts += 1;
    }
  }
  app!.stopSaving();
  return restarts;
}

describe('restarts in the middle of random use', () => {
  let logged: ReturnType<typeof captureLog>;
  beforeEach(() => {
    logged = captureLog();
  });
  afterEach(() => logged.stop());

  it.each([1, 2, 3, 17, 99, 2024, 31337, 65521])(
    'seed %p: every restart restores the last state stored',
    async (seed) => {
      const restarts = await run(seed, 600);
      expect(restarts).toBeGreaterThan(20);
    },
  );
});
