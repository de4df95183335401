/*
 * Checks the numbers behind the wheel without rendering anything: each test passes week values to
 * wheelGeometry and inspects the segments, dots, markers, week numbers and progress arcs it
 * returns. Angles are in half-turns, so the full ring is 2, and they run on past 2 instead of
 * wrapping. Most cases start from the same new eight-week program and change a few fields.
 * Computed positions are compared with a tolerance, as they are floating-point results.
 */
import {
  getRandomColor,
  pointOnRing,
  wheelColors,
  wheelGeometry,
  WheelInput,
} from './wheelGeometry';

const { green, grey, missed } = wheelColors;

/**
 * Only the number of workouts matters to these tests, so the entries are dummies.
 */
const week = (workouts: number) => ({ workout: Array.from({ length: workouts }, () => 'w') });
const standardProgram = Array.from({ length: 8 }, () => week(3));
const personalProgram = [3, 3, 3, 3, 4, 4, 4, 4].map(week);

/** A standard program in its first week, with the given changes. */
function wheel(changes: Partial<WheelInput> = {}) {
  // The changes come last and win over the defaults. Nothing is derived between fields: a test
  // that adds wheelWeeks must also set a matching currentWeekForWheel and weeksLeft.
  return wheelGeometry({
    endWeek: 8,
    currentWeekForWheel: 0,
    currentWeekWorkouts: ['a', 'b', 'c'],
    currentDayInWeek: 0,
    wheelWeeks: [],
    program: standardProgram,
    weeksLeft: 8,
    ...changes,
  });
}

const distance = (p: { x: number; y: number }, from = { x: 160, y: 165 }) =>
  Math.hypot(p.x - from.x, p.y - from.y);

