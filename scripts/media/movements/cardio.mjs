// Circuit movements: burpees, jumping jacks, high knees, shadow boxing, shuttle runs, skipping
// and the reaction drill.
import * as p from '../figure/props.mjs';
import { arm, arms, feet, foot, hipHeight, leg, legs, pose, prone, standing } from './poses.mjs';
import { cameras, demo, repeat, timeline, timeOfKey } from './demo.mjs';

/** A running stride at phase 0..1 (one full cycle of both legs), in place. */
export function stride(phase, { knee = 0.6, lean = 8 } = {}) {
  const a = 2 * Math.PI * phase;
  const legAt = (offset) => {
    const s = Math.sin(a + offset);
    const c = Math.cos(a + offset);
    return {
      flex: 10 + (32 + 40 * knee) * s,
      knee: 20 + 55 * Math.max(0, -c) + 70 * knee * Math.max(0, s) * 0.8,
      ankle: 5 + 15 * Math.max(0, -s),
    };
  };
  return pose(
    { at: [0, hipHeight, 0], pitch: lean, ground: true, lift: 3 + 5 * Math.abs(Math.sin(2 * a)) },
    legs(legAt(Math.PI), legAt(0)),
    arms({ flex: -35 * Math.sin(a), elbow: 90 }, { flex: 35 * Math.sin(a), elbow: 90 }),
  );
}

/** Running on the spot with the knees up to hip height (punch: straight punches up in turn). */
export function highKnees({ punch = false, cycles = 4 } = {}) {
  const cycle = (k) => {
    const a = (k / 4) * 2 * Math.PI;
    const up = (offset) => Math.max(0, Math.sin(a + offset));
    const legAt = (offset) => ({
      flex: 92 * up(offset) - 5,
      knee: 100 * up(offset) + 10,
      ankle: 20,
    });
    const armAt = (offset) =>
      punch
        ? {
            flex: 100 + 75 * up(offset + Math.PI),
            abd: 10,
            elbow: 120 * (1 - up(offset + Math.PI)) + 10,
          }
        : { flex: -30 + 70 * up(offset + Math.PI), elbow: 90 };
    return pose(
      { at: [0, hipHeight, 0], ground: true, lift: 2 + 4 * Math.abs(Math.cos(a)) },
      legs(legAt(Math.PI), legAt(0)),
      arms(armAt(Math.PI), armAt(0)),
    );
  };
  const keys = [0, 1, 2, 3].map(cycle);
  const rep = timeline(
    keys[0],
    [...keys.slice(1), keys[0]].map((k) => [0.16, k]),
  );
  return demo({ loop: repeat(rep, cycles), smooth: true, thumb: 0.16 });
}

/** Jumping jacks, seen from the front: feet out with the arms up overhead, and back. */
export function jumpingJack({ reps = 4 } = {}) {
  const closed = standing(feet(0, 9), arms({ flex: 0, abd: 8 }), { ground: true });
  const open = standing(legs({ abd: 17, ankle: 10 }), arms({ flex: 0, abd: 170 }), {
    ground: true,
  });
  const air = (from) => pose(from, { lift: 10 });
  const rep = timeline(closed, [
    [0.2, air(pose(closed, legs({ abd: 8, ankle: 25 }), arms({ abd: 90 }))), 'out'],
    [0.2, open, 'in'],
    [0.2, air(pose(open, legs({ abd: 8, ankle: 25 }), arms({ abd: 90 }))), 'out'],
    [0.2, closed, 'in'],
  ]);
  return demo({ loop: repeat(rep, reps), camera: cameras.front, thumb: timeOfKey(rep, 2) });
}

/** Burpee: squat, hands down, feet back to a plank, feet in again and stand (jump: with a jump). */
export function burpee({ jump = false, reps = 2 } = {}) {
  const up = standing(feet(0, 12));
  const hands = (x) =>
    arms({ ik: [x, 9, -20], pole: [-1, 0, 0.5] }, { ik: [x, 9, 20], pole: [-1, 0, 0.5] });
  const squatDown = pose(
    { at: [-12, 42, 0], pitch: 50, head: { pitch: -15 } },
    feet(0, 14, { heel: 20 }),
    hands(34),
  );
  const plank = pose(
    { pitch: 72, pin: { point: 'toes', at: [-95, 3, null] }, head: { pitch: -8 } },
    legs({ flex: 0, ankle: 0 }),
    hands(34),
  );
  const air = pose(
    { at: [0, hipHeight + 24, 0] },
    legs({ flex: 4, knee: 8, ankle: 45 }),
    arms({ flex: 172, abd: 14 }),
  );
  const rep = timeline(up, [
    [0.5, squatDown],
    [0.35, plank],
    [0.45, plank],
    [0.35, squatDown],
    ...(jump
      ? [
          [0.35, air, 'out'],
          [0.35, up, 'in'],
        ]
      : [[0.5, up]]),
    [0.3, up],
  ]);
  return demo({ loop: repeat(rep, reps), props: p.mat(-130, 60), thumb: timeOfKey(rep, 2) });
}

