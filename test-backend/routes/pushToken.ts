import { Hono } from 'hono';
import { bodyOf, refuse, text, tokenUser, type BackendEnv } from '../context';

/**
 * The phone's device tokens, each bound to the user whose session sent it. A device has one
 * token, so a new sign-in on the same phone moves the binding to the new user.
 */
export const pushTokenRoutes = new Hono<BackendEnv>()
  .post('/', async (c) => {
    const user = tokenUser(c);
    if (!user) return refuse(c, 401, 'Требуется вход');
    const body = await bodyOf(c);
    const token = text(body.token);
    if (token === '') return refuse(c, 400, 'Нет токена устройства');
    const bindings = c.get('store').collection('pushTokens');
    const kept = bindings.filter((binding) => binding.token !== token);
    bindings.splice(0, bindings.length, ...kept, { token, platform: text(body.platform), userId: user.id });
    return c.json({ success: true });
  })
  .delete('/', async (c) => {
    const user = tokenUser(c);
    if (!user) return refuse(c, 401, 'Требуется вход');
    const token = text((await bodyOf(c)).token);
    if (token === '') return refuse(c, 400, 'Нет токена устройства');
    const bindings = c.get('store').collection('pushTokens');
    const index = bindings.findIndex((binding) => binding.token === token);
    if (index === -1) return refuse(c, 404, 'Токен не найден');
    if (bindings[index]?.userId !== user.id) return refuse(c, 403, 'Недостаточно прав');
    bindings.splice(index, 1);
    return c.json({ success: true });
  });
