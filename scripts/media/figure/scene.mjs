// A demonstration scene: the figure posed at a time of its movement, with the props, a floor and
// a soft shadow, framed by a camera fitted once to the whole loop so the picture stays still.
import { solvePose } from './body.mjs';
import { drawShapes, figureShapes, makeCamera, makeView, shapeExtent } from './draw.mjs';
import { poseAt } from './motion.mjs';

export const fps = 30;

/** Frames of one loop of the movement. */
export function frameCount(movement) {
  return Math.round(movement.loop.duration * fps);
}

/** The figure and its props at a time of the movement, as shapes. */
export function shapesAt(movement, time, colours) {
  const pose = poseAt(movement.loop, time, { smooth: movement.smooth });
  const skeleton = solvePose(pose);
  const camera = makeCamera(movement.camera);
  const props = movement.props ? movement.props(skeleton, time, pose) : [];
  return { skeleton, camera, shapes: [...figureShapes(skeleton, camera, colours), ...props] };
}

/**
 * The view that fits the scene at the given times into the picture's stage: as large as the
 * stage allows, never larger than maxScale, centred, with the floor (or the lowest point) on the
 * stage's bottom edge. A close-up leaves walls, posts and bands out of the fit: they may run off
 * the picture.
 */
export function fitView(movement, times, colours, stage, { closeUp = false } = {}) {
  let [minX, maxX, minY, maxY] = [Infinity, -Infinity, Infinity, -Infinity];
  for (const time of times) {
    const { shapes, camera } = shapesAt(movement, time, colours);
    for (const shape of shapes) {
      if (shape.ignoreInFit || (closeUp && shape.backdrop)) continue;
      const [x0, x1, y0, y1] = shapeExtent(shape, camera);
      minX = Math.min(minX, x0);
      maxX = Math.max(maxX, x1);
      minY = Math.min(minY, y0);
      maxY = Math.max(maxY, y1);
    }
  }
  const camera = makeCamera(movement.camera);
  if (camera.level) minY = Math.min(minY, 0);
  const { skeleton } = shapesAt(movement, times[0], colours);
  const ground = camera.project([skeleton.points.hip[0], 0, skeleton.points.hip[2]]);
  const scale = Math.min(stage.maxScale, stage.width / (maxX - minX), stage.height / (maxY - minY));
  return {
    ...makeView({
      scale,
      originX: stage.x + stage.width / 2 - ((minX + maxX) / 2) * scale,
      originY: stage.y + stage.height + minY * scale,
    }),
    // Where the scene stands, for the floor seen from above.
    centreX: (minX + maxX) / 2,
    groundY: ground[1],
    halfWidth: (maxX - minX) / 2,
  };
}

const fmt = (v) => (Math.round(v * 10) / 10).toString();

/** The floor under the figure: a band below the floor line, or the floor plane seen from above. */
function floorSvg(camera, view, { width, height }, colours) {
  if (camera.level) {
    const y = fmt(view.y(0));
    return (
      `<rect x="0" y="${y}" width="${width}" height="${fmt(height - view.y(0))}" fill="${colours.floor}"/>` +
      `<rect x="0" y="${y}" width="${width}" height="${fmt(Math.max(1, view.scale * 1.2))}" fill="${colours.floorLine}"/>`
    );
  }
  // Seen from above, the floor is a round patch under the scene, fading out at its rim.
  const cx = view.x(view.centreX);
  const cy = view.y(view.groundY);
  const rx = (view.halfWidth + 70) * view.scale;
  const ry = rx * camera.toCamera[1] * 0.9;
  return (
    '<defs><radialGradient id="floorPatch"><stop offset="0.7" stop-color="' +
    colours.floor +
    '"/><stop offset="1" stop-color="' +
    colours.floor +
    `" stop-opacity="0"/></radialGradient></defs><ellipse cx="${fmt(cx)}" cy="${fmt(cy)}" rx="${fmt(rx)}" ry="${fmt(ry)}" fill="url(#floorPatch)"/>`
  );
}

/** A soft shadow on the floor under the parts of the figure that are near it. */
function shadowSvg(skeleton, camera, view, colours) {
  const low = skeleton.solids.flatMap((part) => part.spheres).filter(([c, r]) => c[1] - r < 25);
  if (low.length === 0) return '';
  const xs = low.flatMap(([c, r]) => {
    const x = camera.project([c[0], 0, c[2]])[0];
    return [x - r, x + r];
  });
  const zs = low.map(([c]) => c[2]);
  const [x0, x1] = [Math.min(...xs), Math.max(...xs)];
  const centre = camera.project([0, 0, (Math.min(...zs) + Math.max(...zs)) / 2]);
  const rx = ((x1 - x0) / 2 + 6) * view.scale;
  const ry = Math.max(3 * view.scale, Math.min(rx * camera.toCamera[1] * 0.35, 22 * view.scale));
  const opacity = camera.level ? 0.16 : 0.1;
  return `<ellipse cx="${fmt(view.x((x0 + x1) / 2))}" cy="${fmt(view.y(centre[1]))}" rx="${fmt(rx)}" ry="${fmt(ry)}" fill="${colours.shadow}" opacity="${opacity}"/>`;
}

/** The scene at a time, as the inner SVG of a picture of the given size. */
export function sceneSvg(movement, time, view, colours, size) {
  const { skeleton, camera, shapes } = shapesAt(movement, time, colours);
  return (
    floorSvg(camera, view, size, colours) +
    shadowSvg(skeleton, camera, view, colours) +
    drawShapes(shapes, camera, view)
  );
}
