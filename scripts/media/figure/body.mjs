// The mannequin: body measures, and a pose solved into joint positions and the round solids the
// figure is drawn from. Joints are found by forward kinematics from angles, or for a limb with a
// target (a hand on the floor, a foot on a step) by two-bone inverse kinematics.
//
// Units are centimetres; the floor is y = 0, x runs the way the figure faces when upright and
// z towards the camera, so a figure facing +x shows its right side.
//
// A pose (every field optional):
//   at: [x, y, z]             hip centre, default standing on the floor at the origin
//   yaw, pitch, tilt, turn    the pelvis: yaw turns towards the camera, then pitch leans forward,
//                             tilt bends to the right and turn twists left about the body's axis
//   spine: {pitch, tilt, turn} the chest against the pelvis (pitch curls forward)
//   head:  {pitch, tilt, turn} the head against the chest (pitch nods)
//   armL, armR:  {flex, abd, rot, elbow}, or {ik: target, pole}
//   legL, legR:  {flex, abd, rot, knee, ankle}, or {ik: target, pole, foot}, or {sole: [x, z], heel}
//                sole puts the foot flat on the floor with its ankle over [x, z]; heel raises the
//                heel that many degrees, the foot turning about its ball
//   pin: {point, at: [x, y, z]}  moves the figure so a named point lies there (null: free axis)
//   ground: true              moves the figure up or down so its lowest point touches the floor
//   lift                      added height, after ground (a jump)
// flex swings a limb forward from hanging down (90 is straight ahead, 180 overhead), abd swings it
// out to the side, rot turns it about its length (elbow or knee outwards), elbow and knee bend the
// joint, ankle points the foot. A target is a world point [x, y, z], or {on, off: [f, u, s]}: a
// point in the frame of a body part ('head', 'chest', 'pelvis', or a joint), s counted towards
// the limb's own side, or {on, world: [x, y, z]}: a point at a distance from a part in the
// world's own directions (a hand kept straight above its shoulder). A pole [f, u, s] in the pelvis frame says which way the knee or elbow
// points; foot is {pitch, yaw}: the foot's lean down from level and its turn from facing forward.
import {
  add,
  combine,
  cross,
  dot,
  inFrame,
  length,
  lerp,
  normalize,
  pitchFrame,
  rotate,
  rotateFrame,
  scale,
  sub,
  tiltFrame,
  turnFrame,
  uprightFrame,
} from './vec.mjs';

export const measures = {
  thigh: 43,
  shin: 42,
  ankleHeight: 8,
  /** From the ankle forward to the ball of the foot, along the floor. */
  footBall: 13,
  hipHalf: 8.5,
  abdomen: 18,
  chest: 30,
  shoulderDrop: 4,
  shoulderHalf: 16,
  upperArm: 29,
  forearm: 25,
  hand: 7,
  neck: 8,
  headRadius: 12.5,
};

export const hipHeight = measures.thigh + measures.shin + measures.ankleHeight;

const sides = { L: -1, R: 1 };

function bodyFrame({ yaw = 0, pitch = 0, tilt = 0, turn = 0 }) {
  let frame = rotateFrame(uprightFrame(), [0, 1, 0], -yaw);
  frame = pitchFrame(frame, pitch);
  frame = tiltFrame(frame, tilt);
  return turnFrame(frame, turn);
}

function jointFrame(parent, { pitch = 0, tilt = 0, turn = 0 } = {}, share = 1) {
  return turnFrame(tiltFrame(pitchFrame(parent, pitch * share), tilt * share), turn * share);
}

/** Hanging limb swung by angles: returns the directions of both segments and their fronts. */
function limbDirections(frame, sign, { flex = 0, abd = 0, rot = 0, bend = 0, bendBack }) {
  let dir = scale(frame.u, -1);
  let front = frame.f;
  // Out to the side about the forward axis, then forward about the side axis.
  dir = rotate(dir, frame.f, -sign * abd);
  front = rotate(front, frame.f, -sign * abd);
  dir = rotate(dir, frame.s, flex);
  front = rotate(front, frame.s, flex);
  front = rotate(front, dir, sign * rot);
  // The knee folds the shin backwards; the elbow folds the forearm forwards.
  const fold = bendBack ? -1 : 1;
  const lower = normalize(
    combine([0, 0, 0], [dir, Math.cos(rad(bend))], [front, fold * Math.sin(rad(bend))]),
  );
  const lowerFront = normalize(
    combine([0, 0, 0], [front, Math.cos(rad(bend))], [dir, -fold * Math.sin(rad(bend))]),
  );
  return { upper: dir, front, lower, lowerFront };
}

