import { bipConversions } from './conversion';
import { buildBipSchedule, legsPerLevel } from './schedule';
import type { BipTables } from './types';

export type { BipLeg, BipTables } from './types';

/** The beep test's leg schedule (`data`) and fitness-number table (`convert`). */
export const bip: BipTables = {
  data: buildBipSchedule(legsPerLevel),
  convert: bipConversions,
};
