/*
 * Pins the structure of the agreement in both languages, so that a clause lost or misplaced in one
 * translation fails a test.
 */
import { describe, expect, it } from 'vitest';
import { publicOfferText } from './publicOfferText';

describe('the user agreement', () => {
  it.each(['ru', 'kk'])(
    'in %s has six sections of 3, 3, 3, 3, 2 and 2 clauses with the bold parts',
    (language) => {
      const offer = publicOfferText(language);
      expect(offer.sections.map((section) => section.clauses.length)).toEqual([3, 3, 3, 3, 2, 2]);
      const clauses = offer.sections.flatMap((section) => section.clauses);
      // Exact lists, so an extra bold ending or lead fails as well as a missing one.
      expect(clauses.filter((clause) => clause.bold).map((clause) => clause.number)).toEqual(['1.3']);
      expect(
        clauses.filter((clause) => clause.lead).map((clause) => [clause.number, clause.items?.length]),
      ).toEqual([
        ['2.1', 3],
        ['2.2', 3],
        ['2.3', 3],
      ]);
      // A lead clause may have no text, so either one counts.
      expect(clauses.every((clause) => (clause.text ?? clause.lead ?? '').trim() !== '')).toBe(true);
      expect(JSON.stringify(offer)).toContain('Tolvika');
    },
  );

  it('is Kazakh only for "kk"', () => {
    expect(publicOfferText('kk').sections[0]?.title).toBe('Жалпы ережелер');
    // An unknown language falls back to Russian.
    expect(publicOfferText('en').sections[0]?.title).toBe('Общие положения');
  });
});
