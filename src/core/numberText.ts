// Where a value is read "as a number", a text holding a plain decimal number, blanks around it
// allowed, is that number: the publish form itself sends prices and a changed seat count as
// text, and a backend that keeps what it was given answers text. Number() alone would also take
// "0x7D", "1e2" and a blank text (as 0), none of which anybody means as a number.
const decimal = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/** A number unchanged; decimal text as its number; any other text as no number. */
export function readAsNumber(value: number | string): number | undefined {
  if (typeof value === 'number') return value;
  const text = value.trim();
  if (!decimal.test(text)) return undefined;
  const number = Number(text);
  return Number.isFinite(number) ? number : undefined;
}