/** Quick small steps on the spot; at the signal down flat on the front, and straight up again. */
export function reactionDrill() {
  const ready = (k) =>
    pose(
      { at: [0, hipHeight - 10, 0], pitch: 20, head: { pitch: -10 }, ground: true, lift: 1 },
      leg(k % 2 ? 'L' : 'R', { flex: 35, knee: 60, ankle: 10 }),
      leg(k % 2 ? 'R' : 'L', { flex: 18, knee: 28, ankle: -5 }),
      arms({ flex: 30, abd: 10, elbow: 70 }),
    );
  const steps = (n) => Array.from({ length: n }, (_, k) => [0.13, ready(k + 1), 'linear']);
  const hands = (x) =>
    arms({ ik: [x, 9, -20], pole: [-1, 0, 0.5] }, { ik: [x, 9, 20], pole: [-1, 0, 0.5] });
  const down = pose(prone(), { at: [-20, 14, 0] }, hands(35));
  const crouch = pose(
    { at: [-12, 45, 0], pitch: 50, head: { pitch: -15 } },
    feet(0, 14, { heel: 20 }),
    hands(30),
  );
  const loop = timeline(ready(0), [
    ...steps(8),
    [0.3, crouch],
    [0.3, down],
    [0.3, down],
    [0.35, crouch],
    [0.35, ready(0)],
    ...steps(4),
  ]);
  return demo({ loop, props: p.mat(-110, 70), thumb: 1.65 });
}

/** Shadow boxing: a boxer's stance, straight punches with the left and the right, light on the feet. */
export function shadowBoxing() {
  const guard = { flex: 70, abd: 25, elbow: 140 };
  const stance = (extra) =>
    pose(
      { at: [0, hipHeight - 6, 0], turn: 25, head: { turn: -20 } },
      foot('L', 22, { apart: 12, heel: 15 }),
      foot('R', -20, { apart: 12, heel: 30 }),
      arms(guard),
      extra,
    );
  const jab = stance(pose({ turn: 10 }, arm('L', { flex: 88, abd: 5, elbow: 12 })));
  const cross = stance(
    pose(
      { turn: -10, at: [6, hipHeight - 7, 0] },
      arm('R', { flex: 88, abd: 0, elbow: 12 }),
      foot('R', -20, { apart: 12, heel: 60 }),
    ),
  );
  const rest = stance();
  const loop = repeat(
    timeline(rest, [
      [0.2, jab, 'out'],
      [0.25, rest],
      [0.2, cross, 'out'],
      [0.3, rest],
      [0.2, jab, 'out'],
      [0.2, rest],
      [0.3, rest],
    ]),
    2,
  );
  return demo({ loop, camera: { yaw: 15, pitch: 0 }, thumb: 0.2 });
}

/** Skipping with a rope: low hops on the balls of the feet, the rope turned by the wrists. */
export function skipping({ reps = 6 } = {}) {
  const hands = arms({ flex: 20, abd: 30, elbow: 70, rot: 0 });
  const ground = standing(hands, feet(0, 8, { heel: 20 }), { at: [0, hipHeight - 4, 0] });
  const airborne = pose(
    ground,
    { at: [0, hipHeight + 6, 0] },
    legs({ flex: 4, knee: 14, ankle: 40 }),
  );
  const rep = timeline(ground, [
    [0.22, airborne, 'out'],
    [0.22, ground, 'in'],
  ]);
  const period = rep.duration;
  return demo({
    loop: repeat(rep, reps),
    props: (sk, t) => {
      // The rope passes under the feet while they are in the air.
      const phase = (((t / period + 0.5) % 1) + 1) % 1;
      const centre = [sk.points.hip[0], sk.points.hip[1] + 12, 0];
      return p.jumpRope(sk.points.handL, sk.points.handR, centre, phase, 112);
    },
    camera: { yaw: 55, pitch: 5 },
    thumb: 0.22,
  });
}

/** Shuttle run: sprint to the far marker, bend low to touch it, turn, sprint back. */
export function shuttleRun() {
  const marker = 95;
  const keys = [];
  const speed = 260;
  const lap = (from, to, facing) => {
    const distance = Math.abs(to - from);
    const duration = distance / speed;
    const steps = Math.round(duration / 0.1);
    for (let k = 0; k < steps; k++) {
      const u = k / steps;
      const x = from + (to - from) * u;
      keys.push(pose(stride((u * duration) / 0.55), { yaw: facing, at: [x, hipHeight, 0] }));
    }
  };
  const touch = (x, facing) =>
    pose(
      {
        at: [x - Math.cos((facing * Math.PI) / 180) * 16, 52, 0],
        yaw: facing,
        pitch: 50,
        head: { pitch: -15 },
      },
      foot('L', x, { apart: 14 }),
      foot('R', x - Math.cos((facing * Math.PI) / 180) * 30, { apart: 14, heel: 40 }),
      arm('R', { ik: [x + Math.cos((facing * Math.PI) / 180) * 22, 9, 14], pole: [0, -1, 0] }),
      arm('L', { flex: -30, elbow: 60 }),
    );
  lap(-marker + 20, marker - 20, 0);
  keys.push(touch(marker - 10, 0), touch(marker - 10, 0), pose(touch(marker - 10, 180)));
  lap(marker - 20, -marker + 20, 180);
  keys.push(touch(-marker + 10, 180), touch(-marker + 10, 180), pose(touch(-marker + 10, 0)));
  const durations = keys.map((k, i) => (i === 0 ? 0 : k.pitch === 50 ? 0.18 : 0.1));
  const loop = timeline(keys[0], [
    ...keys.slice(1).map((k, i) => [durations[i + 1], k, 'linear']),
    [0.1, keys[0], 'linear'],
  ]);
  return demo({
    loop,
    props: [...p.cone(marker + 14, -30), ...p.cone(-marker - 14, -30)],
    thumb: 1.0,
  });
}
