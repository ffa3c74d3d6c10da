// The self-service profile: the fields a user may change about themselves, and blocking.
import { Hono } from 'hono';
import { bodyOf, refuse, type BackendEnv } from '../context';
import { publicUser, type Json } from '../store';
import { ownUser } from './accountShared';

/**
 * The fields the update accepts. A new entry also needs its own check in the handler, since a key
 * without one would be accepted and then ignored.
 */
const changeable = new Set(['avatarUrl', 'defaultAddress', 'carInfo', 'blockedUsers', 'role']);
const carFields = new Set(['makeModel', 'color', 'licensePlate']);
// A data address of a 200-pixel JPEG is a few tens of kilobytes; this leaves room for a picked
// file that the web view could not scale.
const pictureLimit = 8 * 1024 * 1024;

/**
 * Null is a valid answer that clears the car, so failure needs its own value, 'bad'. An object may
 * hold some of the known fields or none, but one unknown key or one value that is not text rejects
 * it whole.
 */
function carInfoOf(value: unknown): Json | null | 'bad' {
  if (value === null) return null;
  if (typeof value !== 'object' || Array.isArray(value)) return 'bad';
  const car = value as Json;
  for (const [key, field] of Object.entries(car)) {
    if (!carFields.has(key) || typeof field !== 'string') return 'bad';
  }
  return car;
}

export const profileRoutes = new Hono<BackendEnv>()
  .put('/users/:userId', async (c) => {
    const user = ownUser(c, c.req.param('userId'));
    if (user instanceof Response) return user;
    const body = await bodyOf(c);
    // One unknown key refuses the whole update; the message names the first one found.
    const unknownField = Object.keys(body).find((key) => !changeable.has(key));
    if (unknownField !== undefined) return refuse(c, 400, `Поле ${unknownField} нельзя изменить`);
    // Accepted values gather here and reach the user at the end, so a body with a valid address
    // and a forbidden role changes nothing.
    const changes: Json = {};
    if ('avatarUrl' in body) {
      const picture = body.avatarUrl;
      // Null removes the picture. The limit counts characters of the string, 8,388,608 at most.
      if (picture !== null && (typeof picture !== 'string' || picture.length > pictureLimit)) {
        return refuse(c, 400, 'Неверное изображение');
      }
      changes.avatarUrl = picture;
    }
    if ('defaultAddress' in body) {
      if (typeof body.defaultAddress !== 'string') return refuse(c, 400, 'Неверный адрес');
      changes.defaultAddress = body.defaultAddress;
    }
    if ('carInfo' in body) {
      const car = carInfoOf(body.carInfo);
      if (car === 'bad') return refuse(c, 400, 'Неверные данные автомобиля');
      changes.carInfo = car;
    }
    if ('blockedUsers' in body) {
      const list = body.blockedUsers;
      if (!Array.isArray(list) || !list.every((id) => typeof id === 'string')) {
        return refuse(c, 400, 'Неверный список');
      }
      // The sent list replaces the stored one, with repeated ids dropped; the block route below
      // adds a single id instead.
      changes.blockedUsers = [...new Set(list)];
    }
    // Sending the current role back is no change and passes, so a client may return the whole
    // profile.
    if ('role' in body && body.role !== user.role) {
      // The only role a user gives themselves: a passenger who adds a car becomes a driver.
      if (user.role !== 'passenger' || body.role !== 'driver') return refuse(c, 403, 'Роль нельзя изменить');
      // A car sent in this request counts before the stored one, so role and car can arrive
      // together.
      const car = (changes.carInfo ?? user.carInfo) as Json | null | undefined;
      if (!car || typeof car.makeModel !== 'string' || car.makeModel.trim() === '') {
        return refuse(c, 400, 'Укажите автомобиль');
      }
      changes.role = 'driver';
    }
    Object.assign(user, changes);
    return c.json(publicUser(user));
  })
  .post('/users/:userId/block', async (c) => {
    const user = ownUser(c, c.req.param('userId'));
    if (user instanceof Response) return user;
    const body = await bodyOf(c);
    const blockUserId = typeof body.blockUserId === 'string' ? body.blockUserId : '';
    // Looking the id up first keeps unknown ids out of the list; the full update above checks only
    // that its ids are text.
    if (!c.get('store').users.has(blockUserId)) return refuse(c, 404, 'Пользователь не найден');
    if (blockUserId === user.id) return refuse(c, 400, 'Нельзя заблокировать себя');
    const blocked = user.blockedUsers ?? [];
    // Blocking someone twice leaves the list as it is and still answers with it.
    if (!blocked.includes(blockUserId)) user.blockedUsers = [...blocked, blockUserId];
    return c.json({ blockedUsers: user.blockedUsers ?? [] });
  });
