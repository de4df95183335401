// Danish numbers, dates and times as the progress screen writes them. Written out here rather
// than left to the device's locale data, so every phone and browser shows the same.
import { textCatalogue } from '../../content';

const { weekdays, months } = textCatalogue.screen.progress;

/** A number with a decimal comma and exactly `digits` decimals: 42 gives "42,0". */
export function decimal(value: number, digits = 1): string {
  return value.toFixed(digits).replace('.', ',');
}

/** A level in quarter steps, without trailing zeros: "2,25", "2,5", "3". */
export function levelText(value: number): string {
  return String(Math.round(value * 100) / 100).replace('.', ',');
}

/** "5. mar." */
export function dayAndMonth(date: Date): string {
  return `${date.getDate()}. ${months[date.getMonth()]}`;
}

/** "5. mar. 2024" */
export function fullDate(date: Date): string {
  return `${dayAndMonth(date)} ${date.getFullYear()}`;
}

/** The weekday's name, Monday first in the catalogue: "tirsdag". */
export function weekdayName(date: Date): string {
  return weekdays[(date.getDay() + 6) % 7];
}

/** "07.15", the Danish way of writing a time of day. */
export function clockTime(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(date.getHours())}.${pad(date.getMinutes())}`;
}
