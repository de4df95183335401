// Movements that hang from a bar or press up on the hands: pull-ups, dips, rows under a table,
// and presses lying on a bench or a ball.
import * as p from '../figure/props.mjs';
import { add } from '../figure/vec.mjs';
import { arms, feet, hipHeight, legs, lyingHip, pose, supine } from './poses.mjs';
import { cameras, demo, outAndBack, repeat, timeOfKey, timeline } from './demo.mjs';
import { loadProps } from './standing.mjs';

const barHeight = 228;
const gripAt = (apart = 30) =>
  arms(
    { ik: [2, barHeight - 4, -apart], pole: [1, -0.6, 0.5] },
    { ik: [2, barHeight - 4, apart], pole: [1, -0.6, 0.5] },
  );

/** Hanging on straight arms, knees a little bent and the ankles crossed. */
const hang = (...extra) =>
  pose(
    { at: [-2, barHeight - 106, 0], pitch: -2 },
    legs({ flex: -6, knee: 35, ankle: 30 }),
    gripAt(),
    ...extra,
  );
/** Chin over the bar (chest: chest up to it, leaning back a little). */
const pulledUp = (chest) =>
  pose(hang(), {
    at: [chest ? -10 : -6, barHeight - 66 - (chest ? 6 : 0), 0],
    pitch: chest ? -18 : -6,
    head: { pitch: chest ? -14 : -6 },
  });

/**
 * Pull-up from a dead hang until the chin (or the chest: chest) is over the bar, and down under
 * control. weight: a dumbbell held between the feet.
 */
export function pullUp({ chest = false, weight = false, reps = 3 } = {}) {
  const rep = outAndBack(hang(), pulledUp(chest), [0.9, 0.3, 1.1, 0.3]);
  return demo({
    loop: repeat(rep, reps),
    props: (sk) => [
      ...p.pullUpBar(2, barHeight),
      ...(weight
        ? p.dumbbell(add(lerp(sk.points.ankleL, sk.points.ankleR), [2, -4, 0]), [1, 0, 0], 40)
        : []),
    ],
    camera: { yaw: 35, pitch: 6 },
    thumb: timeOfKey(rep, 1),
  });
}

/** Negative pull-up: up from a chair to the top, feet off, lowered as slowly as possible, back on the chair. */
export function negativePullUp({ chest = false } = {}) {
  const chairTop = 46;
  const onChair = pose(
    { at: [-6, chairTop + hipHeight - 20, 0] },
    feet(-6, 11),
    legs({ ik: [-8, chairTop + 8, -11], foot: {} }, { ik: [-8, chairTop + 8, 11], foot: {} }),
    gripAt(),
  );
  const standingTop = pose(
    pulledUp(chest),
    legs({ ik: [-8, chairTop + 8, -11], foot: {} }, { ik: [-8, chairTop + 8, 11], foot: {} }),
  );
  const top = pulledUp(chest);
  const bottom = hang(legs({ flex: 10, knee: 60, ankle: 20 }));
  const loop = timeline(onChair, [
    [0.7, standingTop],
    [0.4, top],
    [3.6, bottom, 'linear'],
    [0.3, bottom],
    [0.6, onChair],
    [0.3, onChair],
  ]);
  return demo({
    loop,
    props: [...p.pullUpBar(2, barHeight), ...p.chair(10, { facing: 1, back: false })],
    camera: { yaw: 35, pitch: 6 },
    thumb: 2.8,
  });
}

const lerp = (a, b, k = 0.5) => a.map((v, i) => v + (b[i] - v) * k);

/**
 * Dips. on 'stand': between the handles of a dip stand, lowering until the upper arms are level.
 * on 'bench': hands on the edge of a chair or bench behind, feet on the floor (straightLegs:
 * legs stretched on the heels, weight: a plate on the thighs).
 */
export function dips({ on = 'stand', straightLegs = false, weight = false, reps = 3 } = {}) {
  if (on === 'stand') {
    const handles = 108;
    const hands = arms(
      { ik: [4, handles + 6, -24], pole: [-1, 0, 0.3] },
      { ik: [4, handles + 6, 24], pole: [-1, 0, 0.3] },
    );
    const up = pose(
      { at: [-2, handles + 4, 0], pitch: 4 },
      legs({ flex: -8, knee: 70, ankle: 30 }),
      hands,
    );
    const down = pose(up, { at: [-8, handles - 24, 0], pitch: 24, head: { pitch: -8 } });
    const rep = outAndBack(up, down, [0.9, 0.2, 0.9, 0.3]);
    return demo({
      loop: repeat(rep, reps),
      props: p.dipStand(-40, 40, handles),
      camera: { yaw: 20, pitch: 6 },
      thumb: timeOfKey(rep, 1),
    });
  }
  const seat = 46;
  const hands = arms(
    { ik: [-20, seat + 9, -20], pole: [-1, 0, 0.2] },
    { ik: [-20, seat + 9, 20], pole: [-1, 0, 0.2] },
  );
  const legPose = straightLegs
    ? legs({ ik: [70, 8, -10], foot: { pitch: -30 } }, { ik: [70, 8, 10], foot: { pitch: -30 } })
    : feet(46, 11);
  const up = pose({ at: [-4, seat + 2, 0], pitch: 0 }, legPose, hands);
  const down = pose(up, { at: [-6, seat - 26, 0], pitch: 4 });
  const rep = outAndBack(up, down, [0.9, 0.2, 0.9, 0.3]);
  return demo({
    loop: repeat(rep, reps),
    props: (sk) => [
      ...(straightLegs ? p.bench(-80, -16, seat) : p.chair(-16, { facing: 1 })),
      ...(weight
        ? p.plate(
            lerp(lerp(sk.points.hip, sk.points.kneeL), lerp(sk.points.hip, sk.points.kneeR)).map(
              (v, i) => v + [0, 9, 0][i],
            ),
            [0, 1, 0],
            15,
            60,
          )
        : []),
    ],
    thumb: timeOfKey(rep, 1),
  });
}

