// Standing movements: squats, lunges, split squats, step-ups, hip hinges and deadlifts, swings,
// presses, rows and carries.
import * as p from '../figure/props.mjs';
import { combine, normalize, sub } from '../figure/vec.mjs';
import {
  arm,
  arms,
  armsDown,
  feet,
  foot,
  handsAtChest,
  handsOnHips,
  hipHeight,
  leg,
  legs,
  other,
  pose,
  standing,
} from './poses.mjs';
import {
  bothSides,
  cameras,
  demo,
  outAndBack,
  repeat,
  sequence,
  timeOfKey,
  timeline,
} from './demo.mjs';

/** What the hands hold, drawn at the hands each frame. */
export function loadProps(load) {
  return (sk) => {
    const { handL, handR } = sk.points;
    switch (load) {
      case 'dumbbells':
        return [...p.dumbbell(handL), ...p.dumbbell(handR)];
      case 'dumbbellR':
        return p.dumbbell(handR);
      case 'dumbbellL':
        return p.dumbbell(handL);
      case 'pressDumbbells':
        return [...p.dumbbell(handL, [0, 0, 1]), ...p.dumbbell(handR, [0, 0, 1])];
      case 'barbell':
        return p.barbell(lerpPoint(handL, handR));
      case 'ball':
        return p.ball(lerpPoint(handL, handR), 11, 60);
      case 'weight':
        return p.dumbbell(lerpPoint(handL, handR), [0, 1, 0], 60);
      case 'kettlebell':
        return p.kettlebell(handR);
      case 'sandbag':
        return p.sandbag(sk.points.nape);
      case 'stick':
        return p.stick(lerpPoint(handL, handR, -0.5, 'z'), lerpPoint(handL, handR, 1.5, 'z'));
      default:
        return [];
    }
  };
}

function lerpPoint(a, b, k = 0.5) {
  return a.map((v, i) => v + (b[i] - v) * k);
}

/** Arm positions for the squat family. */
const squatArms = {
  forward: { down: armsDown, bottom: arms({ flex: 85, abd: 8 }) },
  chest: { down: handsAtChest, bottom: handsAtChest },
  hips: { down: handsOnHips, bottom: handsOnHips },
  shoulders: {
    down: arms({ flex: 30, abd: 40, elbow: 140, rot: 40 }),
    bottom: arms({ flex: 30, abd: 40, elbow: 140, rot: 40 }),
  },
  overhead: { down: arms({ flex: 175, abd: 12 }), bottom: arms({ flex: 160, abd: 12 }) },
};

/** Squat: hips back and down until the thighs are level (depth 1), then up through the heels. */
export function squat({ depth = 1, arms: armsKind = 'forward', load, reps = 3, tempo = 1 } = {}) {
  const hand = squatArms[armsKind];
  const up = standing(feet(0, 14), hand.down);
  const hipY = hipHeight - 43 * depth;
  const bottom = pose(up, hand.bottom, {
    at: [-6 - 12 * depth, hipY, 0],
    pitch: 18 + 26 * depth,
    spine: { pitch: -6 },
    head: { pitch: -14 * depth },
  });
  const rep = outAndBack(up, bottom, [1.1 * tempo, 0.25 * tempo, 0.95 * tempo, 0.35 * tempo]);
  return demo({
    loop: repeat(rep, reps),
    props: loadProps(load),
    camera: load ? { yaw: 30, pitch: 5 } : cameras.side,
    thumb: timeOfKey(rep, 1),
  });
}

