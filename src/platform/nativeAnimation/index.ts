/** Phones run opacity, transform and background-colour animations off the JavaScript thread. */
export const animatesNatively = true;
