/** A seat choice as shown: the number and the word that goes with it. */
export function seatLabel(count: number, language: string): string {
  if (language === 'kk') return `${count} орын`;
  const word = count === 1 ? 'место' : count >= 2 && count <= 4 ? 'места' : 'мест';
  return `${count} ${word}`;
}

export const seatChoices = [1, 2, 3, 4, 5, 6, 7, 8] as const;
