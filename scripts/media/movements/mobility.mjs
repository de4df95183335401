// Mobility and stability: stretches (with the muscle-energy variant: press, relax, go deeper),
// mobilisations, balance, band pulls and presses in kneeling and step stances, and the Turkish
// get-up.
import * as p from '../figure/props.mjs';
import {
  arm,
  arms,
  armsDown,
  feet,
  foot,
  halfKneeling,
  handsOnHips,
  hipHeight,
  hookLying,
  kneelingHip,
  leg,
  other,
  pose,
  standing,
  supine,
  tallKneeling,
} from './poses.mjs';
import { cameras, demo, outAndBack, repeat, sequence, timeline } from './demo.mjs';

const mat = p.mat(-105, 95);

/**
 * A stretch: into the position, held with slow breaths that each let it go a little further,
 * and out again. met: the muscle-energy form, where the stretch is held still against a light
 * press (a short pause), then eased deeper.
 */
function stretchLoop(start, into, deeper, { met = false, settle = 1.2 } = {}) {
  if (met) {
    return timeline(start, [
      [settle, into],
      [1.6, into],
      [0.9, deeper],
      [1.6, deeper],
      [settle, start],
      [0.4, start],
    ]);
  }
  return timeline(start, [
    [settle, into],
    [1.4, deeper],
    [1.4, into],
    [1.4, deeper],
    [settle, start],
    [0.4, start],
  ]);
}

const handsOnWall = (x, y = 128, apart = 20) =>
  arms({ ik: [x, y, -apart], pole: [0, -1, 0.6] }, { ik: [x, y, apart], pole: [0, -1, 0.6] });

/** Calf stretch facing a wall, hands on it: a long step back with the back leg straight (soleus: a short step, both knees bent). */
export function wallCalfStretch({ bentKnee = false } = {}) {
  const wallX = 62;
  const backX = bentKnee ? -22 : -52;
  const start = standing(feet(0, 10), handsOnWall(wallX - 8));
  const stance = (hipX, hipY, pitch) =>
    pose(
      start,
      { at: [hipX, hipY, 0], pitch },
      foot('L', 18, { apart: 10 }),
      foot('R', backX, { apart: 10 }),
      handsOnWall(wallX - 8),
    );
  const into = bentKnee ? stance(-2, 82, 4) : stance(-4, 88, 12);
  const deeper = bentKnee ? stance(0, 78, 4) : stance(6, 84, 18);
  return demo({ loop: stretchLoop(start, into, deeper), props: p.wall(wallX, 1), thumb: 2.6 });
}

/** Hamstring stretch lying on the back, a towel round one foot, the straight leg drawn in. */
export function strapStretch({ met = false } = {}) {
  const start = supine(arms({ flex: 10, abd: 10 }));
  const raised = (flex) =>
    pose(
      start,
      leg('R', { flex, knee: 0, ankle: -10 }),
      arms({ ik: { on: 'kneeR', off: [0, 0, 0], world: [0, 18, 0] }, pole: [0, -1, 0] }),
    );
  const into = raised(72);
  const deeper = raised(84);
  return demo({
    loop: stretchLoop(start, into, deeper, { met }),
    props: (sk) => [...mat, ...p.strap(lerp(sk.points.handL, sk.points.handR), sk.points.ballR)],
    thumb: 2.6,
  });
}

const lerp = (a, b, k = 0.5) => a.map((v, i) => v + (b[i] - v) * k);

/**
 * Half-kneeling hip-flexor stretch (a cushion under the knee): hips pushed forward. armUp
 * reaches the arm on the kneeling side up and back; rhythmic rocks forward and back.
 */
