/*
 * Renders the info page screen with fake platform services and checks three things: how a page
 * loads and fades in, how the consent section follows the tracking store, and what a followed link
 * does. Time has two sources here: the fade's delay is moved by `fake.clock` and its animation by
 * Jest's timers, so a full fade needs both advanced, in that order. The fake page view reports a
 * load only when a test tells it to.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { infoPages, newsletterUrl, textCatalogue } from '../content';
import { PAGE_ADDRESS } from '../platform';
import { captureLog, fakeServicesForEachTest } from '../platform/testing';
import { colors, type FocusEventName } from '../shell';
import { fakeNavigation } from '../shell/testing';
import { trackingStore } from '../state';

import { InfoPageScreen } from './InfoPageScreen';

const consent = textCatalogue.screen.about.tracking;

// The fade runs on Jest's timers; its delay on the app's clock.
const fake = fakeServicesForEachTest();

// The store is shared by the whole module, so an answer left by one test would decide how the next
// one starts.
beforeEach(() => trackingStore.reset());

/** A route's navigation handle whose focus notifications the test sends. */
function routeNavigation(params: Record<string, unknown>) {
  const navigation = fakeNavigation(params);
  // The listeners set React state, so the event is sent inside `act` to have the screen redrawn
  // before the next check.
  const send = (event: FocusEventName) => act(() => navigation.emit(event));
  return { navigation, send };
}

function showPage(params: Record<string, unknown>) {
  const route = routeNavigation(params);
  render(<InfoPageScreen navigation={route.navigation} />);
  return route;
}

const content = () => screen.getByTestId('info-page-content');
const consentButton = (text: string) => screen.getByRole('button', { name: text });
/**
 * Both buttons hold a fill with the same test id, so the search has to stay inside one button.
 */
const buttonFill = (text: string) => within(consentButton(text)).getByTestId('button-fill');

function finishLoading() {
  act(() => fake.htmlView.finishLoading());
}

