/**
 * Tomorrow on the UTC+5 clock: the UTC calendar date of now plus 29 hours (5 for the offset,
 * 24 for the day).
 */
export function tomorrowDateString(): string {
  return new Date(Date.now() + 29 * 3600_000).toISOString().slice(0, 10);
}
