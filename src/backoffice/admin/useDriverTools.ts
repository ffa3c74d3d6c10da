import { useState } from 'react';
import { sendForStatus } from './adminRequests';
import type { DriverSelection } from './adminTypes';
import { balanceTopUp, driversRateUpdate } from './moneyBodies';

/**
 * The drivers tab's selection, bulk inputs and searches; they outlive tab changes and reloads.
 * The bulk calls look only at the status: an ok answer empties the selection and the input; a
 * refusal keeps them, so it never looks like a success. Any answer reloads the list, which
 * shows what the backend did; a lost connection keeps everything as it was.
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
    const ok = await sendForStatus('POST', '/api/admin/commission', driversRateUpdate(selection, bulkRate));
    if (ok) {
      setSelection([]);
      setBulkRate('');
    }
    if (ok !== null) reload();
    setBulkBusy(false);
  };

  const topUp = async () => {
    if (selection.length === 0 || amount === '' || topUpBusy) return;
    setTopUpBusy(true);
    const ok = await sendForStatus('POST', '/api/admin/balance', balanceTopUp(selection, amount));
    if (ok) {
      setSelection([]);
      setAmount('');
    }
    if (ok !== null) reload();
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