const rad = (deg) => (deg * Math.PI) / 180;

/** The middle joint of a two-bone limb from root to target, bent towards the pole. */
function twoBone(root, target, l1, l2, pole) {
  const toTarget = sub(target, root);
  const reach = Math.min(Math.max(length(toTarget), Math.abs(l1 - l2) + 0.01), l1 + l2 - 0.001);
  const along = normalize(toTarget);
  const side = normalize(sub(pole, scale(along, dot(pole, along))));
  const a = (l1 * l1 - l2 * l2 + reach * reach) / (2 * reach);
  const h = Math.sqrt(Math.max(0, l1 * l1 - a * a));
  const middle = combine(root, [along, a], [side, h]);
  const end = combine(root, [along, reach]);
  return { middle, end };
}

function poleVector(frame, pole, sign) {
  return inFrame([0, 0, 0], frame, [pole[0], pole[1], pole[2] * sign]);
}

function targetPoint(aim, skeleton, sign) {
  if (Array.isArray(aim)) return aim;
  const origin = skeleton.points[aim.on];
  if (!origin) throw new Error(`The figure has no point ${aim.on}`);
  if (aim.world) return add(origin, aim.world);
  const frame = skeleton.frames[aim.on] ?? skeleton.frames.pelvis;
  const [f, u, s] = aim.off ?? [0, 0, 0];
  return inFrame(origin, frame, [f, u, s * sign]);
}

/** The foot of a sole placed on the floor: ankle, forward and up directions. */
function soleFoot({ sole, heel = 0, yaw }, bodyYaw) {
  const [x, z] = sole;
  const facing = yaw ?? bodyYaw;
  const forward = rotate([1, 0, 0], [0, 1, 0], -facing);
  const across = cross(forward, [0, 1, 0]);
  const ball = combine([x, 0, z], [forward, measures.footBall]);
  const ff = rotate(forward, across, -heel);
  const fu = rotate([0, 1, 0], across, -heel);
  const ankle = combine(ball, [fu, measures.ankleHeight], [ff, -measures.footBall]);
  return { ankle, ff, fu };
}

function footFromAngle(shin, shinFront, ankleAngle) {
  const a = rad(ankleAngle);
  const ff = normalize(combine([0, 0, 0], [shinFront, Math.cos(a)], [shin, Math.sin(a)]));
  const fu = normalize(combine([0, 0, 0], [shin, -Math.cos(a)], [shinFront, Math.sin(a)]));
  return { ff, fu };
}

function footFromLean(frame, { pitch = 0, yaw = 0 } = {}) {
  // Level and facing the body's way, then turned and leaned.
  const level = normalize([frame.f[0], 0, frame.f[2]]);
  const forward = level[0] === 0 && level[2] === 0 ? [1, 0, 0] : level;
  const turned = rotate(forward, [0, 1, 0], -yaw);
  const across = cross(turned, [0, 1, 0]);
  return { ff: rotate(turned, across, -pitch), fu: rotate([0, 1, 0], across, -pitch) };
}

function solveLeg(skeleton, name, aim = {}, bodyYaw) {
  const sign = sides[name.at(-1)];
  const pelvis = skeleton.frames.pelvis;
  const hip = inFrame(skeleton.points.hip, pelvis, [0, 0, sign * measures.hipHalf]);
  let knee;
  let ankle;
  let foot;
  if (aim.ik || aim.sole) {
    const placed = aim.sole ? soleFoot(aim, bodyYaw) : null;
    const target = placed ? placed.ankle : targetPoint(aim.ik, skeleton, sign);
    const pole = poleVector(pelvis, aim.pole ?? [1, 0, 0.15], sign);
    ({ middle: knee, end: ankle } = twoBone(hip, target, measures.thigh, measures.shin, pole));
    foot = placed ?? footFromLean(pelvis, aim.foot);
  } else {
    const d = limbDirections(pelvis, sign, { ...aim, bend: aim.knee ?? 0, bendBack: true });
    knee = combine(hip, [d.upper, measures.thigh]);
    ankle = combine(knee, [d.lower, measures.shin]);
    foot = footFromAngle(d.lower, d.lowerFront, aim.ankle ?? 0);
  }
  const side = name.at(-1);
  const { ff, fu } = foot;
  Object.assign(skeleton.points, {
    [`hip${side}`]: hip,
    [`knee${side}`]: knee,
    [`ankle${side}`]: ankle,
    [`heel${side}`]: combine(ankle, [ff, -4], [fu, -4.2]),
    [`ball${side}`]: combine(ankle, [ff, measures.footBall], [fu, -4.6]),
    [`toe${side}`]: combine(ankle, [ff, 17], [fu, -5]),
  });
  skeleton.frames[`foot${side}`] = { f: ff, u: fu, s: cross(ff, fu) };
}