export function kneelingHipStretch({ armUp = false, rhythmic = false } = {}) {
  const base = halfKneeling('R', handsOnHips, { at: [-8, kneelingHip - 2, 0] });
  const forward = pose(
    base,
    { at: [6, kneelingHip - 6, 0], pitch: -3 },
    armUp ? arm('L', { flex: 178, abd: 5 }) : {},
    armUp ? { spine: { pitch: -8 } } : {},
  );
  const deeper = pose(
    forward,
    { at: [10, kneelingHip - 8, 0] },
    armUp ? { spine: { pitch: -14 } } : {},
  );
  const loop = rhythmic
    ? repeat(outAndBack(base, forward, [1.2, 0.3, 1.2, 0.2]), 2)
    : stretchLoop(base, forward, deeper);
  return demo({ loop, props: [...p.cushion([-30, 0, -11], 26, 5)], thumb: rhythmic ? 1.3 : 2.6 });
}

/** Standing forward bend: hang down from the hips, soften and straighten the knees, roll up slowly. */
export function forwardFold() {
  const start = standing(feet(0, 10));
  const fold = (knee) =>
    pose(
      start,
      {
        at: [-14 - knee * 0.2, hipHeight - 3 - knee * 0.3, 0],
        pitch: 95,
        spine: { pitch: 30 },
        head: { pitch: 30 },
      },
      arms({ flex: 110, abd: 4 }),
      feet(0, 10),
    );
  const half = pose(
    start,
    { pitch: 40, spine: { pitch: 30 }, head: { pitch: 30 }, at: [-8, hipHeight - 2, 0] },
    arms({ flex: 60, abd: 4 }),
  );
  const loop = timeline(start, [
    [1.2, half],
    [1.0, fold(20)],
    [1.4, fold(0)],
    [1.4, fold(12)],
    [1.2, half],
    [1.2, start],
    [0.4, start],
  ]);
  return demo({ loop, thumb: 3.6 });
}

/** Lying on the back, one knee drawn to the chest with both hands, the other leg long. */
export function kneeToChest() {
  const start = hookLying(arms({ flex: 10, abd: 10 }));
  const hug = (flex) =>
    pose(
      supine(),
      leg('R', { flex, knee: 125, ankle: 20, abd: -8 }),
      arms({ ik: { on: 'kneeR', off: [-4, 0, 0] }, pole: [0, 0.5, 1] }),
    );
  return demo({ loop: stretchLoop(start, hug(115), hug(128)), props: mat, thumb: 2.6 });
}

/** Figure-four stretch lying on the back: one ankle over the other knee, the lower thigh drawn in. */
export function figureFour({ met = false } = {}) {
  const start = hookLying(arms({ flex: 10, abd: 10 }));
  const four = (flex) =>
    pose(
      start,
      leg('L', { flex, knee: 95, ankle: 20 }),
      leg('R', { flex: flex - 5, knee: 90, abd: 30, rot: 70, ankle: 10 }),
      arms(
        { ik: { on: 'kneeL', off: [-6, 0, 0] }, pole: [0, 0.5, 1] },
        met
          ? { ik: { on: 'kneeR', off: [0, 0, 0] }, pole: [0, 0.5, 1] }
          : { ik: { on: 'kneeL', off: [-6, 0, 0] }, pole: [0, 0.5, 1] },
      ),
    );
  return demo({
    loop: stretchLoop(start, four(80), four(96), { met }),
    props: mat,
    camera: { yaw: 0, pitch: 20 },
    thumb: 2.6,
  });
}

/** Chest stretch in a doorway: forearm on the frame at shoulder height, a small step forward, chest turned away. */
export function doorwayStretch({ met = false } = {}) {
  const frameZ = 48;
  const armOnFrame = arm('R', { flex: 0, abd: 90, elbow: 90, rot: 90 });
  const start = standing(feet(0, 10), armOnFrame);
  const onFrame = (step, turn) =>
    pose(
      start,
      { at: [step, hipHeight - 1, 0], turn: turn * 0.4, spine: { turn: turn * 0.6 } },
      foot('L', step + 20, { apart: 10 }),
      foot('R', step - 14, { apart: 10, heel: 12 }),
      armOnFrame,
    );
  return demo({
    loop: stretchLoop(start, onFrame(6, 14), onFrame(12, 26), { met }),
    props: [
      {
        kind: 'box',
        from: [-6, 0, frameZ],
        to: [4, 220, frameZ + 12],
        fill: p.propColours.wood,
        top: p.propColours.woodTop,
        side: p.propColours.woodSide,
        edge: p.propColours.woodSide,
        depth: -300,
      },
    ],
    camera: { yaw: 62, pitch: 6 },
    thumb: 2.6,
  });
}

