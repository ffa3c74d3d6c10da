import { ArrowRight, Calendar, Clock } from 'lucide-react';
import type { ReactNode } from 'react';
import type { RowMeasure } from '../../controls/WindowedList';
import { tx, type Language } from '../../core/i18n/translate';
import { chipClass, mutedClass, userTextClass, type ChipTone } from './adminStyles';
import type { Trip } from './moderationFilters';
import { tripWhen } from './tripLine';

type AdminTripRowProps = {
  trip: Trip;
  /** The names of the route's two ends, in the interface language. */
  route: { origin: string; destination: string };
  /** From the list: spread on the row's `<li>`. */
  measure: RowMeasure;
  testId: string;
  language: Language;
  /** The status chip: its tone and its Russian and Kazakh words. */
  badge: [ChipTone, string, string];
  /** Chips after the status. */
  chips: ReactNode;
  /** The driver or the passenger: the label's two words, the name and the phone. */
  person: { label: [string, string]; name?: string; phone?: string };
  /** The rest of the second line, after the person. */
  facts: ReactNode;
  /** A third line, or nothing. */
  extra: ReactNode;
  actions: ReactNode;
};

/** The frame of a ride's or a request's row: route and status, when and who, then the row's own parts. */
export function AdminTripRow({
  trip,
  route,
  measure,
  testId,
  language,
  badge: [tone, ru, kk],
  chips,
  person,
  facts,
  extra,
  actions,
}: AdminTripRowProps) {
  const when = tripWhen(trip);
  // A row off screen skips its layout, so a list drawn whole lays out only what shows.
  return (
    <li
      {...measure}
      className="flex gap-3 p-3 [contain-intrinsic-size:auto_84px] [content-visibility:auto]"
      data-testid={testId}
    >
      <div className="min-w-0 flex-1 space-y-1">
        <div className="flex flex-wrap items-center gap-2">
          <span className={`flex flex-wrap items-center gap-1 font-semibold ${userTextClass}`}>
            <bdi>{route.origin}</bdi>
            <ArrowRight size={14} aria-hidden="true" />
            <bdi>{route.destination}</bdi>
          </span>
          <span className={chipClass(tone)}>{tx(language, ru, kk)}</span>
          {chips}
        </div>
        <p className={`flex flex-wrap items-center gap-x-2 gap-y-1 ${mutedClass}`}>
          <span className="inline-flex items-center gap-1">
            <Calendar size={14} aria-hidden="true" />
            {when.date}
          </span>
          <span className="inline-flex min-w-0 items-center gap-1">
            <Clock size={14} aria-hidden="true" className="shrink-0" />
            <bdi className="min-w-0 truncate">{when.time}</bdi>
          </span>
          <span aria-hidden="true">•</span>
          <span className={userTextClass}>
            {tx(language, ...person.label)}{' '}
            <bdi>{person.name || tx(language, 'Не указано', 'Көрсетілмеген')}</bdi>
          </span>
          {person.phone ? (
            <bdi className={`${chipClass('grey')} ${userTextClass}`}>{person.phone}</bdi>
          ) : null}
          {facts}
        </p>
        {extra}
      </div>
      <div className="flex shrink-0 items-start gap-1">{actions}</div>
    </li>
  );
}
