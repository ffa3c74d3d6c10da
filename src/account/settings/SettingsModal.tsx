import { X } from 'lucide-react';
import { Dialog } from '../../controls/Dialog';
import { useAppContext, useT } from '../../core/AppContext';
import { tx } from '../../core/i18n/translate';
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
      <div className="flex items-center justify-between p-5">
        <h2 className="text-lg font-bold">{t('settings')}</h2>
        <button
          type="button"
          onClick={onClose}
          aria-label={tx(language, 'Закрыть', 'Жабу')}
          className="rounded-full p-1 hover:bg-slate-100 dark:hover:bg-slate-800"
        >
          <X aria-hidden="true" className="h-5 w-5" />
        </button>
      </div>
    </Dialog>
  );
}
