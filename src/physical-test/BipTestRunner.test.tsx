import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { textCatalogue } from '../content';
import { captureLog, fakeServicesForEachTest } from '../platform/testing';
import { testStore } from '../state';

import { bipKeepAwakeTag, BipTestRunner } from './BipTestRunner';

// The packaged sounds are all one stub under Jest; name them by file so each can be told apart.
jest.mock('../content', () => ({
  ...jest.requireActual('../content'),
  // Returning the file name lets the tests compare a cue's source with 'beep.mp3' or
  // 'beepbeep.mp3'.
  soundFromFileName: (fileName: string) => fileName,
}));

const texts = textCatalogue.screen.test.cardio.bip;
const beep = 'beep.mp3';
const beepbeep = 'beepbeep.mp3';

const fake = fakeServicesForEachTest();

beforeEach(() => testStore.reset());

/** The runner as the beep card holds it: a running flag, and a collapse that removes it. */
function RunnerInCard({ onComplete }: { onComplete: () => void }) {
  const [expanded, setExpanded] = useState(true);
  const [isRunning, setIsRunning] = useState(false);
  const collapse = () => {
    setIsRunning(false);
    setExpanded(false);
  };
  return (
    <>
      <Pressable role="button" onPress={collapse}>
        <Text>collapse</Text>
      </Pressable>
      {expanded ? (
        <BipTestRunner
          isRunning={isRunning}
          setIsRunning={setIsRunning}
          onCompletePress={onComplete}
        />
      ) : null}
    </>
  );
}

/**
 * Must be awaited before start is pressed, so that the sounds have loaded or failed by then.
 */