/** A deep squat held onto a frame, then with the arms forward, then overhead (three levels). */
export function deepSquatLevels() {
  const up = standing(feet(0, 16));
  const down = (hands, x = -18) =>
    pose(up, hands, { at: [x, 32, 0], pitch: 24, spine: { pitch: 4 }, head: { pitch: -10 } });
  const holding = arms(
    { ik: [46, 92, -14], pole: [0, -1, 0.5] },
    { ik: [46, 97, 14], pole: [0, -1, 0.5] },
  );
  const level = (hands, upHands) =>
    timeline(pose(up, upHands), [
      [1.3, down(hands)],
      [0.5, down(hands)],
      [1.2, pose(up, upHands)],
    ]);
  const forward = arms({ flex: 88, abd: 6 });
  const overhead = arms({ flex: 172, abd: 14 });
  return demo({
    loop: sequence(level(holding, holding), level(forward, forward), level(overhead, overhead)),
    props: p.post(52, 230, -14),
    thumb: 7.3,
  });
}

/** Squat jump: sink with the arms back, jump with the arms swinging up, land softly. */
export function squatJump({ reps = 3 } = {}) {
  const up = standing(feet(0, 14));
  const bottom = pose(up, arms({ flex: -35, abd: 8 }), {
    at: [-16, 56, 0],
    pitch: 40,
    head: { pitch: -10 },
  });
  const air = pose(
    { at: [0, hipHeight + 26, 0] },
    legs({ flex: 4, knee: 8, ankle: 45 }),
    arms({ flex: 165, abd: 12 }),
  );
  const rep = timeline(up, [
    [0.5, bottom],
    [0.3, air, 'out'],
    [0.3, pose(up, arms({ flex: 40 }), { at: [-6, hipHeight - 8, 0], pitch: 12 }), 'in'],
    [0.35, up],
  ]);
  return demo({ loop: repeat(rep, reps), thumb: timeOfKey(rep, 2) });
}

/** Squat on one leg, the other held forward, arms forward for balance. */
export function oneLegSquat({ reps = 2 } = {}) {
  const rep = (side) => {
    const free = other(side);
    const up = standing(
      foot(side, 0, { apart: 8 }),
      leg(free, { flex: 30, knee: 10, ankle: 10 }),
      arms({ flex: 80, abd: 6 }),
    );
    const down = pose(up, leg(free, { flex: 70, knee: 5 }), {
      at: [-18, 58, 0],
      pitch: 35,
      head: { pitch: -12 },
    });
    return outAndBack(up, down, [1.2, 0.2, 1.1, 0.3]);
  };
  return demo({ loop: bothSides(rep, reps / 2), props: p.chair(-30, { facing: 1 }), thumb: 1.3 });
}

/** Thruster: squat with the weights at the shoulders, rise and press them overhead in one go. */
export function thruster({ reps = 3 } = {}) {
  const racked = arms({ flex: 30, abd: 40, elbow: 140, rot: 40 });
  const up = standing(feet(0, 14), racked);
  const bottom = pose(up, {
    at: [-18, 52, 0],
    pitch: 42,
    spine: { pitch: -6 },
    head: { pitch: -12 },
  });
  const pressed = standing(feet(0, 14), arms({ flex: 176, abd: 12 }));
  const rep = timeline(up, [
    [1.0, bottom],
    [0.25, bottom],
    [0.55, pose(up, { at: [-4, hipHeight - 4, 0], pitch: 8 })],
    [0.45, pressed],
    [0.5, up],
  ]);
  return demo({
    loop: repeat(rep, reps),
    props: loadProps('pressDumbbells'),
    camera: { yaw: 30, pitch: 5 },
    thumb: timeOfKey(rep, 1),
  });
}

