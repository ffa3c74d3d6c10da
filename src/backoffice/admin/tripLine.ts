import { formatDateDmy } from '../../core/time';

type Timed = { date: string; time?: string; timeFrom?: string; timeTo?: string };

/** The date and time of a row: the time, else the window, else whichever end is set, else "—". */
export function tripWhen(trip: Timed): { date: string; time: string } {
  let time = '—';
  if (trip.time) time = trip.time;
  else if (trip.timeFrom && trip.timeTo) time = `${trip.timeFrom} – ${trip.timeTo}`;
  else if (trip.timeFrom || trip.timeTo) time = trip.timeFrom || trip.timeTo || '—';
  return { date: formatDateDmy(trip.date), time };
}