/** Neck stretch sitting on a chair: one hand holds the seat, the head tips to the other side (met: the free hand resting on the head). */
export function neckStretch({ met = false } = {}) {
  const seated = pose(
    { at: [-10, 58, 0] },
    feet(34, 14),
    arm('R', { ik: [-6, 47, 26], pole: [0, 0, 1] }),
    arm('L', { flex: 10, abd: 10, elbow: 40 }),
  );
  const tipped = (tilt) =>
    pose(
      seated,
      { head: { tilt: -tilt } },
      met ? arm('L', { ik: { on: 'head', off: [0, 6, 12] }, pole: [0, 1, 1] }) : {},
    );
  return demo({
    loop: stretchLoop(seated, tipped(38), tipped(46), { met }),
    props: p.chair(14, { facing: 1 }),
    camera: cameras.front,
    thumb: 2.6,
  });
}

/** Standing side bend, seen from the front: one arm up and over, the other hand on the thigh. */
export function sideBend() {
  const start = standing(feet(0, 16));
  const bend = (side, tilt) =>
    pose(
      start,
      { spine: { tilt: side === 'R' ? tilt : -tilt }, at: [0, hipHeight - 2, 0] },
      arm(other(side), { flex: 0, abd: 165 + tilt * 0.3 }),
      arm(side, { ik: { on: `knee${side}`, off: [0, 24, 4] }, pole: [0, 0, 1] }),
    );
  const loop = sequence(
    stretchLoop(start, bend('R', 24), bend('R', 32), { settle: 1.0 }),
    stretchLoop(start, bend('L', 24), bend('L', 32), { settle: 1.0 }),
  );
  return demo({ loop, camera: cameras.front, thumb: 2.4 });
}

/** Ankle mobilisation half-kneeling facing a wall: the front knee driven forward over the toes, heel down. */
export function kneelingAnkle() {
  const wallX = 95;
  const base = halfKneeling('R', { at: [-10, kneelingHip - 4, 0] }, handsOnWall(wallX - 6, 90, 22));
  const forward = pose(base, { at: [4, kneelingHip - 6, 0] });
  const rep = outAndBack(base, forward, [1.0, 0.4, 1.0, 0.3]);
  return demo({ loop: repeat(rep, 3), props: p.wall(wallX, 1), thumb: 1.2 });
}

/** Wall angel: back, head and seat against a wall, arms in a W sliding up the wall and down. */
export function wallAngel({ reps = 3 } = {}) {
  const down = standing(feet(12, 12), arms({ flex: 0, abd: 60, elbow: 100, rot: -90 }), {
    at: [0, hipHeight - 3, 0],
  });
  const up = pose(down, arms({ flex: 0, abd: 150, elbow: 40, rot: -90 }));
  const rep = outAndBack(down, up, [1.1, 0.3, 1.1, 0.3]);
  return demo({
    loop: repeat(rep, reps),
    props: p.backWall(-18),
    camera: { yaw: 90, pitch: 0 },
    thumb: 1.1,
  });
}

