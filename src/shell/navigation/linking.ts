// Web addresses. Every screen has its own address; a reload rebuilds only the
// Home route, the library screens and the info pages from it (a test or a
// running workout starts over at Home). An address that cannot be read opens Home.
import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { visibleLevels, type RouteView, type StateView } from './resolve';

const text = (value: unknown): string => encodeURIComponent(String(value ?? ''));

/** The newest value of a parameter among the routes of the visible navigators. */
function latestParam(state: StateView, name: string): unknown {
  let found: unknown;
  for (const level of visibleLevels(state)) {
    for (const route of level.state?.routes ?? [level.route]) {
      const params = route.params as Record<string, unknown> | undefined;
      if (params && name in params) found = params[name];
    }
  }
  return found;
}

/** The address of the visible screen; the gallery has one only while `withGallery`. */
export function pathForState(state: StateView, withGallery: boolean): string {
  const names = visibleLevels(state).map((level) => level.route.name);
  const param = (name: string) => text(latestParam(state, name));
  switch (names.at(-1)) {
    case 'Components':
      return withGallery ? '/components' : '/';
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
    case 'Progress':
      return '/progress';
    default:
      return '/';
  }
}

type PartialRoute = Omit<RouteView, 'state'> & { state?: PartialStack };
interface PartialStack {
  index?: number;
  routes: PartialRoute[];
}

/** A drawer route shown with its stack of screens, bottom first. */
function inDrawer(drawerRoute: string, stack: PartialRoute[]): PartialStack {
  const drawer = { routes: [{ name: drawerRoute, state: { routes: stack } }] };
  return { routes: [{ name: 'App', state: drawer }] };
}

const library = (...above: PartialRoute[]) => inDrawer('Library', [{ name: 'Library' }, ...above]);
const nested = (name: string, routes: PartialRoute[]): PartialRoute => ({
  name,
  state: { routes },
});

/** The decoded parts of a path; undefined when one of them is not a valid escape. */
function pathParts(path: string): string[] | undefined {
  try {
    return path
      .split(/[?#]/)[0]
      .split('/')
      .filter(Boolean)
      .map((part) => decodeURIComponent(part));
  } catch {
    return undefined;
  }
}

/** The state a reloaded address rebuilds; undefined for Home. */
export function stateForPath(path: string, withGallery: boolean): PartialStack | undefined {
  const [first, second, third, fourth] = pathParts(path) ?? [];
  switch (first) {
    case 'components':
      return withGallery ? { routes: [{ name: 'Components' }] } : undefined;
    case 'about':
      return inDrawer('About', [{ name: 'About' }]);
    case 'principles':
      return inDrawer('Principles', [{ name: 'Principles' }]);
    case 'progress':
      return inDrawer('Progress', [{ name: 'Progress' }]);
    case 'library':
      if (second === 'search') return library(nested('Search', [{ name: 'Search' }]));
      if (second === 'exercises' && third) {
        return library(nested('ExerciseList', [{ name: 'ExerciseList', params: { type: third } }]));
      }
      if (second === 'workouts' && third) {
        const list: PartialRoute = { name: 'WorkoutList', params: { type: third } };
        const workout =
          fourth && fourth !== 'exercise' ? [{ name: 'Workout', params: { id: fourth } }] : [];
        return library(nested('Workout', [list, ...workout]));
      }
      return library();
    default:
      return undefined;
  }
}

/** The linking options of the browser build (phones have no addresses). */
export function createLinking(options: {
  enabled: boolean;
  withGallery: boolean;
}): LinkingOptions<ParamListBase> {
  return {
    enabled: options.enabled,
    prefixes: [],
    getStateFromPath: (path) =>
      stateForPath(path, options.withGallery) as ReturnType<
        NonNullable<LinkingOptions<ParamListBase>['getStateFromPath']>
      >,
    getPathFromState: (state) => pathForState(state as StateView, options.withGallery),
  };
}
