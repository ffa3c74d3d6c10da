/*
 * Lets a signed-in user post a passenger request and edit it while it is open, and adds demo
 * requests to the store. Both handlers pass the body through one trip check, which gives back
 * either the fields to store or a message that goes out as a 400. Records stay in the store's
 * collection and are changed in place, so replacing a request means marking the old one cancelled,
 * not removing it. The status decides both whether a request can be edited and whether it stands
 * in the way of a new one for the same date.
 */
import { Hono } from 'hono';
import { bodyOf, refuse, text, tokenUser, type BackendEnv } from '../context';
import { addSeeder, demoPassword, kzDate } from '../seed';
import { phoneKey, type Json, type Store } from '../store';
import { isStaffUser } from './dispatch';

/**
 * The handlers and the seeder push into the array this returns and change its records directly, so
 * it has to be the store's own array and not a copy.
 */
const requests = (store: Store) => store.collection('passengerRequests');

/**
 * Two-digit hours and minutes from 00:00 to 23:59; "9:00" and "24:00" do not match.
 */
const clock = /^([01]\d|2[0-3]):[0-5]\d$/;
/**
 * Dates stay text in this one form, which is what lets the one-per-date check compare them with
 * plain equality.
 */
const day = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Callers tell the two shapes apart with 'error' in checked, so a successful result must never
 * carry an error key at its top level.
 */
type Checked = { fields: Json } | { error: string };

/** The parts a new request and an update share: date, time, seats or parcel, door-to-door, price. */
function checkedTrip(body: Json): Checked {
  const date = text(body.date);
  if (!day.test(date)) return { error: 'Укажите дату поездки' };
  // The presence of time picks the mode: with it, the window is not looked at even if it was sent;
  // without it, both ends of the window are required.
  const exact = body.time !== undefined;
  if (
    exact ? !clock.test(text(body.time)) : !clock.test(text(body.timeFrom)) || !clock.test(text(body.timeTo))
  ) {
    return { error: 'Укажите время выезда' };
  }
  const isPackage = body.isPackage === true;
  const seats = body.seatsNeeded;
  if (typeof seats !== 'number' || !Number.isInteger(seats)) return { error: 'Укажите количество мест' };
  // A parcel takes no seat, so its count must be exactly 0, while people need 1 to 8. For example,
  // isPackage with seatsNeeded 1 is refused, and so is a passenger request with 0.
  if (isPackage ? seats !== 0 : seats < 1 || seats > 8) return { error: 'Неверное количество мест' };
  // The price is optional and 0 is accepted. The negated comparison also turns down NaN, which a
  // plain "< 0" test would let through.
  if (body.price !== undefined && (typeof body.price !== 'number' || !(body.price >= 0))) {
    return { error: 'Неверная стоимость' };
  }
  // The undefined values matter on update: Object.assign copies them, so moving from time 09:00 to
  // a window of 08:00-12:00 wipes the old time, and leaving out the price clears it. The two
  // addresses work the other way: when absent from the body their keys are left out, and the
  // stored addresses survive.
  return {
    fields: {
      date,
      ...(exact
        ? { time: text(body.time), timeFrom: undefined, timeTo: undefined }
        : { time: undefined, timeFrom: text(body.timeFrom), timeTo: text(body.timeTo) }),
      seatsNeeded: seats,
      isPackage,
      needsDoorToDoor: body.needsDoorToDoor === true,
      ...(body.pickupAddress !== undefined ? { pickupAddress: text(body.pickupAddress) } : {}),
      ...(body.dropoffAddress !== undefined ? { dropoffAddress: text(body.dropoffAddress) } : {}),
      price: typeof body.price === 'number' ? body.price : undefined,
      passengerComment: text(body.passengerComment),
    },
  };
}

