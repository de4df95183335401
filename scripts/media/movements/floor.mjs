// Movements on the floor: crunches and sit-ups, leg raises, bridges, back extensions, planks,
// side planks, push-ups, and work on all fours or lying on the side.
import * as p from '../figure/props.mjs';
import { add } from '../figure/vec.mjs';
import {
  across,
  allFours,
  arm,
  arms,
  armsCrossed,
  feet,
  handsAtEars,
  handsAtTemples,
  hookLying,
  leg,
  legs,
  lyingHip,
  other,
  pose,
  prone,
  proneHip,
  supine,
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

const matUnder = p.mat(-105, 95);

/** A hold: into the position, held with a slow breath, and out again. */
function holdLoop(start, held, { into = 0.8, hold = 3.2, breath } = {}) {
  const breathing = breath ? pose(held, breath) : held;
  return timeline(start, [
    [into, held],
    [hold / 2, breathing],
    [hold / 2, held],
    [into, start],
    [0.4, start],
  ]);
}

// Crunches and sit-ups, lying on the back with the knees bent.

const crunchHands = {
  ears: handsAtEars,
  along: arms({ flex: 20, abd: 8, elbow: 4 }),
  crossed: armsCrossed,
  thighs: arms(
    { ik: { on: 'kneeL', off: [3, 0, 0] }, pole: [0, -1, 0] },
    { ik: { on: 'kneeR', off: [3, 0, 0] }, pole: [0, -1, 0] },
  ),
  underBack: arms({ ik: [-2, 3, -8], pole: [0, 1, 1] }, { ik: [-2, 3, 8], pole: [0, 1, 1] }),
};

/**
 * Crunch: curl the head and shoulders up, lower slowly. twist turns the chest towards a knee
 * (reach: the hand goes to the opposite knee; knee: the knee comes up to meet the elbow).
 */
export function crunch({
  hands = 'ears',
  twist = false,
  reach = false,
  knee = false,
  height = 1,
  reps = 2,
} = {}) {
  const lying = hookLying(crunchHands[hands]);
  const up = (side) => {
    const turn = twist ? (side === 'R' ? -30 : 30) : 0;
    const parts = [{ spine: { pitch: 38 * height, turn }, head: { pitch: 18 } }];
    if (reach)
      parts.push(arm(other(side), { ik: { on: `knee${side}`, off: [0, 0, 0] }, pole: [0, -1, 0] }));
    if (knee) parts.push(leg(side, { flex: 100, knee: 100, ankle: 20 }));
    return pose(lying, ...parts);
  };
  const rep = (side) => outAndBack(lying, up(side), [0.8, 0.3, 0.8, 0.2]);
  const loop = twist || knee || reach ? bothSides(rep, reps / 2) : repeat(rep('R'), reps + 1);
  return demo({ loop, props: matUnder, thumb: 0.95 });
}

/** A crunch held: shoulder blades off the floor, arms crossed. */
export function crunchHold() {
  const lying = hookLying(armsCrossed);
  const up = pose(lying, { spine: { pitch: 30 }, head: { pitch: 14 } });
  return demo({
    loop: holdLoop(lying, up, { breath: { spine: { pitch: 32 } } }),
    props: matUnder,
    thumb: 2,
  });
}

/** Bicycle crunch: shoulders up, one knee in while the other leg stretches, elbow to knee. */
export function bicycle({ cycles = 2 } = {}) {
  const base = hookLying(handsAtEars, { spine: { pitch: 30 }, head: { pitch: 16 } });
  const side = (s) =>
    pose(
      base,
      { spine: { pitch: 34, turn: s === 'R' ? -34 : 34 } },
      leg(s, { flex: 105, knee: 100, ankle: 20 }),
      leg(other(s), { flex: 30, knee: 5, ankle: 25 }),
    );
  const rep = timeline(side('R'), [
    [0.75, side('L')],
    [0.75, side('R')],
  ]);
  return demo({ loop: repeat(rep, cycles), props: matUnder, thumb: 0 });
}

/**
 * Jackknife: from lying stretched out with the arms overhead, fold up. kind 'v' lifts both
 * straight legs to meet the hands; 'tuck' pulls the knees in; 'diagonal' lifts one leg and
 * reaches with the opposite hand.
 */
export function jackknife({ kind = 'v', reps = 2 } = {}) {
  const stretched = supine(
    arms({ flex: 178, abd: 6 }),
    legs({ flex: kind === 'tuck' ? 12 : 2, ankle: 30 }),
  );
  const folded = (side) => {
    if (kind === 'tuck') {
      return pose(
        stretched,
        { at: [0, lyingHip, 0], pitch: -75, spine: { pitch: 40 }, head: { pitch: 15 } },
        legs({ flex: 120, knee: 120, ankle: 25 }),
        arms({ flex: 70, abd: 25 }),
      );
    }
    if (kind === 'diagonal') {
      return pose(
        stretched,
        { spine: { pitch: 55, turn: side === 'R' ? -20 : 20 }, head: { pitch: 15 } },
        leg(side, { flex: 75, ankle: 25 }),
        arm(other(side), { ik: { on: `ankle${side}`, off: [0, 0, 0] }, pole: [0, 1, 0] }),
        arm(side, { flex: 30, abd: 20 }),
      );
    }
    return pose(
      stretched,
      { at: [0, lyingHip - 2, 0], pitch: -45, spine: { pitch: 45 }, head: { pitch: 15 } },
      legs({ flex: 95, ankle: 25 }),
      arms({ flex: 80, abd: 4 }),
    );
  };
  const rep = (side) => outAndBack(stretched, folded(side), [0.8, 0.25, 0.8, 0.2]);
  const loop = kind === 'diagonal' ? bothSides(rep, reps / 2) : repeat(rep('R'), reps);
  return demo({ loop, props: matUnder, thumb: 0.95 });
}

/**
 * Leg raise lying on the back, hands under the seat: both straight legs up to vertical and
 * down to just above the floor. ball: a ball held between the ankles, knees a little bent.
 */
export function legRaise({ ball = false, reps = 3 } = {}) {
  const bend = ball ? 15 : 0;
  const low = supine(crunchHands.underBack, legs({ flex: 8, knee: bend, ankle: 25 }));
  const high = pose(low, legs({ flex: 90, knee: bend, ankle: 15 }));
  const rep = outAndBack(low, high, [1.0, 0.2, 1.2, 0.2]);
  return demo({
    loop: repeat(rep, reps),
    props: (sk) => [
      ...matUnder,
      ...(ball ? p.ball(lerp(sk.points.ankleL, sk.points.ankleR), 11, 0) : []),
    ],
    thumb: timeOfKey(rep, 1),
  });
}

const lerp = (a, b, k = 0.5) => a.map((v, i) => v + (b[i] - v) * k);

/** Figure of eight drawn in the air with the legs together (bent knees, or straight). */
export function legEight({ straight = false, lying = 'back', cycles = 2 } = {}) {
  const base =
    lying === 'back'
      ? supine(crunchHands.underBack)
      : prone(arms({ ik: { on: 'head', off: [6, -4, 10] }, pole: [0, 0, 1] }), {
          head: { pitch: 10 },
        });
  const at = (flex, extra = {}) =>
    pose(
      base,
      legs({
        flex,
        knee: straight || lying !== 'back' ? 0 : 70,
        ankle: lying === 'back' ? 20 : 80,
        ...extra,
      }),
    );
  // Eight points round the figure of eight: the legs swing out and back and up and down.
  const amp = lying === 'back' ? 14 : 6;
  const mid = lying === 'back' ? (straight ? 16 : 50) : -10;
  const keys = [0, 1, 2, 3, 4, 5, 6, 7].map((k) => {
    const a = (k / 8) * 2 * Math.PI;
    return at(mid + amp * Math.sin(2 * a), {
      abd: 14 * Math.sin(a) * (lying === 'back' ? 1 : 0.6),
    });
  });
  const rep = timeline(
    keys[0],
    [...keys.slice(1), keys[0]].map((k) => [0.35, k, 'linear']),
  );
  return demo({
    loop: repeat(rep, cycles),
    props: matUnder,
    camera: cameras.raised,
    smooth: true,
    thumb: 0.7,
  });
}

/** Scissors: straight legs just above the floor, crossing over each other in turn. */
export function scissors({ cycles = 3 } = {}) {
  const base = supine(crunchHands.underBack);
  const cross = (s) =>
    pose(
      base,
      leg(s, { flex: 14, abd: -10, ankle: 25 }),
      leg(other(s), { flex: 10, abd: 12, ankle: 25 }),
    );
  const rep = timeline(cross('R'), [
    [0.45, cross('L')],
    [0.45, cross('R')],
  ]);
  return demo({ loop: repeat(rep, cycles), props: matUnder, camera: cameras.feetEnd, thumb: 0 });
}

/** Knees (or straight legs) lowered to one side and back through the middle to the other. */
export function legSwing({ straight = false, feetDown = false, reps = 2 } = {}) {
  const armsOut = arms({ flex: 0, abd: 88, rot: -90 });
  const middle = feetDown
    ? hookLying(armsOut, feet(34, 4))
    : supine(armsOut, legs({ flex: 90, knee: straight ? 0 : 90, ankle: 10 }));
  const over = (s) =>
    feetDown
      ? pose(
          middle,
          { spine: { turn: 0 } },
          legs({
            ik: [26, 30, across(s, 34)],
            pole: [0, 0, s === 'R' ? 1 : -1],
            foot: { pitch: 30 },
          }),
        )
      : pose(middle, { turn: s === 'R' ? -45 : 45, spine: { turn: s === 'R' ? 40 : -40 } });
  const rep = (s) =>
    timeline(middle, [
      [1.0, over(s)],
      [0.3, over(s)],
      [1.0, middle],
    ]);
  return demo({
    loop: bothSides(rep, reps / 2),
    props: matUnder,
    camera: cameras.feetEnd,
    thumb: 1.15,
  });
}

/** Lying on the back with legs at 90/90 (or straight up): one heel (or leg) lowered and back. */
export function legLower({ straight = false, reps = 2 } = {}) {
  const handsOut = straight ? arms({ flex: 0, abd: 80, rot: -90 }) : arms({ flex: 10, abd: 10 });
  const up = supine(
    handsOut,
    legs({ flex: 90, knee: straight ? 0 : 90, ankle: straight ? -10 : 15 }),
  );
  const down = (s) =>
    straight
      ? pose(up, leg(s, { flex: 18, ankle: -10 }))
      : pose(up, leg(s, { flex: 42, knee: 100, ankle: 15 }));
  const rep = (s) => outAndBack(up, down(s), [1.1, 0.2, 1.0, 0.2]);
  return demo({ loop: bothSides(rep, reps / 2), props: matUnder, thumb: 1.2 });
}

// Bridges, lying on the back with the shoulders on the floor.

/**
 * Bridge: press the heels down and lift the hips into a straight line from knee to shoulder.
 * legs: 'both'; 'oneStraight' (the other leg stretched on, in line with the thigh); 'extend'
 * (lift, stretch one leg, put it down, lower); 'hug' (the other knee held to the chest);
 * 'ball' (heels on a ball, legs straight); 'ballOneLeg'. rotate drops one hip and then the other;
 * segmental rolls the back up and down a bit at a time; hold keeps the top position.
 */
export function bridge({
  legs: legKind = 'both',
  side = 'R',
  rotate = false,
  segmental = false,
  hold = false,
  reps = 2,
  armsOut = false,
} = {}) {
  const onBall = legKind.startsWith('ball');
  const handPose = armsOut
    ? arms({ flex: 0, abd: 70, rot: -90 })
    : arms({ flex: 10, abd: 10, elbow: 4 });
  const down = onBall
    ? supine(
        handPose,
        legs(
          { ik: [74, 60, -8], foot: { pitch: -60 }, pole: [0, 1, 0] },
          { ik: [74, 60, 8], foot: { pitch: -60 }, pole: [0, 1, 0] },
        ),
      )
    : hookLying(handPose, feet(36, 10));
  const pin = { point: 'neckBase', at: [-64, 9, null] };
  const lifted = (s, extra = {}) => {
    const incline = onBall ? 22 : 28;
    const parts = [{ pin, pitch: -90 - incline, spine: { pitch: 0 } }];
    const free = other(s);
    if (legKind === 'oneStraight' || legKind === 'extend')
      parts.push(leg(free, { flex: 14, knee: 0, ankle: 20 }));
    if (legKind === 'hug')
      parts.push(
        leg(free, { flex: 140, knee: 130, ankle: 20 }),
        arms({ ik: { on: `knee${free}`, off: [0, 0, 0] } }),
      );
    if (legKind === 'ballOneLeg') parts.push(leg(free, { flex: 70, knee: 0, ankle: 10 }));
    return pose(down, ...parts, extra);
  };
  const start = (s) => {
    const base = { ...down, pin: { point: 'neckBase', at: [-64, 9, null] } };
    if (legKind === 'oneStraight') return pose(base, leg(other(s), { flex: 55, ankle: 20 }));
    if (legKind === 'hug')
      return pose(
        base,
        leg(other(s), { flex: 140, knee: 130, ankle: 20 }),
        arms({ ik: { on: `knee${other(s)}`, off: [0, 0, 0] } }),
      );
    if (legKind === 'ballOneLeg')
      return pose(base, leg(other(s), { flex: 90, knee: 0, ankle: 10 }));
    return base;
  };
  const rep = (s) => {
    const bottom = start(s);
    const top = lifted(s);
    if (hold) {
      const stretched = legKind === 'extend' ? top : top;
      return holdLoop(bottom, stretched, { hold: 3.4, breath: { pitch: -90 - 26 } });
    }
    if (legKind === 'extend') {
      const both = lifted(s, leg(other(s), down[`leg${other(s)}`]));
      return timeline(bottom, [
        [0.8, both],
        [0.6, top],
        [0.5, top],
        [0.6, both],
        [0.8, bottom],
      ]);
    }
    if (rotate) {
      return timeline(bottom, [
        [0.8, top],
        [0.6, pose(top, { turn: 16 })],
        [0.8, pose(top, { turn: -16 })],
        [0.6, top],
        [0.8, bottom],
      ]);
    }
    if (segmental) {
      const half = pose(down, { pin, pitch: -90 - 14, spine: { pitch: 12 } });
      return timeline(bottom, [
        [0.9, half],
        [0.9, top],
        [0.5, top],
        [0.9, pose(top, { pitch: -90 - 18, spine: { pitch: -10 } })],
        [0.9, bottom],
      ]);
    }
    return outAndBack(bottom, top, [0.8, 0.4, 0.9, 0.3]);
  };
  const sided = ['oneStraight', 'extend', 'hug', 'ballOneLeg'].includes(legKind);
  const loop = hold ? rep(side) : sided ? bothSides(rep, reps / 2) : repeat(rep(side), reps);
  return demo({
    loop,
    props: (sk) => [...matUnder, ...(onBall ? p.exerciseBall([88, 32, 0], 32, -30) : [])],
    thumb: hold ? 2 : 1.0,
  });
}

// Back extensions, lying on the front.

const proneArms = {
  temples: handsAtTemples,
  overhead: arms({ flex: 172, abd: 14, elbow: 5 }),
  sides: arms({ flex: 4, abd: 8, rot: 60 }),
  forehead: arms({ ik: { on: 'head', off: [5, -8, 11] }, pole: [0, -0.2, 1] }),
  W: arms({ ik: { on: 'head', off: [9, 2, 30] }, pole: [0, -1, 1] }),
  T: arms({ flex: 0, abd: 88, rot: -90 }),
  guard: arms({ flex: 100, abd: 40, elbow: 130 }),
};

/**
 * Back extension: lying on the front, lift the chest (and arms) a little and lower. arms picks
 * the arms' position; action moves them while the chest is up: 'crawl', 'switch' (one
 * forward, one at the temple), 'punch', 'swim' (breaststroke), 'circles'. twist lifts one elbow;
 * small keeps the lift to a few centimetres.
 */
export function backExtension({
  arms: armKind = 'temples',
  action,
  twist = false,
  hold = false,
  small = false,
  reps = 3,
} = {}) {
  // Arms out to the sides are seen best from above.
  const camera = action === 'circles' || armKind === 'W' ? cameras.raised : cameras.side;
  const down = prone(proneArms[armKind]);
  const up = pose(
    down,
    { spine: { pitch: small ? -10 : -24 }, head: { pitch: -4 } },
    armKind === 'sides' ? arms({ flex: -12, abd: 8, rot: 60 }) : {},
  );
  if (hold)
    return demo({
      loop: holdLoop(down, up, { breath: { spine: { pitch: -20 } } }),
      props: matUnder,
      camera,
      thumb: 2,
    });
  if (action) {
    const phases = actionPhases(action, up);
    const keys = phases.map((ph) => [0.5, ph]);
    const loop = sequence(
      timeline(down, [[0.7, phases[0]]]),
      repeat(timeline(phases[0], [...keys.slice(1), [0.5, phases[0]]]), 2),
      timeline(phases[0], [
        [0.7, down],
        [0.3, down],
      ]),
    );
    return demo({
      loop,
      props: matUnder,
      camera,
      thumb: 1.2,
    });
  }
  const lifted = (s) =>
    twist ? pose(up, { spine: { pitch: -14, turn: s === 'R' ? -28 : 28 } }) : up;
  const rep = (s) => outAndBack(down, lifted(s), [0.8, 0.4, 0.8, 0.2]);
  return demo({
    loop: twist ? bothSides(rep, reps / 2 + 0.5) : repeat(rep('R'), reps),
    props: matUnder,
    camera,
    thumb: 1.0,
  });
}

function actionPhases(action, up) {
  switch (action) {
    case 'crawl':
      return [
        pose(up, arm('R', { flex: 172, abd: 10 }), arm('L', { flex: 5, abd: 10 })),
        pose(up, arm('R', { flex: 90, abd: 85 }), arm('L', { flex: 90, abd: 85 })),
        pose(up, arm('R', { flex: 5, abd: 10 }), arm('L', { flex: 172, abd: 10 })),
        pose(up, arm('R', { flex: 90, abd: 85 }), arm('L', { flex: 90, abd: 85 })),
      ];
    case 'switch':
      return [
        pose(
          up,
          arm('R', { flex: 172, abd: 10 }),
          arm('L', { ik: { on: 'head', off: [4, 2, 11] }, pole: [0, 0.2, 1] }),
        ),
        pose(
          up,
          arm('L', { flex: 172, abd: 10 }),
          arm('R', { ik: { on: 'head', off: [4, 2, 11] }, pole: [0, 0.2, 1] }),
        ),
      ];
    case 'punch':
      return [
        pose(
          up,
          arm('R', { flex: 165, abd: 10, elbow: 5 }),
          arm('L', { flex: 100, abd: 35, elbow: 135 }),
        ),
        pose(
          up,
          arm('L', { flex: 165, abd: 10, elbow: 5 }),
          arm('R', { flex: 100, abd: 35, elbow: 135 }),
        ),
      ];
    case 'swim':
      return [
        pose(up, arms({ flex: 172, abd: 10 })),
        pose(up, arms({ flex: 100, abd: 80 })),
        pose(up, arms({ flex: 10, abd: 30 })),
        pose(up, arms({ flex: 100, abd: 80 })),
      ];
    case 'circles':
      return [0, 1, 2, 3].map((k) => {
        const a = (k / 4) * 2 * Math.PI;
        return pose(up, arms({ flex: 10 * Math.sin(a), abd: 86 + 8 * Math.cos(a), rot: -90 }));
      });
    default:
      throw new Error(`Unknown arm action ${action}`);
  }
}

/**
 * Lying on the front: lift arm and leg. which: 'diagonal' (opposite arm and leg), 'legs' (both
 * legs), or 'chestAndArms' (cobra: chest and arms, thumbs out).
 */
export function proneLift({ which = 'diagonal', reps = 2 } = {}) {
  const armKind = which === 'legs' ? 'forehead' : which === 'chestAndArms' ? 'sides' : 'overhead';
  const down = prone(proneArms[armKind]);
  const up = (s) => {
    if (which === 'legs') return pose(down, legs({ flex: -14, ankle: 60 }));
    if (which === 'chestAndArms')
      return pose(
        down,
        { spine: { pitch: -24 }, head: { pitch: -6 } },
        arms({ flex: -24, abd: 12, rot: 80 }),
      );
    return pose(
      down,
      arm(s, { flex: 180, abd: 10, elbow: 0 }),
      leg(other(s), { flex: -16, ankle: 60 }),
      { spine: { pitch: -6 } },
    );
  };
  const rep = (s) => outAndBack(down, up(s), [0.8, 0.5, 0.8, 0.2]);
  const loop = which === 'diagonal' ? bothSides(rep) : repeat(rep('R'), reps + 1);
  return demo({ loop, props: matUnder, thumb: 1.05 });
}

/** Lying over a ball (or a bench): lift the straight legs, or the trunk, in line and lower. */
export function overSupport({ support = 'ball', lift = 'legs', alternate = false, reps = 2 } = {}) {
  if (support === 'ball') {
    const ballAt = [6, 32, 0];
    const base = pose(
      {
        at: [4, 64, 0],
        pitch: lift === 'legs' ? 108 : 95,
        spine: { pitch: lift === 'legs' ? -20 : 20 },
        head: { pitch: -10 },
      },
      lift === 'legs'
        ? arms({ ik: [68, 10, -16], pole: [-1, 0, 0.3] }, { ik: [68, 10, 16], pole: [-1, 0, 0.3] })
        : handsAtTemples,
      lift === 'legs'
        ? legs({ ik: [-78, 8, -7], foot: { pitch: 70 } }, { ik: [-78, 8, 7], foot: { pitch: 70 } })
        : feet(-75, 14, { heel: 60 }),
    );
    const up = (s) => {
      if (lift === 'legs') {
        const raised = { flex: 2, ankle: 50 };
        return alternate ? pose(base, leg(s, raised)) : pose(base, legs(raised));
      }
      return pose(base, { spine: { pitch: -28 } });
    };
    const rep = (s) => outAndBack(base, up(s), [0.9, 0.4, 0.9, 0.2]);
    return demo({
      loop: alternate ? bothSides(rep) : repeat(rep('R'), reps + 1),
      props: p.exerciseBall(ballAt, 32, -30),
      thumb: 1.1,
    });
  }
  // On a bench: the hips at its end, the trunk (or the legs) free over the edge.
  const benchTop = 46;
  if (lift === 'trunk') {
    const base = pose(
      { at: [10, benchTop + 11, 0], pitch: 90, spine: { pitch: 10 }, head: { pitch: -5 } },
      legs({ flex: -2, ankle: 60 }),
      armsCrossed,
    );
    const low = pose(base, { spine: { pitch: 55 }, head: { pitch: 5 } });
    const rep = outAndBack(low, base, [1.0, 0.4, 1.0, 0.2]);
    return demo({
      loop: repeat(rep, reps),
      props: p.bench(-90, 22, benchTop),
      thumb: timeOfKey(rep, 1),
    });
  }
  const base = pose(
    { at: [-4, benchTop + 11, 0], pitch: 90 },
    legs({ flex: 60, knee: 10, ankle: 40 }),
    arms(
      { ik: [70, benchTop - 2, -14], pole: [0, 0, -1] },
      { ik: [70, benchTop - 2, 14], pole: [0, 0, 1] },
    ),
  );
  const up = pose(base, legs({ flex: -4, ankle: 50 }));
  const rep = outAndBack(base, up, [0.9, 0.4, 0.9, 0.2]);
  return demo({
    loop: repeat(rep, reps),
    props: p.bench(0, 110, benchTop),
    thumb: timeOfKey(rep, 1),
  });
}

// Planks, in a straight line from head to heels.

const toes = (x) => ({ point: 'toes', at: [x, 3, null] });
const knees = (x) => ({ point: 'knees', at: [x, 5.6, null] });
/** Hands on the floor (wrists above it), under the shoulders. */
const handsOnFloor = (x, apart = 18) =>
  arms({ ik: [x, 9, -apart], pole: [-1, 0, 0.5] }, { ik: [x, 9, apart], pole: [-1, 0, 0.5] });
const forearmsOnFloor = (x, apart = 14) =>
  arms({ ik: [x, 4, -apart], pole: [1, -0.3, 0.2] }, { ik: [x, 4, apart], pole: [1, -0.3, 0.2] });

/** Straight-arm plank, feet at x = -70. */
export const highPlank = (...extra) =>
  pose(
    { pitch: 70, pin: toes(-72), head: { pitch: -8 } },
    legs({ flex: 0, ankle: 0 }),
    handsOnFloor(60),
    ...extra,
  );
/** Forearm plank. */
export const forearmPlank = (...extra) =>
  pose(
    { pitch: 84, pin: toes(-72), head: { pitch: -6 } },
    legs({ flex: 0, ankle: 0 }),
    forearmsOnFloor(92),
    ...extra,
  );

/** A plank held (on the forearms, or with a weight on the back). */
export function plankHold({ weight = false } = {}) {
  const down = prone(forearmsOnFloor(78));
  const held = forearmPlank();
  return demo({
    loop: holdLoop(pose(down), held, { hold: 3.4 }),
    props: (sk) => [
      ...matUnder,
      ...(weight ? p.plate(add(sk.points.midBack, [0, 2, 0]), sk.frames.chest.f, 14, 80) : []),
    ],
    thumb: 2,
  });
}

/**
 * Moving plank. kind: 'upDown' (forearms to hands one arm at a time, optionally on one leg),
 * 'rock' (forward and back on the toes), 'reach' (opposite arm and leg), 'jacks' (feet jump out
 * and in), 'climber' (knees drive in turn; cross: towards the opposite elbow), 'footOut' (one
 * foot forward outside the hand, hips sink), 'ballTuck' (shins on a ball, knees in).
 */
export function plank({ kind = 'upDown', oneLeg = false, cross = false, cycles = 2 } = {}) {
  const liftedLeg = oneLeg ? leg('L', { flex: -14, ankle: 0 }) : {};
  switch (kind) {
    case 'upDown': {
      const low = forearmPlank(liftedLeg);
      const high = highPlank(liftedLeg);
      const half = (s) => pose(low, arm(s, high[`arm${s}`]), { pitch: 74 });
      const rep = (s) =>
        timeline(low, [
          [0.5, half(s)],
          [0.5, high],
          [0.4, high],
          [0.5, half(s)],
          [0.5, low],
          [0.3, low],
        ]);
      return demo({ loop: bothSides(rep, cycles / 2), props: matUnder, thumb: 1.0 });
    }
    case 'rock': {
      const mid = forearmPlank();
      const rep = timeline(mid, [
        [0.7, pose(mid, { pin: toes(-62) })],
        [1.2, pose(mid, { pin: toes(-82) })],
        [0.7, mid],
      ]);
      return demo({ loop: repeat(rep, cycles), props: matUnder, thumb: 0.7 });
    }
    case 'reach': {
      const base = highPlank(legs({ flex: 0, abd: 6 }));
      const lifted = (s) =>
        pose(base, arm(s, { flex: 175, abd: 8 }), leg(other(s), { flex: -14, ankle: 0 }));
      const rep = (s) => outAndBack(base, lifted(s), [0.7, 0.5, 0.7, 0.2]);
      return demo({ loop: bothSides(rep, cycles / 2), props: matUnder, thumb: 1.0 });
    }
    case 'jacks': {
      const closed = highPlank();
      const open = highPlank(legs({ flex: 0, abd: 16 }));
      const rep = timeline(closed, [
        [0.35, pose(closed, { lift: 4 }), 'out'],
        [0.3, open, 'in'],
        [0.35, pose(open, { lift: 4 }), 'out'],
        [0.3, closed, 'in'],
      ]);
      return demo({
        loop: repeat(rep, cycles + 1),
        props: matUnder,
        camera: cameras.above,
        thumb: 0.65,
      });
    }
    case 'climber': {
      const base = highPlank();
      const drive = (s) =>
        pose(
          base,
          leg(s, { flex: 105, knee: 115, ankle: 10, abd: cross ? -14 : 0 }),
          cross ? { turn: s === 'R' ? 8 : -8 } : {},
        );
      const rep = timeline(drive('R'), [
        [0.35, base],
        [0.35, drive('L')],
        [0.35, base],
        [0.35, drive('R')],
      ]);
      return demo({
        loop: repeat(rep, cycles),
        props: matUnder,
        camera: cross ? cameras.raised : cameras.side,
        thumb: 0,
      });
    }
    case 'footOut': {
      const base = highPlank();
      const step = (s) =>
        pose(
          base,
          { pitch: 62, pin: toes(-72) },
          leg(s, { ik: [52, 9, across(s, 34)], foot: { pitch: 0 }, pole: [0.3, 0, 1] }),
        );
      const rep = (s) =>
        timeline(base, [
          [0.9, step(s)],
          [0.5, pose(step(s), { pitch: 70 })],
          [0.9, base],
          [0.2, base],
        ]);
      return demo({ loop: bothSides(rep), props: matUnder, camera: cameras.quarter, thumb: 1.4 });
    }
    case 'ballTuck': {
      const base = pose(
        { pitch: 93, pin: { point: 'ankles', at: [-84, 62, null] }, head: { pitch: -8 } },
        legs({ flex: 0, ankle: 30 }),
        handsOnFloor(58),
      );
      const tucked = pose(
        base,
        { pitch: 118, pin: { point: 'ankles', at: [-36, 60, null] } },
        legs({ flex: 105, knee: 120, ankle: 40 }),
      );
      const rep = outAndBack(base, tucked, [0.8, 0.3, 0.8, 0.2]);
      return demo({
        loop: repeat(rep, cycles),
        props: (sk) =>
          p.exerciseBall([lerp(sk.points.ankleL, sk.points.ankleR)[0] - 2, 32, 0], 32, -30),
        thumb: timeOfKey(rep, 1),
      });
    }
    default:
      throw new Error(`Unknown plank ${kind}`);
  }
}

/** Walk the hands out from a forward bend to a plank and back, then stand up. */
export function inchworm() {
  const stand = pose({ at: [-60, 93, 0] }, feet(-60, 10), arms({ flex: 4, abd: 6, elbow: 10 }));
  const fold = pose(
    { at: [-64, 88, 0], pitch: 110, spine: { pitch: 20 }, head: { pitch: 10 } },
    feet(-60, 10),
    handsOnFloor(-24),
  );
  const mid = pose(
    { pitch: 82, pin: { point: 'ankles', at: [-60, null, null] }, at: [0, 72, 0] },
    feet(-60, 10, { heel: 30 }),
    handsOnFloor(12),
  );
  const plankPose = highPlank(
    legs({ flex: 0, ankle: 0 }),
    { pin: toes(-60 + 13) },
    handsOnFloor(70),
  );
  const loop = timeline(stand, [
    [0.9, fold],
    [0.9, mid],
    [0.9, plankPose],
    [0.5, plankPose],
    [0.9, mid],
    [0.9, fold],
    [0.9, stand],
    [0.3, stand],
  ]);
  return demo({ loop, props: matUnder, thumb: 3.2 });
}

// Side planks: lying on one side, seen from the front.

/**
 * Side plank on the forearm (the right side down; side 'L' for the left). action: 'dip' (hips
 * down and up), 'legUp' (lift the top leg), 'legHeld' (top leg kept up while the hips dip),
 * 'armAndLeg', 'switch' (through a plank to the other side), or none (a hold). topHand: the
 * free hand on the hip ('hip') or along the body ('side').
 */
export function sidePlank({ side = 'R', action, topHand = 'hip', reps = 3 } = {}) {
  const sign = side === 'R' ? 1 : -1;
  const lying = (hipDrop) =>
    pose(
      {
        yaw: 90,
        tilt: sign * (76 + hipDrop * 0.35),
        spine: { tilt: -sign * hipDrop * 0.5 },
        head: { tilt: -sign * 8 },
      },
      arm(side, { abd: 78, elbow: 90, flex: 0, rot: 0 }),
      topHand === 'hip'
        ? arm(other(side), { ik: { on: 'hip', off: [2, 8, 14] }, pole: [-0.3, 1, 1] })
        : arm(other(side), { flex: 4, abd: 4, elbow: 4 }),
      leg(side, { flex: 0, abd: -hipDrop * 0.3, ankle: 5 }),
      leg(other(side), { flex: 0, abd: -hipDrop * 0.3, ankle: 5 }),
      { pin: { point: `elbow${side}`, at: [sign * -60, 4.2, 20] } },
    );
  const up = lying(0);
  const dipped = lying(20);
  const topLeg = (posed, amount = 35) => pose(posed, leg(other(side), { abd: amount, ankle: 5 }));
  const topArm = (posed) => pose(posed, arm(other(side), { abd: 175 }));
  const floorDown = lying(60);
  let loop;
  if (!action) loop = holdLoop(floorDown, up, { hold: 3.4 });
  else if (action === 'dip')
    loop = repeat(
      timeline(up, [
        [0.8, dipped],
        [0.8, up],
        [0.2, up],
      ]),
      reps,
    );
  else if (action === 'legUp')
    loop = repeat(
      timeline(dipped, [
        [0.7, up],
        [0.6, topLeg(up)],
        [0.5, topLeg(up)],
        [0.6, up],
        [0.7, dipped],
      ]),
      reps - 1,
    );
  else if (action === 'legHeld')
    loop = repeat(
      timeline(topLeg(dipped), [
        [0.8, topLeg(up)],
        [0.8, topLeg(dipped)],
      ]),
      reps,
    );
  else if (action === 'armAndLeg')
    loop = repeat(
      timeline(dipped, [
        [0.7, up],
        [0.6, topArm(topLeg(up, 38))],
        [0.5, topArm(topLeg(up, 38))],
        [0.6, up],
        [0.7, dipped],
      ]),
      reps - 1,
    );
  else if (action === 'switch' || action === 'switchLegUp')
    return sidePlankSwitch({ legUp: action === 'switchLegUp' });
  return demo({ loop, props: matUnder, camera: { yaw: 40, pitch: 28 }, thumb: action ? 0.8 : 2 });
}

function sidePlankSwitch({ legUp }) {
  const onSide = (s) =>
    pose(
      { yaw: 90, tilt: (s === 'R' ? 1 : -1) * 76, head: { tilt: (s === 'R' ? -1 : 1) * 8 } },
      arm(s, { abd: 78, elbow: 90 }),
      arm(other(s), { ik: { on: 'hip', off: [2, 8, 14] }, pole: [-0.3, 1, 1] }),
      legs({ flex: 0, ankle: 5 }),
      { pin: { point: `elbow${s}`, at: [0, 4.2, 18] } },
    );
  const middle = pose(
    { yaw: 90, pitch: 78, head: { pitch: -6 } },
    legs({ flex: 0, ankle: 0 }),
    arms({ ik: [0, 4, 50], pole: [0, -1, 0] }),
    { pin: { point: 'elbows', at: [0, 4.2, 18] } },
  );
  const withLeg = (posed, s) => (legUp ? pose(posed, leg(other(s), { abd: 32, ankle: 5 })) : posed);
  const loop = timeline(onSide('R'), [
    ...(legUp
      ? [
          [0.6, withLeg(onSide('R'), 'R')],
          [0.6, onSide('R')],
        ]
      : [[0.6, onSide('R')]]),
    [0.9, middle],
    [0.9, onSide('L')],
    ...(legUp
      ? [
          [0.6, withLeg(onSide('L'), 'L')],
          [0.6, onSide('L')],
        ]
      : [[0.6, onSide('L')]]),
    [0.9, middle],
    [0.9, onSide('R')],
  ]);
  return demo({ loop, props: matUnder, camera: { yaw: 35, pitch: 30 }, thumb: 0.6 });
}

// Push-ups.

/**
 * Push-up: lower the chest towards the floor with the elbows pointing back, press up. on:
 * 'toes', 'knees' or 'chairs' (hands on chair seats). hands: 'even' or 'staggered'. clap: press
 * up hard enough to clap; jumpIn: then jump the feet in to a squat and back.
 */
export function pushUp({
  on = 'toes',
  hands = 'even',
  clap = false,
  jumpIn = false,
  reps = 3,
} = {}) {
  const setups = {
    toes: { top: 70, bottom: 84, pin: toes(-72), handX: 60, handY: 9 },
    knees: { top: 60, bottom: 78, pin: knees(-15), handX: 58, handY: 9 },
    chairs: { top: 48, bottom: 62, pin: toes(-95), handX: 32, handY: 55 },
  };
  const s = setups[on];
  const legsPose =
    on === 'knees' ? legs({ flex: 0, knee: 100, ankle: 40 }) : legs({ flex: 0, ankle: 0 });
  const handPose = (x = s.handX) => {
    if (hands === 'staggered')
      return arms(
        { ik: [x + 16, s.handY, -20], pole: [-1, 0, 0.6] },
        { ik: [x - 14, s.handY, 20], pole: [-1, 0, 0.6] },
      );
    return arms(
      { ik: [x, s.handY, -21], pole: [-1, 0, 0.6] },
      { ik: [x, s.handY, 21], pole: [-1, 0, 0.6] },
    );
  };
  const top = pose({ pitch: s.top, pin: s.pin, head: { pitch: -8 } }, legsPose, handPose());
  const bottom = pose(top, { pitch: s.bottom });
  const props = on === 'chairs' ? [...p.chair(40, { facing: -1 }), ...p.wall(86, 1)] : matUnder;
  if (clap) {
    const air = pose(top, { pitch: s.top - 6 }, arms({ flex: 70, abd: 10, elbow: 20 }), {
      lift: 0,
    });
    const flight = pose(air, arms({ ik: { on: 'chest', off: [24, -14, 0] }, pole: [-1, 0, 1] }));
    const rep = timeline(top, [
      [0.6, bottom],
      [0.25, flight, 'out'],
      [0.25, top, 'in'],
      ...(jumpIn
        ? [
            [0.4, pose({ at: [-8, 40, 0], pitch: 40 }, feet(-10, 14), handPose(40))],
            [0.35, pose({ at: [-8, 42, 0], pitch: 40 }, feet(-10, 14), handPose(40))],
            [0.4, top],
          ]
        : [[0.3, top]]),
    ]);
    return demo({ loop: repeat(rep, jumpIn ? 2 : reps), props, thumb: timeOfKey(rep, 2) });
  }
  const rep = outAndBack(top, bottom, [0.9, 0.2, 0.8, 0.3]);
  return demo({ loop: repeat(rep, reps), props, thumb: timeOfKey(rep, 1) });
}

/** T push-up: a push-up, then turn onto one arm with the other reaching up, and back. */
export function tPushUp() {
  const top = highPlank();
  const bottom = pose(top, { pitch: 84 });
  const turned = (s) =>
    pose(
      top,
      { turn: s === 'R' ? 70 : -70, pitch: 72 },
      arm(s, { abd: 180, flex: 0 }),
      legs({ flex: 0, ankle: 0 }),
    );
  const rep = (s) =>
    timeline(top, [
      [0.8, bottom],
      [0.7, top],
      [0.8, turned(s)],
      [0.5, turned(s)],
      [0.8, top],
    ]);
  return demo({ loop: bothSides(rep), props: matUnder, camera: cameras.quarter, thumb: 2.5 });
}

/** Dive-bomber push-up: from hips high, swoop the chest down and forward, push back up. */
export function diveBomber({ reps = 2 } = {}) {
  const pike = pose(
    { pitch: 132, spine: { pitch: 8 }, pin: toes(-62), head: { pitch: 10 } },
    legs({ flex: 82, ankle: 10 }),
    handsOnFloor(40, 24),
  );
  const low = pose(
    { pitch: 88, pin: toes(-62), head: { pitch: -10 } },
    legs({ flex: -4, ankle: 10 }),
    handsOnFloor(40, 24),
  );
  const upDog = pose(
    { pitch: 62, spine: { pitch: -30 }, pin: toes(-62), head: { pitch: -20 } },
    legs({ flex: 0, ankle: 60 }),
    handsOnFloor(40, 24),
  );
  const rep = timeline(pike, [
    [0.8, low],
    [0.6, upDog],
    [0.5, upDog],
    [1.0, pike],
    [0.3, pike],
  ]);
  return demo({ loop: repeat(rep, reps), props: matUnder, thumb: 1.4 });
}

// On all fours.

/**
 * Bird dog: on hands and knees, stretch one arm forward and the opposite leg back. elbowToKnee
 * brings them together under the body between stretches; hover keeps the knees just off the
 * floor.
 */
export function birdDog({ elbowToKnee = false, hover = false, reps = 2 } = {}) {
  const base = hover
    ? allFours({ at: [0, 54, 0], pitch: 82 }, legs({ flex: 80, knee: 85, ankle: 0 }))
    : allFours();
  const reach = (s) =>
    pose(
      base,
      arm(s, { flex: 178, abd: 6, elbow: 0 }),
      leg(other(s), { flex: -8, knee: 0, ankle: 40 }),
    );
  const tuck = (s) =>
    pose(
      base,
      { spine: { pitch: 14 } },
      arm(s, { flex: 35, abd: 0, elbow: 100 }),
      leg(other(s), { flex: 115, knee: 125, ankle: 30 }),
    );
  const rep = (s) =>
    timeline(base, [
      [0.8, reach(s)],
      [0.5, reach(s)],
      ...(elbowToKnee
        ? [
            [0.8, tuck(s)],
            [0.3, tuck(s)],
            [0.8, reach(s)],
          ]
        : []),
      [0.8, base],
      [0.2, base],
    ]);
  return demo({ loop: bothSides(rep, reps / 2), props: matUnder, thumb: 1.05 });
}

/** On all fours: sit back towards the heels and glide forward again. */
export function rockBack({ reps = 3 } = {}) {
  const base = allFours();
  const back = pose(
    base,
    { at: [-22, 34, 0], pitch: 60, spine: { pitch: 15 }, head: { pitch: -12 } },
    legs({ flex: 145, knee: 150, ankle: 50 }),
  );
  const forward = pose(base, { at: [6, 50, 0], pitch: 84 });
  const rep = timeline(base, [
    [1.0, back],
    [0.3, back],
    [1.2, forward],
    [0.6, base],
  ]);
  return demo({ loop: repeat(rep, reps), props: matUnder, thumb: timeOfKey(rep, 1) });
}

/**
 * Upper-back rotation on all fours. 'elbow': a hand behind the head, the elbow turned down and
 * in, then up towards the ceiling. 'thread': one arm under the body towards the other side, then
 * up to the ceiling.
 */
export function allFoursRotation({ kind = 'elbow', reps = 2 } = {}) {
  const base =
    kind === 'elbow'
      ? allFours({ at: [-6, 44, 0], pitch: 75 }, legs({ flex: 100, knee: 105, ankle: 50 }))
      : allFours();
  const hand = arm('R', { ik: { on: 'head', off: [-4, 2, 12] }, pole: [0, 1, 1] });
  const closed =
    kind === 'elbow'
      ? pose(
          base,
          hand,
          { spine: { turn: 35 } },
          arm('L', { ik: [46, 3.5, -15], pole: [-1, 0, 0.3] }),
        )
      : pose(
          base,
          { spine: { turn: 40, pitch: 10 } },
          arm('R', { ik: [40, 6, -30], pole: [0, 1, 0] }),
          { head: { tilt: 15 } },
        );
  const open =
    kind === 'elbow'
      ? pose(
          base,
          hand,
          { spine: { turn: -45 } },
          arm('L', { ik: [46, 3.5, -15], pole: [-1, 0, 0.3] }),
        )
      : pose(base, { spine: { turn: -50 } }, arm('R', { abd: 175 }));
  const rep = timeline(base, [
    [0.8, closed],
    [0.3, closed],
    [1.2, open],
    [0.4, open],
    [0.8, base],
  ]);
  return demo({
    loop: repeat(rep, reps),
    props: matUnder,
    camera: { yaw: 60, pitch: 15 },
    thumb: timeOfKey(rep, 3),
  });
}

// Lying on the side.

/** Lying on the side (the right side down), head on the lower arm, seen from the front. */
function sideLying(knees, ...extra) {
  return pose(
    { yaw: 90, tilt: 90, at: [0, 17, 0], head: { tilt: -20 } },
    knees ? legs({ flex: 45, knee: 70, ankle: 10 }) : legs({ flex: 4, knee: 0, ankle: 5 }),
    arm('R', { abd: 175, elbow: 100 }),
    arm('L', { ik: [25, 9, 34], pole: [0, 1, 0] }),
    ...extra,
  );
}

/** Lying on the side, the top leg lifted straight up (heel first) and lowered slowly. */
export function sideLegRaise({ reps = 3 } = {}) {
  const down = sideLying(false, leg('R', { flex: 25, knee: 40, ankle: 5 }));
  const up = pose(down, leg('L', { flex: -4, abd: 42, ankle: 0, rot: -10 }));
  const rep = outAndBack(down, up, [0.9, 0.3, 1.1, 0.2]);
  return demo({
    loop: repeat(rep, reps),
    props: matUnder,
    camera: { yaw: 0, pitch: 12 },
    thumb: timeOfKey(rep, 1),
  });
}

/** Clamshell: lying on the side, knees bent and feet together, the top knee opens and closes. */
export function clamshell({ reps = 3 } = {}) {
  const closed = sideLying(true, arm('L', { ik: { on: 'hip', off: [0, 8, 14] }, pole: [0, 1, 1] }));
  const open = pose(closed, leg('L', { flex: 45, knee: 70, ankle: 10, abd: 40, rot: 35 }));
  const rep = outAndBack(closed, open, [0.9, 0.3, 1.0, 0.2]);
  return demo({
    loop: repeat(rep, reps),
    props: matUnder,
    camera: { yaw: 20, pitch: 40 },
    thumb: timeOfKey(rep, 1),
  });
}

/**
 * Open book, lying on the side with hips and knees at 90 degrees: the top arm opens over to the
 * other side (or sweeps round over the head: sweep), the chest turning with it.
 */
export function openBook({ sweep = false, reps = 2 } = {}) {
  const closed = pose(
    { yaw: 90, tilt: 90, at: [0, 17, 0], head: { tilt: -18 } },
    legs({ flex: 90, knee: 90, ankle: 10 }),
    arms({ flex: 90, abd: 0 }),
  );
  const over = pose(
    closed,
    { spine: { turn: -70 }, head: { turn: -40, tilt: -18 } },
    arm('L', { flex: 90, abd: -90 }),
  );
  const overhead = pose(closed, { spine: { turn: -30 } }, arm('L', { flex: 180, abd: 0 }));
  const rep = timeline(closed, [
    ...(sweep ? [[0.9, overhead]] : []),
    [1.0, over],
    [0.4, over],
    ...(sweep ? [[0.8, overhead]] : []),
    [1.0, closed],
    [0.2, closed],
  ]);
  return demo({
    loop: repeat(rep, reps),
    props: matUnder,
    camera: cameras.above,
    thumb: sweep ? 1.9 : 1.0,
  });
}

/**
 * Rolling from the back onto the front and back again. lead: 'arm' (the arm and head lead),
 * 'leg' (a leg leads), or 'log' (the whole body stiff, arms crossed).
 */
export function roll({ lead = 'arm' } = {}) {
  const handPose = lead === 'log' ? armsCrossed : arms({ flex: 178, abd: 10 });
  const back = supine(handPose, legs({ flex: 2, ankle: 30 }), { at: [0, lyingHip, 0] });
  const mid = (turn) => {
    const parts = [{ turn }];
    if (lead === 'arm')
      parts.push(arm('L', { flex: 150, abd: -40 }), {
        spine: { turn: turn * 0.4 },
        head: { pitch: 20 },
      });
    if (lead === 'leg')
      parts.push(leg('L', { flex: 50, abd: -30, knee: 20, ankle: 30 }), {
        spine: { turn: -turn * 0.3 },
      });
    return pose(back, { at: [0, 20, -6] }, ...parts);
  };
  const front = pose(supine(handPose, legs({ flex: 2, ankle: 30 })), {
    turn: -180,
    at: [0, proneHip, -12],
  });
  const loop = timeline(back, [
    [0.8, mid(-60)],
    [0.6, mid(-120)],
    [0.6, front],
    [0.6, front],
    [0.6, mid(-120)],
    [0.6, mid(-60)],
    [0.8, back],
    [0.4, back],
  ]);
  return demo({ loop, props: matUnder, camera: { yaw: 0, pitch: 35 }, thumb: 0.9 });
}

/** Curl-up with one leg straight and one bent, hands under the low back: head and shoulders lift a little. */
export function curlUp({ reps = 3 } = {}) {
  const lying = supine(
    crunchHands.underBack,
    leg('R', { sole: [36, 10] }),
    leg('L', { flex: 2, ankle: 30 }),
  );
  const up = pose(lying, { spine: { pitch: 12 }, head: { pitch: 4 } });
  const rep = outAndBack(lying, up, [0.8, 1.2, 0.8, 0.3]);
  return demo({ loop: repeat(rep, reps), props: matUnder, thumb: 1.2 });
}

/** Breathing lying down, the belly (not the chest) rising and falling. */
export function breathing({ lying = 'back' } = {}) {
  const base =
    lying === 'back'
      ? hookLying(
          arm('R', { ik: { on: 'chest', off: [2, 0, 4] }, pole: [0, 0, 1] }),
          arm('L', { ik: { on: 'belly', off: [1, 0, -4] }, pole: [0, 0, -1] }),
        )
      : prone(proneArms.forehead, { head: { pitch: 14 } });
  const inhale = pose(
    base,
    lying === 'back' ? { spine: { pitch: -3 }, pitch: -92 } : { spine: { pitch: -3 } },
  );
  const loop = repeat(
    timeline(base, [
      [2.0, inhale, 'inOut'],
      [2.6, base, 'inOut'],
    ]),
    2,
  );
  return demo({
    loop,
    props: (sk, t) => {
      const phase = (t % 4.6) / 4.6;
      const swell =
        phase < 2 / 4.6
          ? Math.sin(((phase / (2 / 4.6)) * Math.PI) / 2)
          : Math.cos((((phase - 2 / 4.6) / (2.6 / 4.6)) * Math.PI) / 2);
      const at = lying === 'back' ? sk.points.belly : sk.points.back;
      return [
        ...matUnder,
        {
          kind: 'disc',
          at,
          r: 10 + 9 * swell,
          axis: [0, 0, 1],
          fill: '#FFFFFF',
          edge: undefined,
          depth: 200,
          opacity: 0.3,
          ignoreInFit: true,
        },
      ];
    },
    thumb: 2,
  });
}

/**
 * Crunch on a large ball under the low back, feet on the floor: lean back over the ball, curl
 * up (twist: turning one shoulder towards the opposite knee). feetFixed: the feet hooked under a
 * bench; weight: a plate held to the chest.
 */
export function ballCrunch({ twist = false, feetFixed = false, weight = false, reps = 2 } = {}) {
  const ballAt = [-4, 32, 0];
  const hands = weight
    ? arms({ ik: { on: 'chest', off: [8, 0, 6] }, pole: [0, -1, 1] })
    : handsAtEars;
  const feetPose = feetFixed
    ? legs(
        { ik: [62, 12, -12], foot: { pitch: -10 }, pole: [0, 1, 0.2] },
        { ik: [62, 12, 12], foot: { pitch: -10 }, pole: [0, 1, 0.2] },
      )
    : feet(56, 16);
  const back = pose(
    { at: [14, 62, 0], pitch: -100, spine: { pitch: -22 }, head: { pitch: 8 } },
    feetPose,
    hands,
  );
  const up = (s) =>
    pose(back, {
      spine: { pitch: 40, turn: twist ? (s === 'R' ? -30 : 30) : 0 },
      head: { pitch: 18 },
    });
  const rep = (s) => outAndBack(back, up(s), [0.9, 0.3, 0.9, 0.2]);
  return demo({
    loop: twist ? bothSides(rep, reps / 2) : repeat(rep('R'), reps + 1),
    props: (sk) => [
      ...p.exerciseBall(ballAt, 32, -30),
      ...(feetFixed ? p.bench(40, 130, 28) : []),
      ...(weight ? p.plate(add(sk.points.chest, [0, 0, 0]), sk.frames.chest.f, 13, 60) : []),
    ],
    camera: twist ? cameras.quarter : cameras.side,
    thumb: 0.9,
  });
}
