import type { AddressBar } from '../types';

/** Phones have no address bar. */
export const deviceAddressBar: AddressBar | undefined = undefined;
