/*
 * Compares the beep test's two tables with fixed figures. The leg schedule is computed once, when
 * the module is imported, so these tests read finished rows and may run in any order. Leg
 * positions, level starts and start times are checked first, then the fitness-number table, and
 * one test crosses the two by rebuilding level texts from the legs.
 */
import { bip } from './index';

const { data, convert } = bip;
/**
 * Without the countdown row, leg n sits at `legs[n - 1]`, while in `data` it sits at `data[n]`.
 */
const legs = data.slice(1);

describe('bip.data', () => {
  it('has the countdown row and 238 legs, each at the position of its leg number', () => {
    expect(data).toHaveLength(239);
    data.forEach((row, index) => expect(row.leg).toBe(index));
  });

  it('marks the first leg of each of the 21 levels with its speed number and a double beep', () => {
    // The countdown row has speed number 0, which is not undefined, so filtering `data` here would
    // give a 22nd row.
    const firstLegs = legs.filter((row) => row.speed_number !== undefined);
    expect(firstLegs.map((row) => row.leg)).toEqual([
      1, 8, 16, 24, 32, 41, 50, 60, 70, 81, 92, 103, 115, 127, 140, 153, 166, 180, 194, 209, 224,
    ]);
    firstLegs.forEach((row, index) => {
      expect(row.speed_number).toBe(index + 1);
      expect(row.round_number).toBe(1);
      expect(row.sound).toBe('beep-beep');
      expect(row.speak_additional).toBe(`Hastighed ${index + 1}-1`);
    });
    expect(legs.filter((row) => row.sound === 'beep')).toHaveLength(238 - 21);
  });

  it.each`
    leg    | distance | speed_number | round_number | speed  | duration    | total_time            | sound          | speak_additional
    ${1}   | ${0}     | ${1}         | ${1}         | ${8}   | ${9}        | ${0}                  | ${'beep-beep'} | ${'Hastighed 1-1'}
    ${2}   | ${20}    | ${undefined} | ${2}         | ${8}   | ${9}        | ${9}                  | ${'beep'}      | ${'1-2'}
    ${7}   | ${120}   | ${undefined} | ${7}         | ${8}   | ${9}        | ${54}                 | ${'beep'}      | ${'1-7'}
    ${8}   | ${140}   | ${2}         | ${1}         | ${8.5} | ${72 / 8.5} | ${54 + 72 / 8.5}      | ${'beep-beep'} | ${'Hastighed 2-1'}
    ${166} | ${3300}  | ${17}        | ${1}         | ${16}  | ${4.5}      | ${1008.8099952002124} | ${'beep-beep'} | ${'Hastighed 17-1'}
    ${236} | ${4700}  | ${undefined} | ${13}        | ${18}  | ${4}        | ${1305.6446017701107} | ${'beep'}      | ${'21-13'}
    ${238} | ${4740}  | ${undefined} | ${15}        | ${18}  | ${4}        | ${1313.6446017701107} | ${'beep'}      | ${'21-15'}
  `('leg $leg is $speak_additional at $total_time s', ({ leg, speed_number, ...fields }) => {
    const row = data[leg];
    expect(row).toMatchObject(fields);
    // Later legs of a level lack this key altogether. Reading it separately lets a missing key
    // equal the undefined in the table, which `toMatchObject` would not accept.
    expect(row.speed_number).toBe(speed_number);
    expect(row.speak).toBeUndefined();
  });

  it.each`
    level | firstLeg | totalTime
    ${17} | ${166}   | ${1008.8099952002124}
    ${18} | ${180}   | ${1071.6736315638486}
    ${19} | ${194}   | ${1132.636198408767}
    ${20} | ${209}   | ${1196.0446017701117}
    ${21} | ${224}   | ${1257.6446017701107}
  `('level $level begins exactly at $totalTime s', ({ level, firstLeg, totalTime }) => {
    expect(data[firstLeg].speed_number).toBe(level);
    // `toBe` allows no rounding difference, so adding up the durations in another order or
    // multiplying them per level could fail here.
    expect(data[firstLeg].total_time).toBe(totalTime);
  });

  it('spaces every leg after the first by its own duration, so a level change uses the new one', () => {
    // Leg 1 starts at 0 and not at -5 + 9 = 4, so the rule holds only from leg 2 on.
    for (let leg = 2; leg < data.length; leg++) {
      expect(data[leg].total_time).toBe(data[leg - 1].total_time + data[leg].duration);
    }
    expect(data[8].total_time - data[7].total_time).toBeCloseTo(8.470588, 6);
    // Leg 16 opens level 3 at 9 km/h, and 72 / 9 = 8 seconds.
    expect(data[16].total_time - data[15].total_time).toBe(8);
    expect(data[7].total_time - data[6].total_time).toBe(9);
  });
});

describe('bip.convert', () => {
  const fitnessNumber = (levelText: string) =>
    convert.find((row) => row.level === levelText)?.cardio_number;

  it('holds 99 unique level texts with strictly rising fitness numbers', () => {
    expect(convert).toHaveLength(99);
    expect(new Set(convert.map((row) => row.level)).size).toBe(99);
    convert.slice(1).forEach((row, index) => {
      // `slice(1)` shifts the positions by one, so `convert[index]` is the row just before `row`.
      expect(row.cardio_number).toBeGreaterThan(convert[index].cardio_number);
    });
  });

  it('names only legs that exist, except the unreachable 21.16', () => {
    // Works back from the speed because only first legs carry a speed number: 8.5 km/h gives 0.5 /
    // 0.5 + 1 = 2.
    const levelOf = (speed: number) => (speed - 8) / 0.5 + 1;
    const levelTexts = new Set(legs.map((row) => `${levelOf(row.speed)}.${row.round_number}`));
    const missing = convert.filter((row) => !levelTexts.has(row.level)).map((row) => row.level);
    expect(missing).toEqual(['21.16']);
  });

  it.each`
    levelText  | cardioNumber
    ${'5.2'}   | ${27.1}
    ${'7.10'}  | ${36.7}
    ${'7.1'}   | ${undefined}
    ${'9.11'}  | ${43.9}
    ${'9.10'}  | ${undefined}
    ${'5.8'}   | ${undefined}
    ${'4.8'}   | ${undefined}
    ${'21.14'} | ${87.8}
  `('"$levelText" gives $cardioNumber', ({ levelText, cardioNumber }) => {
    // "7.10" and "7.1" would be the same number, but as texts only the first has a row.
    expect(fitnessNumber(levelText)).toBe(cardioNumber);
  });
});
