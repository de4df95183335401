/*
 * Checks addresses against a navigation state built by plain function calls, with no rendering. An
 * address is turned into a list of requests, these are replayed from the launch state, and the
 * address of the result is compared.
 */
import { pathForState, requestsForPath } from './paths';
import { initialRootState, navigate } from './state';

/**
 * Each request works on the state left by the one before, so their order matters. An empty list
 * leaves the launch state, whose address is "/".
 */
function rebuild(path: string) {
  return requestsForPath(path).reduce(
    (state, [name, params]) => navigate(state, name, params),
    initialRootState(),
  );
}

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
    '/components',
  ])('%s survives a reload', (path) => {
    expect(pathForState(rebuild(path))).toBe(path);
  });

  it.each([
    ['/test', '/'],
    ['/program/circuit/cirkel_A', '/'],
    ['/nowhere', '/'],
    ['/library/circuit/cirkel_A', '/library'],
  ])('%s starts over at %s after a reload', (path, landing) => {
    expect(pathForState(rebuild(path))).toBe(landing);
  });

  it('names the circuit player after where it was opened', () => {
    const fromProgram = navigate(initialRootState(), 'AllRoundProgram', { id: 'cirkel_B' });
    expect(pathForState(fromProgram)).toBe('/program/circuit/cirkel_B');
  });

  it('keeps family words with Danish letters', () => {
    // The escaped letter must come out escaped again, in the same form.
    expect(pathForState(rebuild('/library/workouts/st%C3%A6rk'))).toBe(
      '/library/workouts/st%C3%A6rk',
    );
  });
});
