import { FlatList, Text } from 'react-native';

import { Capitalize } from '../content';
import type { ScreenProps } from '../shell';

import { familyWordParam, workoutsOfFamily } from './libraryContent';
import { libraryStyles } from './libraryStyles';
import { ListRow } from './ListRow';

/** One family's workouts as rows; a row opens its workout. */
export function WorkoutListScreen({ navigation }: ScreenProps) {
  const word = familyWordParam(navigation.params);
  return (
    <FlatList
      style={libraryStyles.page}
      contentContainerStyle={libraryStyles.listContent}
      data={workoutsOfFamily(word)}
      keyExtractor={(record) => record.workout_name}
      ListHeaderComponent={
        <Text role="heading" style={libraryStyles.heading}>
          {Capitalize(word)}
        </Text>
      }
      renderItem={({ item: record }) => (
        <ListRow
          title={record.name}
          onPress={() => navigation.navigate('Workout', { id: record.workout_name })}
        />
      )}
    />
  );
}
