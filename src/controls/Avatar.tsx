import { lazyPart } from '../core/lazyPart';
import { initials } from './initials';

// Only the account's own picture is editable, never on the first screen.
const AvatarEditor = lazyPart(() => import('./AvatarEditor').then((module) => module.AvatarEditor));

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
  return (
    <div className={`group relative shrink-0 ${sizeClasses[size]}`} data-testid="avatar">
      <div className="flex h-full w-full items-center justify-center overflow-hidden rounded-full bg-blue-100 font-bold text-blue-700 dark:bg-blue-900 dark:text-blue-200">
        {url ? <img src={url} alt={name ?? ''} className="h-full w-full object-cover" /> : initials(name)}
      </div>
      {editable && <AvatarEditor url={url} size={size} onUpdate={onUpdate} />}
    </div>
  );
}
