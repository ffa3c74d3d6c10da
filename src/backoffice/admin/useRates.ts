import { useState } from 'react';
import { sendForStatus } from './adminRequests';
import { systemRateUpdate } from './moneyBodies';

type RateKind = 'global' | 'newDriver';

/**
 * The global and new-driver rate inputs and their busy flags, one pair shown on both the
 * drivers and the configuration tab. A change that went through empties its input and reloads.
 */
export function useRates(reload: () => void) {
  const [inputs, setInputs] = useState<Record<RateKind, string>>({ global: '', newDriver: '' });
  const [busy, setBusy] = useState<Record<RateKind, boolean>>({ global: false, newDriver: false });

  const setInput = (kind: RateKind, text: string) => setInputs((current) => ({ ...current, [kind]: text }));

  const apply = async (kind: RateKind) => {
    const input = inputs[kind];
    if (input === '' || busy[kind]) return;
    setBusy((current) => ({ ...current, [kind]: true }));
    const ok = await sendForStatus('POST', '/api/admin/commission', systemRateUpdate(kind, input));
    if (ok) {
      setInput(kind, '');
      reload();
    }
    setBusy((current) => ({ ...current, [kind]: false }));
  };

  return { inputs, busy, setInput, apply };
}

export type Rates = ReturnType<typeof useRates>;
