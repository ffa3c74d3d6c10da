/*
 * Answers public profiles and the reviews about a user, takes new reviews, lets an admin edit or
 * delete them, and seeds a demo ride with its reviews. Reviews live in the store's collection
 * while the average and count sit on the user record, so every route that changes a review does
 * that first and calls recount after. The caller's identity comes from tokenUser; an id in the
 * path or body is only compared with it. The seeder pushes its reviews without a recount, so the
 * driver's figures in seedUsers must agree with them.
 */
import { Hono } from 'hono';
import { bodyOf, refuse, text, tokenUser, type BackendContext, type BackendEnv } from '../context';
import { addSeeder, kzDate } from '../seed';
import { publicUser, type Json, type Store } from '../store';

/** Whether two users took part in one ride: as its driver or with a booking on it. */
function sharedRide(store: Store, a: string, b: string): boolean {
  // The people are gathered afresh for each ride, so two users who rode with the same driver on
  // different rides do not match. Two passengers of one ride do.
  const bookings = store.collection('bookings');
  for (const ride of store.collection('rides')) {
    const people = new Set<string>();
    if (typeof ride.driverId === 'string') people.add(ride.driverId);
    for (const booking of bookings) {
      // A cancelled booking does not make its passenger a participant.
      if (
        booking.rideId === ride.id &&
        typeof booking.passengerId === 'string' &&
        booking.status !== 'cancelled'
      ) {
        people.add(booking.passengerId);
      }
    }
    if (people.has(a) && people.has(b)) return true;
  }
  return false;
}

/** Keeps the reviewed user's average and count in step with the reviews. */
function recount(store: Store, userId: string): void {
  const user = store.users.get(userId);
  if (!user) return;
  // Works from the whole list rather than adjusting the old average, so the collection must
  // already hold the change when this runs.
  const ratings = store
    .collection('reviews')
    .filter((review) => review.userId === userId)
    .map((review) => Number(review.rating));
  user.reviewCount = ratings.length;
  // Keeps one decimal: 5, 4 and 4 average 4.333, times ten rounds to 43, giving 4.3. With no
  // reviews left the rating is 0, as 0 / 0 would be NaN.
  user.rating = ratings.length
    ? Math.round((ratings.reduce((a, b) => a + b, 0) / ratings.length) * 10) / 10
    : 0;
}

/**
 * Nothing is converted or clamped: 4.5, 6 and the string "5" all give null, which the routes
 * answer with 400.
 */
function wholeRating(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 5 ? value : null;
}

/** A review as the backend lists it: without the reviewed user's id. */
function listed(review: Json): Json {
  // The rest object is a new one, so the stored review keeps the userId that recount filters by.
  const { userId: _userId, ...rest } = review;
  return rest;
}

/**
 * Null means the caller may go on; otherwise the result is a finished refusal that the route must
 * return itself.
 */
function requireAdmin(c: BackendContext) {
  const user = tokenUser(c);
  if (!user) return refuse(c, 401, 'Требуется вход');
  if (user.role !== 'admin') return refuse(c, 403, 'Недостаточно прав');
  return null;
}