/** Deck squat: squat down, sit, roll back, roll forward and stand up, here with a small jump. */
export function deckSquat({ reps = 2 } = {}) {
  const up = standing(feet(0, 14), arms({ flex: 85 }));
  const squatLow = pose(up, { at: [-20, 34, 0], pitch: 30, head: { pitch: -10 } });
  const seated = pose(
    { at: [-24, 13, 0], pitch: -10 },
    legs({ flex: 120, knee: 140, ankle: 20 }),
    arms({ flex: 70 }),
  );
  const rolled = pose(
    { at: [-10, 22, 0], pitch: -120, spine: { pitch: 30 }, head: { pitch: 30 } },
    legs({ flex: 140, knee: 130, ankle: 20 }),
    arms({ flex: 40, elbow: 20 }),
  );
  const air = pose(
    { at: [0, hipHeight + 14, 0] },
    legs({ flex: 4, knee: 6, ankle: 40 }),
    arms({ flex: 160 }),
  );
  const rep = timeline(up, [
    [0.7, squatLow],
    [0.35, seated],
    [0.45, rolled, 'out'],
    [0.45, seated, 'in'],
    [0.35, squatLow],
    [0.4, air, 'out'],
    [0.35, up, 'in'],
  ]);
  return demo({ loop: repeat(rep, reps), props: p.mat(-110, 50), thumb: timeOfKey(rep, 3) });
}

/** Where the hands are in a lunge, and what they hold. */
const lungeArms = {
  hips: { hands: handsOnHips },
  dumbbells: { hands: arms({ flex: 0, abd: 4, elbow: 5 }), load: 'dumbbells' },
  sandbag: {
    hands: arms({ ik: { on: 'nape', off: [-4, 4, 20] }, pole: [0, -1, 1] }),
    load: 'sandbag',
  },
  ball: { hands: arms({ flex: 80, abd: -18, elbow: 10 }), load: 'ball' },
  overhead: { hands: arms({ flex: 178, abd: 18 }), load: 'stick' },
};

/**
 * Lunge: a long step forward (or back), sink until the back knee nearly touches the floor,
 * push back to standing; one leg, then the other. twist turns the trunk towards the front leg;
 * feetTogether starts from the feet together.
 */
export function lunge({
  direction = 'forward',
  hands = 'hips',
  twist = false,
  feetTogether = false,
  reps = 2,
} = {}) {
  const { hands: handPose, load } = lungeArms[hands];
  const rep = (side) => {
    const stay = other(side);
    const up = standing(feet(0, feetTogether ? 6 : 10), handPose);
    const step = direction === 'forward' ? 70 : -70;
    const [front, back] = direction === 'forward' ? [side, stay] : [stay, side];
    const frontX = direction === 'forward' ? step : 0;
    const backX = direction === 'forward' ? 0 : step;
    const hipX = frontX - 40;
    const bottom = pose(
      up,
      { at: [hipX, 51, 0], pitch: 2, head: { pitch: 0 } },
      foot(front, frontX, { apart: 11 }),
      foot(back, backX, { apart: 11, heel: 62 }),
      twist ? { spine: { turn: side === 'R' ? 28 : -28 } } : {},
    );
    const lifted = pose(
      up,
      leg(side, { ik: [step * 0.45, 26, side === 'R' ? 11 : -11], foot: { pitch: 5 } }),
      {
        at: [step * 0.12, hipHeight - 3, 0],
      },
    );
    return timeline(up, [
      [0.45, lifted],
      [0.55, bottom],
      [0.35, bottom],
      [0.55, lifted],
      [0.4, up],
    ]);
  };
  return demo({ loop: bothSides(rep, reps / 2), props: loadProps(load), thumb: 1.15 });
}

/** Split jump: from a lunge stance, jump and swap the legs in the air, land in the next lunge. */
export function splitJump({ reps = 4 } = {}) {
  const stance = (front) =>
    pose(
      { at: [0, 60, 0], pitch: 4 },
      foot(front, 36, { apart: 11 }),
      foot(other(front), -42, { apart: 11, heel: 55 }),
      arm(front, { flex: -30, elbow: 30 }),
      arm(other(front), { flex: 45, elbow: 40 }),
    );
  const air = pose(
    { at: [0, hipHeight + 16, 0] },
    legs({ flex: 10, knee: 25, ankle: 40 }),
    arms({ flex: 30, elbow: 60 }),
  );
  const rep = (side) =>
    timeline(stance(side), [
      [0.3, air, 'out'],
      [0.3, stance(other(side)), 'in'],
      [0.25, stance(other(side))],
    ]);
  return demo({ loop: repeat(sequence(rep('R'), rep('L')), reps / 2), thumb: 0.62 });
}

