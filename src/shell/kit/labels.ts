/** What screen readers announce for the round icon buttons. */
export const iconButtonLabels = {
  burger: 'Menu',
  close: 'Luk',
  back: 'Tilbage',
  search: 'Søg',
} as const;
