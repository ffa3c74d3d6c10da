/*
 * Runs the driver's start, finish, cancel, seat and share operations and holds the state behind
 * their dialogs. For start, finish and cancel, `open` stores a target ride, `confirm` sends the
 * request, and the outcome either closes the dialog or fills its error while the dialog stays
 * open. After a success the rides are reloaded and an app event is sent; start and finish also
 * patch the ride in the list first. The callbacks read changing inputs from the `latest` ref,
 * which lets them keep their identity between renders.
 */
import { useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { publicOrigin } from '../../core/config';
import { errorText } from '../../core/api';
import { appEvents, sendAppEvent } from '../../core/events';
import { useStillShown } from '../../core/useStillShown';
import { tx, translate, type Language } from '../../core/i18n/translate';
import type { Ride, User } from '../../core/types';
import { shareContent } from '../../controls/shareContent';
import { driverShareRequest } from './driverShareText';
import { deleteRide, postRideStep, putRideSeats } from './rideCalls';

const noticeMs = 4000;

type RideActionInputs = {
  user: User;
  language: Language;
  /**
   * Used for the local patch after a start or finish; `reload` then brings the server's own
   * version.
   */
  setRides: Dispatch<SetStateAction<Ride[]>>;
  reload: () => void;
};

const connectionText = (language: string) =>
  tx(language, 'Ошибка соединения с сервером', 'Сервермен байланыс қатесі');

/**
 * The driver's ride operations and the state of their three dialogs and notices. It lives in
 * the personal account itself, so the dialogs and what was typed in them outlast the reloads.
 */
export function useRideActions({ user, language, setRides, reload }: RideActionInputs) {
  const [cancelTarget, setCancelTarget] = useState<Ride | null>(null);
  const [cancelComment, setCancelComment] = useState('');
  const [cancelling, setCancelling] = useState(false);
  const [cancelError, setCancelError] = useState<string | null>(null);
  const [startTarget, setStartTarget] = useState<Ride | null>(null);
  // Holds an id, not a flag: the dialog is busy only while its own target is being started, and
  // the cards can tell which ride is meant.
  const [startingRideId, setStartingRideId] = useState<string | null>(null);
  const [startError, setStartError] = useState<string | null>(null);
  const [finishTarget, setFinishTarget] = useState<Ride | null>(null);
  const [finishingRideId, setFinishingRideId] = useState<string | null>(null);
  const [finishError, setFinishError] = useState<string | null>(null);
  // Start and finish keep separate notices but the hook returns one; the start notice wins while
  // both are set.
  const [startNotice, setStartNotice] = useState<string | null>(null);
  const [finishNotice, setFinishNotice] = useState<string | null>(null);

  const stillShown = useStillShown();
  // Lets callbacks with few or no dependencies see current values, even after an `await` during
  // which the account was drawn again.
  const latest = useRef({ user, language, reload, cancelTarget, cancelComment });
  // No dependency array on purpose: the ref has to be refreshed after every render, or the
  // callbacks would act on an old user, language or comment.
  useEffect(() => {
    latest.current = { user, language, reload, cancelTarget, cancelComment };
  });

  // Patches one ride by id and leaves the other ride objects as they were, so their references do
  // not change. An id that is not in the list changes nothing.
  const markLocally = useCallback(
    (rideId: string, fields: Partial<Ride>) =>
      setRides((rides) => rides.map((ride) => (ride.id === rideId ? { ...ride, ...fields } : ride))),
    [setRides],
  );

  const startRide = useCallback(
    async (rideId: string) => {
      // Fixed before the request, so every message of this attempt is in the language in which it
      // was confirmed.
      const lang = latest.current.language;
      setStartingRideId(rideId);
      setStartError(null);
      // A failed request comes back as an outcome instead of a throw, which is why the busy id
      // below is cleared without a `finally`.
      const outcome = await postRideStep(rideId, 'start');
      if (outcome.kind === 'ok') {
        setStartTarget(null);
        setStartNotice(translate(lang, 'tripStartedSuccess'));
        window.setTimeout(() => setStartNotice(null), noticeMs);
        // Shows the new status at once instead of waiting for the reload. The time is the device's
        // clock, a stopgap until the server's value arrives.
        markLocally(rideId, {
          status: 'in_progress',
          startedAt: new Date(Date.now()).toISOString(),
        } as Partial<Ride>);
        // Read from the ref after the wait, so it is the newest `reload` and not the one from when
        // the driver confirmed.
        latest.current.reload();
        sendAppEvent(appEvents.rideCreated);
      } else if (outcome.kind === 'refused') {
        setStartError(
          errorText(outcome.body, tx(lang, 'Ошибка при начале поездки', 'Сапарды бастау қатесі')),
        );
      } else {
        // `message` is empty when the thrown value was not an `Error`; `||` then falls back to the
        // general connection text, which `??` would not do.
        setStartError(outcome.message || connectionText(lang));
      }
      setStartingRideId(null);
    },
    [markLocally],
  );

  const completeRide = useCallback(
    async (rideId: string) => {
      const lang = latest.current.language;
      setFinishingRideId(rideId);
      setFinishError(null);
      const outcome = await postRideStep(rideId, 'complete');
      if (outcome.kind === 'ok') {
        setFinishTarget(null);
        setFinishNotice(translate(lang, 'tripCompletedSuccess'));
        window.setTimeout(() => setFinishNotice(null), noticeMs);
        // As with the start, the patch moves the ride to its new status before the reloaded list
        // arrives.
        markLocally(rideId, {
          status: 'completed',
          completedAt: new Date(Date.now()).toISOString(),
        } as Partial<Ride>);
        latest.current.reload();
        sendAppEvent(appEvents.rideCreated);
      } else if (outcome.kind === 'refused') {
        setFinishError(errorText(outcome.body, tx(lang, 'Ошибка', 'Қате')));
      } else {
        setFinishError(outcome.message || connectionText(lang));
      }
      setFinishingRideId(null);
    },
    [markLocally],
  );

  const cancelDriverRide = useCallback(async () => {
    // Target and comment are taken together from the ref before the request, so edits made while
    // it runs do not alter what is sent. `deleteRide` trims the comment.
    const { cancelTarget: target, cancelComment: comment, user: current, language: lang } = latest.current;
    if (!target) return;
    setCancelling(true);
    setCancelError(null);
    const outcome = await deleteRide(target.id, current.id, comment);
    if (outcome.kind === 'ok') {
      // Only a success drops the target and the typed comment; after a refusal or a lost
      // connection both remain for another try.
      setCancelTarget(null);
      setCancelComment('');
      latest.current.reload();
      sendAppEvent(appEvents.rideCreated);
    } else if (outcome.kind === 'refused') {
      setCancelError(
        errorText(outcome.body, tx(lang, 'Ошибка при отмене поездки', 'Сапардан бас тарту қатесі')),
      );
    } else {
      setCancelError(connectionText(lang));
    }
    setCancelling(false);
  }, []);

  const sendSeats = useCallback(
    async (rideId: string, count: number) => {
      const { user: current, language: lang } = latest.current;
      const outcome = await putRideSeats(rideId, current.id, count);
      if (outcome.kind === 'ok') {
        latest.current.reload();
        sendAppEvent(appEvents.rideCreated);
      } else if (outcome.kind === 'refused') {
        // The alert would block whatever page the driver has moved on to, so a refusal is reported
        // only while this view is still shown.
        if (!stillShown.current) return;
        window.alert(
          errorText(
            outcome.body,
            tx(lang, 'Не удалось изменить число свободных мест', 'Бос орын санын өзгерту мүмкін болмады'),
          ),
        );
      } else {
        console.error('Failed to change the free seats:', outcome.message);
      }
    },
    [stillShown],
  );

  // One seat change per ride in flight. The card shows the old count until the reload, so taps
  // meanwhile only name the newest count wanted; it goes once the running change ends, unless
  // it is the count just sent.
  const newestSeats = useRef(new Map<string, number | null>());
  const updateRideSeats = useCallback(
    async (rideId: string, count: number) => {
      // 0 is allowed and means no free seats are left; a step below it is dropped without a
      // request.
      if (count < 0) return;
      const waiting = newestSeats.current;
      // The presence of the key marks a running change, whatever its value, so a second call only
      // leaves its count and returns.
      if (waiting.has(rideId)) {
        waiting.set(rideId, count);
        return;
      }
      let sending: number | null = count;
      try {
        // Compared with `null` because 0 is a count to send. With 2 in flight, taps to 3 and then
        // 4 send 4 next and never 3; taps to 3 and back to 2 send nothing more.
        while (sending !== null) {
          // Empties the slot before each request, so a number found there afterwards was asked for
          // during that request.
          waiting.set(rideId, null);
          await sendSeats(rideId, sending);
          const newest: number | null = waiting.get(rideId) ?? null;
          sending = newest !== null && newest !== sending ? newest : null;
        }
      } finally {
        // Must run even if a send throws: a key left behind would make later changes for this ride
        // wait forever.
        waiting.delete(rideId);
      }
    },
    [sendSeats],
  );

  const shareOwnRide = useCallback((ride: Ride) => {
    void shareContent(
      driverShareRequest(ride, latest.current.language, window.location.origin, publicOrigin),
    );
  }, []);

  return {
    cancel: {
      target: cancelTarget,
      comment: cancelComment,
      setComment: setCancelComment,
      busy: cancelling,
      error: cancelError,
      // Starts with an empty comment, so words typed for one ride cannot go out with the
      // cancelling of another.
      open: (ride: Ride) => {
        setCancelTarget(ride);
        setCancelComment('');
        setCancelError(null);
      },
      close: () => {
        setCancelTarget(null);
        setCancelComment('');
        setCancelError(null);
      },
      confirm: () => void cancelDriverRide(),
    },
    start: {
      target: startTarget,
      busy: startTarget !== null && startingRideId === startTarget.id,
      error: startError,
      open: (ride: Ride) => {
        setStartTarget(ride);
        setStartError(null);
      },
      // Only hides the dialog: a request already sent goes on, and an old error is cleared by the
      // next `open`.
      close: () => setStartTarget(null),
      confirm: () => {
        if (startTarget) void startRide(startTarget.id);
      },
    },
    finish: {
      target: finishTarget,
      busy: finishTarget !== null && finishingRideId === finishTarget.id,
      error: finishError,
      open: (ride: Ride) => {
        setFinishTarget(ride);
        setFinishError(null);
      },
      close: () => setFinishTarget(null),
      confirm: () => {
        if (finishTarget) void completeRide(finishTarget.id);
      },
    },
    notice: startNotice ?? finishNotice,
    startingRideId,
    finishingRideId,
    updateRideSeats: (rideId: string, count: number) => void updateRideSeats(rideId, count),
    shareOwnRide,
  };
}

export type RideActionState = ReturnType<typeof useRideActions>;