/**
 * Split squat: feet a long step apart, the back foot on its toes (or on a bench behind), sink
 * straight down and push up through the front heel.
 */
export function splitSquat({ rearFoot = 'floor', hands = 'hips', reps = 3 } = {}) {
  const { hands: handPose, load } = lungeArms[hands];
  const onBench = rearFoot === 'bench';
  const stance = (low) =>
    pose(
      standing(handPose),
      { at: [onBench ? -6 : 0, low ? 50 : 88, 0], pitch: onBench ? 10 : 2 },
      foot('R', 40, { apart: 11 }),
      onBench
        ? leg('L', { ik: [-60, 54, -11], foot: { pitch: 60 }, pole: [0, -1, 0] })
        : foot('L', -48, { apart: 11, heel: 60 }),
    );
  const rep = outAndBack(stance(false), stance(true), [1.1, 0.25, 1.0, 0.3]);
  return demo({
    loop: repeat(rep, reps),
    props: (sk) => [...(onBench ? p.bench(-120, -50, 46) : []), ...loadProps(load)(sk)],
    thumb: timeOfKey(rep, 1),
  });
}

/** Step-up: one foot on the box, press up to stand on it, the other foot up, step down again. */
export function stepUp({ height = 42, reps = 2 } = {}) {
  const boxX = [28, 88];
  const onBox = 58;
  const rep = (side) => {
    const rest = other(side);
    const floor = standing(feet(0, 10), armsDown);
    const footUp = pose(floor, foot(side, onBox, { on: height }), {
      at: [6, hipHeight - 4, 0],
      pitch: 6,
    });
    const pressing = pose(
      footUp,
      { at: [36, hipHeight + height - 22, 0], pitch: 18 },
      leg(rest, { ik: [20, 20, -10], foot: { pitch: 30 } }),
    );
    const top = pose(
      standing(armsDown),
      { at: [onBox, hipHeight + height, 0] },
      foot(side, onBox, { on: height }),
      foot(rest, onBox, { on: height }),
    );
    const down = pose(
      top,
      leg(side, { ik: [16, 22, side === 'R' ? 10 : -10], foot: { pitch: 10 } }),
      { at: [onBox - 10, hipHeight + height - 6, 0] },
    );
    const downOne = pose(footUp, foot(side, 0), foot(rest, onBox, { on: height }), {
      at: [22, hipHeight + 8, 0],
    });
    return timeline(floor, [
      [0.5, footUp],
      [0.55, pressing],
      [0.4, top],
      [0.4, top],
      [0.45, down],
      [0.35, downOne],
      [0.45, floor],
    ]);
  };
  return demo({ loop: bothSides(rep), props: p.box(boxX[0], boxX[1], height), thumb: 1.05 });
}

const handsTo = (x, y, apart = 22, pole = [0, -1, 0.4]) =>
  arms({ ik: [x, y, -apart], pole }, { ik: [x, y, apart], pole });

/**
 * Deadlift with a barbell from the floor: start bent with the bar over the middle of the feet,
 * stand up with the bar close to the legs, and lower it hips first.
 */
export function barbellDeadlift({ reps = 2 } = {}) {
  const bottom = pose(
    standing(feet(0, 13)),
    { at: [-26, 64, 0], pitch: 58, head: { pitch: -20 } },
    handsTo(12, 22, 24),
  );
  const top = pose(standing(feet(0, 13)), handsTo(6, 74, 24, [0, -1, 0]));
  const rep = outAndBack(bottom, top, [1.1, 0.4, 1.2, 0.4]);
  return demo({
    loop: repeat(rep, reps),
    props: loadProps('barbell'),
    camera: { yaw: 28, pitch: 6 },
    thumb: 0,
  });
}

