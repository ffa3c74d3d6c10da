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

const look =
  'flex items-center justify-center overflow-hidden rounded-full bg-blue-100 font-bold text-blue-700 dark:bg-blue-900 dark:text-blue-200';

/** A user's round picture, or the initials; when editable, picks or removes the picture. */
export function Avatar({ url, name, size = 'md', editable = false, onUpdate }: AvatarProps) {
  const face = url ? (
    <img src={url} alt={name ?? ''} className="h-full w-full object-cover" />
  ) : (
    initials(name)
  );
  // A plain avatar is one element: ride lists draw one per card.
  if (!editable) {
    return (
      <div className={`shrink-0 ${sizeClasses[size]} ${look}`} data-testid="avatar">
        {face}
      </div>
    );
  }
  return (
    <div className={`group relative shrink-0 ${sizeClasses[size]}`} data-testid="avatar">
      <div className={`h-full w-full ${look}`}>{face}</div>
      <AvatarEditor url={url} size={size} onUpdate={onUpdate} />
    </div>
  );
}
