// Drawing: a camera projects the figure's solids and the props' shapes onto the picture, and
// each becomes one filled SVG shape, drawn back to front.
//
// A shape is one of
//   {kind: 'solid', spheres: [[centre, r], …], fill, edge}   the outline round a few spheres
//   {kind: 'box', from: [x, y, z], to: [x, y, z], fill}      an upright block (faces shaded)
//   {kind: 'disc', at, r, axis, fill, edge}                  a flat round plate
//   {kind: 'line', points: [p, …], width, stroke}            a rope, band or bar of even width
//   {kind: 'poly', points: [p, …], fill}                     a flat surface
// with an optional depth (towards the camera) that overrides the one measured from its points.
import { cross, dot, normalize, scale } from './vec.mjs';

/**
 * A camera looking at the scene: yaw turns it round the figure (0 sees a figure facing +x from
 * its right side, 90 from the front), pitch raises it to look down (0 is level with the floor).
 */
export function makeCamera({ yaw = 0, pitch = 0 } = {}) {
  const y = (yaw * Math.PI) / 180;
  const p = (pitch * Math.PI) / 180;
  const toCamera = [Math.sin(y) * Math.cos(p), Math.sin(p), Math.cos(y) * Math.cos(p)];
  const right = normalize([Math.cos(y), 0, -Math.sin(y)]);
  const up = normalize(cross(toCamera, right));
  return {
    /** [x, y, depth]: x to the right, y up, depth towards the camera. */
    project: (point) => [dot(point, right), dot(point, up), dot(point, toCamera)],
    toCamera,
    right,
    up,
    level: pitch === 0,
  };
}

/** Where the picture shows the projected scene: a uniform scale and an offset, y downwards. */
export function makeView({ scale: k, originX, originY }) {
  return { scale: k, x: (x) => originX + x * k, y: (y) => originY - y * k };
}

const fmt = (v) => (Math.round(v * 10) / 10).toString();