/**
 * Hip hinge: hips back with a straight back and soft knees, and up again by driving the hips
 * forward. load: 'dumbbells' (in front of the thighs), 'dumbbell' (one, in the hand opposite the
 * standing leg), 'stick' (along the back, touching head, upper back and tailbone) or none.
 * oneLeg stands on the far leg and stretches the near one back in line with the body; kickstand
 * keeps its toes on the floor behind. half stops at the knees.
 */
export function hinge({
  load = 'dumbbells',
  oneLeg = false,
  kickstand = false,
  half = false,
  reps = 2,
} = {}) {
  const depth = half ? 0.55 : 1;
  const onStick = load === 'stick';
  const hands = onStick
    ? arms(
        { ik: { on: 'hip', off: [-14, 4, -4] }, pole: [0, -1, -1] },
        { ik: { on: 'nape', off: [-8, 2, 4] }, pole: [0, 1, 1] },
      )
    : arms({ flex: 0, abd: 2, elbow: 4 });
  const feetPose = oneLeg
    ? pose(
        foot('L', 0, { apart: 8 }),
        kickstand
          ? foot('R', -26, { apart: 10, heel: 60 })
          : leg('R', { flex: -4, knee: 8, ankle: 20 }),
      )
    : feet(0, 12);
  const up = standing(feetPose, hands);
  const down = pose(up, {
    at: [-22 * depth, hipHeight - 12 * depth, 0],
    pitch: 80 * depth,
    head: { pitch: -15 * depth },
  });
  if (oneLeg && !kickstand) Object.assign(down, leg('R', { flex: -2, knee: 0, ankle: 30 }));
  if (!onStick) Object.assign(down, arms({ flex: 80 * depth, abd: 2, elbow: 4 }));
  const rep = outAndBack(up, down, [1.1, 0.35, 1.1, 0.3]);
  return demo({
    loop: repeat(rep, reps),
    props: (sk) => {
      if (onStick)
        return p.stick(
          offsetIn(sk.points.head, sk.frames.head, [-13, 4, 0]),
          offsetIn(sk.points.hip, sk.frames.pelvis, [-14, -6, 0]),
        );
      if (load === 'dumbbell') return p.dumbbell(sk.points.handR);
      return loadProps(load)(sk);
    },
    thumb: timeOfKey(rep, 1),
  });
}

function offsetIn(origin, frame, [f, u, s]) {
  return origin.map((v, i) => v + frame.f[i] * f + frame.u[i] * u + frame.s[i] * s);
}

/** Dumbbell swing: hinge with the weight between the legs, snap the hips through, the weight to shoulder height. */
export function swing({ reps = 3 } = {}) {
  const grip = (x, y) => handsTo(x, y, 3, [0, -1, 0]);
  const back = pose(
    standing(feet(0, 16)),
    { at: [-24, 84, 0], pitch: 68, head: { pitch: -25 } },
    grip(-8, 44),
  );
  const front = pose(
    standing(feet(0, 16)),
    { at: [0, hipHeight - 1, 0], pitch: -4 },
    grip(56, 132),
  );
  const rep = timeline(back, [
    [0.55, front, 'out'],
    [0.55, back, 'in'],
  ]);
  return demo({
    loop: repeat(rep, reps),
    // One dumbbell held by its end in both hands, hanging on from the grip.
    props: (sk) => {
      const along = normalize(sub(sk.points.wristR, sk.points.elbowR));
      return p.dumbbell(combine(lerpPoint(sk.points.handL, sk.points.handR), [along, 9]), along);
    },
    thumb: 0.55,
  });
}