function solveArm(skeleton, name, aim = {}) {
  const sign = sides[name.at(-1)];
  const chest = skeleton.frames.chest;
  const shoulder = inFrame(skeleton.points.neckBase, chest, [
    0,
    -measures.shoulderDrop,
    sign * measures.shoulderHalf,
  ]);
  skeleton.points[`shoulder${name.at(-1)}`] = shoulder;
  let elbow;
  let wrist;
  if (aim.ik) {
    const target = targetPoint(aim.ik, skeleton, sign);
    const pole = poleVector(skeleton.frames.chest, aim.pole ?? [-0.6, -1, 0.6], sign);
    ({ middle: elbow, end: wrist } = twoBone(
      shoulder,
      target,
      measures.upperArm,
      measures.forearm,
      pole,
    ));
  } else {
    const d = limbDirections(chest, sign, { ...aim, bend: aim.elbow ?? 0 });
    elbow = combine(shoulder, [d.upper, measures.upperArm]);
    wrist = combine(elbow, [d.lower, measures.forearm]);
  }
  const side = name.at(-1);
  const along = normalize(sub(wrist, elbow));
  Object.assign(skeleton.points, {
    [`shoulder${side}`]: shoulder,
    [`elbow${side}`]: elbow,
    [`wrist${side}`]: wrist,
    [`hand${side}`]: combine(wrist, [along, measures.hand * 0.55]),
  });
}

function solveOnce(pose, at) {
  const pelvis = bodyFrame(pose);
  const abdomen = jointFrame(pelvis, pose.spine, 0.4);
  const chest = jointFrame(pelvis, pose.spine);
  const head = jointFrame(chest, pose.head);
  const waist = combine(at, [abdomen.u, measures.abdomen]);
  const neckBase = combine(waist, [chest.u, measures.chest]);
  const neckTop = combine(neckBase, [head.u, measures.neck]);
  const skeleton = {
    points: {
      hip: at,
      waist,
      neckBase,
      neckTop,
      head: combine(neckTop, [head.u, measures.headRadius * 0.72], [head.f, 1.2]),
      // Surface points that hands and loads are put on.
      chest: combine(waist, [chest.u, 17], [chest.f, 13]),
      belly: combine(waist, [abdomen.f, 11], [abdomen.u, -3]),
      back: combine(waist, [chest.u, 22], [chest.f, -11]),
      midBack: combine(waist, [chest.u, 6], [chest.f, -11]),
      nape: combine(neckBase, [chest.f, -9], [chest.u, 2]),
    },
    frames: { pelvis, abdomen, chest, head },
  };
  Object.assign(skeleton.frames, {
    hip: pelvis,
    waist: abdomen,
    belly: abdomen,
    neckBase: chest,
    neckTop: head,
    back: chest,
    midBack: chest,
    nape: chest,
  });
  solveLeg(skeleton, 'legL', pose.legL, pose.yaw ?? 0);
  solveLeg(skeleton, 'legR', pose.legR, pose.yaw ?? 0);
  for (const name of ['kneeL', 'kneeR', 'ankleL', 'ankleR']) skeleton.frames[name] = pelvis;
  solveArm(skeleton, 'armL', pose.armL);
  solveArm(skeleton, 'armR', pose.armR);
  return skeleton;
}

/** A named point of a solved figure; 'hands', 'balls', 'knees' … are the middle of both sides. */
export function pointOf(skeleton, name) {
  const single = skeleton.points[name];
  if (single) return single;
  const base = name.replace(/s$/, '');
  const l = skeleton.points[`${base}L`];
  const r = skeleton.points[`${base}R`];
  if (!l || !r) throw new Error(`The figure has no point ${name}`);
  return lerp(l, r, 0.5);
}

function translate(skeleton, offset) {
  for (const key of Object.keys(skeleton.points)) {
    skeleton.points[key] = add(skeleton.points[key], offset);
  }
}

