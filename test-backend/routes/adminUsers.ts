/*
 * Lets an administrator list, create, edit and delete users. Create and edit both pass the body
 * through changesOf, which touches nothing in the store and returns either the checked fields or
 * an error with its status. The password travels beside the fields, not among them, so it reaches
 * the store only through addUser or setPassword. Answers that carry a user go through publicUser,
 * which keeps the password hash out of them.
 */
import { Hono } from 'hono';
import { bodyOf, refuse, text, tokenUser, type BackendEnv } from '../context';
import { phoneKey, publicUser, type Json, type Store, type StoredUser } from '../store';

export const userRoles = ['passenger', 'driver', 'dispatcher', 'company_admin', 'admin'];

/** "+" and the international digits, or null for a text that is no Kazakh-length number. */
export function normalisedPhone(value: unknown): string | null {
  // "8 702 555 11 22" becomes "+77025551122". A key of any length other than 11 gives null.
  const key = phoneKey(text(value));
  return key.length === 11 ? `+${key}` : null;
}

function carInfoOf(value: unknown): Json | null | 'bad' {
  // Null is a valid value that clears the car, which is why bad input needs its own marker, 'bad'.
  // Entries that are not strings are dropped without an error.
  if (value === null) return null;
  if (typeof value !== 'object' || Array.isArray(value)) return 'bad';
  const car: Json = {};
  for (const [key, field] of Object.entries(value as Json)) {
    if (typeof field === 'string') car[key] = field;
  }
  return car;
}

type Changes = { fields: Partial<StoredUser>; password?: string } | { error: string; status: 400 | 409 };

/**
 * The fields a save sent, checked; a field that was not sent is not touched. An empty
 * password keeps the one the user has.
 */
function changesOf(store: Store, body: Json, userId: string | null): Changes {
  const fields: Partial<StoredUser> = {};
  if ('name' in body) fields.name = text(body.name).trim();
  if ('phone' in body) {
    const phone = normalisedPhone(body.phone);
    if (phone === null) return { error: 'Укажите корректный номер телефона', status: 400 };
    const owner = store.userByPhone(phone);
    // On an edit the user's own number is no conflict. On a create userId is null, so any owner of
    // the number leads to 409.
    if (owner && owner.id !== userId) {
      return { error: 'Пользователь с таким номером уже существует', status: 409 };
    }
    fields.phone = phone;
  }
  if ('role' in body) {
    if (!userRoles.includes(text(body.role))) return { error: 'Недопустимая роль', status: 400 };
    fields.role = text(body.role);
  }
  if ('isBlocked' in body) {
    if (typeof body.isBlocked !== 'boolean') return { error: 'Неверное значение блокировки', status: 400 };
    fields.isBlocked = body.isBlocked;
  }
  if ('blockReason' in body) fields.blockReason = text(body.blockReason);
  if ('balance' in body) {
    if (typeof body.balance !== 'number' || !Number.isFinite(body.balance)) {
      return { error: 'Неверный баланс', status: 400 };
    }
    fields.balance = body.balance;
  }
  if ('carInfo' in body) {
    const car = carInfoOf(body.carInfo);
    if (car === 'bad') return { error: 'Неверные данные автомобиля', status: 400 };
    fields.carInfo = car;
  }
  const password = text(body.password);
  // A missing or empty password is no error here: an edit then keeps the old one, and the create
  // route refuses it itself. Otherwise six characters is the least accepted.
  if (password !== '' && password.length < 6) {
    return { error: 'Пароль должен быть не короче 6 символов', status: 400 };
  }
  return { fields, ...(password !== '' ? { password } : {}) };
}

export const adminUserRoutes = new Hono<BackendEnv>()
  .get('/', (c) => c.json([...c.get('store').users.values()].map(publicUser)))
  .post('/', async (c) => {
    const store = c.get('store');
    const body = await bodyOf(c);
    // Checked here because changesOf skips a phone that was not sent, which is right for an edit
    // but not for a new user.
    if (!('phone' in body)) return refuse(c, 400, 'Укажите корректный номер телефона');
    const changes = changesOf(store, body, null);
    if ('error' in changes) return refuse(c, changes.status, changes.error);
    // Catches both a missing and an empty name. The edit route compares with '' instead, since
    // there a missing name means no change.
    if (!changes.fields.name) return refuse(c, 400, 'Укажите имя');
    if (changes.password === undefined) return refuse(c, 400, 'Укажите пароль');
    const role = changes.fields.role ?? 'passenger';
    // A new driver starts with the configured rate; other roles get no commissionRate from this
    // route.
    const user = store.addUser({
      ...changes.fields,
      role,
      ...(role === 'driver' ? { commissionRate: store.config.newDriverCommissionRate } : {}),
      password: changes.password,
    });
    return c.json(publicUser(user), 201);
  })
  .put('/:userId', async (c) => {
    const store = c.get('store');
    const user = store.users.get(c.req.param('userId'));
    if (!user) return refuse(c, 404, 'Пользователь не найден');
    const changes = changesOf(store, await bodyOf(c), user.id);
    if ('error' in changes) return refuse(c, changes.status, changes.error);
    if (changes.fields.name === '') return refuse(c, 400, 'Укажите имя');
    // Runs only after every check has passed, so a refused save never leaves the user half
    // changed.
    Object.assign(user, changes.fields);
    if (changes.password !== undefined) store.setPassword(user, changes.password);
    return c.json(publicUser(user));
  })
  .delete('/:userId', (c) => {
    const store = c.get('store');
    const userId = c.req.param('userId');
    if (!store.users.has(userId)) return refuse(c, 404, 'Пользователь не найден');
    // An administrator cannot delete the account behind the current token.
    if (tokenUser(c)?.id === userId) return refuse(c, 400, 'Нельзя удалить свою учётную запись');
    store.users.delete(userId);
    // Drops the user's tokens so that none is left pointing at a deleted account. Deleting from a
    // Map while looping over it is well defined in JavaScript.
    for (const [token, owner] of store.tokens) if (owner === userId) store.tokens.delete(token);
    const members = store.collection('companyMembers');
    // Memberships go too, in every company; going backwards keeps splice from skipping entries.
    for (let index = members.length - 1; index >= 0; index -= 1) {
      if (members[index]?.userId === userId) members.splice(index, 1);
    }
    return c.json({ success: true });
  });
