import { fillPlaceholders, textCatalogue } from '../../content';
import type { LogEntry, TestEntry } from '../../state';

import { dayAndMonth, decimal, levelText } from './format';

const texts = textCatalogue.screen.progress.tests;

/** One physical test as the chart shows it. */
export interface TestPoint {
  t: number;
  /** The fitness number: the beep test's own, or estimated from the 12-minute distance. */
  fitness: number | undefined;
  fitnessEstimated: boolean;
  strength: number;
}

/**
 * The fitness number a 12-minute run estimates (Cooper's formula: millilitres of
 * oxygen per kilogram and minute), to one decimal; never below 0.
 */
export function fitnessFromDistance(metres: number): number {
  return Math.max(0, Math.round(((metres - 504.9) / 44.73) * 10) / 10);
}

/** A test's kondital: the beep test's own, or estimated from the 12-minute run's distance. */
export function testFitness(entry: TestEntry): { fitness?: number; estimated: boolean } {
  if (entry.v !== undefined || entry.d === undefined) return { fitness: entry.v, estimated: false };
  return { fitness: fitnessFromDistance(entry.d), estimated: true };
}

export function testPoints(entries: readonly LogEntry[]): TestPoint[] {
  return entries
    .filter((entry): entry is TestEntry => entry.k === 't')
    .map((entry) => {
      const { fitness, estimated } = testFitness(entry);
      return { t: entry.t, fitness, fitnessEstimated: estimated, strength: entry.sl };
    });
}

/** How a series went, as the screen reader says it: "Kondital steg fra 38,2 til 42,0". */
export function seriesSentence(
  name: string,
  points: readonly { t: number; value: number }[],
  format: (value: number) => string,
): string | undefined {
  if (points.length === 0) return undefined;
  const first = points[0];
  const last = points[points.length - 1];
  const values = { name, from: format(first.value), to: format(last.value) };
  if (points.length === 1) {
    return fillPlaceholders(texts.single, { ...values, date: dayAndMonth(new Date(first.t)) });
  }
  const template =
    values.from === values.to ? texts.same : last.value > first.value ? texts.rose : texts.fell;
  return fillPlaceholders(template, values);
}

export const fitnessText = (value: number) => decimal(value, 1);

export function fitnessValues(points: readonly TestPoint[]) {
  return points.flatMap((point) =>
    point.fitness === undefined ? [] : [{ t: point.t, value: point.fitness }],
  );
}

export function strengthValues(points: readonly TestPoint[]) {
  return points.map((point) => ({ t: point.t, value: point.strength }));
}

/** The chart's label for a screen reader: both series, one sentence each. */
export function chartLabel(points: readonly TestPoint[]): string {
  return [
    seriesSentence(texts.fitness, fitnessValues(points), fitnessText),
    seriesSentence(texts.strength, strengthValues(points), levelText),
  ]
    .filter((sentence): sentence is string => sentence !== undefined)
    .map((sentence) => (sentence.endsWith('.') ? sentence : `${sentence}.`))
    .join(' ');
}
