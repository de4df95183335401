import type { SplashScreenControl } from '../types';

/** The calls, recorded for tests. */
export const splashCalls: ('hold' | 'hide')[] = [];

// The page's own splash screen (index.html), up from the first paint: faded out and removed
// once the app has drawn its first screen.
function removeSplash(): void {
  const splash = typeof document === 'undefined' ? null : document.getElementById('splash');
  if (!splash) return;
  splash.classList.add('hidden');
  splash.addEventListener('transitionend', () => splash.remove(), { once: true });
  // Without transitions (reduced motion, a hidden page) there is no transitionend.
  setTimeout(() => splash.remove(), 400);
}

export const deviceSplashScreen = {
  hold: () => {
    splashCalls.push('hold');
  },
  hide: () => {
    splashCalls.push('hide');
    removeSplash();
  },
} satisfies SplashScreenControl;