/**
 * Row under a table: lying under it and holding its edge, pull the chest up to the edge with a
 * stiff body. legsPose 'bent' (feet on the floor), 'straight' (on the heels) or 'chair' (heels
 * up on a chair).
 */
export function tableRow({ legsPose = 'straight', reps = 3 } = {}) {
  const tableTop = 80;
  const hands = arms(
    { ik: [-4, tableTop - 3, -24], pole: [0, -1, 0.6] },
    { ik: [-4, tableTop - 3, 24], pole: [0, -1, 0.6] },
  );
  const heels = (x, y) => ({ point: 'heels', at: [x, y, null] });
  const setups = {
    bent: {
      legs: feet(72, 12),
      low: { at: [46, 20, 0], pitch: -80 },
      high: { at: [38, 42, 0], pitch: -67 },
    },
    straight: {
      legs: legs({ flex: 0, ankle: -20 }),
      low: { pitch: -83, pin: heels(140, 8) },
      high: { pitch: -69, pin: heels(140, 8) },
    },
    chair: {
      legs: legs({ flex: 0, ankle: -20 }),
      low: { pitch: -101, pin: heels(126, 54) },
      high: { pitch: -85, pin: heels(126, 54) },
    },
  };
  const setup = setups[legsPose];
  const low = pose(setup.low, setup.legs, hands, { head: { pitch: 10 } });
  const high = pose(low, setup.high);
  const rep = outAndBack(low, high, [0.9, 0.3, 1.0, 0.3]);
  return demo({
    loop: repeat(rep, reps),
    props: [
      ...p.table(-100, 0, tableTop),
      ...(legsPose === 'chair' ? p.chair(104, { facing: -1 }) : []),
    ],
    thumb: timeOfKey(rep, 1),
  });
}

/** Bench press: lying on a bench, the bar lowered to the lower chest and pressed up. */
export function benchPress({ reps = 3 } = {}) {
  const bench = 46;
  const lying = pose(
    supine(),
    { at: [12, bench + lyingHip, 0] },
    legs({ ik: [60, 8, -22], foot: {} }, { ik: [60, 8, 22], foot: {} }),
  );
  const hands = (y) =>
    arms({ ik: [-22, y, -30], pole: [0, -1, 1] }, { ik: [-22, y, 30], pole: [0, -1, 1] });
  const up = pose(lying, hands(bench + 66));
  const down = pose(lying, hands(bench + 28));
  const rep = outAndBack(up, down, [1.0, 0.2, 0.9, 0.3]);
  return demo({
    loop: repeat(rep, reps),
    props: (sk) => [...p.bench(-60, 30, bench), ...loadProps('barbell')(sk)],
    camera: { yaw: 25, pitch: 10 },
    thumb: timeOfKey(rep, 1),
  });
}

/** One-arm press lying with the shoulders on a ball, hips up: the weight pressed up and lowered. */
export function ballPress({ reps = 3 } = {}) {
  const ballAt = [-40, 32, 0];
  const body = pose(
    { at: [0, 56, 0], pitch: -92, head: { pitch: 20 } },
    legs({ ik: [42, 8, -14], foot: {} }, { ik: [42, 8, 14], foot: {} }),
    arms({ flex: 10, abd: 60, rot: -90 }),
  );
  const down = pose(
    body,
    arms({ flex: 10, abd: 60, rot: -90 }, { flex: 60, abd: 60, elbow: 90, rot: -90 }),
  );
  const up = pose(body, arms({ flex: 10, abd: 60, rot: -90 }, { flex: 90, abd: 5 }));
  const rep = outAndBack(down, up, [0.9, 0.3, 0.9, 0.3]);
  return demo({
    loop: repeat(rep, reps),
    props: (sk) => [...p.exerciseBall(ballAt, 32, -40), ...p.dumbbell(sk.points.handR, [0, 0, 1])],
    camera: cameras.quarter,
    thumb: timeOfKey(rep, 1),
  });
}