export const usersRoutes = new Hono<BackendEnv>()
  .get('/:userId', (c) => {
    const user = c.get('store').users.get(c.req.param('userId'));
    return user ? c.json(publicUser(user)) : refuse(c, 404, 'Пользователь не найден');
  })
  .get('/:userId/reviews', (c) => {
    const userId = c.req.param('userId');
    // The filter makes a new array, so the in-place sort leaves the stored order alone. The dates
    // are ISO strings in UTC, whose text order is their time order; comparing b with a puts the
    // newest first.
    const reviews = c
      .get('store')
      .collection('reviews')
      .filter((review) => review.userId === userId)
      .sort((a, b) => text(b.createdAt).localeCompare(text(a.createdAt)));
    return c.json(reviews.map(listed));
  })
  .get('/:viewerId/shared-ride/:userId', (c) => {
    const viewer = tokenUser(c);
    if (!viewer) return refuse(c, 401, 'Требуется вход');
    if (viewer.id !== c.req.param('viewerId')) return refuse(c, 403, 'Нет доступа');
    return c.json({ sharedRide: sharedRide(c.get('store'), viewer.id, c.req.param('userId')) });
  })
  .post('/:userId/reviews', async (c) => {
    const author = tokenUser(c);
    if (!author) return refuse(c, 401, 'Требуется вход');
    const store = c.get('store');
    const userId = c.req.param('userId');
    const body = await bodyOf(c);
    // A body that names another author is refused, and the saved authorId is then taken from the
    // token's user.
    if (text(body.authorId) !== author.id) return refuse(c, 403, 'Нет доступа');
    if (!store.users.has(userId)) return refuse(c, 404, 'Пользователь не найден');
    // This has to come before the shared ride check, where one id given twice would pass as soon
    // as that user had any ride.
    if (userId === author.id) return refuse(c, 400, 'Нельзя оставить отзыв о себе');
    if (!sharedRide(store, author.id, userId))
      return refuse(c, 403, 'Отзыв можно оставить только после совместной поездки');
    const rating = wholeRating(body.rating);
    const comment = text(body.comment);
    if (rating === null) return refuse(c, 400, 'Оценка должна быть от 1 до 5');
    // The trim serves only this check: two spaces count as blank, but an accepted comment is
    // stored untrimmed here.
    if (comment.trim() === '') return refuse(c, 400, 'Напишите отзыв');
    const review: Json = {
      id: store.nextId('rv'),
      userId,
      authorId: author.id,
      authorName: text(body.authorName) || author.name,
      authorAvatarUrl: typeof body.authorAvatarUrl === 'string' ? body.authorAvatarUrl : null,
      rating,
      comment,
      createdAt: new Date().toISOString(),
    };
    // Pushed before the recount so that the new rating counts: a 1 added to the demo driver's
    // twelve reviews gives 59 / 13 = 4.54, stored as 4.5 of 13.
    store.collection('reviews').push(review);
    recount(store, userId);
    return c.json(listed(review), 201);
  });

export const adminReviewRoutes = new Hono<BackendEnv>()
  .put('/:reviewId', async (c) => {
    const denied = requireAdmin(c);
    if (denied) return denied;
    const store = c.get('store');
    const review = store.collection('reviews').find((item) => item.id === c.req.param('reviewId'));
    if (!review) return refuse(c, 404, 'Отзыв не найден');
    const body = await bodyOf(c);
    const rating = wholeRating(body.rating);
    // Refused before either field is assigned, so a bad rating leaves the review as it was.
    if (rating === null) return refuse(c, 400, 'Оценка должна быть от 1 до 5');
    // The found review is the collection's own object, so assigning to it is the whole update.
    // Changing rv-demo-1 from 5 to 3 brings the demo driver to 56 / 12, stored as 4.7.
    review.rating = rating;
    review.comment = text(body.comment);
    recount(store, text(review.userId));
    return c.json(listed(review));
  })
  .delete('/:reviewId', (c) => {
    const denied = requireAdmin(c);
    if (denied) return denied;
    const store = c.get('store');
    const reviews = store.collection('reviews');
    const index = reviews.findIndex((item) => item.id === c.req.param('reviewId'));
    // For an unknown id the index is -1 and this reads undefined, so the route answers 404 before
    // the splice, which at -1 would remove the last review.
    const review = reviews[index];
    if (!review) return refuse(c, 404, 'Отзыв не найден');
    reviews.splice(index, 1);
    // The review was read before the splice, so its userId is still at hand.
    recount(store, text(review.userId));
    return c.json({ success: true });
  });

