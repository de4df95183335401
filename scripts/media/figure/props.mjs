// The props exercises name, drawn simply from blocks, rods, balls and plates. Each builder returns
// shapes (see draw.mjs); walls, posts and bands are marked as backdrop, which a thumbnail may
// crop. Furniture stands just behind the figure's middle, so the far limbs pass
// behind it and the trunk and near limbs in front.
import { add, combine, lerp, normalize, scale } from './vec.mjs';

export const propColours = {
  wood: '#B9C3C1',
  woodTop: '#D3DAD9',
  woodSide: '#97A4A2',
  metal: '#5E6C6A',
  weight: '#2C3837',
  weightEdge: '#141B1A',
  ball: '#9DBBC9',
  ballEdge: '#6F93A4',
  band: '#E0A133',
  mat: '#D5DEDB',
  matSide: '#B8C6C2',
  wall: '#E3E7E6',
  wallEdge: '#CBD2D0',
  cushion: '#C9D3D1',
  towel: '#6F93A4',
  rope: '#2C3837',
};

const c = propColours;
const furnitureDepth = -12;

function block(
  from,
  to,
  { fill = c.wood, top = c.woodTop, side = c.woodSide, depth = furnitureDepth } = {},
) {
  return { kind: 'box', from, to, fill, top, side, edge: c.woodSide, depth };
}

/** A mat on the floor from x0 to x1. */
export function mat(x0, x1, width = 64) {
  return [
    {
      kind: 'box',
      from: [x0, 0, -width / 2],
      to: [x1, 1.2, width / 2],
      fill: c.matSide,
      top: c.mat,
      side: c.matSide,
      depth: -500,
    },
  ];
}

/** A box, step or low bench: its top from x0 to x1 at the height given. */
export function box(x0, x1, height, width = 50) {
  return [block([x0, 0, -width / 2], [x1, height, width / 2])];
}

/** A bench on two legs, its seat from x0 to x1. */
export function bench(x0, x1, height = 45, width = 32) {
  const leg = (x) =>
    block([x - 3, 0, -width / 2 + 4], [x + 3, height - 5, width / 2 - 4], { fill: c.woodSide });
  return [leg(x0 + 12), leg(x1 - 12), block([x0, height - 5, -width / 2], [x1, height, width / 2])];
}

/** A chair with its seat's front edge at x, facing +x (facing -1: facing -x). */
export function chair(x, { facing = 1, seat = 46, depth = 42, back = true } = {}) {
  const front = x;
  const rear = x - facing * depth;
  const [x0, x1] = [Math.min(front, rear), Math.max(front, rear)];
  const width = 44;
  const legs = [front - facing * 3, rear + facing * 3].map((lx) =>
    block([lx - 2, 0, -width / 2 + 3], [lx + 2, seat - 4, width / 2 - 3], { fill: c.woodSide }),
  );
  const shapes = [...legs, block([x0, seat - 4, -width / 2], [x1, seat, width / 2])];
  if (back) {
    const bx = rear + facing * 2;
    shapes.push(
      block([bx - 2.5, seat, -width / 2], [bx + 2.5, seat + 44, width / 2], { fill: c.woodSide }),
    );
  }
  return shapes;
}

/** A table: the top from x0 to x1. */
export function table(x0, x1, height = 76) {
  const width = 70;
  const leg = (x) =>
    block([x - 2.5, 0, -width / 2 + 4], [x + 2.5, height - 4, width / 2 - 4], {
      fill: c.woodSide,
      depth: -40,
    });
  return [
    leg(x0 + 6),
    leg(x1 - 6),
    block([x0, height - 4, -width / 2], [x1, height, width / 2], { depth: 30 }),
  ];
}

/** A wall whose face is at x, standing on the side given (+1: the wall lies beyond x). */
export function wall(x, towards = 1, height = 260) {
  const [x0, x1] = towards > 0 ? [x, x + 30] : [x - 30, x];
  return [
    {
      kind: 'box',
      from: [x0, 0, -120],
      to: [x1, height, 120],
      fill: c.wall,
      top: c.wall,
      side: c.wallEdge,
      edge: c.wallEdge,
      depth: -400,
      backdrop: true,
    },
  ];
}