/** Standing hip rotation holding a wall: knee up in front, out to the side, down (over a fence). */
export function hurdleStep({ reps = 2 } = {}) {
  const start = standing(
    foot('L', 0, { apart: 8 }),
    foot('R', 0, { apart: 10 }),
    arm('L', { ik: [0, 110, -44], pole: [0, -1, -1] }),
    arm('R', { flex: 5, abd: 30 }),
  );
  const front = pose(start, leg('R', { flex: 95, knee: 100, ankle: 10 }));
  const side = pose(start, leg('R', { flex: 60, abd: 60, knee: 100, rot: 40, ankle: 10 }), {
    turn: -8,
  });
  const rep = timeline(start, [
    [0.8, front],
    [0.8, side],
    [0.8, start],
    [0.3, start],
  ]);
  return demo({
    loop: repeat(rep, reps),
    props: [{ ...p.wall(0, 1)[0], from: [-40, 0, -62], to: [40, 150, -52] }],
    camera: { yaw: 60, pitch: 10 },
    thumb: 0.8,
  });
}

/** Standing on one leg holding a chair: the free foot taps the floor in front, to the side and behind. */
export function starTaps() {
  const stand = standing(
    foot('L', 0, { apart: 8 }),
    leg('R', { flex: 10, knee: 30, ankle: 10 }),
    arm('L', { ik: [14, 94, -44], pole: [0, -1, -1] }),
    { at: [0, hipHeight - 6, 0] },
  );
  const tap = (x, z) =>
    pose(stand, leg('R', { ik: [x, 9, z], foot: { pitch: 10 } }), {
      at: [-x * 0.12, hipHeight - 12, -z * 0.1],
    });
  const loop = timeline(stand, [
    [0.7, tap(44, 10)],
    [0.6, stand],
    [0.7, tap(6, 48)],
    [0.6, stand],
    [0.7, tap(-40, 14)],
    [0.6, stand],
    [0.3, stand],
  ]);
  return demo({
    loop,
    props: p
      .chair(-26, { facing: -1, seat: 46 })
      .map((s) => ({ ...s, from: shiftZ(s.from, -48), to: shiftZ(s.to, -48) })),
    camera: { yaw: 35, pitch: 12 },
    thumb: 0.7,
  });
}

const shiftZ = (v, dz) => (v ? [v[0], v[1], v[2] + dz] : v);

/** Standing on one leg on a step, arms out for balance, the pelvis level. */
export function stepBalance() {
  const step = 22;
  const stand = pose(
    standing(),
    { at: [30, hipHeight + step, 0] },
    foot('R', 30, { on: step }),
    foot('L', 30, { on: step }),
    armsDown,
  );
  const balance = (sway) =>
    pose(stand, leg('L', { flex: 20, knee: 60, ankle: 20 }), arms({ flex: 0, abd: 80 + sway }), {
      at: [30, hipHeight + step - 3, sway * 0.1],
    });
  const loop = timeline(stand, [
    [0.8, balance(0)],
    [1.4, balance(6)],
    [1.4, balance(-4)],
    [0.8, stand],
    [0.3, stand],
  ]);
  return demo({ loop, props: p.box(0, 60, step), camera: { yaw: 40, pitch: 8 }, thumb: 1.6 });
}

/** The stances of the band and balance exercises. */
function stance(kind, side = 'R') {
  switch (kind) {
    case 'tallKneel':
      return tallKneeling({ at: [0, kneelingHip, 0] });
    case 'halfKneel':
      return halfKneeling(side, { at: [0, kneelingHip - 2, 0] });
    case 'stepSupport':
      return pose(
        standing(),
        { at: [4, hipHeight + 2, 0] },
        foot(side, 40, { on: 20 }),
        foot(other(side), -24, { apart: 12 }),
      );
    case 'stepSingle':
      return pose(
        standing(),
        { at: [40, hipHeight + 20 - 3, 0] },
        foot(side, 40, { on: 20 }),
        leg(other(side), { flex: 25, knee: 70, ankle: 20 }),
      );
    default:
      throw new Error(`Unknown stance ${kind}`);
  }
}

const stepProps = (kind) =>
  kind.startsWith('step')
    ? p.box(10, 70, 20)
    : kind.endsWith('Kneel')
      ? p.cushion([0, 0, 0], 40, 4, 50)
      : [];

