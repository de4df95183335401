// The wide pictures of the screens (header pictures and the two cardio-test pictures): abstract
// and photographic in feel, drawn as light, blurred shapes and depth of field in the palette.
import { join } from 'node:path';
import { inParallel, runAsync, writeFile } from './lib/run.mjs';
import { seededRandom } from './lib/random.mjs';
import { colour } from './lib/style.mjs';

/**
 * The size of every drawing and of the focus mask in finish. The builders below repeat 1200 and
 * 800 as plain numbers in their shapes, so changing these two alone leaves the shapes at the old
 * size.
 */
const W = 1200;
const H = 800;

/**
 * Returns text, so it belongs after the arithmetic: adding to its result would join strings.
 */
const f = (n) => n.toFixed(1);

/**
 * The view box equals the pixel size, so one unit in the drawings is one pixel. The filters and
 * gradients in defs are found by id from the body.
 */
function svg(defs, body) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">` +
    `<defs>${defs}</defs>${body}</svg>`
  );
}

/**
 * The filter region reaches half the shape's box beyond each side, where SVG's default is a tenth,
 * which leaves a blur more room. It is measured from that box, so an exactly horizontal or
 * vertical line, whose box has no area, can't use these filters.
 */
function blurFilter(id, deviation) {
  return `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${deviation}"/></filter>`;
}

/**
 * Each stop is [offset, colour, opacity], opaque if the last is left out. The direction is in
 * fractions of the filled shape's box: the default runs from top left to bottom right, and [0, 0,
 * 0, 1] straight down.
 */
function linear(id, stops, [x1, y1, x2, y2] = [0, 0, 1, 1]) {
  return (
    `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">` +
    stops
      .map(([at, c, a = 1]) => `<stop offset="${at}" stop-color="${c}" stop-opacity="${a}"/>`)
      .join('') +
    '</linearGradient>'
  );
}

/**
 * Takes its centre and radius in picture pixels, unlike linear. Box fractions would stretch the
 * circle to an ellipse on a picture that is wider than it is high.
 */
function radial(id, stops, cx, cy, r) {
  return (
    `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${cx}" cy="${cy}" r="${r}">` +
    stops
      .map(([at, c, a = 1]) => `<stop offset="${at}" stop-color="${c}" stop-opacity="${a}"/>`)
      .join('') +
    '</radialGradient>'
  );
}

/** Out-of-focus lights: soft discs of one colour scattered over a band of the picture. */
function bokeh(
  random,
  { count, area: [x0, y0, x1, y1], radius: [r0, r1], fill, opacity: [a0, a1] },
) {
  // Each disc takes five random numbers in a fixed order: radius, blur, x, y, opacity. Adding,
  // dropping or reordering a draw moves every disc after it.
  return Array.from({ length: count }, () => {
    const r = r0 + random() * (r1 - r0);
    // For random numbers from 0 to 1 this lies between 2 and 12, so the rounded value always names
    // one of the filters b2 to b12.
    const blur = 2 + random() * 10;
    return (
      `<circle cx="${f(x0 + random() * (x1 - x0))}" cy="${f(y0 + random() * (y1 - y0))}" r="${f(r)}"` +
      ` fill="${fill}" opacity="${(a0 + random() * (a1 - a0)).toFixed(2)}" filter="url(#b${Math.round(blur)})"/>`
    );
  }).join('');
}

/**
 * Filters b0 to b12, where the number in the id is also the deviation. Every picture includes
 * them, and a shape may only refer to a whole number in that range.
 */
const blurSteps = Array.from({ length: 13 }, (_, i) => blurFilter(`b${i}`, i)).join('');

/**
 * Turns the bar about its left edge at y 400, far longer than the picture so that its ends stay
 * outside. At 28 degrees the 800 units above the pivot still reach about 706 up, to y -306. A
 * positive angle leans the top to the right.
 */
function beam(x, width, angle, opacity) {
  return (
    `<rect x="${x}" y="-400" width="${width}" height="1800" fill="#fff" opacity="${opacity}"` +
    ` transform="rotate(${angle} ${x} 400)" filter="url(#b12)"/>`
  );
}

