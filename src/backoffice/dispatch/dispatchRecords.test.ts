/*
 * Checks how untyped answers become the console's records: which bodies are turned down whole, and
 * which bad fields are merely defaulted or dropped. The readers are called directly on literals,
 * except for drivers, which go through readList to show entries being skipped.
 */
import { describe, expect, it } from 'vitest';
import { readList } from '../../core/records';
import { readCompanyDriver } from '../../trips/companyDriver';
import { readCompanyCharge, readCompanySettings, readDispatchStats } from './dispatchRecords';

describe('the console records', () => {
  // Numeric text counts as a figure and a numeric id becomes text: '12' reads as 12 and 7 as '7'.
  it.each([
    [{ activeDrivers: 3, ridesCount: 12, activeRequests: 4, companyId: 'c-1' }, [3, 12, 4, 'c-1']],
    [{ ridesCount: '12', activeRequests: 'много', companyId: 7 }, [0, 12, 0, '7']],
    [{}, [0, 0, 0, '']],
  ])(
    'read statistics %j with 0 for a missing figure or one that is no number',
    (body, [drivers, rides, requests, companyId]) => {
      expect(readDispatchStats(body)).toEqual({
        activeDrivers: drivers,
        ridesCount: rides,
        activeRequests: requests,
        companyId,
      });
    },
  );

  // A row is spread into arguments, hence the extra brackets: [[1, 2]] hands over the list [1, 2]
  // as one body.
  it.each([[{ error: 'Нет доступа' }], [null], [[1, 2]], ['text']])('take no statistics from %j', (body) => {
    expect(readDispatchStats(body)).toBeUndefined();
  });

  it('drop drivers without an id and fields of the wrong type', () => {
    const drivers = readList(
      [
        { id: 'u-1', name: 5, phone: '+7701', balance: '100 ₸', membershipStatus: 'active' },
        { name: 'Без id' },
        'x',
      ],
      readCompanyDriver,
    );
    // toEqual ignores undefined properties, so this does not tell an omitted name or balance from
    // one set to undefined.
    expect(drivers).toEqual([{ id: 'u-1', phone: '+7701', membershipStatus: 'active' }]);
  });

  it('read settings with only the figures that read as numbers', () => {
    expect(
      readCompanySettings({ balance: '100', driverCommissionRate: 'пятнадцать', platformCommissionRate: 5 }),
    ).toEqual({
      balance: 100,
      platformCommissionRate: 5,
    });
    expect(readCompanySettings('nope')).toBeUndefined();
  });

  it('read charges with empty texts and 0 in place of what is missing', () => {
    expect(readCompanyCharge({ amount: 'many', description: 3 })).toEqual({
      createdAt: '',
      description: '',
      amount: 0,
    });
  });
});