/** Deadlift with a twist: the weight from outside one foot up across to the other shoulder. */
export function rotationalDeadlift({ reps = 2 } = {}) {
  const rep = (side) => {
    const sign = side === 'R' ? 1 : -1;
    const low = pose(
      standing(feet(0, 15)),
      { at: [-18, 78, 0], pitch: 55, spine: { turn: -sign * 30 }, head: { pitch: -15 } },
      handsTo(22, 18, 0),
      arms({ ik: [22, 22, sign * 26] }, { ik: [22, 22, sign * 26] }),
    );
    const high = pose(
      standing(feet(0, 15, { heel: 0 })),
      { spine: { turn: sign * 35 } },
      arms(
        { ik: [6, 150, -sign * 22], pole: [0, -1, 0] },
        { ik: [6, 150, -sign * 22], pole: [0, -1, 0] },
      ),
    );
    return outAndBack(low, high, [1.0, 0.3, 1.0, 0.3]);
  };
  return demo({
    loop: bothSides(rep),
    camera: cameras.quarter,
    props: loadProps('weight'),
    thumb: 1.0,
  });
}

/** Suitcase deadlift: a weight beside the right foot, picked up and put down with the shoulders level. */
export function suitcaseDeadlift({ reps = 2 } = {}) {
  const low = pose(
    standing(feet(0, 12)),
    { at: [-18, 64, 0], pitch: 42, head: { pitch: -18 } },
    arm('R', { ik: [4, 18, 30], pole: [0, 0, 1] }),
    arm('L', { flex: 30, elbow: 20 }),
  );
  const high = pose(
    standing(feet(0, 12)),
    arm('R', { flex: 0, abd: 8, elbow: 3 }),
    arm('L', { flex: 0, abd: 6, elbow: 10 }),
  );
  const rep = outAndBack(low, high, [1.0, 0.4, 1.0, 0.3]);
  return demo({
    loop: repeat(rep, reps),
    camera: { yaw: 70, pitch: 5 },
    props: (sk) => p.kettlebell(sk.points.handR),
    thumb: 1.0,
  });
}

/** Standing on one leg, the trunk tipped forward: the pelvis opens to the side and turns back. */
export function oneLegHipTurn({ reps = 2 } = {}) {
  const rep = (side) => {
    const free = other(side);
    const base = pose(
      standing(
        foot(side, 0, { apart: 8 }),
        leg(free, { flex: -10, knee: 10, ankle: 30 }),
        handsOnHips,
      ),
      { at: [-8, hipHeight - 3, 0], pitch: 30 },
    );
    const open = pose(base, {
      turn: side === 'R' ? 40 : -40,
      spine: { turn: side === 'R' ? -10 : 10 },
    });
    const closed = pose(base, { turn: side === 'R' ? -18 : 18 });
    return timeline(base, [
      [0.9, open],
      [0.3, open],
      [1.2, closed],
      [0.8, base],
    ]);
  };
  return demo({ loop: bothSides(rep), camera: cameras.quarter, thumb: 0.9 });
}

/**
 * Overhead press: from the shoulders straight up until the arms are straight, and down again.
 * load: 'dumbbells' or 'barbell'.
 */
export function overheadPress({ load = 'dumbbells', reps = 3 } = {}) {
  const racked =
    load === 'barbell'
      ? handsTo(14, 142, 26, [0, -1, 0.2])
      : arms({ flex: 20, abd: 70, elbow: 120, rot: 80 });
  const pressed =
    load === 'barbell' ? handsTo(3, 218, 26, [0, -1, 0.2]) : arms({ flex: 172, abd: 12 });
  const down = standing(feet(0, 12), racked);
  const up = standing(feet(0, 12), pressed, load === 'barbell' ? { head: { pitch: 0 } } : {});
  const rep = outAndBack(down, up, [0.9, 0.3, 0.9, 0.3]);
  return demo({
    loop: repeat(rep, reps),
    props: loadProps(load === 'barbell' ? 'barbell' : 'pressDumbbells'),
    camera: { yaw: 55, pitch: 5 },
    thumb: timeOfKey(rep, 1),
  });
}

/**
 * Row: pull the weight up towards the hip or belly, elbow close, and lower it. kind: 'bench'
 * (one knee and hand on a bench), 'oneLeg' (standing on one leg, trunk level) or 'barbell'
 * (both hands, bent over).
 */
