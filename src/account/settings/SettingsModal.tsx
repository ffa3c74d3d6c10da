import { Dialog } from '../../controls/Dialog';
import { DialogHeader } from '../../controls/DialogHeader';
import { useAppContext, useT } from '../../core/AppContext';
import type { User } from '../../core/types';
import type { Transaction } from '../accountRecords';

export type SettingsModalProps = {
  user: User;
  /** Saves a partial record; finishes when it is saved (failures are the account's to show). */
  onUpdateUser: (fields: Partial<User>) => Promise<void>;
  onClose: () => void;
  transactions?: Transaction[];
  onViewProfile: (userId: string) => void;
  onLogout?: () => void;
};

/** The settings dialog; its sections are still to come. */
export function SettingsModal({ onClose }: SettingsModalProps) {
  const t = useT();
  const { language } = useAppContext();
  return (
    <Dialog
      onClose={onClose}
      label={t('settings')}
      closeOnBackdrop={false}
      panelClassName="max-w-lg max-h-[90vh] overflow-y-auto"
      layerClassName="z-[1100]"
    >
      <DialogHeader title={t('settings')} language={language} onClose={onClose} ruled />
    </Dialog>
  );
}