/** Joint positions and part frames of a pose. */
export function solvePose(pose) {
  let at = pose.at ?? [0, hipHeight, 0];
  let skeleton = solveOnce(pose, at);
  if (pose.pin) {
    const now = pointOf(skeleton, pose.pin.point);
    const offset = pose.pin.at.map((v, i) => (v === null || v === undefined ? 0 : v - now[i]));
    at = add(at, offset);
    skeleton = solveOnce(pose, at);
  }
  skeleton.solids = bodySolids(skeleton);
  if (pose.ground || pose.lift) {
    const lowest = pose.ground
      ? Math.min(...skeleton.solids.flatMap((part) => part.spheres.map(([c, r]) => c[1] - r)))
      : 0;
    translate(skeleton, [0, (pose.lift ?? 0) - lowest, 0]);
    skeleton.solids = bodySolids(skeleton);
  }
  return skeleton;
}

/**
 * The figure as solids: each part is the hull of a few spheres [centre, radius], drawn as one
 * shape. side is 'L' or 'R' for limbs, undefined for the trunk and head.
 */
function bodySolids({ points: p, frames }) {
  const pelvis = frames.pelvis;
  const chest = frames.chest;
  const at = (origin, frame, offset) => inFrame(origin, frame, offset);
  const solids = [
    {
      part: 'hips',
      spheres: [
        [at(p.hip, pelvis, [0.5, 2, -measures.hipHalf]), 10],
        [at(p.hip, pelvis, [0.5, 2, measures.hipHalf]), 10],
        [at(p.hip, pelvis, [-4, 3, 0]), 11.5],
        [at(p.waist, frames.abdomen, [0.5, 0, -5]), 10.2],
        [at(p.waist, frames.abdomen, [0.5, 0, 5]), 10.2],
      ],
    },
    {
      part: 'chest',
      spheres: [
        [at(p.waist, frames.abdomen, [0.5, 0, -5]), 10.2],
        [at(p.waist, frames.abdomen, [0.5, 0, 5]), 10.2],
        [at(p.waist, chest, [1.5, 15, -8]), 11.5],
        [at(p.waist, chest, [1.5, 15, 8]), 11.5],
        [at(p.neckBase, chest, [0, -measures.shoulderDrop, -measures.shoulderHalf]), 6.8],
        [at(p.neckBase, chest, [0, -measures.shoulderDrop, measures.shoulderHalf]), 6.8],
        [at(p.neckBase, chest, [-0.5, -1, 0]), 8],
      ],
    },
    {
      part: 'neck',
      spheres: [
        [p.neckBase, 5],
        [p.neckTop, 4.6],
      ],
    },
    { part: 'head', spheres: [[p.head, measures.headRadius]], head: frames.head },
  ];
  for (const side of ['L', 'R']) {
    const foot = frames[`foot${side}`];
    const shin = normalize(sub(p[`ankle${side}`], p[`knee${side}`]));
    const calf = combine(p[`knee${side}`], [shin, 11], [normalize(cross(shin, foot.s)), -1.6]);
    solids.push(
      {
        part: 'thigh',
        side,
        spheres: [
          [p[`hip${side}`], 8.4],
          [p[`knee${side}`], 5.6],
        ],
      },
      {
        part: 'shin',
        side,
        spheres: [
          [p[`knee${side}`], 5.4],
          [calf, 5.4],
          [p[`ankle${side}`], 3.7],
        ],
      },
      {
        part: 'foot',
        side,
        spheres: [
          [p[`ankle${side}`], 3.9],
          [p[`heel${side}`], 3.8],
          [p[`ball${side}`], 3.6],
          [p[`toe${side}`], 3.2],
        ],
      },
      {
        part: 'upperArm',
        side,
        spheres: [
          [p[`shoulder${side}`], 5.8],
          [p[`elbow${side}`], 4.3],
        ],
      },
      {
        part: 'forearm',
        side,
        spheres: [
          [p[`elbow${side}`], 4.2],
          [p[`wrist${side}`], 3.3],
        ],
      },
      {
        part: 'hand',
        side,
        spheres: [
          [p[`wrist${side}`], 3.4],
          [
            combine(p[`wrist${side}`], [normalize(sub(p[`wrist${side}`], p[`elbow${side}`])), 5.5]),
            4,
          ],
        ],
      },
    );
  }
  return solids;
}
