// Hosts the settings dialog the way the personal account does: the user lives above it and
// comes back changed after each save.
import { useState } from 'react';
import { SettingsModal } from '../account/settings/SettingsModal';
import type { Transaction } from '../account/accountRecords';
import type { User } from '../core/types';

export type SettingsHarnessProps = {
  initial: User;
  transactions?: Transaction[];
  /** Stands in for the personal account's save: records the update, waits, hands the user back. */
  save: (update: Partial<User>) => Promise<void>;
  onClose: () => void;
  onViewProfile: (id: string) => void;
  onLogout?: () => void;
};

export function SettingsHarness({ initial, save, ...rest }: SettingsHarnessProps) {
  const [user, setUser] = useState(initial);
  return (
    <SettingsModal
      user={user}
      onUpdateUser={async (update) => {
        await save(update);
        setUser((current) => ({ ...current, ...update }));
      }}
      {...rest}
    />
  );
}
