// Key frames: a loop of poses at times, eased between, sampled frame by frame. A limb posed by
// angles in one key and by a target in the next is turned into a target for the blend.
import { hipHeight, pointOf, solvePose } from './body.mjs';
import { dot, normalize, sub } from './vec.mjs';

export const easings = {
  linear: (u) => u,
  inOut: (u) => (1 - Math.cos(Math.PI * u)) / 2,
  in: (u) => 1 - Math.cos((Math.PI * u) / 2),
  out: (u) => Math.sin((Math.PI * u) / 2),
};

/**
 * A loop built from steps: the start pose, then [seconds, pose, ease?] to each next pose. The
 * last step should return to the start pose, which closes the loop.
 */
export function timeline(start, steps) {
  const keys = [{ time: 0, pose: start }];
  let time = 0;
  for (const [seconds, pose, ease = 'inOut'] of steps) {
    time += seconds;
    keys.push({ time, pose, ease });
  }
  return { keys, duration: time };
}

/** Several timelines one after the other (repetitions, or one side then the other). */
export function sequence(...parts) {
  const keys = [];
  let offset = 0;
  for (const part of parts) {
    for (const [i, key] of part.keys.entries()) {
      if (i === 0 && keys.length > 0) continue;
      keys.push({ ...key, time: key.time + offset });
    }
    offset += part.duration;
  }
  return { keys, duration: offset };
}

export function repeat(part, times) {
  return sequence(...Array.from({ length: times }, () => part));
}

/** The pose at a time in the loop. With smooth, the keys are passed through by a spline. */
export function poseAt({ keys, duration }, time, { smooth = false } = {}) {
  const t = ((time % duration) + duration) % duration;
  let i = keys.findIndex((key, k) => k > 0 && key.time > t);
  if (i < 0) i = keys.length - 1;
  const a = keys[i - 1];
  const b = keys[i];
  const u = b.time === a.time ? 1 : (t - a.time) / (b.time - a.time);
  if (smooth) {
    // Keys of a smooth loop are evenly spaced and the last equals the first.
    const n = keys.length - 1;
    const at = (k) => keys[((k % n) + n) % n].pose;
    return splinePose(at(i - 2), at(i - 1), at(i), at(i + 1), u);
  }
  return blendPoses(a.pose, b.pose, easings[b.ease ?? 'inOut'](u));
}

const limbs = ['armL', 'armR', 'legL', 'legR'];

function blendPoses(a, b, u) {
  if (u <= 0) return a;
  if (u >= 1) return b;
  const [pa, pb] = matchLimbs(a, b);
  return blendValue(pa, pb, u);
}

function blendValue(a, b, u) {
  if (typeof a === 'number' && typeof b === 'number') return a + (b - a) * u;
  if (Array.isArray(a) && Array.isArray(b)) return a.map((v, i) => blendValue(v, b[i], u));
  if (isObject(a) || isObject(b)) {
    const out = {};
    const oa = isObject(a) ? a : {};
    const ob = isObject(b) ? b : {};
    for (const key of new Set([...Object.keys(oa), ...Object.keys(ob)])) {
      out[key] = blendValue(oa[key] ?? neutral(ob[key]), ob[key] ?? neutral(oa[key]), u);
    }
    return out;
  }
  return u < 0.5 ? (a ?? b) : (b ?? a);
}

function splinePose(p0, p1, p2, p3, u) {
  const [a, b, c, d] = matchAll([p0, p1, p2, p3]);
  return splineValue(a, b, c, d, u);
}

