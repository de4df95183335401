import { fireEvent, render, screen } from '@testing-library/react-native';

import { setUpCardListTest } from './cardListTestKit';
import { fakeNavigation } from '../shell/testing';
import { SearchScreen } from './SearchScreen';

const kit = setUpCardListTest();
beforeEach(() => {
  render(<SearchScreen navigation={fakeNavigation()} />);
});

const field = () => screen.getByLabelText('Search');
const type = (text: string) => fireEvent.changeText(field(), text);
const cardNames = () =>
  screen.queryAllByRole('button').map((card) => card.props.accessibilityLabel);

describe('SearchScreen', () => {
  it('shows the heading and an empty field with no cards', () => {
    expect(screen.getByRole('heading', { name: 'Search' })).toBeTruthy();
    expect(field().props.value).toBe('');
    expect(cardNames()).toEqual([]);
  });

  it('searches on every change and empties the list when the field is emptied', () => {
    type('s');
    expect(cardNames().length).toBeGreaterThan(0);
    type('squat');
    expect(cardNames()[0]).toBe('Squat');
    expect(cardNames()).toEqual(expect.arrayContaining(['Et-bens squat', 'Split squat']));
    type('');
    expect(cardNames()).toEqual([]);
  });

  it('clears the field and the results when the field gains focus', () => {
    type('squat');
    fireEvent(field(), 'focus');
    expect(field().props.value).toBe('');
    expect(cardNames()).toEqual([]);
  });

  it('keeps an open card open while further typing keeps it among the results', () => {
    type('squa');
    fireEvent.press(screen.getByRole('button', { name: 'Squat' }));
    type('squat');
    expect(screen.getByRole('button', { name: 'Squat' })).toBeExpanded();
    expect(kit.video.playing).toHaveLength(1);
  });

  it('scrolls an opened result to just below the top of the result list', () => {
    type('squat');
    fireEvent.press(screen.getByRole('button', { name: 'Split squat' }));
    kit.passScrollDelay();
    const index = cardNames().indexOf('Split squat');
    expect(kit.scrollToIndex).toHaveBeenCalledWith({ index, viewOffset: 1, animated: true });
  });

  it('drops the scroll to an opened result when the field is emptied before it runs', () => {
    type('squat');
    fireEvent.press(screen.getByRole('button', { name: 'Split squat' }));
    fireEvent(field(), 'focus');
    kit.passScrollDelay();
    // The list throws when asked for a position it no longer has.
    expect(kit.scrollToIndex).not.toHaveBeenCalled();
  });

  it('finds the exercise filed under "?", which opens without a video', () => {
    type('Step up-løft med støtte');
    expect(cardNames()[0]).toBe('Step up-løft med støtte');
    fireEvent.press(screen.getAllByRole('button')[0]);
    expect(screen.getByText('Beskrivelse')).toBeTruthy();
    expect(screen.queryByTestId('exercise-video')).toBeNull();
  });

  it('finds a strength-test variant beside its namesake; only the namesake has a video', () => {
    type('Dødløft');
    const namesakes = screen.getAllByRole('button', { name: 'Dødløft' });
    expect(namesakes).toHaveLength(2);
    const videoShown = namesakes.map((card) => {
      fireEvent.press(card);
      const shown = screen.queryByTestId('exercise-video') !== null;
      fireEvent.press(card);
      return shown;
    });
    expect(videoShown.sort()).toEqual([false, true]);
  });

  it('finds the "Øvre …" exercises for "øvre"', () => {
    type('øvre');
    expect(cardNames()).toEqual(
      expect.arrayContaining([
        'Øvre rygstabilitetsmobilisering',
        'Øvre ryg- og ribbensmobilisering',
      ]),
    );
  });
});
