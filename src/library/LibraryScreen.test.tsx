import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeNavigation } from '../shell/testing';
import { LibraryScreen } from './LibraryScreen';

describe('LibraryScreen', () => {
  it('shows the title and both sections with the four families each', () => {
    render(<LibraryScreen navigation={fakeNavigation()} />);
    expect(screen.getByRole('heading', { name: 'Øvelsesbibliotek' })).toBeTruthy();
    expect(
      screen.getByText('Her kan du se alle de træningspas og øvelser, du kan træne.\n\nPas'),
    ).toBeTruthy();
    expect(screen.getByText('Øvelser')).toBeTruthy();
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
      ...['Styrke', 'Kondi', 'Cirkel', 'Mobilitet'],
      ...['Styrke', 'Kondi', 'Cirkel', 'Mobilitet'],
    ]);
  });

  it.each([
    [0, 'WorkoutList'],
    [1, 'ExerciseList'],
  ])('opens section %i rows as %s with the family word', (sectionIndex, route) => {
    const navigation = fakeNavigation();
    render(<LibraryScreen navigation={navigation} />);
    const words = ['styrke', 'kondi', 'cirkel', 'mobilitet'];
    const rows = screen.getAllByRole('button').slice(sectionIndex * 4, sectionIndex * 4 + 4);
    rows.forEach((row) => fireEvent.press(row));
    expect(navigation.navigate.mock.calls).toEqual(words.map((type) => [route, { type }]));
  });
});