/** The smallest box [minX, maxX, minY, maxY] round a shape, in camera units (before the view). */
export function shapeExtent(shape, camera) {
  const xs = [];
  const ys = [];
  const addCircle = ([x, y], r) => {
    xs.push(x - r, x + r);
    ys.push(y - r, y + r);
  };
  if (shape.kind === 'solid') {
    for (const [c, r] of shape.spheres) addCircle(camera.project(c), r);
  } else if (shape.kind === 'disc') {
    addCircle(camera.project(shape.at), shape.r);
  } else {
    const half = (shape.width ?? 0) / 2;
    for (const p of cornersOf(shape)) addCircle(camera.project(p), half);
  }
  return [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
}

function cornersOf(shape) {
  if (shape.kind !== 'box') return shape.points;
  const [x0, y0, z0] = shape.from;
  const [x1, y1, z1] = shape.to;
  return [x0, x1].flatMap((x) => [y0, y1].flatMap((y) => [z0, z1].map((z) => [x, y, z])));
}

/** SVG of every shape, back to front. */
export function drawShapes(shapes, camera, view) {
  return shapes
    .map((shape, order) => ({ shape, order, depth: shape.depth ?? measuredDepth(shape, camera) }))
    .sort((a, b) => a.depth - b.depth || a.order - b.order)
    .map(({ shape }) => {
      const svg = drawShape(shape, camera, view);
      return shape.opacity ? `<g opacity="${shape.opacity}">${svg}</g>` : svg;
    })
    .join('');
}

function measuredDepth(shape, camera) {
  const points =
    shape.kind === 'solid'
      ? shape.spheres.map(([c]) => c)
      : shape.kind === 'disc'
        ? [shape.at]
        : cornersOf(shape);
  return (
    points.reduce((sum, p) => sum + camera.project(p)[2], 0) / points.length + (shape.bias ?? 0)
  );
}

function drawShape(shape, camera, view) {
  const at = (p) => {
    const [x, y] = camera.project(p);
    return [view.x(x), view.y(y)];
  };
  const edgeWidth = fmt(view.scale * 0.9);
  switch (shape.kind) {
    case 'solid': {
      const circles = shape.spheres.map(([c, r]) => [...at(c), r * view.scale]);
      const edge = shape.edge
        ? ` stroke="${shape.edge}" stroke-width="${edgeWidth}" stroke-linejoin="round"`
        : '';
      return `<path d="${circlesPath(circles)}" fill="${shape.fill}"${edge}/>${shape.extra?.(circles, camera, view) ?? ''}`;
    }
    case 'disc': {
      const [x, y] = at(shape.at);
      const axis = normalize(shape.axis ?? [0, 0, 1]);
      const [ax, ay] = camera.project(axis);
      const facing = Math.abs(dot(axis, camera.toCamera));
      const r = shape.r * view.scale;
      const angle = (Math.atan2(-ay, ax) * 180) / Math.PI;
      const edge = shape.edge ? ` stroke="${shape.edge}" stroke-width="${edgeWidth}"` : '';
      return `<ellipse cx="${fmt(x)}" cy="${fmt(y)}" rx="${fmt(Math.max(r * facing, r * 0.12))}" ry="${fmt(r)}" transform="rotate(${fmt(angle)} ${fmt(x)} ${fmt(y)})" fill="${shape.fill}"${edge}/>`;
    }
    case 'line': {
      const d = shape.points.map((p, i) => `${i ? 'L' : 'M'}${at(p).map(fmt).join(' ')}`).join('');
      return `<path d="${d}" fill="none" stroke="${shape.stroke}" stroke-width="${fmt(shape.width * view.scale)}" stroke-linecap="round" stroke-linejoin="round"/>`;
    }
    case 'poly': {
      const d = shape.points.map((p, i) => `${i ? 'L' : 'M'}${at(p).map(fmt).join(' ')}`).join('');
      return `<path d="${d}Z" fill="${shape.fill}"${shape.edge ? ` stroke="${shape.edge}" stroke-width="${edgeWidth}" stroke-linejoin="round"` : ''}/>`;
    }
    case 'box':
      return boxFaces(shape, camera)
        .map(({ points, fill }) => {
          const d = points.map((p, i) => `${i ? 'L' : 'M'}${at(p).map(fmt).join(' ')}`).join('');
          return `<path d="${d}Z" fill="${fill}" stroke="${shape.edge ?? fill}" stroke-width="${edgeWidth}" stroke-linejoin="round"/>`;
        })
        .join('');
    default:
      throw new Error(`Unknown shape ${shape.kind}`);
  }
}

/** The faces of a block that turn towards the camera: top lighter, sides darker. */
function boxFaces({ from, to, fill, top, side }, camera) {
  const [x0, y0, z0] = from;
  const [x1, y1, z1] = to;
  const faces = [
    {
      normal: [0, 0, 1],
      points: [
        [x0, y0, z1],
        [x1, y0, z1],
        [x1, y1, z1],
        [x0, y1, z1],
      ],
      fill,
    },
    {
      normal: [0, 0, -1],
      points: [
        [x0, y0, z0],
        [x0, y1, z0],
        [x1, y1, z0],
        [x1, y0, z0],
      ],
      fill,
    },
    {
      normal: [1, 0, 0],
      points: [
        [x1, y0, z0],
        [x1, y1, z0],
        [x1, y1, z1],
        [x1, y0, z1],
      ],
      fill: side ?? fill,
    },
    {
      normal: [-1, 0, 0],
      points: [
        [x0, y0, z0],
        [x0, y0, z1],
        [x0, y1, z1],
        [x0, y1, z0],
      ],
      fill: side ?? fill,
    },
    {
      normal: [0, 1, 0],
      points: [
        [x0, y1, z0],
        [x0, y1, z1],
        [x1, y1, z1],
        [x1, y1, z0],
      ],
      fill: top ?? fill,
    },
  ];
  return faces.filter(({ normal }) => dot(normal, camera.toCamera) > 1e-6);
}

/** Convex outline of circles [x, y, r] in picture coordinates, as an SVG path. */
export function circlesPath(circles) {
  if (circles.length === 1) {
    const [x, y, r] = circles[0];
    return `M${fmt(x - r)} ${fmt(y)}a${fmt(r)} ${fmt(r)} 0 1 0 ${fmt(2 * r)} 0a${fmt(r)} ${fmt(r)} 0 1 0 ${fmt(-2 * r)} 0Z`;
  }
  const points = [];
  const steps = 36;
  for (const [x, y, r] of circles) {
    for (let k = 0; k < steps; k++) {
      const a = (2 * Math.PI * k) / steps;
      points.push([x + r * Math.cos(a), y + r * Math.sin(a)]);
    }
  }
  const hull = convexHull(points);
  return `M${hull.map(([x, y]) => `${fmt(x)} ${fmt(y)}`).join('L')}Z`;
}

function convexHull(points) {
  const sorted = [...points].sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  const turn = (o, a, b) => (a[0] - o[0]) * (b[1] - o[1]) - (a[1] - o[1]) * (b[0] - o[0]);
  const half = (list) => {
    const out = [];
    for (const p of list) {
      while (out.length >= 2 && turn(out[out.length - 2], out[out.length - 1], p) <= 0) out.pop();
      out.push(p);
    }
    out.pop();
    return out;
  };
  return [...half(sorted), ...half(sorted.reverse())];
}

/**
 * The figure as shapes. Limbs of the side turned away from the camera are darker; every part
 * has a thin edge, so parts in front of each other stay apart.
 */
export function figureShapes(skeleton, camera, colours) {
  const depth = (name) => camera.project(skeleton.points[name])[2];
  // A side is the far one when its hip (or shoulder) lies clearly behind the other side's.
  const isFar = {};
  for (const [limb, joint] of [
    ['leg', 'hip'],
    ['arm', 'shoulder'],
  ]) {
    const gap = depth(`${joint}R`) - depth(`${joint}L`);
    isFar[`${limb}L`] = gap > 6;
    isFar[`${limb}R`] = gap < -6;
  }
  return skeleton.solids.map((solid) => {
    const limb = ['upperArm', 'forearm', 'hand'].includes(solid.part) ? 'arm' : 'leg';
    const far = solid.side !== undefined && isFar[`${limb}${solid.side}`];
    return {
      kind: 'solid',
      spheres: solid.spheres,
      fill: far ? colours.far : solid.side ? colours.limb : colours.body,
      edge: far ? colours.farEdge : colours.edge,
      bias: { hips: -1, chest: -0.5, neck: -0.8, head: 0.2 }[solid.part] ?? 0,
      extra: solid.head
        ? (circles, cam, view) => hair(solid.head, circles[0], cam, view, colours)
        : undefined,
    };
  });
}

/** The back of the head in a darker tone, so the way the figure faces can be seen. */
function hair(frame, [x, y, r], camera, view, colours) {
  const back = camera.project(scale(frame.f, -1));
  const top = camera.project(frame.u);
  const dx = (back[0] * 0.42 + top[0] * 0.32) * r;
  const dy = -(back[1] * 0.42 + top[1] * 0.32) * r;
  const id = `h${Math.round(x * 10)}_${Math.round(y * 10)}`;
  return (
    `<clipPath id="${id}"><circle cx="${fmt(x)}" cy="${fmt(y)}" r="${fmt(r)}"/></clipPath>` +
    `<circle cx="${fmt(x + dx)}" cy="${fmt(y + dy)}" r="${fmt(r * 0.95)}" fill="${colours.hair}" clip-path="url(#${id})"/>` +
    `<circle cx="${fmt(x)}" cy="${fmt(y)}" r="${fmt(r)}" fill="none" stroke="${colours.edge}" stroke-width="${fmt(view.scale * 0.9)}"/>`
  );
}
