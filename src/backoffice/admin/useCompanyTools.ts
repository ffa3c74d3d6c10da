import { useState } from 'react';
import { sendRecord, sendUnread, recordPath } from './adminRequests';
import type { PendingMember } from './adminTypes';
import { normalizePhone } from '../../core/phone';
import { platformRateOf } from './companyRules';

const freshMember = (companyId: string | null): PendingMember => ({
  companyId,
  phone: '',
  role: 'dispatcher',
});

/**
 * The companies tab's inputs (the new name, the one pending member entry) and its calls. The
 * failures of creating a company and of adding a member share the create card's red box.
 */
export function useCompanyTools(reload: () => void) {
  const [newName, setNewName] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [pending, setPending] = useState<PendingMember>(() => freshMember(null));
  const [creating, setCreating] = useState(false);
  const [adding, setAdding] = useState(false);

  const create = async () => {
    if (newName.trim() === '' || creating) return;
    setError(null);
    setCreating(true);
    const outcome = await sendRecord('POST', '/api/admin/companies', { name: newName }, 'Ошибка создания');
    if (outcome.kind === 'ok') {
      setNewName('');
      reload();
    } else {
      setError(outcome.message);
    }
    setCreating(false);
  };

  // Typing on a card moves the one entry there, starting afresh when it belonged elsewhere.
  const editPending = (companyId: string, change: Partial<Omit<PendingMember, 'companyId'>>) =>
    setPending((current) => ({
      ...(current.companyId === companyId ? current : freshMember(companyId)),
      ...change,
    }));

  const addMember = async (companyId: string) => {
    if (pending.companyId !== companyId || pending.phone.trim() === '' || adding) return;
    const path = recordPath('/api/admin/companies', companyId, '/members');
    if (path === null) return;
    setError(null);
    setAdding(true);
    const outcome = await sendRecord(
      'POST',
      path,
      { phone: normalizePhone(pending.phone), role: pending.role },
      'Ошибка добавления',
    );
    if (outcome.kind === 'ok') {
      setPending((current) => (current.companyId === companyId ? { ...current, phone: '' } : current));
      reload();
    } else {
      setError(outcome.message);
    }
    setAdding(false);
  };

  /** Leaving a rate field sends a rate from 0 to 100; any other value stays in the field unsent. */
  const commitRate = (companyId: string, text: string) => {
    const rate = platformRateOf(text);
    if (rate === null) return;
    void sendUnread('PATCH', recordPath('/api/admin/companies', companyId, '/commission'), {
      platformCommissionRate: rate,
    });
  };

  const setStatus = async (companyId: string, status: 'active' | 'blocked' | 'inactive') => {
    const path = recordPath('/api/admin/companies', companyId, '/status');
    if (path !== null && (await sendUnread('PUT', path, { status }))) reload();
  };

  return {
    newName,
    setNewName,
    error,
    pending,
    editPending,
    creating,
    adding,
    create,
    addMember,
    commitRate,
    setStatus,
  };
}

export type CompanyTools = ReturnType<typeof useCompanyTools>;