/** A wall behind the back of a figure facing +x, whose face is at x (seen from the front). */
export function backWall(x = -16, height = 240) {
  return [
    {
      kind: 'box',
      from: [x - 12, 0, -220],
      to: [x, height, 220],
      fill: c.wall,
      top: c.wall,
      side: c.wall,
      edge: c.wallEdge,
      depth: -400,
      backdrop: true,
    },
  ];
}

/** An upright post (a door frame, a rack) with its face at x. */
export function post(x, height = 220, z = -30) {
  return [
    {
      kind: 'box',
      from: [x - 4, 0, z - 4],
      to: [x + 4, height, z + 4],
      fill: c.metal,
      top: c.metal,
      side: c.weight,
      edge: c.weight,
      depth: -300,
      backdrop: true,
    },
  ];
}

/** A pull-up bar at height between two uprights. */
export function pullUpBar(x, height, width = 120) {
  const upright = (z) => ({
    kind: 'box',
    from: [x - 3, 0, z - 3],
    to: [x + 3, height + 8, z + 3],
    fill: c.metal,
    side: c.weight,
    edge: c.weight,
    depth: z < 0 ? -300 : 300,
    backdrop: true,
  });
  return [
    upright(-width / 2),
    upright(width / 2),
    {
      kind: 'line',
      points: [
        [x, height, -width / 2],
        [x, height, width / 2],
      ],
      width: 3.6,
      stroke: c.metal,
      depth: 40,
    },
  ];
}

/** A dip stand: two handles running forward at height, each on a post. */
export function dipStand(x0, x1, height = 105, halfWidth = 26) {
  const shapes = [];
  for (const z of [-halfWidth, halfWidth]) {
    const depth = z < 0 ? -20 : 25;
    shapes.push(
      {
        kind: 'line',
        points: [
          [x0 + 6, 0, z],
          [x0 + 6, height, z],
          [x1, height, z],
        ],
        width: 4,
        stroke: c.metal,
        depth,
      },
      {
        kind: 'line',
        points: [
          [x1 - 8, 0, z],
          [x1 - 8, height, z],
        ],
        width: 4,
        stroke: c.metal,
        depth,
      },
    );
  }
  return shapes;
}

/** A large exercise ball resting on the floor (or wherever its centre is put). */
export function exerciseBall(at, r = 32, depth) {
  return ball(at, r, depth);
}

export function ball(at, r = 11, depth) {
  return [
    { kind: 'solid', spheres: [[at, r]], fill: c.ball, edge: c.ballEdge, depth },
    {
      kind: 'solid',
      spheres: [[combine(at, [[-0.35, 0.4, 0.5], r]), r * 0.22]],
      fill: '#BFD3DC',
      depth: depth === undefined ? undefined : depth + 0.1,
      bias: r + 1,
    },
  ];
}

/** A dumbbell in a hand, its handle along axis (default forward). */
export function dumbbell(at, axis = [1, 0, 0], depth) {
  const a = normalize(axis);
  const plate = (k) => ({
    kind: 'solid',
    spheres: [
      [combine(at, [a, k * 7.5]), 5.2],
      [combine(at, [a, k * 10.5]), 5.2],
    ],
    fill: c.weight,
    edge: c.weightEdge,
    depth,
  });
  return [
    {
      kind: 'line',
      points: [combine(at, [a, -9]), combine(at, [a, 9])],
      width: 2.6,
      stroke: c.weight,
      depth,
    },
    plate(-1),
    plate(1),
  ];
}

/** A kettlebell hanging from a hand. */
export function kettlebell(at, down = [0, -1, 0], depth) {
  const d = normalize(down);
  return [
    {
      kind: 'solid',
      spheres: [
        [at, 3],
        [combine(at, [d, 11]), 8.5],
      ],
      fill: c.weight,
      edge: c.weightEdge,
      depth,
    },
  ];
}

