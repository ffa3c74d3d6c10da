/*
 * Lists the invitations it is given, with a reject and an accept button in each row. A tap runs
 * `answer`, which marks the row's id as in progress, waits for `answerInvitation`, clears the mark
 * and, on an `ok` outcome, calls `onAnswered`. The rows are drawn straight from the `invitations`
 * prop and are not edited here, so an answered invitation leaves the screen when the parent passes
 * a new list.
 */
import { Building2 } from 'lucide-react';
import { useState } from 'react';
import { useAppContext } from '../../core/AppContext';
import { tx } from '../../core/i18n/translate';
import type { DriverInvitation } from '../accountRecords';
import { answerInvitation } from './rideCalls';

type InvitationListProps = {
  /**
   * An empty array is valid and renders nothing. The `id` of an entry is both the React key and
   * the value sent with the answer, so ids must be unique within the list.
   */
  invitations: DriverInvitation[];
  /** After an accepted answer: the account loads again. */
  onAnswered: () => void;
};

/** Invitations of dispatch companies; an answer that is not taken leaves the invitation. */
export function InvitationList({ invitations, onAnswered }: InvitationListProps) {
  const { language } = useAppContext();
  // A second tap while the first answer is on its way would answer twice.
  const [answering, setAnswering] = useState<string | null>(null);
  // Has to stay below the hooks: React needs the same hooks in the same order on each render, and
  // the list can go from one entry to none between two renders. Returning null drops the heading
  // too, so no "(0)" appears.
  if (invitations.length === 0) return null;

  const answer = async (id: string, choice: 'accept' | 'reject') => {
    // Set before the request starts, because both buttons of a row compare this value with their
    // own invitation id and are disabled on a match.
    setAnswering(id);
    const outcome = await answerInvitation(id, choice);
    setAnswering(null);
    // `choice` is not looked at, so a taken rejection reports here just like a taken acceptance.
    // Any other outcome shows no message.
    if (outcome.kind === 'ok') onAnswered();
  };

  return (
    <section className="space-y-2 rounded-3xl border border-blue-200 bg-blue-50 p-4 dark:border-blue-900 dark:bg-blue-950/40">
      <h2 className="font-bold text-blue-900 dark:text-blue-100">
        {tx(language, 'Приглашения от диспетчерских', 'Диспетчерлік шақырулар')} ({invitations.length})
      </h2>
      <ul className="space-y-2">
        {invitations.map((invitation) => (
          <li
            key={invitation.id}
            className="flex flex-col gap-3 rounded-2xl bg-white p-3 sm:flex-row sm:items-center dark:bg-slate-900"
          >
            <div className="flex min-w-0 flex-1 items-center gap-3">
              <Building2 aria-hidden="true" className="h-6 w-6 shrink-0 text-blue-700 dark:text-blue-300" />
              <div className="min-w-0">
                <p className="font-bold break-words text-slate-900 [overflow-wrap:anywhere] dark:text-white">
                  <bdi>{invitation.companyName}</bdi>
                </p>
                <p className="text-sm text-slate-600 dark:text-slate-300">
                  {tx(language, 'Приглашает вас присоединиться', 'Сізді қосылуға шақырады')}
                </p>
              </div>
            </div>
            <div className="flex gap-2">
              <button
                type="button"
                disabled={answering === invitation.id}
                onClick={() => void answer(invitation.id, 'reject')}
                className="flex-1 rounded-xl bg-slate-100 px-4 py-2 text-sm font-semibold text-slate-800 hover:bg-slate-200 disabled:opacity-60 dark:bg-slate-800 dark:text-slate-100"
              >
                {tx(language, 'Отклонить', 'Қабылдамау')}
              </button>
              <button
                type="button"
                disabled={answering === invitation.id}
                onClick={() => void answer(invitation.id, 'accept')}
                className="flex-1 rounded-xl bg-blue-700 px-4 py-2 text-sm font-semibold text-white hover:bg-blue-800 disabled:opacity-60"
              >
                {tx(language, 'Принять', 'Қабылдау')}
              </button>
            </div>
          </li>
        ))}
      </ul>
    </section>
  );
}
