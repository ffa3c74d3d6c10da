/*
 * Checks the plain functions behind the console's requests and company views: money bodies, rate
 * and label rules, record readers, the support link and record addresses. Nothing is rendered or
 * sent; the cases feed in text or raw data and compare the result.
 */
import { describe, expect, it } from 'vitest';
import { readAdminConfig, readCompany } from './adminRecords';
import { recordPath } from './adminRequests';
import { capitalized, memberRoleLine, platformRateOf } from './companyRules';
import { balanceTopUp, driversRateUpdate, systemRateUpdate } from './moneyBodies';
import { supportCheckLink } from './supportLink';

describe('the money bodies', () => {
  it.each([
    [systemRateUpdate('global', '12'), { isGlobal: true, commissionRate: 12 }],
    [systemRateUpdate('newDriver', '150'), { isNewDriver: true, commissionRate: 150 }],
    [driversRateUpdate(['d2', 'd1'], '7.5'), { userIds: ['d2', 'd1'], commissionRate: 7.5 }],
    [balanceTopUp(['d1', 'd2'], '5000'), { userIds: ['d1', 'd2'], amount: 5000, operation: 'add' }],
  ])('%o', (body, expected) => {
    // Comparing the JSON text also pins the key order, which `toEqual` would ignore.
    expect(JSON.stringify(body)).toBe(JSON.stringify(expected));
  });
});

describe('the companies tab rules', () => {
  // Empty text means 0, both limits are accepted, and null marks a rate outside 0 to 100.
  it.each([
    ['', 0],
    ['12', 12],
    ['100', 100],
    ['0', 0],
    ['150', null],
    ['-1', null],
  ])('a rate field holding %o sends %o', (text, rate) => {
    expect(platformRateOf(text)).toBe(rate);
  });

  // A missing status leaves the separator with nothing after it.
  it('shows the member role and status as stored, each with a capital first letter', () => {
    expect(memberRoleLine('company_admin', 'active')).toBe('Company_admin • Active');
    expect(memberRoleLine('driver', undefined)).toBe('Driver • ');
    expect(capitalized('ёж')).toBe('Ёж');
  });

  // The text balance and the member `'x'` are left out without losing the company, whereas a
  // missing id makes the whole record undefined.
  it('reads a company with the defaults left to the view and the members as records', () => {
    expect(
      readCompany({
        id: 'c1',
        name: 'A',
        balance: 'много',
        members: [{ id: 'm1', userName: 'Б', role: 'driver' }, 'x'],
      }),
    ).toEqual({ id: 'c1', name: 'A', members: [{ id: 'm1', userName: 'Б', role: 'driver' }] });
    expect(readCompany({ name: 'no id' })).toBeUndefined();
    expect(readAdminConfig({ globalCommissionRate: 'десять', supportPhone: '+7701' })).toEqual({
      supportPhone: '+7701',
    });
  });
});

describe('the support number check link', () => {
  it('uses 7 and ten digits and carries the test message', () => {
    // The leading 8 of the domestic form is replaced by 7, so 8 701 999 88 77 becomes 77019998877.
    const link = new URL(supportCheckLink('8 701 999 88 77', 'ru'));
    expect(link.origin + link.pathname).toBe('https://wa.me/77019998877');
    expect(link.searchParams.get('text')).toBe(
      'Здравствуйте! Это проверка номера поддержки из панели управления Tolvika.',
    );
    expect(new URL(supportCheckLink('+77019998877', 'kk')).searchParams.get('text')).toBe(
      'Сәлеметсіз бе! Бұл Tolvika әкімшілік панелінен тексеру хабарламасы.',
    );
  });
});

describe('record ids in addresses', () => {
  // Reserved characters are escaped so the id stays one path segment. Dot segments give null even
  // when escaped, since URL parsing resolves `%2E%2E` like `..` and would climb out of the users
  // path.
  it.each([
    ['u-driver', '/api/admin/users/u-driver'],
    ['a/b?c#d', '/api/admin/users/a%2Fb%3Fc%23d'],
    ['..', null],
    ['%2E%2E', null],
    ['', null],
  ])('%o names %o', (id, path) => {
    expect(recordPath('/api/admin/users', id)).toBe(path);
  });

  it('puts a company id in the middle of its address as one segment', () => {
    expect(recordPath('/api/admin/companies', 'c 1/x', '/members')).toBe(
      '/api/admin/companies/c%201%2Fx/members',
    );
  });
});
