// Web addresses. Every screen has its own address; on a reload only the Home
// route, the library screens and the info pages are rebuilt from it (a test or
// a running workout starts over at Home).
import type { Params } from './graph';
import { visiblePath, type NavigatorState } from './state';

type Request = [name: string, params?: Params];

const text = (value: unknown): string => encodeURIComponent(String(value ?? ''));

/** The newest value of a parameter among the screens of the visible navigators. */
function latestParam(state: NavigatorState, name: string): unknown {
  let found: unknown;
  for (let current: NavigatorState | undefined = state; current;) {
    for (const route of current.routes) if (name in route.params) found = route.params[name];
    current = current.routes[current.index].child;
  }
  return found;
}

/** The address of the visible screen. */
export function pathForState(state: NavigatorState): string {
  const names = visiblePath(state).map((route) => route.name);
  const param = (name: string) => text(latestParam(state, name));
  switch (names.at(-1)) {
    case 'Components':
      return '/components';
    case 'Test':
      return '/test';
    case 'TestExercise':
      return '/test/exercise';
    case 'AllRound':
      return names.includes('AllRoundProgram')
        ? `/program/circuit/${param('id')}`
        : `/library/circuit/${param('id')}`;
    case 'Library':
      return '/library';
    case 'WorkoutList':
      return `/library/workouts/${param('type')}`;
    case 'Workout':
      return `/library/workouts/${param('type')}/${param('id')}`;
    case 'Exercise':
      return names.includes('ExerciseList')
        ? `/library/exercises/${param('type')}/exercise`
        : `/library/workouts/${param('type')}/exercise`;
    case 'ExerciseList':
      return `/library/exercises/${param('type')}`;
    case 'Search':
      return '/library/search';
    case 'SearchResult':
      return '/library/search/result';
    case 'About':
      return '/about';
    case 'Principles':
      return '/principles';
    default:
      return '/';
  }
}

/** The requests that rebuild a reloaded address, from the start state. */
export function requestsForPath(path: string): Request[] {
  const parts = path
    .split('/')
    .filter(Boolean)
    .map((part) => decodeURIComponent(part));
  const [first, second, third, fourth] = parts;
  switch (first) {
    case 'components':
      return [['Components']];
    case 'about':
      return [['About']];
    case 'principles':
      return [['Principles']];
    case 'library':
      if (second === 'search') return [['Library'], ['Search']];
      if (second === 'exercises' && third) return [['Library'], ['ExerciseList', { type: third }]];
      if (second === 'workouts' && third) {
        const list: Request[] = [['Library'], ['WorkoutList', { type: third }]];
        return fourth && fourth !== 'exercise' ? [...list, ['Workout', { id: fourth }]] : list;
      }
      return [['Library']];
    default:
      return [];
  }
}