export function row({ kind = 'barbell', reps = 3 } = {}) {
  if (kind === 'barbell') {
    const base = pose(standing(feet(0, 12)), { at: [-20, 86, 0], pitch: 48, head: { pitch: -25 } });
    const down = pose(base, handsTo(16, 52, 26, [-1, 0, 0.3]));
    const up = pose(base, handsTo(0, 78, 26, [-1, 0, 0.3]));
    const rep = outAndBack(down, up, [0.8, 0.3, 0.9, 0.3]);
    return demo({
      loop: repeat(rep, reps),
      props: loadProps('barbell'),
      camera: { yaw: 28, pitch: 6 },
      thumb: timeOfKey(rep, 1),
    });
  }
  if (kind === 'bench') {
    const base = pose(
      { at: [-18, 70, 0], pitch: 84, head: { pitch: -15 } },
      leg('L', { ik: [-40, 52, -14], foot: { pitch: 60 }, pole: [1, 0, 0] }),
      foot('R', -20, { apart: 22 }),
      arm('L', { ik: [36, 54, -16], pole: [-1, 0, 0] }),
    );
    const down = pose(base, arm('R', { flex: 84, elbow: 4 }));
    const up = pose(base, arm('R', { flex: 30, elbow: 110 }));
    const rep = outAndBack(down, up, [0.8, 0.3, 0.9, 0.3]);
    return demo({
      loop: repeat(rep, reps),
      props: (sk) => [...p.bench(-70, 50, 46), ...p.dumbbell(sk.points.handR)],
      thumb: timeOfKey(rep, 1),
    });
  }
  const base = pose(
    standing(foot('L', 0, { apart: 8 }), leg('R', { flex: -4, ankle: 30 })),
    { at: [-14, hipHeight - 4, 0], pitch: 80, head: { pitch: -15 } },
    arm('L', { ik: [48, 50, -14], pole: [-1, 0, 0] }),
  );
  const down = pose(base, arm('R', { flex: 80, elbow: 4 }));
  const up = pose(base, arm('R', { flex: 20, elbow: 110 }));
  const rep = outAndBack(down, up, [0.8, 0.3, 0.9, 0.3]);
  return demo({
    loop: repeat(rep, reps),
    props: (sk) => [...p.chair(62, { facing: -1, back: false }), ...p.dumbbell(sk.points.handR)],
    thumb: timeOfKey(rep, 1),
  });
}

/** Walking with a weight in each hand, arms straight, short calm steps (the floor moves by). */
export function carry() {
  const step = (front) =>
    pose(
      standing(arms({ flex: 0, abd: 12, elbow: 3 })),
      { at: [0, hipHeight - 2, 0], ground: true },
      leg(front, { flex: 22, knee: 6, ankle: -5 }),
      leg(other(front), { flex: -16, knee: 14, ankle: 15 }),
    );
  const pass = (lifting) =>
    pose(
      standing(arms({ flex: 0, abd: 12, elbow: 3 })),
      { at: [0, hipHeight, 0], ground: true },
      leg(lifting, { flex: 10, knee: 40, ankle: 0 }),
      leg(other(lifting), { flex: -2, knee: 2, ankle: 0 }),
    );
  const loop = repeat(
    timeline(step('R'), [
      [0.3, pass('L'), 'linear'],
      [0.3, step('L'), 'linear'],
      [0.3, pass('R'), 'linear'],
      [0.3, step('R'), 'linear'],
    ]),
    4,
  );
  return demo({
    loop,
    smooth: true,
    props: loadProps('dumbbells'),
    floorMarks: { speed: 110 },
    thumb: 0,
  });
}

