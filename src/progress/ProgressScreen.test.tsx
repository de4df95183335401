/*
 * Tests the progress screen as a user meets it, through its texts, accessibility labels and
 * buttons, against the real shared stores and fake platform services. The clock is fixed at NOW,
 * and the entries are placed relative to it so that they fall in the week before. Each test fills
 * the log through showScreen, and the file tests set up the fake file service before they press a
 * button. Both stores are emptied before each test because they outlive a single render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeServicesForEachTest } from '../platform/testing';
import { fakeNavigation } from '../shell/testing';
import { logDocument, programStore, trainingLog, type LogEntry } from '../state';

import { ProgressScreen } from './ProgressScreen';

/** Wednesday 13 March 2024, local time. */
const NOW = new Date(2024, 2, 13, 18, 0).getTime();
/**
 * A fixed 24 hours, so an entry keeps the local time 18.00 only when no clock change lies between
 * it and NOW.
 */
const DAY = 86_400_000;
const strength = { dips: 25, burpees: 30, ttb: 2, split_squat: 10 };
/**
 * Nine days before NOW is Monday 4 March, the first day of the previous week.
 */
const firstTest: LogEntry = {
  k: 't',
  t: NOW - 9 * DAY,
  s: strength,
  b: '8.4',
  v: 38.3,
  sl: 2.25,
  cl: 2,
};
/**
 * Tuesday 12 March, in the current week, with higher values than the first test so that both
 * series rise.
 */
const retest: LogEntry = { k: 't', t: NOW - DAY, s: strength, b: '9.6', v: 42.4, sl: 3, cl: 3 };
/**
 * Tuesday 5, Thursday 7 and Sunday 10 March, oldest first as the log keeps them. The first two
 * entries are the same circuit one minute apart, which must count as one workout though both get a
 * row in the log.
 */
const aWeek: LogEntry[] = [
  { k: 'c', t: NOW - 8 * DAY, n: 'cirkel_C' },
  { k: 'w', t: NOW - 8 * DAY + 60_000, n: 'cirkel_C', p: 1 },
  { k: 'w', t: NOW - 6 * DAY, n: 'styrke_B', p: 1 },
  { k: 'w', t: NOW - 3 * DAY, n: 'kondi_C', p: 1, e: 1, m: 0 },
];

const fake = fakeServicesForEachTest({ now: NOW });

beforeEach(() => {
  programStore.reset();
  trainingLog.replace([]);
});

/**
 * The log is filled before the render, so the first drawing already shows the entries.
 */
function showScreen(entries: LogEntry[] = []) {
  act(() => trainingLog.replace(entries));
  render(<ProgressScreen navigation={fakeNavigation()} />);
}

const figure = (label: RegExp) => screen.getByLabelText(label);

/**
 * The async act lets the promises started by the press settle, and the second act moves the timers
 * on so that a dialog has time to appear or go.
 */
async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
  act(() => jest.advanceTimersByTime(1000));
}