// Personal program and test: warm red light into the dark, like a gym under spotlights.
function personal() {
  // Both bokeh calls below draw from this one generator, so changing the first count of 38 also
  // rearranges the 14 small white discs.
  const random = seededRandom(200);
  return svg(
    blurSteps +
      linear('bg', [
        [0, '#A30D26'],
        [0.55, '#5A0A1A'],
        [1, colour.ink],
      ]) +
      radial(
        'glow',
        [
          [0, '#FF7A66', 0.9],
          [0.4, '#E0313F', 0.35],
          [1, '#E0313F', 0],
        ],
        930,
        120,
        620,
      ),
    '<rect width="1200" height="800" fill="url(#bg)"/><rect width="1200" height="800" fill="url(#glow)"/>' +
      beam(700, 90, 28, 0.1) +
      beam(860, 50, 28, 0.08) +
      beam(980, 140, 28, 0.06) +
      bokeh(random, {
        count: 38,
        area: [80, 40, 1180, 470],
        radius: [14, 70],
        fill: '#FFD9D2',
        opacity: [0.05, 0.28],
      }) +
      bokeh(random, {
        count: 14,
        area: [500, 60, 1150, 380],
        radius: [6, 18],
        fill: '#FFFFFF',
        opacity: [0.3, 0.7],
      }),
  );
}

// Circuit program: rings of green light going round, out of focus.
function allround() {
  const random = seededRandom(321);
  // From the inner ring to the outer, stroke width falls from 10 to 6, opacity from 0.32 to 0.12,
  // and blur rises from b3 to b7. Dash and gap together are 1.25 radii, so each ring has five
  // dashes whatever its size, and the turn of 37 degrees staggers the gaps between neighbours.
  const rings = [150, 240, 330, 420, 510]
    .map(
      (r, i) =>
        `<circle cx="860" cy="330" r="${r}" fill="none" stroke="#E6F2DF" stroke-width="${10 - i}"` +
        ` opacity="${(0.32 - i * 0.05).toFixed(2)}" stroke-dasharray="${r * 0.9} ${r * 0.35}"` +
        ` transform="rotate(${i * 37} 860 330)" filter="url(#b${3 + i})"/>`,
    )
    .join('');
  // The glow has the same centre as the rings, 860 by 330; move them together.
  return svg(
    blurSteps +
      linear(
        'bg',
        [
          [0, '#6E9462'],
          [0.5, colour.green],
          [1, '#1F2E2C'],
        ],
        [0, 0, 0.4, 1],
      ) +
      radial(
        'glow',
        [
          [0, '#F4FBEF', 0.85],
          [0.35, '#B7D3A8', 0.3],
          [1, '#B7D3A8', 0],
        ],
        860,
        330,
        560,
      ),
    '<rect width="1200" height="800" fill="url(#bg)"/><rect width="1200" height="800" fill="url(#glow)"/>' +
      rings +
      bokeh(random, {
        count: 34,
        area: [40, 40, 1180, 520],
        radius: [12, 60],
        fill: '#F2FFE9',
        opacity: [0.05, 0.25],
      }),
  );
}

// The user's own program: dawn over soft dark-green hills, the road ahead.
function myProgram() {
  const random = seededRandom(300);
  // A sine wave sampled every 100 pixels, with y as its middle height. For hill(380, 30, 0.4, ...)
  // the first point is 380 + 30 × sin 0.4, about 391.7, and the ridge stays between 350 and 410.
  // The phase shifts the crests so that the ridges differ.
  const hill = (y, amp, phase, fill, blur) => {
    const points = Array.from({ length: 13 }, (_, i) => {
      const x = i * 100;
      return `${x} ${f(y + amp * Math.sin(i * 0.7 + phase))}`;
    });
    // Starts and ends in the bottom corners, so the fill covers everything below the ridge.
    return `<path d="M0 800L${points.join('L')}L1200 800Z" fill="${fill}" filter="url(#b${blur})"/>`;
  };
  // Painted from far to near: the hills' middle heights go down from 380 to 640 while their blur
  // falls from 8 to 2. Each hill covers the foot of the one before, and the discs come first so
  // that the hills hide their lower parts.
  return svg(
    blurSteps +
      linear(
        'sky',
        [
          // A dusk sky, dark enough for white text laid over the picture.
          [0, '#5E7D77'],
          [0.35, '#4A6761'],
          [0.7, colour.darkGreen],
          [1, colour.ink],
        ],
        [0, 0, 0, 1],
      ) +
      radial(
        'sun',
        [
          [0, '#FFF3E6', 0.55],
          [0.2, '#FFE9D6', 0.35],
          [1, '#FFE9D6', 0],
        ],
        780,
        250,
        430,
      ),
    '<rect width="1200" height="800" fill="url(#sky)"/><rect width="1200" height="800" fill="url(#sun)"/>' +
      bokeh(random, {
        count: 16,
        area: [420, 120, 1150, 360],
        radius: [10, 40],
        fill: '#FFFFFF',
        opacity: [0.08, 0.3],
      }) +
      hill(380, 30, 0.4, '#6F8F88', 8) +
      hill(450, 40, 2.1, '#4E6E68', 5) +
      hill(540, 36, 4.0, colour.darkGreen, 3) +
      hill(640, 28, 1.2, '#2C403E', 2),
  );
}

