/*
 * Lays out the account settings as one scrolling dialog and decides by role which cards and
 * editors appear. For a driver it fetches the company membership, which goes to the company card
 * and the balance card. The address and car editors share one `saving` flag and one save path up
 * to the parent, while the blocked-users section gets the parent's callback directly.
 */
import { useEffect, useState } from 'react';
import { Dialog } from '../../controls/Dialog';
import { DialogHeader } from '../../controls/DialogHeader';
import { useAppContext, useT } from '../../core/AppContext';
import type { User } from '../../core/types';
import { AddressSection } from './AddressSection';
import { BalanceCard } from './BalanceCard';
import { BlockedUsersSection } from './BlockedUsersSection';
import { CarSection } from './CarSection';
import { CompanyCard } from './CompanyCard';
import { PasswordSection } from './PasswordSection';
import { ProfileCard } from './ProfileCard';
import { SettingsLinks } from './SettingsLinks';
import { fetchMembership } from './settingsRequests';
import type { CompanyMembership } from './settingsRules';
import type { Transaction } from '../accountRecords';

export type SettingsModalProps = {
  user: User;
  /** Saves part of the user record and finishes when saved; `user` then comes back changed. */
  onUpdateUser: (update: Partial<User>) => Promise<void>;
  onClose: () => void;
  transactions?: readonly Transaction[];
  onViewProfile: (userId: string) => void;
  /** Without it there is no sign-out button. */
  onLogout?: () => void;
};

/**
 * `key` is the user id the answer was fetched for. A null `value` means the fetch ended without a
 * usable company; a null state means no answer has been stored yet.
 */
type Membership = { key: string; value: CompanyMembership | null };

/**
 * Kept outside the component so that the default is the same array on each render; a literal `[]`
 * in the signature would be a new reference every time.
 */
const noTransactions: readonly Transaction[] = [];

/**
 * The settings of the personal account. It saves the password and unblocking itself; every
 * change of the user record goes up through `onUpdateUser`.
 */
export function SettingsModal({
  user,
  onUpdateUser,
  onClose,
  transactions = noTransactions,
  onViewProfile,
  onLogout,
}: SettingsModalProps) {
  const t = useT();
  const { language } = useAppContext();
  // The editors start from the record as it was when the dialog opened and do not follow it.
  const [opening] = useState(user);
  const [saving, setSaving] = useState(false);
  const [membership, setMembership] = useState<Membership | null>(null);
  const isDriver = user.role === 'driver';
  // The empty string means "nothing to fetch". Depending on this string rather than on `user`
  // keeps a saved change of the record from repeating the request.
  const membershipKey = isDriver ? user.id : '';

  useEffect(() => {
    if (membershipKey === '') return;
    let live = true;
    fetchMembership(membershipKey).then(
      (value) => {
        if (live) setMembership({ key: membershipKey, value });
      },
      (error: unknown) => console.error('Failed to load the company:', error),
    );
    // Runs on unmount and before the effect starts for another key, so a late answer for the
    // previous user is dropped.
    return () => {
      live = false;
    };
  }, [membershipKey]);

  // The key is compared during rendering because, after a switch from one driver to another, the
  // state still holds the first one's answer until the second arrives; until then this is null.
  const company = isDriver && membership?.key === membershipKey ? membership.value : null;

  const save = async (update: Partial<User>) => {
    setSaving(true);
    try {
      await onUpdateUser(update);
    } finally {
      // Runs after a rejected save too; otherwise both editors would stay in the saving state.
      setSaving(false);
    }
  };
  const saveAndForget = (update: Partial<User>) => void save(update);

  return (
    <Dialog
      onClose={onClose}
      labelledBy="settings-title"
      closeOnEscape={false}
      closeOnBackdrop={false}
      layerClassName="z-[1100]"
      panelClassName="flex max-h-[90vh] max-w-lg flex-col overflow-hidden"
    >
      <DialogHeader
        title={t('settings')}
        titleId="settings-title"
        language={language}
        onClose={onClose}
        ruled
      />
      <div className="min-h-0 flex-1 space-y-4 overflow-y-auto p-5" data-testid="settings-body">
        <ProfileCard user={user} onViewProfile={onViewProfile} />
        {company ? <CompanyCard membership={company} /> : null}
        {isDriver ? <BalanceCard user={user} membership={company} transactions={transactions} /> : null}
        <AddressSection
          address={user.defaultAddress}
          initialAddress={opening.defaultAddress}
          saving={saving}
          onSave={saveAndForget}
        />
        {isDriver || user.role === 'passenger' ? (
          <CarSection user={user} initialCarInfo={opening.carInfo} saving={saving} onSave={saveAndForget} />
        ) : null}
        <PasswordSection userId={user.id} />
        <BlockedUsersSection
          user={user}
          onUpdateUser={onUpdateUser}
          onViewProfile={onViewProfile}
          onClose={onClose}
        />
        <SettingsLinks onLogout={onLogout} />
      </div>
    </Dialog>
  );
}