/** A barbell held across the body at the hands: its bar along z with a plate at each end. */
export function barbell(at, { plate = 22, depth } = {}) {
  const bar = {
    kind: 'line',
    points: [add(at, [0, 0, -75]), add(at, [0, 0, 75])],
    width: 3,
    stroke: c.metal,
    depth: 60,
  };
  const plates = [-52, 52].map((z) => ({
    kind: 'disc',
    at: add(at, [0, 0, z]),
    r: plate,
    axis: [0, 0, 1],
    fill: c.weight,
    edge: c.weightEdge,
    depth: depth ?? (z > 0 ? 65 : -60),
  }));
  return [bar, ...plates];
}

/** A weight plate lying on the body or held flat. */
export function plate(at, axis = [0, 1, 0], r = 14, depth = 50) {
  return [{ kind: 'disc', at, r, axis, fill: c.weight, edge: c.weightEdge, depth }];
}

/** A sandbag: a soft roll along its axis (across the shoulders by default). */
export function sandbag(at, axis = [0, 0, 1], depth) {
  const a = normalize(axis);
  return [
    {
      kind: 'solid',
      spheres: [
        [combine(at, [a, -22]), 10],
        [combine(at, [a, 22]), 10],
      ],
      fill: '#6E7F5C',
      edge: '#4F5E40',
      depth,
    },
  ];
}

/** An elastic band from its anchor to the hands (one point, or several joined). */
export function band(anchor, to, depth = 45) {
  return [
    { kind: 'solid', spheres: [[anchor, 3.5]], fill: c.metal, depth: depth - 1, backdrop: true },
    { kind: 'line', points: [anchor, to], width: 1.8, stroke: c.band, depth, backdrop: true },
  ];
}

/** A towel or strap from the hands round a foot. */
export function strap(hand, foot, depth = 45) {
  return [{ kind: 'line', points: [hand, foot], width: 2.2, stroke: c.towel, depth }];
}

/** A stick or broom between two points. */
export function stick(from, to, depth = 40) {
  return [{ kind: 'line', points: [from, to], width: 2.6, stroke: '#8C6B4A', depth }];
}

/** A cushion under a knee or the head. */
export function cushion(at, length = 30, height = 7, width = 34) {
  const [x, y, z] = at;
  return [
    {
      kind: 'box',
      from: [x - length / 2, y, z - width / 2],
      to: [x + length / 2, y + height, z + width / 2],
      fill: c.cushion,
      top: '#DCE3E1',
      side: '#B3C0BD',
      edge: '#B3C0BD',
      depth: -11,
    },
  ];
}

/** A marker cone on the floor. */
export function cone(x, z = 0) {
  return [
    {
      kind: 'poly',
      points: [
        [x - 8, 0, z],
        [x + 8, 0, z],
        [x + 1.5, 22, z],
        [x - 1.5, 22, z],
      ],
      fill: c.band,
      edge: '#B97F1E',
      depth: -200,
    },
  ];
}

/** A jump rope from hand to hand, swung round the body: phase 0 overhead, 0.5 under the feet. */
export function jumpRope(handL, handR, centre, phase, radius) {
  const a = 2 * Math.PI * phase;
  const sweep = combine(centre, [[Math.sin(a), Math.cos(a), 0], radius]);
  const hands = lerp(handL, handR, 0.5);
  // A curve from hand to hand through the sweep point, bowed a little.
  const control = combine(scale(sweep, 2), [hands, -1]);
  const points = Array.from({ length: 13 }, (_, k) => {
    const t = k / 12;
    return combine(scale(handL, (1 - t) ** 2), [control, 2 * (1 - t) * t], [handR, t * t]);
  });
  return [{ kind: 'line', points, width: 1.3, stroke: c.rope, depth: Math.sin(a) > 0 ? 50 : -50 }];
}