// The 12-minute run: a running track seen low, the far end out of focus.
function twelveMinutes() {
  // The point where the track and its lines meet. Grass, track and shade follow its height, but
  // the sky, the dark band and the pale strip at y 296 have fixed heights to be changed with it.
  const vp = [720, 300];
  // Where the lines meet the bottom edge, 440 apart. Those outside 0 to 1200 still show, since
  // they enter the picture on their way up: the one from -700 crosses the left edge at about y
  // 553.
  const bottoms = [-700, -260, 180, 620, 1060, 1500, 1940];
  // A thin filled wedge, 18 wide at the bottom and 0.8 at the far end, because a stroke would keep
  // one width and lose the perspective.
  const line = (xb) => {
    const w = 9;
    return (
      `<path d="M${xb - w} 800L${vp[0] - 0.4} ${vp[1]}L${vp[0] + 0.4} ${vp[1]}L${xb + w} 800Z"` +
      ' fill="#F6EEE9" opacity="0.92"/>'
    );
  };
  const random = seededRandom(12);
  // The grass starts at y 300 and covers the lower edge of the sky and the band. The shade goes
  // over grass and track but under the lines, which stay bright, and the blurred strip comes last
  // to soften the horizon.
  return svg(
    blurSteps +
      linear(
        'sky',
        [
          [0, '#F2F2F2'],
          [1, '#B8C9C4'],
        ],
        [0, 0, 0, 1],
      ) +
      linear(
        'grass',
        [
          [0, '#4E6E68'],
          [1, '#5F7F57'],
        ],
        [0, 0, 0, 1],
      ) +
      linear(
        'track',
        [
          [0, '#7E2A2A'],
          [0.35, '#A8363A'],
          [1, '#B8423F'],
        ],
        [0, 0, 0, 1],
      ) +
      linear(
        'shade',
        [
          [0, '#000', 0],
          [1, '#000', 0.35],
        ],
        [0, 0, 0, 1],
      ),
    '<rect width="1200" height="320" fill="url(#sky)"/>' +
      `<rect y="230" width="1200" height="90" fill="${colour.darkGreen}" filter="url(#b6)"/>` +
      bokeh(random, {
        count: 18,
        area: [0, 60, 1200, 260],
        radius: [10, 34],
        fill: '#FFFFFF',
        opacity: [0.2, 0.55],
      }) +
      `<rect y="${vp[1]}" width="1200" height="${800 - vp[1]}" fill="url(#grass)"/>` +
      `<path d="M-900 800L${vp[0]} ${vp[1]}L2200 800Z" fill="url(#track)"/>` +
      `<rect y="${vp[1]}" width="1200" height="${800 - vp[1]}" fill="url(#shade)"/>` +
      bottoms.map(line).join('') +
      `<rect y="296" width="1200" height="8" fill="${colour.white}" opacity="0.35" filter="url(#b3)"/>`,
  );
}