describe('showing a page', () => {
  it('shows the page in the page style, followed directly by its text, as a named Danish page', () => {
    showPage(infoPages.principles);
    const html = fake.htmlView.current?.html ?? '';
    // Anchored at the start, so nothing may come before the doctype, and the style block must
    // follow the title at once.
    expect(html).toMatch(
      /^<!DOCTYPE html><html lang="da"><head><title>Tervalos træningsprincipper<\/title><style>/,
    );
    expect(fake.htmlView.current?.title).toBe('Tervalos træningsprincipper');
    expect(html).toMatch(/body \{[^}]*padding: 0 20px 60px 20px;[^}]*background-color: #F2F2F2;/);
    expect(html.endsWith(`</style>${infoPages.principles.html}`)).toBe(true);
  });

  it('fades the content in over 600 ms, starting 400 ms after the page has loaded', () => {
    showPage(infoPages.about);
    // A full second passes without a load and nothing shows: the delay counts from the end of
    // loading, not from the first render.
    act(() => fake.clock.advance(1000));
    expect(content()).toHaveStyle({ opacity: 0 });

    finishLoading();
    act(() => fake.clock.advance(399));
    // At 399 ms the animation has not been started, so running Jest's timers changes nothing. The
    // one millisecond added below reaches 400 and starts it.
    act(() => jest.advanceTimersByTime(1000));
    expect(content()).toHaveStyle({ opacity: 0 });

    act(() => fake.clock.advance(1));
    act(() => jest.advanceTimersByTime(600));
    expect(content()).toHaveStyle({ opacity: 1 });
  });

  it('drops the page when the route leaves view and loads and fades it in anew when it returns', () => {
    const { send } = showPage(infoPages.about);
    finishLoading();
    act(() => fake.clock.advance(400));
    act(() => jest.advanceTimersByTime(600));

    // Leaving unmounts the page view and clears the loaded state, which puts the opacity at 0
    // without a fade.
    send('didBlur');
    expect(fake.htmlView.current).toBeUndefined();
    expect(content()).toHaveStyle({ opacity: 0 });

    send('willFocus');
    // The count includes the first view, so 2 means that the return built a new one instead of
    // bringing the old one back.
    expect(fake.htmlView.created).toBe(2);
    // The earlier load must not count for the new view: even with both clocks well past delay and
    // fade, the content stays hidden until this view has loaded.
    act(() => fake.clock.advance(1000));
    act(() => jest.advanceTimersByTime(1000));
    expect(content()).toHaveStyle({ opacity: 0 });
    finishLoading();
    act(() => fake.clock.advance(400));
    act(() => jest.advanceTimersByTime(600));
    expect(content()).toHaveStyle({ opacity: 1 });
  });

  it('cancels a pending fade when the route leaves view before it starts', () => {
    const { send } = showPage(infoPages.about);
    finishLoading();
    // Sent before the clock moves, so the 400 ms delay is still running when the page leaves.
    send('didBlur');
    act(() => fake.clock.advance(400));
    act(() => jest.advanceTimersByTime(600));
    expect(content()).toHaveStyle({ opacity: 0 });
  });

  it('shows no consent section on the Principles page', () => {
    showPage(infoPages.principles);
    expect(screen.queryByText(consent.title)).toBeNull();
    // The page itself has no native buttons, so any button found would come from the consent
    // section.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('the consent section on the About page', () => {
  it.each([
    { accepted: false, green: consent.dismiss, red: consent.confirm, said: 'Valgt: Nej' },
    { accepted: true, green: consent.confirm, red: consent.dismiss, said: 'Valgt: Ja' },
  ])(
    'starts from accepted $accepted: "$green" green, and says so',
    ({ accepted, green, red, said }) => {
      // Has to be set before the page is rendered, since the section reads the stored answer once,
      // on its first render.
      trackingStore.accepted = accepted;
      showPage(infoPages.about);
      expect(screen.getByText(consent.title)).toBeTruthy();
      // Green marks the answer in force, not a yes: with accepted false it is the dismiss button
      // that is green.
      expect(buttonFill(green)).toHaveStyle({ backgroundColor: colors.green });
      expect(buttonFill(red)).toHaveStyle({ backgroundColor: colors.red });
      // Not by colour alone: in words, and as the pressed one of the two.
      expect(screen.getByText(said)).toBeTruthy();
      expect(consentButton(green).props['aria-pressed']).toBe(true);
      expect(consentButton(red).props['aria-pressed']).toBe(false);
    },
  );

  it.each([
    { press: consent.confirm, other: consent.dismiss, accepted: true, before: false },
    { press: consent.dismiss, other: consent.confirm, accepted: false, before: true },
  ])(
    '"$press" sets accepted to $accepted at once, turns green and leaves displayed alone',
    ({ press, other, accepted, before }) => {
      // Starts from the opposite answer, so the press has to change both the store and the
      // colours.
      trackingStore.accepted = before;
      showPage(infoPages.about);
      fireEvent.press(consentButton(press));
      expect(trackingStore.accepted).toBe(accepted);
      // The buttons write `accepted` only; `displayed` stays null, as the reset left it.
      expect(trackingStore.displayed).toBeNull();
      expect(buttonFill(press)).toHaveStyle({ backgroundColor: colors.green });
      expect(buttonFill(other)).toHaveStyle({ backgroundColor: colors.red });
      expect(screen.getByText(accepted ? 'Valgt: Ja' : 'Valgt: Nej')).toBeTruthy();
    },
  );

  it('keeps its own choice when the stored answer changes elsewhere', () => {
    showPage(infoPages.about);
    // The section does not subscribe to the store. It opened with no as its answer, and a later
    // write from outside leaves its buttons as they were.
    act(() => {
      trackingStore.accepted = true;
    });
    expect(buttonFill(consent.dismiss)).toHaveStyle({ backgroundColor: colors.green });
  });
});

describe('following a link', () => {
  it('with consent: opens the address outside the app and reports one "html_link" event', () => {
    const log = captureLog();
    trackingStore.accepted = true;
    showPage(infoPages.principles);
    act(() => fake.htmlView.visit(newsletterUrl));
    log.stop();
    expect(fake.links.opened).toEqual([newsletterUrl]);
    // Compares the whole list of calls, so a second event or any other report would fail the test.
    expect(fake.analytics.calls).toEqual([
      { kind: 'event', name: 'html_link', params: { url: newsletterUrl } },
    ]);
    expect(log.lines).toContain(`### RE TRACK EVENT: html_link url ${newsletterUrl}`);
    // The link opens outside, and the view still holds the page it was showing.
    expect(fake.htmlView.current?.html).toContain(infoPages.principles.html);
  });

  it('after consent is withdrawn on the page: opens the address but reports nothing', () => {
    trackingStore.accepted = true;
    showPage(infoPages.about);
    // Consent counts as it stands when the link is followed, not when the page was opened. Opening
    // the link does not depend on it.
    fireEvent.press(consentButton(consent.dismiss));
    act(() => fake.htmlView.visit(newsletterUrl));
    expect(fake.links.opened).toEqual([newsletterUrl]);
    expect(fake.analytics.calls).toEqual([]);
  });

  it("ignores the page's own address", () => {
    trackingStore.accepted = true;
    showPage(infoPages.about);
    // The view can name its own page as the address to show; taking that for a link would open and
    // report it.
    act(() => fake.htmlView.visit(PAGE_ADDRESS));
    expect(fake.links.opened).toEqual([]);
    expect(fake.analytics.calls).toEqual([]);
  });
});
