import { Store } from './store';

/** Demo accounts; all share one password so a newcomer can try every role. */
export const demoPassword = 'demo123';

export const demoAccounts = [
  { id: 'u-passenger', role: 'passenger', name: 'Айгерим Садыкова', phone: '+77010000001' },
  { id: 'u-driver', role: 'driver', name: 'Ерлан Жумабаев', phone: '+77010000002' },
  { id: 'u-dispatcher', role: 'dispatcher', name: 'Диспетчер Марат', phone: '+77010000003' },
  { id: 'u-company-admin', role: 'company_admin', name: 'Руководитель Асель', phone: '+77010000004' },
  { id: 'u-admin', role: 'admin', name: 'Администратор', phone: '+77010000005' },
] as const;

/** The date `days` after today on the UTC+5 clock, as year-month-day text. */
export function kzDate(now: number, days = 0): string {
  return new Date(now + 5 * 3600_000 + days * 86_400_000).toISOString().slice(0, 10);
}

export type Seeder = (store: Store, now: number) => void;

const seeders: Seeder[] = [];

/** Route modules add the demo records they own. */
export function addSeeder(seeder: Seeder): void {
  seeders.push(seeder);
}

function seedUsers(store: Store): void {
  for (const account of demoAccounts) {
    store.addUser({
      ...account,
      password: demoPassword,
      balance: account.role === 'driver' ? 5000 : 0,
      rating: account.role === 'driver' ? 4.8 : 5,
      reviewCount: account.role === 'driver' ? 12 : 0,
      commissionRate: account.role === 'driver' ? 10 : undefined,
      defaultAddress: account.role === 'passenger' ? 'Актобе, ул. Абая 12' : undefined,
      carInfo:
        account.role === 'driver'
          ? { makeModel: 'Toyota Camry', color: 'Белый', licensePlate: '123ABC04' }
          : null,
    });
  }
}

/** A fresh store for a named scenario: "demo" (every role and sample data) or "empty". */
export function seededStore(scenario: string, now = Date.now()): Store {
  const store = new Store();
  if (scenario === 'empty') return store;
  seedUsers(store);
  for (const seeder of seeders) seeder(store, now);
  return store;
}
