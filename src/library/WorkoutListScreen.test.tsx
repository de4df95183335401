import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeNavigation } from '../shell/testing';
import { noWorkoutsText, WorkoutListScreen } from './WorkoutListScreen';

const rowLabels = () => screen.queryAllByRole('button').map((row) => row.props.accessibilityLabel);

describe('WorkoutListScreen', () => {
  it('heads the list with the family word and lists its workouts in order', () => {
    render(<WorkoutListScreen navigation={fakeNavigation({ type: 'styrke' })} />);
    expect(screen.getByRole('heading', { name: 'Styrke' })).toBeTruthy();
    expect(rowLabels()).toEqual([
      'Meget let styrketræning',
      'Let styrketræning',
      'Moderat styrketræning',
      'Moderat til hård styrketræning',
      'Hård styrketræning',
      'Meget hård styrketræning',
    ]);
  });

  it('opens the workout of a pressed row', () => {
    const navigation = fakeNavigation({ type: 'cirkel' });
    render(<WorkoutListScreen navigation={navigation} />);
    expect(screen.getByRole('heading', { name: 'Cirkel' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cirkelprogram 12 min' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Workout', { id: 'cirkel_A' });
  });

  it.each([
    [{}, 'All'],
    [{ type: 'all' }, 'All'],
    [{ type: 'yoga' }, 'Yoga'],
  ])('with %j shows no rows, only the head %p and a word that there are none', (params, head) => {
    render(<WorkoutListScreen navigation={fakeNavigation(params)} />);
    expect(screen.getByRole('heading', { name: head })).toBeTruthy();
    expect(rowLabels()).toEqual([]);
    expect(screen.getByText(noWorkoutsText)).toBeTruthy();
  });
});
