/*
 * Lays the picture controls over an editable avatar and turns a chosen file into a data URL for
 * the owner. The camera button clicks a hidden file input, whose change event goes through
 * `onPick`: size check, then `processAvatarFile`, then `onUpdate`. The component does not keep the
 * picture itself, so a new one appears only when the owner passes back a changed `url`.
 */
import { Camera, X } from 'lucide-react';
import { useRef, useState, type ChangeEvent } from 'react';
import { useInterfaceLanguage } from '../core/AppContext';
import { tx } from '../core/i18n/translate';
import type { AvatarSize } from './Avatar';
import { processAvatarFile } from './avatarImage';

type AvatarEditorProps = {
  /**
   * Decides only whether the remove button is drawn.
   */
  url?: string | null;
  size: AvatarSize;
  /**
   * Gets the processed picture as a data URL, or null when the picture is removed.
   */
  onUpdate?: (picture: string | null) => void;
};

/** The controls over an editable avatar: pick a picture, remove it, and the wait while it shrinks. */
export function AvatarEditor({ url, size, onUpdate }: AvatarEditorProps) {
  const inputRef = useRef<HTMLInputElement>(null);
  const language = useInterfaceLanguage();
  const [busy, setBusy] = useState(false);

  const onPick = async (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    // Cleared so that choosing the same file again still raises a change event. The file is taken
    // out first, because clearing the value also empties the input's file list.
    event.target.value = '';
    if (!file) return;
    // Exactly 5 MB (5,242,880 bytes) passes. Checking before `setBusy` means a refused file never
    // shows the spinner.
    if (file.size > 5 * 1024 * 1024) {
      window.alert('File too large (max 5MB)');
      return;
    }
    setBusy(true);
    try {
      const result = await processAvatarFile(file);
      if (result.kind === 'refused') window.alert(result.alert);
      else onUpdate?.(result.dataUrl);
    } catch (error) {
      // An exception from `onUpdate` itself also lands here; the user sees no alert for it.
      console.error('Avatar processing failed:', error);
    } finally {
      // Runs after success, refusal and failure alike, so the spinner cannot stay over the avatar.
      setBusy(false);
    }
  };

  return (
    <>
      <button
        type="button"
        aria-label={tx(language, 'Изменить фото', 'Фотоны өзгерту')}
        onClick={() => inputRef.current?.click()}
        className="absolute inset-0 flex items-center justify-center rounded-full bg-black/50 text-white opacity-0 transition-opacity group-hover:opacity-100 focus-visible:opacity-100"
      >
        <Camera size={size === 'xl' ? 24 : 16} aria-hidden="true" />
      </button>
      {url && (
        <button
          type="button"
          aria-label={tx(language, 'Удалить фото', 'Фотоны жою')}
          onClick={(event) => {
            // The two buttons are siblings, so this does not guard the camera button; it keeps the
            // click from handlers on elements around the avatar.
            event.stopPropagation();
            onUpdate?.(null);
          }}
          className="absolute -top-1 -right-1 flex h-5 w-5 items-center justify-center rounded-full bg-red-500 text-white opacity-0 group-hover:opacity-100 focus-visible:opacity-100"
        >
          <X size={12} aria-hidden="true" />
        </button>
      )}
      <input
        ref={inputRef}
        type="file"
        accept="image/*"
        className="hidden"
        data-testid="avatar-file"
        onChange={(event) => void onPick(event)}
      />
      {busy && (
        <div
          className="absolute inset-0 flex items-center justify-center rounded-full bg-white/70"
          role="status"
        >
          <div className="h-4 w-4 animate-spin rounded-full border-2 border-blue-200 border-t-blue-600" />
        </div>
      )}
    </>
  );
}
