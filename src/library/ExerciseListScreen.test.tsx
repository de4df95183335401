import { fireEvent, render, screen } from '@testing-library/react-native';

import { setUpCardListTest } from './cardListTestKit';
import { ExerciseListScreen, missingExerciseText, noExercisesText } from './ExerciseListScreen';
import { fakeNavigation } from '../shell/testing';

const kit = setUpCardListTest();

const cards = () => screen.queryAllByRole('button');

describe('ExerciseListScreen', () => {
  it('heads the list with the family word and shows the tagged exercises as cards', () => {
    render(<ExerciseListScreen navigation={fakeNavigation({ type: 'cirkel' })} />);
    expect(screen.getByRole('heading', { name: 'Cirkel' })).toBeTruthy();
    expect(cards()[0].props.accessibilityLabel).toBe('Skrå mavebøjning albue til knæ');
  });

  it.each([
    [{}, 'All'],
    [{ type: 'all' }, 'All'],
    [{ type: 'yoga' }, 'Yoga'],
  ])('with %j shows no cards, only the head %p and a word that there are none', (params, head) => {
    render(<ExerciseListScreen navigation={fakeNavigation(params)} />);
    expect(screen.getByRole('heading', { name: head })).toBeTruthy();
    expect(cards()).toEqual([]);
    expect(screen.getByText(noExercisesText)).toBeTruthy();
  });

  it('an entry the catalogue lacks (the test list’s cardio entry) is told in Danish', () => {
    render(<ExerciseListScreen navigation={fakeNavigation({ type: 'test' })} />);
    expect(screen.getByText(missingExerciseText)).toBeTruthy();
    expect(screen.queryByText(/No exercise found/)).toBeNull();
    expect(cards()).toHaveLength(4);
  });

  it('opens a card and scrolls it to just below the list top after the delay', () => {
    render(<ExerciseListScreen navigation={fakeNavigation({ type: 'styrke' })} />);
    fireEvent.press(screen.getByRole('button', { name: 'Liggende bensving' }));
    expect(screen.getByRole('button', { name: 'Liggende bensving' })).toBeExpanded();
    expect(kit.scrollToIndex).not.toHaveBeenCalled();
    kit.passScrollDelay();
    expect(kit.scrollToIndex).toHaveBeenCalledWith({ index: 3, viewOffset: 1, animated: true });
  });

  it('opens a run with its description and no video', () => {
    render(<ExerciseListScreen navigation={fakeNavigation({ type: 'kondi' })} />);
    fireEvent.press(screen.getByRole('button', { name: 'Kontinuert 20 min' }));
    expect(screen.getByText('Beskrivelse')).toBeTruthy();
    expect(screen.queryByTestId('exercise-video')).toBeNull();
  });
});
