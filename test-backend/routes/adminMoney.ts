/*
 * Reads the commission settings, saves the support number, sets commission rates and adds to
 * balances. The two bulk actions take a list of user ids, check the input and find every user
 * before they change anyone, so one unknown id leaves all of them untouched.
 */
import { Hono } from 'hono';
import { bodyOf, refuse, text, type BackendEnv } from '../context';
import { normalisedPhone } from './adminUsers';

/**
 * Returns null for a refused value, so callers must compare with null: 0 is a valid rate but
 * falsy.
 */
function rateOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= 100 ? value : null;
}

/**
 * An empty list counts as no choice and gives null, and so does a list with a single entry that is
 * not a string.
 */
function idsOf(value: unknown): string[] | null {
  if (!Array.isArray(value) || value.length === 0) return null;
  return value.every((id): id is string => typeof id === 'string') ? value : null;
}

/** The support number, the commission rates and the drivers' balances. */
export const adminMoneyRoutes = new Hono<BackendEnv>()
  .get('/config', (c) => {
    const { globalCommissionRate, newDriverCommissionRate, supportPhone } = c.get('store').config;
    return c.json({ globalCommissionRate, newDriverCommissionRate, supportPhone });
  })
  .put('/config/support', async (c) => {
    const body = await bodyOf(c);
    const phone = text(body.phone).trim();
    if (normalisedPhone(phone) === null) return refuse(c, 400, 'Укажите корректный номер телефона');
    const config = c.get('store').config;
    // normalisedPhone only decides whether the number is acceptable; what is stored is the trimmed
    // text as it was typed.
    config.supportPhone = phone;
    return c.json({ supportPhone: config.supportPhone });
  })
  .post('/commission', async (c) => {
    const store = c.get('store');
    const body = await bodyOf(c);
    const rate = rateOf(body.commissionRate);
    if (rate === null) return refuse(c, 400, 'Комиссия должна быть от 0 до 100');
    // The flags are tested in order and each branch returns, so isGlobal wins over isNewDriver,
    // and userIds is read only when neither is true.
    if (body.isGlobal === true) {
      // The global rate applies to every driver now and to those who register later.
      store.config.globalCommissionRate = rate;
      for (const user of store.users.values()) if (user.role === 'driver') user.commissionRate = rate;
      return c.json({ success: true });
    }
    if (body.isNewDriver === true) {
      // Drivers already stored keep their rate. The user creation route reads this value when it
      // adds a driver.
      store.config.newDriverCommissionRate = rate;
      return c.json({ success: true });
    }
    const ids = idsOf(body.userIds);
    if (ids === null) return refuse(c, 400, 'Выберите водителей');
    const users = ids.map((id) => store.users.get(id));
    if (users.some((user) => user === undefined)) return refuse(c, 404, 'Пользователь не найден');
    for (const user of users) if (user) user.commissionRate = rate;
    // Counts the ids sent, so an id given twice is counted twice.
    return c.json({ success: true, updated: users.length });
  })
  .post('/balance', async (c) => {
    const store = c.get('store');
    const body = await bodyOf(c);
    const ids = idsOf(body.userIds);
    if (ids === null) return refuse(c, 400, 'Выберите водителей');
    if (body.operation !== 'add') return refuse(c, 400, 'Неизвестная операция');
    const amount = body.amount;
    // Zero is refused as no change, but a negative amount passes and lowers the balance.
    if (typeof amount !== 'number' || !Number.isFinite(amount) || amount === 0) {
      return refuse(c, 400, 'Укажите сумму');
    }
    const users = ids.map((id) => store.users.get(id));
    if (users.some((user) => user === undefined)) return refuse(c, 404, 'Пользователь не найден');
    // A missing balance counts as 0. Adding 1000 to -800 gives 200.
    for (const user of users) if (user) user.balance = (user.balance ?? 0) + amount;
    return c.json({ success: true, updated: users.length });
  });
