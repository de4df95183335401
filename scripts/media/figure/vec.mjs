// Small 3-D vector helpers for the figure: plain arrays [x, y, z], y up, z towards the camera.

export const add = (a, b) => [a[0] + b[0], a[1] + b[1], a[2] + b[2]];
export const sub = (a, b) => [a[0] - b[0], a[1] - b[1], a[2] - b[2]];
export const scale = (a, k) => [a[0] * k, a[1] * k, a[2] * k];
export const dot = (a, b) => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
export const cross = (a, b) => [
  a[1] * b[2] - a[2] * b[1],
  a[2] * b[0] - a[0] * b[2],
  a[0] * b[1] - a[1] * b[0],
];
export const length = (a) => Math.sqrt(dot(a, a));
export const normalize = (a) => {
  const l = length(a);
  return l < 1e-9 ? [0, 0, 0] : scale(a, 1 / l);
};
export const lerp = (a, b, t) => add(a, scale(sub(b, a), t));

/** a + b·k + c·l + … for pairs [vector, weight]. */
export function combine(origin, ...terms) {
  return terms.reduce((sum, [v, k]) => add(sum, scale(v, k)), origin);
}

const rad = (deg) => (deg * Math.PI) / 180;

/** Rotates v about the unit axis by deg (right-handed: counter-clockwise seen from the axis tip). */
export function rotate(v, axis, deg) {
  const a = rad(deg);
  const c = Math.cos(a);
  const s = Math.sin(a);
  return combine(scale(v, c), [cross(axis, v), s], [axis, dot(axis, v) * (1 - c)]);
}

/**
 * A body frame: f forward (where the face or knee points), u up (along the segment),
 * s the figure's right. The figure starts facing +x, so its right side is towards the camera.
 */
export const uprightFrame = () => ({ f: [1, 0, 0], u: [0, 1, 0], s: [0, 0, 1] });

export function rotateFrame(frame, axis, deg) {
  return {
    f: rotate(frame.f, axis, deg),
    u: rotate(frame.u, axis, deg),
    s: rotate(frame.s, axis, deg),
  };
}

/** Leans the frame forward (u towards f) by deg. */
export const pitchFrame = (frame, deg) => rotateFrame(frame, frame.s, -deg);
/** Bends the frame towards its right side (u towards s) by deg. */
export const tiltFrame = (frame, deg) => rotateFrame(frame, frame.f, deg);
/** Turns the frame to its left about its own up axis (f towards -s) by deg. */
export const turnFrame = (frame, deg) => rotateFrame(frame, frame.u, deg);

/** A point given in a frame's own axes: [forward, up, right]. */
export function inFrame(origin, frame, [f, u, s]) {
  return combine(origin, [frame.f, f], [frame.u, u], [frame.s, s]);
}
