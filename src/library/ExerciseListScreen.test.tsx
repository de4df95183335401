import { fireEvent, render, screen } from '@testing-library/react-native';

import { setUpCardListTest } from './cardListTestKit';
import { ExerciseListScreen } from './ExerciseListScreen';
import { fakeNavigation } from '../shell/testing';

let kit: ReturnType<typeof setUpCardListTest>;
beforeEach(() => {
  kit = setUpCardListTest();
});
afterEach(() => kit.tearDown());

const cards = () => screen.queryAllByRole('button');

describe('ExerciseListScreen', () => {
  it('heads the list with the family word and shows the tagged exercises as cards', () => {
    render(<ExerciseListScreen navigation={fakeNavigation({ type: 'cirkel' })} />);
    expect(screen.getByRole('heading', { name: 'Cirkel' })).toBeTruthy();
    expect(cards()[0].props.accessibilityLabel).toBe('Skrå mavebøjning albue til knæ');
  });

  it.each([[{}], [{ type: 'all' }]])('shows only the head "All" when opened with %j', (params) => {
    render(<ExerciseListScreen navigation={fakeNavigation(params)} />);
    expect(screen.getByRole('heading', { name: 'All' })).toBeTruthy();
    expect(cards()).toEqual([]);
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
