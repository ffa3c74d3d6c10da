import type { BalanceTopUp, CommissionUpdate, DriverSelection } from './adminTypes';

/** A typed amount or rate as the backend receives it: the input read as a number. */
const asNumber = (text: string): number => Number(text);

export function systemRateUpdate(kind: 'global' | 'newDriver', input: string): CommissionUpdate {
  return kind === 'global'
    ? { isGlobal: true, commissionRate: asNumber(input) }
    : { isNewDriver: true, commissionRate: asNumber(input) };
}

export function driversRateUpdate(selection: DriverSelection, input: string): CommissionUpdate {
  return { userIds: [...selection], commissionRate: asNumber(input) };
}

export function balanceTopUp(selection: DriverSelection, input: string): BalanceTopUp {
  return { userIds: [...selection], amount: asNumber(input), operation: 'add' };
}