/** Stepping sideways over a low bench, seen from the front: up on it, down the far side, and back. */
export function sideStep({ height = 30, reps = 1 } = {}) {
  const zAt = (z) => [0, hipHeight, z];
  const floorAt = (z) =>
    pose(
      standing(),
      { at: zAt(z) },
      leg('L', { sole: [0, z - 11] }),
      leg('R', { sole: [0, z + 11] }),
    );
  const oneUp = (z, side) =>
    pose(floorAt(z), leg(side, { ik: [0, height + 8, side === 'R' ? z + 30 : z - 30], foot: {} }), {
      at: [0, hipHeight - 4, z + (side === 'R' ? 10 : -10)],
    });
  const onTop = pose(
    standing(),
    { at: [0, hipHeight + height, 0] },
    leg('L', { ik: [0, height + 8, -11], foot: {} }),
    leg('R', { ik: [0, height + 8, 11], foot: {} }),
  );
  const over = (fromZ, toZ) => {
    const lead = toZ > fromZ ? 'R' : 'L';
    const downOne = pose(onTop, leg(lead, { sole: [0, toZ + (lead === 'R' ? 11 : -11)] }), {
      at: [0, hipHeight + height - 14, toZ * 0.5],
    });
    return timeline(floorAt(fromZ), [
      [0.35, oneUp(fromZ, lead)],
      [0.35, onTop],
      [0.35, downOne],
      [0.35, floorAt(toZ)],
      [0.15, floorAt(toZ)],
    ]);
  };
  const loop = repeat(sequence(over(-48, 48), over(48, -48)), reps);
  return demo({
    loop,
    props: [
      {
        kind: 'box',
        from: [-45, 0, -18],
        to: [45, height, 18],
        fill: p.propColours.wood,
        top: p.propColours.woodTop,
        side: p.propColours.woodSide,
        edge: p.propColours.woodSide,
        depth: -60,
      },
    ],
    camera: { yaw: 90, pitch: 12 },
    thumb: 0.7,
  });
}

/** Box jump: swing the arms back and sink, jump up onto the box, land softly, step down one foot at a time. */
export function boxJump({ height = 50, reps = 2 } = {}) {
  const boxX = [40, 100];
  const floor = standing(feet(0, 13));
  const sink = pose(floor, arms({ flex: -40, abd: 8 }), {
    at: [-14, 62, 0],
    pitch: 38,
    head: { pitch: -12 },
  });
  const air = pose(
    { at: [40, hipHeight + height + 8, 0], pitch: 10 },
    legs({ flex: 70, knee: 90, ankle: 10 }),
    arms({ flex: 120 }),
  );
  const land = pose(
    standing(),
    { at: [56, hipHeight + height - 24, 0], pitch: 30 },
    leg('L', { ik: [68, height + 8, -13], foot: {} }),
    leg('R', { ik: [68, height + 8, 13], foot: {} }),
    arms({ flex: 60 }),
  );
  const top = pose(
    standing(),
    { at: [68, hipHeight + height, 0] },
    leg('L', { ik: [68, height + 8, -13], foot: {} }),
    leg('R', { ik: [68, height + 8, 13], foot: {} }),
  );
  const stepDown = pose(top, leg('R', { sole: [12, 13] }), {
    at: [40, hipHeight + height - 22, 0],
    pitch: 8,
  });
  const rep = timeline(floor, [
    [0.45, sink],
    [0.3, air, 'out'],
    [0.25, land, 'in'],
    [0.4, top],
    [0.3, top],
    [0.5, stepDown],
    [0.5, floor],
    [0.3, floor],
  ]);
  return demo({ loop: repeat(rep, reps), props: p.box(boxX[0], boxX[1], height), thumb: 0.75 });
}

/** Standing at ease, seen a little from the front: the figure of the common thumbnail. */
export function atEase() {
  const still = standing(feet(0, 13), arms({ flex: 4, abd: 10, elbow: 12 }), {
    head: { pitch: -4 },
  });
  return demo({ loop: timeline(still, [[1, still]]), camera: { yaw: 35, pitch: 6 }, thumb: 0 });
}