async function showRunner() {
  const onComplete = jest.fn();
  const { unmount } = render(<RunnerInCard onComplete={onComplete} />);
  await act(async () => undefined); // the two sounds load
  return { onComplete, unmount };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Moves the fake clock inside act, so the renders it causes are done once the returned promise is
 * awaited.
 */
const advance = (ms: number, options?: { frames: boolean }) =>
  act(() => fake.clock.advance(ms, options));
const shown = (text: string) => screen.queryByText(text) !== null;

describe('BipTestRunner', () => {
  it('unlocks sound in the start press, schedules all 238 sounds and beeps twice at once', async () => {
    await showRunner();
    expect(shown('1.1')).toBe(true);
    expect(shown('-')).toBe(true);
    expect(fake.sound.loaded).toEqual(expect.arrayContaining([beep, beepbeep]));

    // Read before the press: the clock stands still meanwhile, so the first cue must be set for
    // exactly this time.
    const startedAt = fake.clock.now();
    press(texts.start);
    expect(fake.sound.unlocked).toBe(1);
    expect(fake.sound.cues).toHaveLength(238);
    expect(fake.sound.cues[0]).toMatchObject({ source: beepbeep, at: startedAt });
    expect(fake.sound.heard()).toEqual([beepbeep]);
    await advance(1);
    expect(shown(texts.stop)).toBe(true);
    expect(fake.sound.categorySet).toBeGreaterThanOrEqual(1);
  });

  it('sounds each leg its own sound on time: level 1 and the double beep opening level 2', async () => {
    await showRunner();
    expect(shown('Hastighedsniveau 1')).toBe(false);
    press(texts.start);
    // One millisecond short of the second leg, which begins at 9 s; the next step crosses that
    // edge.
    await advance(8999);
    expect(fake.sound.heard()).toEqual([beepbeep]);
    await advance(1);
    expect(fake.sound.heard()).toEqual([beepbeep, beep]);
    // Screen readers hear the level, once for each new one, not each leg.
    expect(shown('Hastighedsniveau 1')).toBe(true);
    // The second leg's 9000 ms have already passed, so this lands at 62,471 ms into the run. Level
    // 1 has then sounded seven times, one double beep and six single ones, and level 2 opens with
    // the next double beep.
    await advance(62_471 - 9000);
    expect(fake.sound.heard()).toEqual([beepbeep, ...Array(6).fill(beep), beepbeep]);
    expect(shown('2.1')).toBe(true);
    expect(shown('Hastighedsniveau 2')).toBe(true);
  });

  it('shows the right leg at once on coming back after 20 s hidden, with no extra sound', async () => {
    await showRunner();
    press(texts.start);
    await advance(16);
    // Hidden: time goes on, no timer runs; the sounds were scheduled when the run started.
    await act(() => {
      // Sets the time without running timers, 20,016 ms into the run, then signals the return to
      // the foreground. The leg must therefore be worked out from the clock and not counted up by
      // timers.
      fake.clock.set(fake.clock.now() + 20_000);
      fake.foreground.resume();
    });
    expect(shown('1.3')).toBe(true);
    expect(fake.sound.heard()).toEqual([beepbeep, beep, beep]);
    expect(fake.sound.cues).toHaveLength(238);
  });

  it.each([
    { way: 'the stop button', end: () => press(texts.stop) },
    { way: 'the card closing ("Afslut" or another card)', end: () => press('collapse') },
    { way: 'leaving the screen', end: (unmount: () => void) => unmount() },
    {
      way: 'a restart',
      // The second run schedules cues of its own, which must not hide first-run cues that were
      // left alive.
      end: () => {
        press(texts.stop);
        press(texts.start);
      },
    },
  ])('cancels every sound still ahead on $way', async ({ end }) => {
    const { unmount } = await showRunner();
    press(texts.start);
    await advance(10_000);
    // A copy of the list taken now holds the first run's cues only, so a restart cannot add to the
    // count below.
    const firstRun = fake.sound.cues.slice();
    // Counts cues whose time has come and which were not cancelled before it. A cue due at about
    // 18 s but cancelled at 10 s is left out, even though the clock has passed it by the time of
    // counting.
    const heardOfFirstRun = () =>
      firstRun.filter(
        (cue) =>
          cue.at <= fake.clock.now() &&
          !(cue.cancelledAt !== undefined && cue.cancelledAt < cue.at),
      ).length;
    // Each way to end the run is handed unmount, but only leaving the screen uses it.
    end(unmount);
    await advance(30_000);
    // Only the two legs that began before (0 s and 9 s) were heard.
    expect(heardOfFirstRun()).toBe(2);
  });

  // A result first exists when "5.7" begins, at 296,797 ms. A stop at 200,000 ms therefore leaves
  // 0, the start text and no close button, while 300,000 ms gives 1, the restart text and a close
  // button.
  it.each([
    { stopAt: 200_000, bipTest: 0, idleButton: texts.start, close: false, level: '4.1' },
    { stopAt: 300_000, bipTest: 1, idleButton: texts.restart, close: true, level: '5.7' },
  ])(
    'stopped at $stopAt ms: result $bipTest, "$idleButton"',
    async ({ stopAt, bipTest, idleButton, close, level }) => {
      const { onComplete } = await showRunner();
      press(texts.start);
      await advance(stopAt);
      press(texts.stop);
      // Counted at the stop, so that 30 more seconds can show that nothing sounds afterwards.
      const heardAtStop = fake.sound.heard().length;
      await advance(30_000);

      expect(fake.sound.heard()).toHaveLength(heardAtStop);
      expect(testStore.bip_test).toBe(bipTest);
      expect(shown(idleButton)).toBe(true);
      expect(shown(level)).toBe(true);
      expect(shown(texts.close)).toBe(close);
      if (close) {
        press(texts.close);
        expect(onComplete).toHaveBeenCalledTimes(1);
      }
    },
  );

  it('shows "Afslut" during the run once "5.7" has begun', async () => {
    await showRunner();
    press(texts.start);
    // The last millisecond before "5.7"; one more stores the result while the run goes on, so stop
    // and close are shown together.
    await advance(296_796);
    expect(shown(texts.close)).toBe(false);
    await advance(1);
    expect(testStore.bip_test).toBe(1);
    expect(shown(texts.close)).toBe(true);
    expect(shown(texts.stop)).toBe(true);
  });

  it('ends the run itself after the last leg and keeps "21.15" and 87.8', async () => {
    await showRunner();
    const log = captureLog();
    press(texts.start);
    // Nearly 22 minutes in one advance, with no press of stop: the run has to end by itself.
    await advance(1_313_700, { frames: false });
    log.stop();

    expect(fake.sound.heard()).toHaveLength(238);
    expect(testStore.bip_test).toBe(5);
    expect(shown('21.15')).toBe(true);
    expect(shown('87.8')).toBe(true);
    expect(shown(texts.restart)).toBe(true);
    expect(log.lines).toContain('STOP, at end');
  });

  it('restarts from "1.1" and lets the new run lower the stored result', async () => {
    await showRunner();
    press(texts.start);
    await advance(670_000);
    press(texts.stop);
    expect(testStore.bip_test).toBe(4);

    press(texts.restart);
    // The level and the fitness number belong to the run, so they start over although the stored
    // result is still 4.
    await advance(16);
    expect(shown('1.1')).toBe(true);
    expect(shown('-')).toBe(true);
    // The second run reaches only result 1, which replaces the 4: the latest run counts, not the
    // best one.
    await advance(300_000);
    press(texts.stop);
    expect(testStore.bip_test).toBe(1);
  });

  it('keeps the screen awake while shown, and no longer once the card collapses', async () => {
    await showRunner();
    // Held before start is pressed, since it follows the runner being shown and not the run.
    expect(fake.keepAwake.active.has(bipKeepAwakeTag)).toBe(true);
    press(texts.start);
    await advance(10_000);
    press('collapse');
    expect(fake.keepAwake.active.size).toBe(0);
  });

  it('goes on without a sound that fails to load, and reports it', async () => {
    // Has to be set before the runner is shown, because the sounds load on mounting.
    fake.sound.failing.add(beepbeep);
    const log = captureLog();
    await showRunner();
    press(texts.start);
    await advance(9016);
    log.stop();

    expect(log.lines).toEqual([expect.stringMatching(/^failed to load the sound/)]);
    // The double beep due at 0 s is missing, yet the single one still comes at 9 s and the level
    // moves on to "1.2".
    expect(fake.sound.heard()).toEqual([beep]);
    expect(shown('1.2')).toBe(true);
  });
});
