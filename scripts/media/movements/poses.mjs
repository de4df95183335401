// Building blocks of poses, shared by the movements: a deep merge, both limbs at once, feet on
// the floor, and the usual starting positions (standing, lying on the back or front, on all
// fours, kneeling). See figure/body.mjs for what each field of a pose means.
import { hipHeight } from '../figure/body.mjs';

export { hipHeight };

/** Hip height lying on the back, on the front, and on all fours or kneeling upright. */
export const lyingHip = 12.5;
export const proneHip = 13;
export const kneelingHip = 56;

const isObject = (v) => v !== null && typeof v === 'object' && !Array.isArray(v);

const limbKeys = new Set(['armL', 'armR', 'legL', 'legR']);

/**
 * Later parts override earlier ones, field by field; arrays and limbs are replaced whole (a
 * limb posed by angles and one posed by a target do not mix).
 */
export function pose(...parts) {
  const out = {};
  for (const part of parts) {
    if (!part) continue;
    for (const [key, value] of Object.entries(part)) {
      const merge = isObject(value) && isObject(out[key]) && !limbKeys.has(key);
      out[key] = merge ? pose(out[key], value) : value;
    }
  }
  return out;
}

/** Both arms (or legs) posed alike; the right may differ. */
export const arms = (left, right = left) => ({ armL: left, armR: right });
export const legs = (left, right = left) => ({ legL: left, legR: right });

/** The leg on a side, and the other side. */
export const leg = (side, aim) => ({ [`leg${side}`]: aim });
export const arm = (side, aim) => ({ [`arm${side}`]: aim });
export const other = (side) => (side === 'L' ? 'R' : 'L');
/** Sideways position of a foot or hand on a side: the right side is towards the camera. */
export const across = (side, distance) => (side === 'L' ? -distance : distance);

/** Both feet flat on the floor with the ankles over x, apart by twice `apart`. */
export function feet(x, apart = 10, { heel = 0 } = {}) {
  return legs({ sole: [x, -apart], heel }, { sole: [x, apart], heel });
}

/** One foot on the floor (or on a block of the given height) with the ankle over x. */
export function foot(side, x, { apart = 10, heel = 0, on = 0 } = {}) {
  if (on === 0) return leg(side, { sole: [x, across(side, apart)], heel });
  return leg(side, { ik: [x, on + 8, across(side, apart)], foot: { pitch: -heel } });
}

/** Hands at rest by the sides, slightly bent. */
export const armsDown = arms({ flex: 4, abd: 6, elbow: 10 });

/** Fingertips behind the ears, elbows out to the sides. */
export const handsAtEars = arms({ ik: { on: 'head', off: [-3, 1, 12] }, pole: [-0.2, 0.4, 1] });

/** Hands at the temples with the elbows out (lying face down). */
export const handsAtTemples = arms({ ik: { on: 'head', off: [4, 2, 11] }, pole: [0, 0.2, 1] });

/** Hands on the hips, elbows out and back. */
export const handsOnHips = arms({ ik: { on: 'hip', off: [0, 9, 14] }, pole: [-0.6, 0.1, 1] });

/** Arms crossed over the chest. */
export const armsCrossed = arms({ ik: { on: 'chest', off: [2, 2, -12] }, pole: [0.3, -1, 0.5] });

/** Hands held together in front of the chest (a ball, a weight). */
export const handsAtChest = arms({ ik: { on: 'chest', off: [12, -2, 4] }, pole: [-0.3, -1, 1] });

/** Standing upright with the feet under the hips, arms by the sides. */
export function standing(...extra) {
  return pose({ at: [0, hipHeight, 0] }, feet(0), armsDown, ...extra);
}

/** Lying on the back, head towards -x, legs straight along the floor. */
export function supine(...extra) {
  return pose(
    { at: [0, lyingHip, 0], pitch: -90 },
    legs({ flex: 2, ankle: 35 }),
    arms({ flex: 8, abd: 10, elbow: 4 }),
    ...extra,
  );
}

/** Lying on the back with the knees bent and the feet flat on the floor. */
export function hookLying(...extra) {
  return supine(feet(38, 10), ...extra);
}

/** Lying on the front, head towards +x, face down. */
export function prone(...extra) {
  return pose(
    { at: [0, proneHip, 0], pitch: 90, head: { pitch: 5 } },
    legs({ flex: -4, ankle: 82 }),
    arms({ flex: 6, abd: 6, elbow: 4 }),
    ...extra,
  );
}

/** On hands and knees: hands under the shoulders, knees under the hips, back level. */
export function allFours(...extra) {
  return pose(
    { at: [0, 49, 0], pitch: 80, head: { pitch: -8 } },
    legs({ flex: 80, knee: 80, ankle: 50 }),
    arms({ ik: [50, 3.5, -15], pole: [-1, 0, 0.3] }, { ik: [50, 3.5, 15], pole: [-1, 0, 0.3] }),
    ...extra,
  );
}

/** Kneeling upright on both knees, hips straight. */
export function tallKneeling(...extra) {
  return pose(
    { at: [0, kneelingHip, 0] },
    legs({ flex: 0, knee: 90, ankle: 60 }),
    armsDown,
    ...extra,
  );
}

/** Kneeling on one knee with the other foot forward, both knees at about 90 degrees. */
export function halfKneeling(front, ...extra) {
  const back = other(front);
  return pose(
    { at: [0, kneelingHip - 2, 0] },
    foot(front, 42, { apart: 11 }),
    leg(back, { flex: -8, knee: 100, ankle: 70 }),
    armsDown,
    ...extra,
  );
}
