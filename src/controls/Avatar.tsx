import { Camera, X } from 'lucide-react';
import { useRef, useState, type ChangeEvent } from 'react';
import { initials, processAvatarFile } from './avatarImage';

export type AvatarSize = 'xs' | 'sm' | 'md' | 'lg' | 'xl';

type AvatarProps = {
  url?: string | null;
  name?: string;
  size?: AvatarSize;
  editable?: boolean;
  onUpdate?: (picture: string | null) => void;
};

const sizeClasses: Record<AvatarSize, string> = {
  xs: 'h-6 w-6 text-[12px]',
  sm: 'h-8 w-8 text-[14px]',
  md: 'h-12 w-12 text-[16px]',
  lg: 'h-16 w-16 text-[20px]',
  xl: 'h-24 w-24 text-[30px]',
};

/** A user's round picture, or the initials; when editable, picks or removes the picture. */
export function Avatar({ url, name, size = 'md', editable = false, onUpdate }: AvatarProps) {
  const inputRef = useRef<HTMLInputElement>(null);
  const [busy, setBusy] = useState(false);

  const onPick = async (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    event.target.value = '';
    if (!file) return;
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
      console.error('Avatar processing failed:', error);
    } finally {
      setBusy(false);
    }
  };

  return (
    <div className={`group relative shrink-0 ${sizeClasses[size]}`} data-testid="avatar">
      <div className="flex h-full w-full items-center justify-center overflow-hidden rounded-full bg-blue-100 font-bold text-blue-700 dark:bg-blue-900 dark:text-blue-200">
        {url ? <img src={url} alt={name ?? ''} className="h-full w-full object-cover" /> : initials(name)}
      </div>
      {editable && (
        <>
          <button
            type="button"
            aria-label="Изменить фото"
            onClick={() => inputRef.current?.click()}
            className="absolute inset-0 flex items-center justify-center rounded-full bg-black/50 text-white opacity-0 transition-opacity group-hover:opacity-100 focus-visible:opacity-100"
          >
            <Camera size={size === 'xl' ? 24 : 16} aria-hidden="true" />
          </button>
          {url && (
            <button
              type="button"
              aria-label="Удалить фото"
              onClick={(event) => {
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
        </>
      )}
      {busy && (
        <div
          className="absolute inset-0 flex items-center justify-center rounded-full bg-white/70"
          role="status"
        >
          <div className="h-4 w-4 animate-spin rounded-full border-2 border-blue-200 border-t-blue-600" />
        </div>
      )}
    </div>
  );
}