/**
 * Band pulls across the body, the trunk still and facing forward. pattern 'chop' (from high by
 * one shoulder down to the other hip, like an axe) or 'lift' (from low by one hip up over the
 * other shoulder).
 */
export function bandDiagonal({ stance: kind = 'tallKneel', pattern = 'chop', reps = 3 } = {}) {
  const base = stance(kind);
  const shoulderY = base.at[1] + 52;
  const hipY = base.at[1] + 4;
  const x = base.at[0] + 26;
  const start = pattern === 'chop' ? [x, shoulderY + 14, 30] : [x, hipY, 26];
  const end = pattern === 'chop' ? [x + 4, hipY + 4, -24] : [x - 4, shoulderY + 16, -28];
  const anchor =
    pattern === 'chop' ? [base.at[0] + 10, shoulderY + 70, 150] : [base.at[0] + 10, 10, 150];
  const hands = (at) =>
    arms(
      { ik: [at[0], at[1], at[2] - 3], pole: [0, -1, 0.2] },
      { ik: [at[0], at[1], at[2] + 3], pole: [0, -1, 0.2] },
    );
  const from = pose(base, hands(start));
  const to = pose(base, hands(end));
  const rep = outAndBack(from, to, [0.9, 0.3, 1.0, 0.3]);
  return demo({
    loop: repeat(rep, reps),
    props: (sk) => [
      ...stepProps(kind),
      ...p.band(anchor, lerp(sk.points.handL, sk.points.handR)),
      ...p.post(anchor[0], 230, anchor[2] + 6),
    ],
    camera: { yaw: 70, pitch: 6 },
    thumb: 1.0,
  });
}

/**
 * Band work straight in front: 'row' (facing the band, elbows pulled back), 'press' (back to
 * the band, hands pressed forward), or 'hold' (side to the band, arms pressed out and held).
 */
export function bandStraight({ stance: kind = 'stepSupport', pattern = 'row', reps = 3 } = {}) {
  const base = stance(kind);
  const chestY = base.at[1] + 40;
  const hipX = base.at[0];
  const hands = (reach, y = chestY, apart = 20) =>
    arms(
      { ik: [hipX + reach, y, -apart], pole: [-1, -0.5, 0.8] },
      { ik: [hipX + reach, y, apart], pole: [-1, -0.5, 0.8] },
    );
  if (pattern === 'hold') {
    const atChest = pose(base, hands(18, chestY, 6));
    const out = pose(base, hands(56, chestY, 4));
    const loop = outAndBack(atChest, out, [0.9, 2.6, 0.9, 0.4]);
    const anchor = [hipX + 20, chestY, 150];
    return demo({
      loop,
      props: (sk) => [
        ...stepProps(kind),
        ...p.band(anchor, lerp(sk.points.handL, sk.points.handR)),
        ...p.post(anchor[0], 230, anchor[2] + 6),
      ],
      camera: { yaw: 50, pitch: 8 },
      thumb: 2.0,
    });
  }
  const [near, far] = pattern === 'row' ? [12, 54] : [14, 56];
  const pulled = pose(base, hands(near));
  const reached = pose(base, hands(far));
  const [first, second] = pattern === 'row' ? [reached, pulled] : [pulled, reached];
  const rep = outAndBack(first, second, [0.9, 0.3, 0.9, 0.3]);
  const anchor = pattern === 'row' ? [hipX + 150, chestY, 0] : [hipX - 110, chestY, 0];
  return demo({
    loop: repeat(rep, reps),
    props: (sk) => [
      ...stepProps(kind),
      ...p.band([anchor[0], anchor[1], -20], sk.points.handL),
      ...p.band([anchor[0], anchor[1], 20], sk.points.handR),
      ...p.post(anchor[0], 230, -32),
    ],
    thumb: 1.0,
  });
}