describe('Min fremgang', () => {
  it('with nothing logged, says what will come and offers no file to save', () => {
    showScreen();
    expect(screen.getByRole('heading', { name: 'Min fremgang' })).toBeTruthy();
    expect(screen.getByText(/Din træningslog er tom endnu/)).toBeTruthy();
    expect(screen.getByText(/Tag den fysiske test, så kan du følge/)).toBeTruthy();
    expect(figure(/^0 træningspas$/)).toBeTruthy();
    expect(screen.getByLabelText('Denne uge: ingen træningspas')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Gem som fil' })).toBeDisabled();
  });

  it('shows a week of training: the days, the totals, one test and the log newest first', () => {
    showScreen([firstTest, ...aWeek]);
    // The circuit played and marked done is one workout: 20 + 45 + 24 minutes.
    expect(figure(/^3 træningspas$/)).toBeTruthy();
    expect(figure(/^89 minutter$/)).toBeTruthy();
    // The current week is still empty, yet the streak stands at 1: a week under way does not break
    // it. The pattern is open at the end because the figure's label continues with a note.
    expect(figure(/^1 uger i træk/)).toBeTruthy();
    expect(screen.getByLabelText('Ugen fra 4. mar.: 3 træningspas')).toBeTruthy();
    expect(screen.getByLabelText('Denne uge: ingen træningspas')).toBeTruthy();
    expect(
      screen.getByLabelText('Kondital 38,3 den 4. mar. Styrkeniveau 2,25 den 4. mar.'),
    ).toBeTruthy();
    expect(screen.getByText(/Tag testen igen, når du har gennemført dit program/)).toBeTruthy();
    // Only the time line of a log row starts with a lower-case day name and a space, so this finds
    // one text per entry, in the order drawn.
    const rows = screen.getAllByText(/^(mandag|tirsdag|onsdag|torsdag|fredag|lørdag|søndag) /);
    expect(rows.map((row) => row.props.children)).toEqual([
      'søndag 10. mar. 2024 kl. 18.00',
      'torsdag 7. mar. 2024 kl. 18.00',
      'tirsdag 5. mar. 2024 kl. 18.01',
      'tirsdag 5. mar. 2024 kl. 18.00',
      'mandag 4. mar. 2024 kl. 18.00',
    ]);
  });

  it('draws two tests as a line from the first to the retest, read out as one sentence', () => {
    showScreen([firstTest, ...aWeek, retest]);
    expect(
      screen.getByLabelText('Kondital steg fra 38,3 til 42,4. Styrkeniveau steg fra 2,25 til 3.'),
    ).toBeTruthy();
    // The advice to take the test again belongs to a single test and goes away with the second.
    expect(screen.queryByText(/Tag testen igen/)).toBeNull();
  });
});

describe('the log as a file', () => {
  // The date in the file name comes from the fake clock. A successful save opens no dialog.
  it('"Gem som fil" hands the whole log over as a dated JSON file', async () => {
    showScreen([firstTest, ...aWeek]);
    await press('Gem som fil');
    expect(fake.files.saved).toEqual([
      {
        file: { name: 'vintrak-traeningslog-2024-03-13.json', mimeType: 'application/json' },
        text: trainingLog.exportDocument(),
      },
    ]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('says so when the file could not be handed over', async () => {
    fake.files.failSave = true;
    showScreen(aWeek);
    await press('Gem som fil');
    expect(screen.getByText('Filen kunne ikke gemmes')).toBeTruthy();
  });

  // The file holds five entries and one of them is already in the log, so four are new and the log
  // ends with five, not six.
  it('takes a log file in and says how much was new', async () => {
    showScreen([firstTest]);
    fake.files.picked = logDocument([firstTest, ...aWeek]);
    await press('Hent fra fil');
    expect(screen.getByText('Træningsloggen er hentet')).toBeTruthy();
    expect(screen.getByText('4 nye poster er lagt til din træningslog.')).toBeTruthy();
    expect(trainingLog.entries).toHaveLength(5);
  });

  // The damaged entry is the third of aWeek, and the message counts from 1, hence "Post 3".
  it.each([
    ['not a log', '{"entries": []}', 'Filen er ikke en træningslog fra Vintrak.'],
    [
      'a log with a damaged entry',
      logDocument(aWeek).replace('"styrke_B"', '"styrke_ZZ"'),
      'Post 3 i filen kan ikke læses, så filen er ikke hentet.',
    ],
    ['unreadable', new Error('no access'), 'Filen kunne ikke læses som en træningslog.'],
  ])('refuses a file that is %s in Danish, changing nothing', async (_, picked, message) => {
    showScreen([firstTest]);
    // Kept to compare by identity below: a refused file must leave the very same array in place,
    // not an equal copy.
    const before = trainingLog.entries;
    fake.files.picked = picked;
    await press('Hent fra fil');
    expect(screen.getByText('Filen kunne ikke hentes')).toBeTruthy();
    expect(screen.getByText(`${message} Din træningslog er uændret.`)).toBeTruthy();
    expect(trainingLog.entries).toBe(before);
  });

  it('does nothing when the user closes the file picker', async () => {
    showScreen([firstTest]);
    // Null is what the fake picker returns for a closed picker, which is neither a success nor an
    // error and so gives no dialog.
    fake.files.picked = null;
    await press('Hent fra fil');
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
