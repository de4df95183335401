/*
 * Checks that an address and the navigation state rebuilt from it agree, without rendering
 * anything. A path goes through stateForPath and the result back through pathForState, so a path
 * that comes out unchanged has kept its screen and parameters. When no state is rebuilt, a bare
 * App route stands in, which pathForState reports as "/".
 */
import { pathForState, stateForPath } from './linking';

/** The address shown after a reload of `path`. */
const reloaded = (path: string, withGallery = true) =>
  pathForState(stateForPath(path, withGallery) ?? { routes: [{ name: 'App' }] }, withGallery);

describe('web addresses', () => {
  it.each([
    '/',
    '/library',
    '/library/workouts/cirkel',
    '/library/workouts/cirkel/cirkel_A',
    '/library/exercises/mobilitet',
    '/library/search',
    '/about',
    '/principles',
    '/progress',
    '/components',
    '/library/workouts/st%C3%A6rk',
  ])('%s survives a reload', (path) => {
    // For "/library/workouts/cirkel/cirkel_A" the type sits on the WorkoutList route and the id on
    // the Workout above it, and the address needs both.
    expect(reloaded(path)).toBe(path);
  });

  it.each([
    ['/test', '/'],
    ['/program/circuit/cirkel_A', '/'],
    ['/nowhere', '/'],
    ['/library/circuit/cirkel_A', '/library'],
    ['/library/workouts/cirkel/exercise', '/library/workouts/cirkel'],
    // Parts that cannot be decoded.
    ['/library/%', '/'],
    ['/%zz', '/'],
    ['/library/workouts/%E0%A4%A', '/'],
  ])('%s starts over at %s after a reload', (path, landing) => {
    // "%E0%A4%A" makes decodeURIComponent throw, which discards the whole path, so even its
    // readable "library" part is lost.
    expect(reloaded(path)).toBe(landing);
  });

  it('gives the component gallery no address in a production build', () => {
    expect(stateForPath('/components', false)).toBeUndefined();
    expect(pathForState({ routes: [{ name: 'Components' }] }, false)).toBe('/');
  });

  it('names the circuit player after where it was opened', () => {
    const program = {
      routes: [
        {
          name: 'App',
          state: {
            routes: [
              {
                name: 'Home',
                state: {
                  routes: [
                    { name: 'Home' },
                    {
                      name: 'AllRoundProgram',
                      state: { routes: [{ name: 'AllRound', params: { id: 'cirkel_B' } }] },
                    },
                  ],
                },
              },
            ],
          },
        },
      ],
    };
    // AllRoundProgram among the visible levels selects the "/program" prefix; without it the same
    // AllRound route gives "/library/circuit/cirkel_B".
    expect(pathForState(program, true)).toBe('/program/circuit/cirkel_B');
  });
});
