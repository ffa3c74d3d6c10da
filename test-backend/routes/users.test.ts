/*
 * Sends requests to the users and reviews routes in-process and checks the answers against the
 * seeded demo records. Each case builds its own backend first, then signs in by phone where it
 * needs a session, since sessionHeaders logs in through that same app. The user ids, phones and
 * review ids used here have to match the seeded ones.
 */
import { describe, expect, it } from 'vitest';
import { createBackend } from '../app';
import { sessionHeaders } from '../testClient';

/**
 * The extra fields are spread last, so { rating: 6 } replaces the default 5.
 */
const review = (authorId: string, extra: object = {}) =>
  JSON.stringify({
    authorId,
    authorName: 'X',
    authorAvatarUrl: null,
    rating: 5,
    comment: 'Хорошо',
    ...extra,
  });

describe('users and reviews routes', () => {
  // Each refused row passes the checks ahead of the one it names: the dispatcher is the named
  // author and fails only at the shared ride. The rating and comment rows get that far thanks to
  // the seeded ride r-shared-demo.
  it.each([
    ['without a session', null, review('u-passenger'), 401],
    ['for someone else as author', '+77010000001', review('u-driver'), 403],
    ['without a shared ride', '+77010000003', review('u-dispatcher'), 403],
    ['with a rating out of range', '+77010000001', review('u-passenger', { rating: 6 }), 400],
    ['with a blank comment', '+77010000001', review('u-passenger', { comment: '  ' }), 400],
    ['after a shared ride', '+77010000001', review('u-passenger'), 201],
  ])('a review of the driver %s answers %i', async (_case, phone, body, status) => {
    const { app } = createBackend({ mode: 'test' });
    const headers = phone ? await sessionHeaders(app, phone) : { 'Content-Type': 'application/json' };
    const answer = await app.request('/api/users/u-driver/reviews', { method: 'POST', headers, body });
    expect(answer.status).toBe(status);
  });

  it('seeds the demo driver with as many reviews as the count says, at the rating they average', async () => {
    const { app } = createBackend({ mode: 'test' });
    const driver = (await (await app.request('/api/users/u-driver')).json()) as {
      rating: number;
      reviewCount: number;
    };
    const reviews = (await (await app.request('/api/users/u-driver/reviews')).json()) as { rating: number }[];
    expect(reviews).toHaveLength(driver.reviewCount);
    // Ten fives and two fours are seeded: 58 / 12 = 4.83, which rounds to the account's 4.8.
    const average = reviews.reduce((sum, review) => sum + review.rating, 0) / reviews.length;
    expect(Math.round(average * 10) / 10).toBe(driver.rating);
  });

  it('answers the shared ride only for the viewer of the token', async () => {
    const { app } = createBackend({ mode: 'test' });
    const headers = await sessionHeaders(app, '+77010000001');
    const own = await app.request('/api/users/u-passenger/shared-ride/u-driver', { headers });
    expect(await own.json()).toEqual({ sharedRide: true });
    // The token's user is not the viewer in the path, so the rides are not even searched.
    const other = await app.request('/api/users/u-dispatcher/shared-ride/u-driver', { headers });
    expect(other.status).toBe(403);
  });

  // The first phone belongs to the author of rv-demo-1, who is still refused: the role decides,
  // not authorship.
  it.each([
    ['+77010000001', 403],
    ['+77010000005', 200],
  ])('editing a review as %s answers %i', async (phone, status) => {
    const { app } = createBackend({ mode: 'test' });
    const headers = await sessionHeaders(app, phone);
    const answer = await app.request('/api/admin/reviews/rv-demo-1', {
      method: 'PUT',
      headers,
      body: JSON.stringify({ rating: 3, comment: 'Исправлено' }),
    });
    expect(answer.status).toBe(status);
  });
});
