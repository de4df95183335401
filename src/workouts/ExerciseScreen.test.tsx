/*
 * Checks that the single-exercise page shows the record and plays its clip for a known id, and
 * otherwise draws one line of text and creates no player.
 */
import { render, screen } from '@testing-library/react-native';

import { getExercise, videoFromId, videos } from '../content';
import { fakeNavigation } from '../shell/testing';
import { fakeServicesForEachTest } from '../platform/testing';

import { ExerciseScreen } from './ExerciseScreen';

const fake = fakeServicesForEachTest({ now: 1_000_000 });

describe('ExerciseScreen', () => {
  it('shows the id, name and description of the exercise with its clip playing', () => {
    render(<ExerciseScreen navigation={fakeNavigation({ id: 68 })} />);
    expect(screen.getByText('ExerciseScreen: 68')).toBeTruthy();
    expect(screen.getByText('Dips')).toBeTruthy();
    expect(screen.getByText(getExercise(68)!.description!)).toBeTruthy();
    expect(fake.video.playing).toEqual([videos[videoFromId(68)]]);
  });

  // The cases miss in different ways: a number without a record, a string that does not match the
  // numeric id 68, and no id, which the screen turns into -1.
  it.each([[{ id: 226 }], [{ id: '68' }], [{}]])(
    'shows only "No exercise found" for %j',
    (params) => {
      render(<ExerciseScreen navigation={fakeNavigation(params)} />);
      expect(screen.getByText('No exercise found')).toBeTruthy();
      expect(screen.queryByText(/ExerciseScreen/)).toBeNull();
      expect(fake.video.created).toBe(0);
    },
  );
});
