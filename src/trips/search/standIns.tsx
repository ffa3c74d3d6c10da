// Temporary stand-ins for shared controls that are still being built, with the props those
// controls take. Removed as soon as the real controls are merged.
import { useState } from 'react';
import { Dialog } from '../../controls/Dialog';
import type { User } from '../../core/types';

type MapAddressPickerProps = { onAddressSelect: (address: string) => void; onClose: () => void };

export function MapAddressPicker({ onAddressSelect, onClose }: MapAddressPickerProps) {
  const [text, setText] = useState('');
  return (
    <Dialog onClose={onClose} label="Карта" panelClassName="max-w-md p-4">
      <input
        aria-label="Адрес"
        value={text}
        onChange={(event) => setText(event.target.value)}
        className="w-full border p-2"
      />
      <button type="button" onClick={() => onAddressSelect(text)}>
        OK
      </button>
      <button type="button" onClick={onClose}>
        ×
      </button>
    </Dialog>
  );
}

type UserProfileModalProps = { userId: string; currentUser: User | null; onClose: () => void };

export function UserProfileModal({ userId, onClose }: UserProfileModalProps) {
  return (
    <Dialog onClose={onClose} label="Профиль" panelClassName="max-w-md p-4">
      <p>{userId}</p>
      <button type="button" onClick={onClose}>
        ×
      </button>
    </Dialog>
  );
}
