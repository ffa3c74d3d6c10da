import { padTwo } from '../../core/time';

export type TimePreset = { labelRu: string; labelKk: string; time: string };

export const quickTimePresets: readonly TimePreset[] = [
  { labelRu: 'Утро', labelKk: 'Таңертең', time: '08:00' },
  { labelRu: 'Полдень', labelKk: 'Түс', time: '12:00' },
  { labelRu: 'День', labelKk: 'Күндіз', time: '15:00' },
  { labelRu: 'Вечер', labelKk: 'Кеш', time: '18:00' },
  { labelRu: 'Ночь', labelKk: 'Түн', time: '21:00' },
];

export type WorkingTime = { hours: number; minutes: number };
export type PickerTarget = 'hours' | 'minutes';
export type PickerView = 'dial' | 'grid';

const hourMs = 60 * 60 * 1000;
const kzOffsetMs = 5 * hourMs;

/** A value as the picker reads it ("8:5" is 08:05), or null when it is no time of day. */
export function readTime(value: string): WorkingTime | null {
  if (!value.includes(':')) return null;
  const [hourText = '', minuteText = ''] = value.split(':');
  const hours = parseInt(hourText, 10);
  const minutes = parseInt(minuteText, 10);
  if (Number.isNaN(hours) || Number.isNaN(minutes)) return null;
  if (hours < 0 || hours > 23 || minutes < 0 || minutes > 59) return null;
  return { hours, minutes };
}

/** The UTC+5 clock's current hour plus `ahead`, at minute 0; never rounded to the nearest. */
export function hourAhead(nowMs: number, ahead: number): WorkingTime {
  const hour = Math.floor((nowMs + kzOffsetMs) / hourMs) % 24;
  return { hours: (hour + ahead) % 24, minutes: 0 };
}

export function formatTime(time: WorkingTime): string {
  return `${padTwo(time.hours)}:${padTwo(time.minutes)}`;
}

export function stepHours(hours: number, delta: number): number {
  return (((hours + delta) % 24) + 24) % 24;
}

/** Minute steps wrap inside the hour and keep off-grid minutes off the grid (58 + 5 is 03). */
export function stepMinutes(minutes: number, delta: number): number {
  return (((minutes + delta) % 60) + 60) % 60;
}

// Dial geometry, in the drawing's 260 by 260 units.
export const dialCentre = 130;
export const outerRadius = 96;
export const innerRadius = 62;
const innerRingShare = 0.65;

/** Angle clockwise from twelve o'clock, 0 up to 360, of a point dx across and dy down. */
export function pointerAngle(dx: number, dy: number): number {
  const degrees = (Math.atan2(dx, -dy) * 180) / Math.PI;
  return (degrees + 360) % 360;
}

/** The hour under a pointer; nearer the centre than 0.65 of the radius is the inner ring. */
export function hourAtPointer(dx: number, dy: number, radius: number): number {
  const position = Math.round(pointerAngle(dx, dy) / 30) % 12;
  const inner = Math.sqrt(dx * dx + dy * dy) < innerRingShare * radius;
  if (inner) return position === 0 ? 0 : position + 12;
  return position === 0 ? 12 : position;
}

export function minuteAtPointer(dx: number, dy: number): number {
  return Math.round(pointerAngle(dx, dy) / 6) % 60;
}

export function dialPoint(angleDegrees: number, radius: number): { x: number; y: number } {
  const radians = (angleDegrees * Math.PI) / 180;
  return { x: dialCentre + radius * Math.sin(radians), y: dialCentre - radius * Math.cos(radians) };
}

export function isInnerHour(hours: number): boolean {
  return hours === 0 || hours >= 13;
}

/** The default working time: the next whole hour of the UTC+5 clock as it reads now. */
export function nextWholeHour(): WorkingTime {
  return hourAhead(Date.now(), 1);
}