function splineValue(a, b, c, d, u) {
  if ([a, b, c, d].every((v) => typeof v === 'number')) {
    const u2 = u * u;
    const u3 = u2 * u;
    return (
      0.5 *
      (2 * b + (-a + c) * u + (2 * a - 5 * b + 4 * c - d) * u2 + (-a + 3 * b - 3 * c + d) * u3)
    );
  }
  if ([a, b, c, d].every(Array.isArray))
    return b.map((_, i) => splineValue(a[i], b[i], c[i], d[i], u));
  if ([a, b, c, d].some(isObject)) {
    const objects = [a, b, c, d].map((v) => (isObject(v) ? v : {}));
    const out = {};
    for (const key of new Set(objects.flatMap(Object.keys))) {
      const values = objects.map((o) => o[key]);
      const fallback = values.find((v) => v !== undefined);
      const [va, vb, vc, vd] = values.map((v) => v ?? neutral(fallback));
      out[key] = splineValue(va, vb, vc, vd, u);
    }
    return out;
  }
  return u < 0.5 ? b : c;
}

const isObject = (v) => v !== null && typeof v === 'object' && !Array.isArray(v);

/** The value a missing angle stands for: 0 for numbers, so an absent joint is straight. */
function neutral(like) {
  if (typeof like === 'number') return 0;
  if (Array.isArray(like)) return like.map(neutral);
  return undefined;
}

const limbMode = (aim) =>
  aim?.ik ? (Array.isArray(aim.ik) ? 'world' : 'relative') : aim?.sole ? 'sole' : 'angles';

const degrees = (r) => (r * 180) / Math.PI;

/** The body's forward direction along the floor (straight ahead when it points up or down). */
export function levelForward(frame) {
  const level = normalize([frame.f[0], 0, frame.f[2]]);
  return level[0] === 0 && level[2] === 0 ? [1, 0, 0] : level;
}

const placing = (p) => `${p.pin?.point ?? ''}:${p.ground ? 'ground' : ''}`;

/**
 * Brings two or more poses to one way of posing, so they can be blended: the same pin (else
 * each pose is placed where it stands), and each limb posed the same way.
 */
function matchAll(poses) {
  let out = poses.map((p) => ({ ...p, at: p.at ?? [0, hipHeight, 0] }));
  if (new Set(out.map(placing)).size > 1) {
    out = out.map(({ pin, ground, lift, ...rest }) => ({
      ...rest,
      at: solvePose({ ...rest, pin, ground, lift }).points.hip,
    }));
  }
  for (const limb of limbs) {
    const modes = new Set(out.map((p) => limbMode(p[limb])));
    if (modes.size <= 1) continue;
    for (const p of out) p[limb] = worldTarget(p, limb);
  }
  return out;
}

function matchLimbs(a, b) {
  return matchAll([a, b]);
}

/** A limb of a pose as a world target with the pole and foot it has in that pose. */
function worldTarget(pose, limb) {
  const skeleton = solvePose(pose);
  const side = limb.at(-1);
  const sign = side === 'L' ? -1 : 1;
  const isLeg = limb.startsWith('leg');
  const [root, middle, end] = isLeg
    ? [`hip${side}`, `knee${side}`, `ankle${side}`]
    : [`shoulder${side}`, `elbow${side}`, `wrist${side}`];
  const frame = skeleton.frames[isLeg ? 'pelvis' : 'chest'];
  const start = pointOf(skeleton, root);
  const target = pointOf(skeleton, end);
  const along = normalize(sub(target, start));
  const bend = sub(pointOf(skeleton, middle), start);
  const pole = normalize(
    sub(
      bend,
      along.map((v) => v * dot(bend, along)),
    ),
  );
  const aim = {
    ik: target,
    pole: [dot(pole, frame.f), dot(pole, frame.u), dot(pole, frame.s) * sign],
  };
  if (isLeg) {
    const foot = skeleton.frames[`foot${side}`];
    const level = levelForward(frame);
    const flat = normalize([foot.f[0], 0, foot.f[2]]);
    const yaw = Math.atan2(level[0] * flat[2] - level[2] * flat[0], dot(level, flat));
    aim.foot = { pitch: degrees(Math.asin(-foot.f[1])), yaw: degrees(yaw) };
  }
  return aim;
}
