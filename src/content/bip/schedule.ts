import type { BipLeg } from './types';

/** Number of 20-metre legs of each speed level, level 1 first. */
export const legsPerLevel: readonly number[] = [
  7, 8, 8, 8, 9, 9, 10, 10, 11, 11, 11, 12, 12, 13, 13, 13, 14, 14, 15, 15, 15,
];

const legLength = 20;
const startSpeed = 8;
const speedStep = 0.5;
const countdownSeconds = 5;

const countdownRow: BipLeg = {
  leg: 0,
  distance: 0,
  speed_number: 0,
  round_number: 0,
  speed: 0,
  duration: 0,
  total_time: -countdownSeconds,
  speak: 'Testen starter om 5 sekunder',
};

/**
 * Builds the leg schedule from the legs per level. Start times are summed leg by leg, each leg
 * adding its own duration, so the first leg of a level follows its predecessor by the new,
 * shorter duration; the stored times depend on doing the additions in exactly this order.
 */
export function buildBipSchedule(levels: readonly number[]): BipLeg[] {
  const rows: BipLeg[] = [countdownRow];
  let leg = 0;
  let totalTime = 0;
  levels.forEach((legCount, levelIndex) => {
    const level = levelIndex + 1;
    const speed = startSpeed + speedStep * (level - 1);
    const duration = 72 / speed; // 20 m at `speed` km/h, in seconds
    for (let round = 1; round <= legCount; round++) {
      leg++;
      if (leg > 1) totalTime += duration;
      const firstOfLevel = round === 1;
      rows.push({
        leg,
        distance: legLength * (leg - 1),
        ...(firstOfLevel ? { speed_number: level } : {}),
        round_number: round,
        speed,
        duration,
        total_time: totalTime,
        sound: firstOfLevel ? 'beep-beep' : 'beep',
        speak_additional: firstOfLevel ? `Hastighed ${level}-1` : `${level}-${round}`,
      });
    }
  });
  return rows;
}
