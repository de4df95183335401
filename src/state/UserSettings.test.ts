/*
 * Exercises restoring and saving the player settings against a fake storage and a fake foreground
 * signal. A shared helper seeds the storage, runs the restore and hands back the pieces, so each
 * test can change settings or storage and compare the stored text. The cases cover odd stored
 * texts, saving until stopped, and a read that fails at first.
 */
import { FakeForeground, FakeStorage } from '../platform/testing';

import { SavingStatus } from './persistence/savingStatus';
import { settle } from './persistence/testApp';
import { restoreSettings, SETTINGS_KEY, UserSettings } from './UserSettings';

/**
 * The stored text and the read failure are set up before `restoreSettings` runs, because the first
 * read happens during that call.
 */
async function start(stored?: string, { failReads = false } = {}) {
  const storage = new FakeStorage();
  if (stored !== undefined) storage.data.set(SETTINGS_KEY, stored);
  storage.failReads = failReads;
  const settings = new UserSettings();
  const foreground = new FakeForeground();
  const stop = await restoreSettings(settings, {
    storage,
    foreground,
    status: new SavingStatus(),
  });
  // Lets pending saves finish, so the tests see the storage at rest.
  await settle();
  // A function, not a value, so each call reads the text as it is then.
  const saved = () => storage.data.get(SETTINGS_KEY);
  return { settings, storage, foreground, stop, saved };
}

describe('the player settings record', () => {
  // Members are judged one by one: a missing or wrongly typed one takes its default, and 0 is not
  // read as false.
  it.each([
    { stored: undefined, spokenCues: true, haptics: true, why: 'nothing stored' },
    {
      stored: '{"spokenCues":false,"haptics":true}',
      spokenCues: false,
      haptics: true,
      why: 'a record',
    },
    { stored: '{"haptics":false}', spokenCues: true, haptics: false, why: 'one member' },
    {
      stored: '{"spokenCues":"nej","haptics":0}',
      spokenCues: true,
      haptics: true,
      why: 'wrong types',
    },
    { stored: 'not json', spokenCues: true, haptics: true, why: 'a text that is not JSON' },
    { stored: '[false,false]', spokenCues: true, haptics: true, why: 'a JSON list' },
  ])('restores $why and writes it back whole', async ({ stored, spokenCues, haptics }) => {
    const { settings, saved } = await start(stored);
    expect({ spokenCues: settings.spokenCues, haptics: settings.haptics }).toEqual({
      spokenCues,
      haptics,
    });
    expect(JSON.parse(saved()!)).toEqual({ spokenCues, haptics });
  });

  it('saves every change, and stops when told', async () => {
    const { settings, saved, stop } = await start();
    settings.setSpokenCues(false);
    await settle();
    expect(JSON.parse(saved()!)).toEqual({ spokenCues: false, haptics: true });
    stop();
    // Changed after `stop`, so the stored record must still say true.
    settings.setHaptics(false);
    await settle();
    expect(JSON.parse(saved()!)).toEqual({ spokenCues: false, haptics: true });
  });

  it('keeps the defaults on a failed read and writes nothing until the record is read', async () => {
    const { settings, storage, foreground, saved } = await start('{"spokenCues":false}', {
      failReads: true,
    });
    expect(settings.spokenCues).toBe(true);
    settings.setHaptics(false);
    await settle();
    // The exact original text shows that the local change did not overwrite a record that could
    // not be read.
    expect(saved()).toBe('{"spokenCues":false}');

    storage.failReads = false;
    // Returning to the foreground triggers the new read, which now succeeds.
    foreground.resume();
    await settle();
    // The stored switch is taken in; the one turned here meanwhile stays as the user left it.
    expect(JSON.parse(saved()!)).toEqual({ spokenCues: false, haptics: false });
  });
});
