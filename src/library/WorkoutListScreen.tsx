import { FlatList } from 'react-native';

import { Capitalize, textCatalogue } from '../content';
import { listPageStyles, Text, type ScreenProps } from '../shell';

import { EmptyListNote } from './EmptyListNote';
import { familyWordParam, workoutsOfFamily } from './libraryContent';
import { ListRow } from './ListRow';

/** Only an address typed by hand names a family without workouts. */
export const noWorkoutsText = textCatalogue.screen.library.noWorkouts;

/** One family's workouts as rows; a row opens its workout. */
export function WorkoutListScreen({ navigation }: ScreenProps) {
  const word = familyWordParam(navigation.params);
  return (
    <FlatList
      style={listPageStyles.page}
      contentContainerStyle={listPageStyles.listContent}
      data={workoutsOfFamily(word)}
      keyExtractor={(record) => record.workout_name}
      ListHeaderComponent={
        <Text role="heading" preset="heading" style={listPageStyles.heading}>
          {Capitalize(word)}
        </Text>
      }
      ListEmptyComponent={<EmptyListNote text={noWorkoutsText} />}
      renderItem={({ item: record }) => (
        <ListRow
          title={record.name}
          onPress={() => navigation.navigate('Workout', { id: record.workout_name })}
        />
      )}
    />
  );
}
