/*
 * Drives the two storage notices through a SavingStatus made fresh in each test and passed as a
 * prop, so the shared one is left alone. Reports go in through act, and what is drawn is then
 * looked up by the catalogue's texts, under fake timers that let a closing dialog be run to its
 * end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SavingStatus } from '../../state';

import { RecordSetAsideNotice, setAsideTexts } from './RecordSetAsideNotice';
import { saveRefusedTexts, SaveRefusedNotice } from './SaveRefusedNotice';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const shown = (text: string) => screen.queryByText(text) !== null;

describe('the note that progress cannot be saved', () => {
  it('shows while a save is refused and goes once one lands', () => {
    const status = new SavingStatus();
    render(<SaveRefusedNotice status={status} />);
    expect(shown(saveRefusedTexts.message)).toBe(false);

    act(() => status.reportRefused('program'));
    expect(shown(saveRefusedTexts.message)).toBe(true);

    act(() => status.reportSaved('program'));
    expect(shown(saveRefusedTexts.message)).toBe(false);
  });

  it('closed with "OK", it stays away for the rest of the spell of refusals', () => {
    const status = new SavingStatus();
    render(<SaveRefusedNotice status={status} />);
    act(() => status.reportRefused('program'));
    fireEvent.press(screen.getByRole('button', { name: saveRefusedTexts.dismiss }));
    // A refusal under a second key belongs to the same spell, so it must not bring the closed note
    // back.
    act(() => status.reportRefused('consent'));
    expect(shown(saveRefusedTexts.message)).toBe(false);

    // Both refused keys are saved here, which ends the spell; the next refusal starts a new one
    // and shows the note again.
    act(() => ['program', 'consent'].forEach((key) => status.reportSaved(key)));
    act(() => status.reportRefused('program'));
    expect(shown(saveRefusedTexts.message)).toBe(true);
  });
});

it('a damaged program set aside is told once, and "OK" closes the message', () => {
  const status = new SavingStatus();
  render(<RecordSetAsideNotice status={status} />);
  expect(shown(setAsideTexts.title)).toBe(false);

  act(() => status.reportSetAside());
  expect([shown(setAsideTexts.title), shown(setAsideTexts.message)]).toEqual([true, true]);
  fireEvent.press(screen.getByRole('button', { name: setAsideTexts.confirm }));
  // Runs the closing animation out, as the title may still be drawn until it ends.
  act(() => jest.runAllTimers());
  expect(shown(setAsideTexts.title)).toBe(false);
});
