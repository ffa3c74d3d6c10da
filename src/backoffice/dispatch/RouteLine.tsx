/*
 * Places two captioned names side by side with an arrow between them, using nothing but its props;
 * captions arrive already translated.
 */
import { ArrowRight } from 'lucide-react';
import { wrapClass } from './styles';

type RouteLineProps = { fromLabel: string; from: string; toLabel: string; to: string };

/** The two ends of a trip, each under its caption, with an arrow between them. */
export function RouteLine({ fromLabel, from, toLabel, to }: RouteLineProps) {
  // Both ends take equal width through flex-1, while shrink-0 keeps the arrow's size beside long
  // names. The arrow is hidden from screen readers because the captions already tell the ends
  // apart.
  return (
    <div className="flex items-center gap-3">
      <div className={`flex-1 ${wrapClass}`}>
        <p className="text-xs text-slate-600 dark:text-slate-400">{fromLabel}</p>
        <p className="font-semibold text-slate-900 dark:text-white">
          <bdi>{from}</bdi>
        </p>
      </div>
      <ArrowRight className="h-5 w-5 shrink-0 text-slate-500 dark:text-slate-400" aria-hidden="true" />
      <div className={`flex-1 ${wrapClass}`}>
        <p className="text-xs text-slate-600 dark:text-slate-400">{toLabel}</p>
        <p className="font-semibold text-slate-900 dark:text-white">
          <bdi>{to}</bdi>
        </p>
      </div>
    </div>
  );
}
