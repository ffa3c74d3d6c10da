/*
 * Lets an administrator list, create, rate, block and delete companies and add members to them.
 * Handlers find the company first, check the input next and write last, so a refused request
 * leaves the store as it was. Writes go straight into the arrays and records that the store hands
 * out, and the answers that carry a company are built by listed, which joins its members with
 * their user records.
 */
import { Hono } from 'hono';
import { bodyOf, refuse, text, type BackendEnv } from '../context';
import type { Json, Store } from '../store';

// The companies and their members live in the collections the dispatch routes read:
// `companies` ({ id, name, status, ... }) and `companyMembers` ({ id, companyId, userId, role,
// membershipStatus }).
const companies = (store: Store) => store.collection('companies');
const members = (store: Store) => store.collection('companyMembers');

const statuses = ['active', 'blocked', 'inactive'];
/**
 * Narrower than the ranks below: a membership can make someone neither a passenger nor an
 * administrator.
 */
const memberRoles = ['company_admin', 'dispatcher', 'driver'];
// Adding a member raises the user's role to the member's role, never lowers it.
const roleRank = ['passenger', 'driver', 'dispatcher', 'company_admin', 'admin'];

/**
 * Builds a new object for the answer, so the joined members never end up in the stored company. A
 * member whose user record is gone stays in the list with an empty name and phone, and
 * membershipStatus is sent under the name status.
 */
function listed(store: Store, company: Json): Json {
  return {
    ...company,
    members: members(store)
      .filter((member) => member.companyId === company.id)
      .map((member) => {
        const user = store.users.get(text(member.userId));
        return {
          id: member.id,
          userId: member.userId,
          userName: user?.name ?? '',
          userPhone: user?.phone ?? '',
          role: member.role,
          status: member.membershipStatus,
        };
      }),
  };
}

function companyOf(store: Store, id: string): Json | undefined {
  return companies(store).find((company) => company.id === id);
}

export const adminCompanyRoutes = new Hono<BackendEnv>()
  .get('/', (c) => {
    const store = c.get('store');
    return c.json(companies(store).map((company) => listed(store, company)));
  })
  .post('/', async (c) => {
    const store = c.get('store');
    const name = text((await bodyOf(c)).name).trim();
    if (name === '') return refuse(c, 400, 'Укажите название компании');
    // Names are compared without regard to case, so "Demo" and "DEMO" count as the same company.
    if (companies(store).some((company) => text(company.name).toLowerCase() === name.toLowerCase())) {
      return refuse(c, 409, 'Компания с таким названием уже существует');
    }
    const company: Json = {
      id: store.nextId('c-'),
      name,
      status: 'active',
      balance: 0,
      platformCommissionRate: 50,
      createdAt: new Date().toISOString(),
    };
    companies(store).push(company);
    return c.json(listed(store, company), 201);
  })
  .patch('/:companyId/commission', async (c) => {
    const store = c.get('store');
    const company = companyOf(store, c.req.param('companyId'));
    if (!company) return refuse(c, 404, 'Компания не найдена');
    const rate = (await bodyOf(c)).platformCommissionRate;
    // The type test comes first because a JSON body can hold anything: the string "15" is refused,
    // while 0 and 100 are both accepted.
    if (typeof rate !== 'number' || !Number.isFinite(rate) || rate < 0 || rate > 100) {
      return refuse(c, 400, 'Комиссия должна быть от 0 до 100');
    }
    company.platformCommissionRate = rate;
    return c.json(listed(store, company));
  })
  .put('/:companyId/status', async (c) => {
    const store = c.get('store');
    const company = companyOf(store, c.req.param('companyId'));
    if (!company) return refuse(c, 404, 'Компания не найдена');
    const status = text((await bodyOf(c)).status);
    if (!statuses.includes(status)) return refuse(c, 400, 'Недопустимый статус');
    // Only the company's own status changes; the membershipStatus of its members stays as it is.
    company.status = status;
    return c.json(listed(store, company));
  })
  .post('/:companyId/members', async (c) => {
    const store = c.get('store');
    const company = companyOf(store, c.req.param('companyId'));
    if (!company) return refuse(c, 404, 'Компания не найдена');
    const body = await bodyOf(c);
    const role = text(body.role);
    if (!memberRoles.includes(role)) return refuse(c, 400, 'Недопустимая роль');
    const user = store.userByPhone(text(body.phone));
    if (!user) return refuse(c, 404, 'Пользователь с таким номером не найден');
    // The pair of company and user must be unique, whatever the role. The same user may still
    // belong to another company.
    if (members(store).some((member) => member.companyId === company.id && member.userId === user.id)) {
      return refuse(c, 409, 'Пользователь уже состоит в этой компании');
    }
    members(store).push({
      id: store.nextId('m'),
      companyId: company.id,
      userId: user.id,
      role,
      membershipStatus: 'active',
    });
    // A passenger (0) added as a dispatcher (2) becomes a dispatcher, while a company_admin (3)
    // added as a driver (1) keeps the higher role. The membership above holds the requested role
    // either way.
    if (roleRank.indexOf(user.role ?? 'passenger') < roleRank.indexOf(role)) user.role = role;
    return c.json(listed(store, company), 201);
  })
  .delete('/:companyId', (c) => {
    const store = c.get('store');
    const list = companies(store);
    const index = list.findIndex((company) => company.id === c.req.param('companyId'));
    if (index === -1) return refuse(c, 404, 'Компания не найдена');
    const [company] = list.splice(index, 1);
    const links = members(store);
    // Removes the company's memberships too, so none points at a missing company. The loop runs
    // backwards because splice shifts later entries down, and a forward loop would skip the one
    // after each removal.
    for (let at = links.length - 1; at >= 0; at -= 1) {
      if (links[at]?.companyId === company?.id) links.splice(at, 1);
    }
    return c.json({ success: true });
  });
