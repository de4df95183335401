/** Browsers have no native animation module: React Native Web animates on the page's frames. */
export const animatesNatively = false;
