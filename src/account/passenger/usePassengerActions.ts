/*
 * Keeps the selected request chip, the two open questions and the id being removed, and carries
 * out both kinds of removal. Each removal marks its id, waits for the server call, clears the mark
 * and passes the outcome to one shared step, which closes the question and reloads on success or
 * shows an error text on refusal.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { errorText } from '../../core/api';
import { tx } from '../../core/i18n/translate';
import type { User } from '../../core/types';
import { cancelBookingCall, deleteRequestCall, type RemoveOutcome } from './passengerCalls';
import type { RequestFilter } from './passengerRules';

type PassengerActionInputs = {
  user: User;
  language: string;
  reload: () => void;
  setErrorText: (text: string) => void;
};

/**
 * The passenger's chip and open questions, kept in the personal account so that a reload or
 * the error box standing in the tab's place leaves them as they were.
 */
export function usePassengerActions({ user, language, reload, setErrorText }: PassengerActionInputs) {
  const [requestFilter, setRequestFilter] = useState<RequestFilter>('active');
  const [bookingAskedId, setBookingAskedId] = useState<string | null>(null);
  const [requestAskedId, setRequestAskedId] = useState<string | null>(null);
  // The "Да" of a question waits for its answer: a second tap would be refused as gone.
  const [removing, setRemoving] = useState<string | null>(null);

  // The callbacks read the inputs through this ref, so an answer that arrives after a language
  // change or a new reload function uses the current ones, while the callbacks keep their
  // identity.
  const latest = useRef({ user, language, reload, setErrorText });
  // Without a dependency list this runs after every render, so the ref follows the latest inputs.
  useEffect(() => {
    latest.current = { user, language, reload, setErrorText };
  });

  // Any outcome besides ok and refused changes nothing here: the question stays open and no text
  // is set.
  const settle = useCallback((outcome: RemoveOutcome, close: () => void) => {
    const { language: lang } = latest.current;
    if (outcome.kind === 'ok') {
      close();
      latest.current.reload();
    } else if (outcome.kind === 'refused') {
      latest.current.setErrorText(errorText(outcome.body, tx(lang, 'Ошибка', 'Қате')));
    }
  }, []);

  const cancelBooking = useCallback(
    async (bookingId: string) => {
      setRemoving(bookingId);
      const outcome = await cancelBookingCall(bookingId, latest.current.user.id);
      setRemoving(null);
      settle(outcome, () => setBookingAskedId(null));
    },
    [settle],
  );

  const deleteRequest = useCallback(
    async (requestId: string) => {
      setRemoving(requestId);
      const outcome = await deleteRequestCall(requestId, latest.current.user.id);
      setRemoving(null);
      settle(outcome, () => setRequestAskedId(null));
    },
    [settle],
  );

  return {
    requestFilter,
    setRequestFilter,
    bookingAskedId,
    askBooking: setBookingAskedId,
    requestAskedId,
    askRequest: setRequestAskedId,
    removing,
    // The promise is dropped with void, so callers get a plain event handler with nothing to
    // await.
    cancelBooking: (bookingId: string) => void cancelBooking(bookingId),
    deleteRequest: (requestId: string) => void deleteRequest(requestId),
  };
}

export type PassengerActionState = ReturnType<typeof usePassengerActions>;