/** Half-kneeling, one dumbbell pressed from the shoulder straight up beside the ear. */
export function kneelingPress({ reps = 3 } = {}) {
  const base = halfKneeling('L', { at: [0, kneelingHip - 2, 0] }, arm('L', { flex: 4, abd: 8 }));
  const down = pose(base, arm('R', { flex: 20, abd: 70, elbow: 120, rot: 80 }));
  const up = pose(base, arm('R', { flex: 175, abd: 8 }));
  const rep = outAndBack(down, up, [0.9, 0.3, 0.9, 0.3]);
  return demo({
    loop: repeat(rep, reps),
    props: (sk) => [...p.cushion([-34, 0, 11], 26, 4), ...p.dumbbell(sk.points.handR, [0, 0, 1])],
    camera: { yaw: 60, pitch: 6 },
    thumb: 0.9,
  });
}

/**
 * Turkish get-up, the right arm straight up holding the weight throughout. part 1: from lying
 * up onto the elbow and the hand; part 2: from sitting on the hand, hips up, the leg swept
 * under to kneeling and up to a half-kneeling stance; full: all the way to standing and back.
 */
export function getUp({ part = 'full', weight = 'kettlebell' } = {}) {
  const up = arm('R', { ik: { on: 'shoulderR', world: [0, 56, 0] }, pole: [0, 0, 1] });
  const support = (x, y, z) => arm('L', { ik: [x, y, z], pole: [0, 1, -0.5] });
  const lying = pose(
    supine(),
    foot('R', 36, { apart: 12 }),
    leg('L', { flex: 4, abd: 24, ankle: 30 }),
    arm('L', { flex: 40, abd: 45 }),
    up,
    { head: { pitch: 10 } },
  );
  const elbow = pose(
    lying,
    { pitch: -68, spine: { turn: 30 }, head: { pitch: 12 } },
    support(-40, 4, -28),
    up,
  );
  const hand = pose(lying, { pitch: -35, spine: { turn: 20 } }, support(-36, 9, -36), up);
  const hips = pose(
    hand,
    { at: [6, 46, 0], pitch: -60, spine: { turn: 10 } },
    foot('R', 36, { apart: 12 }),
    leg('L', { flex: 10, abd: 10, ankle: 30 }),
    support(-36, 9, -36),
    up,
  );
  const kneel = pose(
    { at: [-2, 50, 0], pitch: 35, spine: { turn: 20 } },
    foot('R', 38, { apart: 12 }),
    leg('L', { flex: -15, knee: 110, ankle: 60 }),
    support(-36, 9, -36),
    up,
  );
  const halfKneel = pose(
    halfKneeling('R', { at: [-4, kneelingHip - 2, 0] }),
    arm('L', { flex: 6, abd: 20 }),
    up,
  );
  const stand = pose(
    standing(feet(16, 10)),
    { at: [16, hipHeight, 0] },
    arm('L', { flex: 6, abd: 20 }),
    up,
  );
  const d = 0.9;
  const path = {
    1: [lying, elbow, hand],
    2: [hand, hips, kneel, halfKneel],
    full: [lying, elbow, hand, hips, kneel, halfKneel, stand],
  }[part];
  const steps = [...path.slice(1), ...path.slice(0, -1).reverse()].map((key) => [d, key]);
  const holdEach = steps.flatMap(([t, key], i) =>
    i === path.length - 2
      ? [
          [t, key],
          [0.6, key],
        ]
      : [[t, key]],
  );
  const loop = timeline(path[0], [...holdEach, [0.5, path[0]]]);
  return demo({
    loop,
    props: (sk) => [
      ...mat,
      ...(weight === 'kettlebell'
        ? p.kettlebell(sk.points.handR, [0, 1, 0])
        : weight === 'light'
          ? p.dumbbell(sk.points.handR, [0, 0, 1])
          : []),
    ],
    camera: { yaw: 15, pitch: 14 },
    thumb: part === 2 ? d * 3 : 2 * d,
  });
}
