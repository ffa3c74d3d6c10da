import { useState } from 'react';
import { sendUnread } from './adminRequests';
import type { DriverSelection } from './adminTypes';
import { balanceTopUp, driversRateUpdate } from './moneyBodies';

/**
 * The drivers tab's selection, bulk inputs and searches; they outlive tab changes and reloads.
 * The bulk calls do not look at the answer: once any answer came, the selection and the input
 * empty and the list reloads, and the list shows what the backend did.
 */
export function useDriverTools(reload: () => void) {
  const [selection, setSelection] = useState<DriverSelection>([]);
  const [bulkRate, setBulkRate] = useState('');
  const [amount, setAmount] = useState('');
  const [bulkBusy, setBulkBusy] = useState(false);
  const [topUpBusy, setTopUpBusy] = useState(false);
  const [nameSearch, setNameSearch] = useState('');
  const [cityFilter, setCityFilter] = useState('');

  const applyBulkRate = async () => {
    if (selection.length === 0 || bulkRate === '' || bulkBusy) return;
    setBulkBusy(true);
    if (await sendUnread('POST', '/api/admin/commission', driversRateUpdate(selection, bulkRate))) {
      setSelection([]);
      setBulkRate('');
      reload();
    }
    setBulkBusy(false);
  };

  const topUp = async () => {
    if (selection.length === 0 || amount === '' || topUpBusy) return;
    setTopUpBusy(true);
    if (await sendUnread('POST', '/api/admin/balance', balanceTopUp(selection, amount))) {
      setSelection([]);
      setAmount('');
      reload();
    }
    setTopUpBusy(false);
  };

  return {
    selection,
    setSelection,
    bulkRate,
    setBulkRate,
    amount,
    setAmount,
    bulkBusy,
    topUpBusy,
    nameSearch,
    setNameSearch,
    cityFilter,
    setCityFilter,
    applyBulkRate,
    topUp,
  };
}

export type DriverTools = ReturnType<typeof useDriverTools>;