// The beep test: two cones 20 metres apart on a hall floor, hall lights behind.
function beepTest() {
  const random = seededRandom(20);
  // Drawn with the middle of its base at the origin, so x and y tell where it stands on the floor,
  // and scaling doesn't lift it. The height is about 156 units: some 94 pixels at scale 0.6 and
  // 179 at 1.15.
  const cone = (x, y, s) =>
    `<g transform="translate(${x} ${y}) scale(${s})">` +
    '<ellipse cx="0" cy="0" rx="70" ry="16" fill="#000" opacity="0.35" filter="url(#b6)"/>' +
    `<path d="M-52 0L-12 -150Q0 -162 12 -150L52 0Z" fill="${colour.red}"/>` +
    '<path d="M-36 -50L-24 -90H24L36 -50Z" fill="#FFFFFF" opacity="0.92"/>' +
    '<path d="M-8 -150L-40 0H-30L-2 -154Z" fill="#FFFFFF" opacity="0.18"/>' +
    '<rect x="-64" y="-8" width="128" height="12" rx="4" fill="#A00C24"/></g>';
  // The dashed line runs between the very points where the cones stand, so the coordinates must
  // change together. The cones come last, to cover its ends, and the floor hides whatever the
  // discs spill below y 330.
  return svg(
    blurSteps +
      linear(
        'wall',
        [
          [0, '#26383A'],
          [1, '#16201F'],
        ],
        [0, 0, 0, 1],
      ) +
      linear(
        'floor',
        [
          [0, '#6C8C86'],
          [0.4, '#4E6E68'],
          [1, '#2D4341'],
        ],
        [0, 0, 0, 1],
      ) +
      radial(
        'spot',
        [
          [0, '#FFFFFF', 0.35],
          [1, '#FFFFFF', 0],
        ],
        620,
        470,
        520,
      ),
    '<rect width="1200" height="800" fill="url(#wall)"/>' +
      bokeh(random, {
        count: 12,
        area: [40, 40, 1160, 200],
        radius: [16, 30],
        fill: '#FFF6E8',
        opacity: [0.45, 0.85],
      }) +
      bokeh(random, {
        count: 26,
        area: [0, 20, 1200, 320],
        radius: [18, 60],
        fill: '#CFE3DD',
        opacity: [0.04, 0.16],
      }) +
      '<path d="M0 330H1200V800H0Z" fill="url(#floor)"/>' +
      '<rect width="1200" height="800" fill="url(#spot)"/>' +
      '<path d="M0 520L1200 420" stroke="#FFFFFF" stroke-width="5" opacity="0.5" filter="url(#b1)"/>' +
      '<path d="M340 640L880 470" stroke="#FFFFFF" stroke-width="6" stroke-dasharray="34 26" opacity="0.85"/>' +
      '<path d="M-100 760L500 330" stroke="#FFFFFF" stroke-width="4" opacity="0.3" filter="url(#b2)"/>' +
      cone(880, 470, 0.6) +
      cone(340, 640, 1.15),
  );
}

// The far part of these scenes is drawn out of focus: blurred above, sharp towards the bottom.
const pictures = [
  { name: '0200-Opret_personligt_træningsprogram', build: personal },
  { name: '0321-Allround-program', build: allround },
  { name: '0300-Home-My_program', build: myProgram },
  { name: '0200-12_min', build: twelveMinutes, depth: [0.36, 0.62] },
  { name: '0200-bip_test', build: beepTest, depth: [0.42, 0.7] },
];

/**
 * With a depth, a blurred copy is laid over the sharp picture through a mask, white at the top
 * where the copy shows. The two fractions are brightness levels of that mask, so they count from
 * the bottom: [0.36, 0.62] gives full blur above y 304, full sharpness below y 512 and a gradual
 * change between. Without a depth only the grain is added, with a fixed seed.
 */
async function finish(png, jpg, depth) {
  const focus = depth
    ? [
        '(',
        '+clone',
        '-blur',
        '0x7',
        ')',
        '(',
        '-size',
        `${W}x${H}`,
        'gradient:white-black',
        '-level',
        `${depth[0] * 100}%,${depth[1] * 100}%`,
        ')',
        '-composite',
      ]
    : [];
  // Fine grain gives the flat shapes a photographic surface.
  await runAsync('convert', [
    png,
    ...focus,
    '-seed',
    '1',
    '-attenuate',
    '0.18',
    '+noise',
    'Gaussian',
    '-strip',
    '-sampling-factor',
    '4:2:0',
    '-interlace',
    'JPEG',
    '-quality',
    '80',
    jpg,
  ]);
}

/**
 * Builds each picture as its own job: SVG, then PNG, then JPEG. The images folder must exist
 * already, as convert doesn't create it.
 */
export async function generatePictures({ assetsDir, scratch }) {
  await inParallel(
    pictures.map(({ name, build, depth }) => async () => {
      const svgFile = join(scratch, `${name}.svg`);
      const pngFile = join(scratch, `${name}.png`);
      writeFile(svgFile, build());
      // Awaited because finish reads this PNG.
      await runAsync('rsvg-convert', ['-o', pngFile, svgFile]);
      await finish(pngFile, join(assetsDir, 'images', `${name}.jpg`), depth);
    }),
  );
  // Paths relative to the assets folder, in the order of the list, whichever job ends first.
  return pictures.map(({ name }) => `images/${name}.jpg`);
}
