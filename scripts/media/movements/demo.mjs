// What every movement returns, and the camera positions they choose from.
import { repeat, sequence, timeline } from '../figure/motion.mjs';

export { repeat, sequence, timeline };

export const cameras = {
  /** From the figure's right side, level with the floor. */
  side: { yaw: 0, pitch: 0 },
  /** From the front, level with the floor. */
  front: { yaw: 90, pitch: 0 },
  /** From the front and a little to the side, slightly raised. */
  quarter: { yaw: 35, pitch: 10 },
  /** From the side and raised, to see movements across the body on the floor. */
  raised: { yaw: 0, pitch: 40 },
  /** From beyond the feet of a figure lying on its back, raised: legs moving to the sides. */
  feetEnd: { yaw: 90, pitch: 35 },
  /** From above, looking down on a figure lying on the floor. */
  above: { yaw: 0, pitch: 75 },
};

/**
 * A movement: its loop of key frames, the camera, the props drawn each frame, and the time of
 * the most telling pose (for the thumbnail). props is a list of shapes, or a function of the
 * solved figure, the time and the pose.
 */
export function demo({
  loop,
  camera = cameras.side,
  props = [],
  thumb,
  smooth = false,
  floorMarks,
}) {
  return {
    loop,
    camera,
    smooth,
    floorMarks,
    props: typeof props === 'function' ? props : () => props,
    thumb: thumb ?? loop.keys[1].time,
  };
}

/** One repetition on each side in turn (the right side is the one nearer the camera). */
export function bothSides(rep, times = 1) {
  return repeat(sequence(rep('R'), rep('L')), times);
}

/** Time of a key of a timeline: the moment the figure reaches its n-th pose. */
export const timeOfKey = (part, n) => part.keys[n].time;

/**
 * One repetition that goes to a pose and comes back: the seconds to get there, to stay, to
 * return and to rest before the next one.
 */
export function outAndBack(start, end, [go, hold, back, rest] = [0.9, 0.3, 0.9, 0.3]) {
  return timeline(start, [
    [go, end],
    [hold, end],
    [back, start],
    [rest, start],
  ]);
}