describe('wheelGeometry', () => {
  it('divides a new program of eight weeks into segments of 0.16 half-turns from 0.69', () => {
    const drawing = wheel();
    expect(drawing.segments).toHaveLength(8);
    drawing.segments.forEach(({ track }, n) => {
      // Eight weeks share the ring's 2 half-turns, 0.25 each. The track leaves a gap of 0.09,
      // hence 0.16, and the last one starts at 0.69 + 7 * 0.25 = 2.44.
      expect(track.start).toBeCloseTo(0.69 + n * 0.25, 10);
      expect(track.end - track.start).toBeCloseTo(0.16, 10);
      expect(track).toMatchObject({ radius: 115, lineWidth: 5, dash: [1, 5], color: grey });
    });
    // 0.645 is 0.69 less 0.045, half the gap, so a marker sits midway between two tracks.
    expect(drawing.markers.map((m) => m.angle)[3]).toBeCloseTo(0.645 + 3 * 0.25, 10);
    expect(drawing.markers.map((m) => m.color)).toEqual([green, ...Array(7).fill(grey)]);
    expect(drawing.numbers.map((n) => n.text)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
    expect(drawing.numbers.filter((n) => n.ring).map((n) => n.text)).toEqual(['1']);
    expect(drawing.numbers[0].font).toBe('bold 12px Verdana');
    expect(drawing.numbers[1].font).toBe('normal 12px Verdana');
    expect(drawing.progress).toHaveLength(1);
    expect(drawing.progress[0].start).toBeCloseTo(0.69, 10);
    expect(drawing.progressEnd).toBeCloseTo(0.69, 10);
    expect(drawing.middle).toEqual({ weeksLeft: 8, label: 'Uger tilbage' });
  });

  it('spreads the dots of a segment by the dot formula, all grey before any workout', () => {
    const dots = wheel().segments[0].dots;
    // This gives 0.205 * 0.94 = 0.1927. With three workouts the dots land at about 0.714, 0.762
    // and 0.810.
    const spread = (0.25 - 0.045) * (0.69 + 0.25);
    expect(dots.map((d) => d.angle)).toEqual(
      [0.5, 1.5, 2.5].map((s) => expect.closeTo(0.69 + (spread * s) / 4, 10)),
    );
    expect(dots.map((d) => d.color)).toEqual([grey, grey, grey]);
  });

  it('shows two done workouts of the current week as green dots and 2/5 of its span', () => {
    const drawing = wheel({ currentDayInWeek: 2 });
    expect(drawing.segments[0].dots.map((d) => d.color)).toEqual([green, green, grey]);
    expect(drawing.segments[1].dots.map((d) => d.color)).toEqual([grey, grey, grey]);
    // The share is taken of the whole 0.25 slot, not of the 0.16 track: 0.69 + 0.25 * 2 / 5 =
    // 0.79.
    expect(drawing.progressEnd).toBeCloseTo(0.79, 10);
  });

  it('draws the finished weeks in full green on reaching program week 3', () => {
    const drawing = wheel({ wheelWeeks: [true, true], currentWeekForWheel: 2, weeksLeft: 6 });
    // The current week keeps an entry even with no workout done; its length is 0.
    expect(drawing.progress.map((arc) => [arc.color, arc.end - arc.start])).toEqual([
      [green, expect.closeTo(0.16, 10)],
      [green, expect.closeTo(0.16, 10)],
      [green, 0],
    ]);
    expect(drawing.segments.map((s) => s.dots[0].color)).toEqual([
      green,
      green,
      ...Array(6).fill(grey),
    ]);
    // Three green markers against two weeks of green dots: a marker turns green when its week
    // becomes current, a dot when its workout is done.
    expect(drawing.markers.map((m) => m.color)).toEqual([
      green,
      green,
      green,
      ...Array(5).fill(grey),
    ]);
    expect(drawing.numbers.find((n) => n.ring)?.text).toBe('3');
  });

  it.each([
    { wheelWeeks: [true, false], endWeek: 9, missedAt: [1] },
    { wheelWeeks: [true, false, false], endWeek: 10, missedAt: [1, 2] },
  ])(
    'grows to $endWeek segments after missed weeks $missedAt',
    ({ wheelWeeks, endWeek, missedAt }) => {
      const drawing = wheel({
        wheelWeeks,
        endWeek,
        currentWeekForWheel: wheelWeeks.length,
        weeksLeft: 7,
      });
      // Each missed week adds a slot and narrows the rest. Nine slots give a span of 0.222 and a
      // track of 0.132; ten give 0.2 and 0.11.
      const span = 2 / endWeek;
      expect(drawing.segments).toHaveLength(endWeek);
      expect(drawing.segments[endWeek - 1].track.start).toBeCloseTo(
        0.69 + (endWeek - 1) * span,
        10,
      );
      expect(drawing.segments[0].track.end - drawing.segments[0].track.start).toBeCloseTo(
        span - 0.09,
        10,
      );
      wheelWeeks.forEach((finished, n) => {
        const color = finished ? green : missed;
        expect(drawing.segments[n].dots.map((d) => d.color)).toEqual([color, color, color]);
        expect(drawing.progress[n].color).toBe(color);
      });
      // The current week's arc must not take the missed colour, so the count equals the missed
      // weeks exactly.
      expect(drawing.progress.filter((arc) => arc.color === missed)).toHaveLength(missedAt.length);
      expect(drawing.numbers.find((n) => n.ring)?.text).toBe(String(wheelWeeks.length + 1));
    },
  );

  it('gives a personal program 3 dots in weeks 1-4 and 4 from week 5 on, also past the program', () => {
    // The program has eight weeks but the ring ten slots, so the last two have no program week of
    // their own and still get 4 dots.
    const drawing = wheel({ program: personalProgram, endWeek: 10 });
    expect(drawing.segments.map((s) => s.dots.length)).toEqual([3, 3, 3, 3, 4, 4, 4, 4, 4, 4]);
  });

  it('stops the current arc at the end of its segment when the ring has shrunk', () => {
    const drawing = wheel({
      endWeek: 18,
      currentWeekForWheel: 10,
      wheelWeeks: Array(10).fill(false),
      currentDayInWeek: 2,
      weeksLeft: 8,
    });
    // With 18 slots the span is 0.111. Two done workouts would reach 0.044 into it, but the track
    // is just 0.021 long, so the arc is cut there.
    const last = drawing.progress[10];
    expect(last.end).toBeCloseTo(drawing.segments[10].track.end, 10);
    expect(last.end - last.start).toBeCloseTo(2 / 18 - 0.09, 10);
  });

  it('shows a finished program on its last week with "Uge tilbage"', () => {
    const drawing = wheel({
      wheelWeeks: Array(7).fill(true),
      currentWeekForWheel: 7,
      currentDayInWeek: 2,
      weeksLeft: 1,
    });
    expect(drawing.middle).toEqual({ weeksLeft: 1, label: 'Uge tilbage' });
    expect(drawing.numbers.find((n) => n.ring)?.text).toBe('8');
    expect(drawing.markers.every((m) => m.color === green)).toBe(true);
    // The eighth slot starts at 2.44 and two workouts add 0.1, which gives 2.54.
    expect(drawing.progressEnd).toBeCloseTo(0.69 + 7 * 0.25 + (0.25 * 2) / 5, 10);
  });

  it('places markers, dots and numbers at their radii, the ring 4 above its number', () => {
    const drawing = wheel();
    // The order is tip, then the two base corners. The tip lies further out than the base, 120
    // against 109, so the triangle points away from the centre.
    const [tip, left, right] = drawing.markers[0].points;
    expect(distance(tip)).toBeCloseTo(120, 10);
    expect(distance({ x: (left.x + right.x) / 2, y: (left.y + right.y) / 2 })).toBeCloseTo(109, 10);
    expect(distance(left, right)).toBeCloseTo(12, 10);
    // Dots are measured from (159, 164), one unit left of and above the centre used for the rest.
    expect(distance(drawing.segments[0].dots[0].centre, { x: 159, y: 164 })).toBeCloseTo(100, 10);
    const number = drawing.numbers[0];
    expect(distance(number.position)).toBeCloseTo(144, 10);
    // An SVG text's y is its baseline, so a ring centred there would sit too low around the
    // digits.
    expect(number.ring?.centre).toEqual({ x: number.position.x, y: number.position.y - 4 });
  });

  it('measures angles clockwise on screen from the right: segment 0 starts low on the left', () => {
    const start = pointOnRing(115, 0.69);
    expect(start.x).toBeLessThan(160);
    expect(start.y).toBeGreaterThan(165);
    // 1.5 half-turns is straight up: 115 above the centre's y of 165 gives 50.
    expect(pointOnRing(115, 1.5)).toEqual({
      x: expect.closeTo(160, 10),
      y: expect.closeTo(50, 10),
    });
  });
});

describe('getRandomColor', () => {
  it('writes three channels 0-254, the opacity unchanged and a space before ")"', () => {
    expect(getRandomColor(0.5)).toMatch(/^rgba\(\d{1,3},\d{1,3},\d{1,3},0\.5 \)$/);
    expect(getRandomColor('0.25', () => 0)).toBe('rgba(0,0,0,0.25 )');
    // 0.999999 is close to the top of what Math.random can return, and shows that a channel ends
    // at 254.
    expect(getRandomColor(1, () => 0.999999)).toBe('rgba(254,254,254,1 )');
  });
});
