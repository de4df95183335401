/*
 * Checks the timer-driven player with fake expo-audio players on Jest's fake clock, where
 * `Date.now` and the timers advance together. The mocked factory puts each player that `load`
 * creates into `players`, so a test can finish its loading by hand or read when it played. `heard`
 * merges the play times of them all, and `cutOff` counts replays that came while the same player
 * was still sounding.
 */
import { createAudioPlayer } from 'expo-audio';

import { OVERDUE_CUE_MS } from './audioClock';
import { expoAudioSound } from './expoAudio';

/** How long the fake sound lasts once played (the cue sounds last about a quarter second). */
const SOUND_MS = 300;

/** An expo-audio player that notes when it plays, and when a replay rewinds it mid-sound. */
class FakePlayer {
  isLoaded: boolean;
  removed = false;
  plays: number[] = [];
  cutOff = 0;
  private listeners = new Set<(status: { isLoaded: boolean }) => void>();
  constructor(loaded: boolean) {
    this.isLoaded = loaded;
  }
  addListener(_event: 'playbackStatusUpdate', listener: (status: { isLoaded: boolean }) => void) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }
  finishLoading() {
    this.isLoaded = true;
    // The last player to load makes the code under test remove its listeners during this loop,
    // which a Set allows.
    this.listeners.forEach((listener) => listener({ isLoaded: true }));
  }
  seekTo() {
    return Promise.resolve();
  }
  play() {
    const last = this.plays.at(-1);
    // Only this player's own last play matters: plays at 0 and 100 ms on one player count as a
    // cut, on two players they do not.
    if (last !== undefined && Date.now() < last + SOUND_MS) this.cutOff += 1;
    this.plays.push(Date.now());
  }
  remove() {
    this.removed = true;
  }
}

let players: FakePlayer[];
let loadedAtOnce: boolean;

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  players = [];
  loadedAtOnce = true;
  jest.mocked(createAudioPlayer).mockImplementation(() => {
    // The flag is read as each player is created, so a test must change it before calling `load`.
    const player = new FakePlayer(loadedAtOnce);
    players.push(player);
    return player as unknown as ReturnType<typeof createAudioPlayer>;
  });
});
afterEach(() => jest.useRealTimers());

const heard = () => players.flatMap((player) => player.plays).sort((a, b) => a - b);
const cutOff = () => players.reduce((sum, player) => sum + player.cutOff, 0);

describe('expo-audio cues (Expo Go)', () => {
  it.each([
    ['two cues at the same moment', [0, 0]],
    ['a cue while the previous one still sounds', [0, 100]],
    ['three cues in quick succession', [0, 100, 200]],
    ['a countdown, one cue a second', [0, 1000, 2000, 3000, 4000]],
    ['quick pairs, again and again', [0, 0, 1000, 1000, 2000, 2100, 3000, 3000]],
  ])('plays every cue in full: %s', async (_case, offsets) => {
    const beep = await expoAudioSound.load(1);
    const start = Date.now() + 500;
    // Players take turns, so a fourth cue returns to the first player. In the quick pairs that is
    // the second cue at 1000, long after that player's 300 ms sound from 0 has ended.
    offsets.forEach((offset) => beep.playAt(start + offset));
    jest.advanceTimersByTime(10_000);
    expect(heard()).toEqual(offsets.map((offset) => start + offset));
    expect(cutOff()).toBe(0);
  });

  it('drops a cue that is overdue when its timer runs, and a cancelled one', async () => {
    const beep = await expoAudioSound.load(1);
    // At 1001 ms late this is just past the limit and is dropped; the third cue, 900 ms late,
    // plays at once, at 1,000,000.
    beep.playAt(Date.now() - OVERDUE_CUE_MS - 1);
    beep.playAt(Date.now() + 1000)();
    beep.playAt(Date.now() - OVERDUE_CUE_MS + 100);
    jest.advanceTimersByTime(10_000);
    expect(heard()).toEqual([1_000_000]);
  });

  it('is ready once all of its players have loaded, and releases them all', async () => {
    loadedAtOnce = false;
    let ready = false;
    // `load` creates its players before its first await, so `players` is already filled when this
    // call returns.
    const loading = expoAudioSound.load(1).then((handle) => {
      ready = true;
      return handle;
    });
    players.slice(1).forEach((player) => player.finishLoading());
    await Promise.resolve();
    expect(ready).toBe(false);
    players[0].finishLoading();
    (await loading).release();
    expect(players.every((player) => player.removed)).toBe(true);
  });

  it('gives up on a sound whose players do not load in time, and frees them', async () => {
    loadedAtOnce = false;
    const loading = expoAudioSound.load(1);
    players[0].finishLoading();
    // This just reaches the load timeout. One loaded player is not enough, so `load` removes all
    // of them and passes the error on.
    jest.advanceTimersByTime(10_000);
    await expect(loading).rejects.toThrow('sound did not load');
    expect(players.every((player) => player.removed)).toBe(true);
  });
});
