/** Address of Tervalo's newsletter sign-up page, linked from both info pages. */
export const newsletterUrl = 'https://tervalo.dk/nyhedsbrev';