export const passengerRequestRoutes = new Hono<BackendEnv>()
  .post('/', async (c) => {
    const store = c.get('store');
    const user = tokenUser(c);
    if (!user) return refuse(c, 401, 'Требуется вход');
    const body = await bodyOf(c);
    // The body names the passenger, but it must match the session user, so nobody posts in another
    // account's name; staff requests are stored under the staff member's own id too.
    if (body.passengerId !== user.id) return refuse(c, 403, 'Недостаточно прав');
    const name = text(body.passengerName).trim();
    const phone = text(body.passengerPhone).trim();
    if (name === '' || phoneKey(phone).length < 10) return refuse(c, 400, 'Укажите имя и телефон пассажира');
    if (text(body.origin).trim() === '' || text(body.destination).trim() === '') {
      return refuse(c, 400, 'Укажите маршрут');
    }
    const checked = checkedTrip(body);
    if ('error' in checked) return refuse(c, 400, checked.error);
    // One open request per passenger and date; staff enter requests for many callers, so for
    // them the caller's phone tells the passengers apart.
    const staff = isStaffUser(user);
    // Phones are compared by phoneKey, not as typed. A dispatcher may therefore hold two open
    // requests for one date if the callers' numbers differ, while a passenger is matched by
    // account alone, whatever phone was entered.
    const samePassenger = (record: Json) =>
      staff
        ? record.passengerId === user.id && phoneKey(text(record.passengerPhone)) === phoneKey(phone)
        : record.passengerId === user.id;
    const existing = requests(store).filter(
      (record) => record.status === 'open' && record.date === checked.fields.date && samePassenger(record),
    );
    // The code lets the client tell this conflict from other refusals and send the same body again
    // with replaceExisting set to true.
    if (existing.length > 0 && body.replaceExisting !== true) {
      return refuse(c, 409, 'У вас уже есть активная заявка на эту дату. Заменить её новой?', {
        code: 'REPLACE_EXISTING',
      });
    }
    // Reached with a non-empty list only after the caller agreed to the replacement. The filter
    // returned the stored records themselves, so setting the status here changes the store.
    for (const record of existing) record.status = 'cancelled';
    // The checked fields are spread in before status and createdAt, and the owner comes from the
    // session, not from the body.
    const created: Json = {
      id: store.nextId('pr-'),
      passengerId: user.id,
      passengerName: name,
      passengerPhone: phone,
      passengerAvatarUrl: typeof body.passengerAvatarUrl === 'string' ? body.passengerAvatarUrl : null,
      origin: text(body.origin),
      destination: text(body.destination),
      ...checked.fields,
      status: 'open',
      createdAt: new Date().toISOString(),
    };
    requests(store).push(created);
    return c.json(created, 201);
  })
  .put('/:id', async (c) => {
    const store = c.get('store');
    const user = tokenUser(c);
    if (!user) return refuse(c, 401, 'Требуется вход');
    if (c.req.query('passengerId') !== user.id) return refuse(c, 403, 'Недостаточно прав');
    const record = requests(store).find((item) => item.id === c.req.param('id'));
    if (!record) return refuse(c, 404, 'Заявка не найдена');
    // The query check above proves who is asking, not who owns the record, so ownership is checked
    // on the record itself.
    if (record.passengerId !== user.id) return refuse(c, 403, 'Недостаточно прав');
    if (record.status !== 'open') return refuse(c, 400, 'Эту заявку уже нельзя изменить');
    const checked = checkedTrip(await bodyOf(c));
    if ('error' in checked) return refuse(c, 400, checked.error);
    // Overwrites the trip fields on the stored record and leaves its id, owner, name, phone, route
    // and status as they were.
    Object.assign(record, checked.fields);
    return c.json(record);
  });

// Open demo requests around Aktobe: seats and a parcel, exact times and windows, with and
// without a maximum price, between the city and the towns around it.
addSeeder((store, now) => {
  // Adding the user only when the id is free keeps an account that is already in the store.
  if (!store.users.has('u-passenger-dana')) {
    store.addUser({
      id: 'u-passenger-dana',
      name: 'Дана Каримова',
      phone: '+77015556677',
      role: 'passenger',
      password: demoPassword,
      rating: 5,
    });
  }
  const base = { status: 'open', createdAt: new Date(now).toISOString(), passengerAvatarUrl: null };
  requests(store).push(
    {
      ...base,
      id: 'pr-demo-1',
      passengerId: 'u-passenger',
      passengerName: 'Айгерим Садыкова',
      passengerPhone: '+77010000001',
      origin: '126',
      destination: '125',
      date: kzDate(now, 3),
      time: '09:00',
      seatsNeeded: 2,
      isPackage: false,
      needsDoorToDoor: true,
      pickupAddress: 'Алга, ул. Наурыз 5',
      dropoffAddress: 'Актобе, пр. Абилкайыр хана 40',
      price: 6000,
      passengerComment: 'Буду с ребенком',
    },
    {
      ...base,
      id: 'pr-demo-2',
      passengerId: 'u-passenger-dana',
      passengerName: 'Дана Каримова',
      passengerPhone: '+77015556677',
      origin: '125',
      destination: '129',
      date: kzDate(now, 1),
      timeFrom: '08:00',
      timeTo: '12:00',
      seatsNeeded: 1,
      isPackage: false,
      needsDoorToDoor: false,
      dropoffAddress: 'Хромтау, ул. Горняков 3',
      passengerComment: '',
    },
    {
      ...base,
      id: 'pr-demo-3',
      passengerId: 'u-passenger-dana',
      passengerName: 'Дана Каримова',
      passengerPhone: '+77015556677',
      origin: '125',
      destination: '127',
      date: kzDate(now, 2),
      time: '15:30',
      seatsNeeded: 0,
      isPackage: true,
      needsDoorToDoor: false,
      dropoffAddress: 'Кандыагаш, ул. Железнодорожная 1',
      price: 2000,
      passengerComment: 'Коробка 5 кг',
    },
  );
});