// A finished ride that the demo passenger took with the demo driver, so the review form shows,
// and the reviews behind the driver's count and rating (4.8 of 12): the two newest, then those
// the board's passengers and Дана left after the rides of the last weeks.
const olderReviews: [string, string, number, number, string][] = [
  ['u-passenger-saule', 'Сауле Омарова', 5, 11, 'Комфортная машина, доехали быстро.'],
  ['u-passenger-marat', 'Марат Исаев', 5, 13, 'Посылку доставил в целости, спасибо.'],
  ['u-passenger-dana', 'Дана Каримова', 5, 16, 'Вежливый водитель, в салоне чисто.'],
  ['u-passenger-nurlan', 'Нурлан Беков', 4, 19, 'Всё хорошо, но у ТРЦ пришлось подождать минут десять.'],
  ['u-passenger-saule', 'Сауле Омарова', 5, 22, 'Спокойная езда, приехали точно ко времени.'],
  ['u-passenger-nurlan', 'Нурлан Беков', 5, 24, 'Помог с багажом.'],
  ['u-passenger-marat', 'Марат Исаев', 5, 26, 'Удобно, что можно договориться о месте посадки.'],
  ['u-passenger-dana', 'Дана Каримова', 5, 29, 'Езжу с Ерланом не первый раз, рекомендую.'],
  ['u-passenger-saule', 'Сауле Омарова', 5, 34, 'Всё отлично.'],
  ['u-passenger-nurlan', 'Нурлан Беков', 5, 41, 'Надёжный водитель.'],
];

// Registered when this module loads, so the import must come before seededStore runs its seeders.
// Dates count back from the given now, which keeps the records equally old whenever the store is
// built.
addSeeder((store, now) => {
  store.collection('rides').push({
    id: 'r-shared-demo',
    driverId: 'u-driver',
    driverName: 'Ерлан Жумабаев',
    driverPhone: '+77010000002',
    origin: 'Актобе',
    destination: 'Хромтау',
    date: kzDate(now, -3),
    time: '09:00',
    price: 3000,
    totalSeats: 4,
    availableSeats: 3,
    status: 'completed',
  });
  // This booking is what ties the passenger to the driver's ride: sharedRide needs its rideId to
  // match and its status not to be cancelled.
  store.collection('bookings').push({
    id: 'b-shared-demo',
    rideId: 'r-shared-demo',
    passengerId: 'u-passenger',
    passengerName: 'Айгерим Садыкова',
    passengerPhone: '+77010000001',
    seatsBooked: 1,
    status: 'confirmed',
    createdAt: new Date(now - 4 * 86_400_000).toISOString(),
  });
  // At 2 and 10 days old these two stay ahead of the older list, which starts at 11 days.
  store.collection('reviews').push(
    {
      id: 'rv-demo-1',
      userId: 'u-driver',
      authorId: 'u-passenger',
      authorName: 'Айгерим Садыкова',
      authorAvatarUrl: null,
      rating: 5,
      comment: 'Отличная поездка, водитель вовремя.',
      createdAt: new Date(now - 2 * 86_400_000).toISOString(),
    },
    {
      id: 'rv-demo-2',
      userId: 'u-driver',
      authorId: 'u-company-admin',
      authorName: 'Руководитель Асель',
      authorAvatarUrl: null,
      rating: 4,
      comment: 'Аккуратно водит.',
      createdAt: new Date(now - 10 * 86_400_000).toISOString(),
    },
  );
  // Ids go on from the two above: index 0 becomes rv-demo-3 and the tenth entry rv-demo-12. Adding
  // or removing an entry, or changing a rating, also changes the count or average that seedUsers
  // has to state.
  olderReviews.forEach(([authorId, authorName, rating, days, comment], index) => {
    store.collection('reviews').push({
      id: `rv-demo-${index + 3}`,
      userId: 'u-driver',
      authorId,
      authorName,
      authorAvatarUrl: null,
      rating,
      comment,
      createdAt: new Date(now - days * 86_400_000).toISOString(),
    });
  });
});
