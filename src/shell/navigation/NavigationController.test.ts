/*
 * Checks NavigationController through its public calls: each test builds its own controller, so no
 * state leaks between them, and records callbacks in an array to compare their order. The second
 * group drives handleBackAction and looks at where the app lands.
 */
import { NavigationController } from './NavigationController';
import { deepestRoute } from './state';
import { handleBackAction } from './wiring';

/**
 * The key belongs to the route showing at the moment of the call, so a test takes it before
 * navigating away from a screen it wants to listen to.
 */
function keyOf(controller: NavigationController) {
  return deepestRoute(controller.getState())!.key;
}

describe('focus notifications', () => {
  it('tells a screen when it is about to show and when it has stopped showing', () => {
    const controller = new NavigationController();
    const events: string[] = [];
    const home = keyOf(controller);
    controller.addFocusListener(home, 'willFocus', () => events.push('home will-focus'));
    controller.addFocusListener(home, 'didBlur', () => events.push('home did-blur'));

    controller.navigate('Test');
    const test = keyOf(controller);
    controller.addFocusListener(test, 'didBlur', () => events.push('test did-blur'));
    controller.back();

    // Going forward adds only home's did-blur, as Test had no listener yet. On the way back,
    // commit emits will-focus before did-blur, so home is heard ahead of Test.
    expect(events).toEqual(['home did-blur', 'home will-focus', 'test did-blur']);
  });

  it('gives a screen drawn afresh its will-focus when it subscribes, once', () => {
    const controller = new NavigationController();
    controller.navigate('Library');
    controller.navigate('Home'); // the drawer starts the home stack afresh
    const heard: string[] = [];
    const home = keyOf(controller);
    controller.addFocusListener(home, 'willFocus', () => heard.push('first'));
    controller.addFocusListener(home, 'willFocus', () => heard.push('second'));
    // The first subscription clears the pending will-focus before its callback runs, so the second
    // finds nothing waiting.
    expect(heard).toEqual(['first']);
  });

  it('gives the first screen of the app no will-focus of its own', () => {
    const controller = new NavigationController();
    const heard: string[] = [];
    controller.addFocusListener(keyOf(controller), 'willFocus', () => heard.push('home'));
    // The constructor sets the state without going through commit, so no will-focus is left
    // pending.
    expect(heard).toEqual([]);
  });

  it('sends nothing when the drawer opens and closes', () => {
    const controller = new NavigationController();
    const events: string[] = [];
    const home = keyOf(controller);
    controller.addFocusListener(home, 'willFocus', () => events.push('will-focus'));
    controller.addFocusListener(home, 'didBlur', () => events.push('did-blur'));
    controller.openDrawer();
    controller.closeDrawer();
    // The deepest route keeps its key while the drawer moves, and commit emits focus events only
    // when that key changes.
    expect(events).toEqual([]);
  });

  it('stops notifying after unsubscribing', () => {
    const controller = new NavigationController();
    const calls: string[] = [];
    const stop = controller.addFocusListener(keyOf(controller), 'didBlur', () => calls.push('x'));
    stop();
    controller.navigate('Library');
    expect(calls).toEqual([]);
  });
});

describe('the device back action', () => {
  // Each row gives a title, the steps before the back action, whether it should be handled, and
  // the name of the screen it should end on.
  it.each<[string, (c: NavigationController) => void, boolean, string]>([
    ['closes an open drawer first', (c) => (c.navigate('Test'), c.openDrawer()), true, 'Test'],
    ['pops a stack', (c) => c.navigate('Test'), true, 'Home'],
    ['goes Home from the first library screen', (c) => c.navigate('Library'), true, 'Home'],
    ['leaves Home to the system', () => undefined, false, 'Home'],
  ])('%s', (_, arrange, handled, landing) => {
    const controller = new NavigationController();
    arrange(controller);
    expect(handleBackAction(controller)).toBe(handled);
    expect(deepestRoute(controller.getState())?.name).toBe(landing);
    // Matters most in the first row: still being on Test with the drawer shut shows that one back
    // action closed the drawer without also popping the stack.
    expect(controller.isDrawerOpen()).toBe(false);
  });
});
