import { Hono } from 'hono';
import { bodyOf, refuse, text, tokenUser, type BackendContext, type BackendEnv } from '../context';
import { addSeeder } from '../seed';
import type { Json, Store } from '../store';

/** The token's user, when it is the user the path names; else the refusal to answer. */
function ownUser(c: BackendContext) {
  const user = tokenUser(c);
  if (!user) return { refusal: refuse(c, 401, 'Требуется вход') };
  if (user.id !== c.req.param('userId')) return { refusal: refuse(c, 403, 'Нет доступа') };
  return { user };
}

/**
 * The company the driver works for: the newest active membership, else the newest of any other
 * state (an invitation not yet answered reads as pending).
 */
function driverMembership(store: Store, userId: string): Json | undefined {
  const own = store
    .collection('companyMembers')
    .filter((member) => member.userId === userId && (member.role ?? 'driver') === 'driver');
  return own.filter((member) => member.membershipStatus === 'active').at(-1) ?? own.at(-1);
}

// The signed-in user's own settings: the password, the blocked users and the driver's company.
// The profile fields themselves are saved through PUT /api/users/{userId}.
export const settingsRoutes = new Hono<BackendEnv>()
  .post('/:userId/password', async (c) => {
    const { user, refusal } = ownUser(c);
    if (!user) return refusal;
    const store = c.get('store');
    const body = await bodyOf(c);
    if (!store.passwordMatches(user, text(body.currentPassword)))
      return refuse(c, 400, 'Неверный текущий пароль');
    const next = text(body.newPassword);
    if (next === '') return refuse(c, 400, 'Введите новый пароль');
    store.setPassword(user, next);
    return c.json({ success: true });
  })
  .get('/:userId/blocked-details', (c) => {
    const { user, refusal } = ownUser(c);
    if (!user) return refusal;
    const store = c.get('store');
    const details = (user.blockedUsers ?? []).flatMap((id) => {
      const blocked = store.users.get(id);
      return blocked ? [{ id: blocked.id, name: blocked.name, avatarUrl: blocked.avatarUrl ?? null }] : [];
    });
    return c.json(details);
  })
  .post('/:userId/unblock', async (c) => {
    const { user, refusal } = ownUser(c);
    if (!user) return refusal;
    const blockUserId = text((await bodyOf(c)).blockUserId);
    if (blockUserId === '') return refuse(c, 400, 'Не указан пользователь');
    user.blockedUsers = (user.blockedUsers ?? []).filter((id) => id !== blockUserId);
    return c.json({ blockedUsers: user.blockedUsers });
  })
  .get('/:userId/company', (c) => {
    const { user, refusal } = ownUser(c);
    if (!user) return refusal;
    const store = c.get('store');
    const membership = user.role === 'driver' ? driverMembership(store, user.id) : undefined;
    const company = store.collection('companies').find((item) => item.id === membership?.companyId);
    if (!membership || !company) return refuse(c, 404, 'Водитель не прикреплен к диспетчерской');
    return c.json({
      name: company.name,
      membershipStatus: membership.membershipStatus,
      ...(typeof company.driverCommissionRate === 'number'
        ? { driverCommissionRate: company.driverCommissionRate }
        : {}),
    });
  });

// The demo driver Асель has a passenger on her blacklist to unblock.
addSeeder((store) => {
  const asel = store.users.get('u-driver-asel');
  if (asel && store.users.has('u-passenger-dana') && !asel.blockedUsers?.includes('u-passenger-dana')) {
    asel.blockedUsers = [...(asel.blockedUsers ?? []), 'u-passenger-dana'];
  }
});
