/*
 * Holds the signed-in user in React state, in a ref and in storage, and keeps the three in step.
 * Sign-in, refresh and sign-out go through `hold` for the first two and write or remove the stored
 * keys beside it. A refresh runs after mounting with a user and again on a new id or view; its
 * answer is merged only into the user it was asked for.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { apiFetch, readJson } from '../core/api';
import { appEvents } from '../core/events';
import { unregisterPushToken } from '../core/push';
import { readUser } from '../core/records';
import { mergeRefreshedUser, parseStoredUser } from '../core/session';
import { readStored, removeStored, storedKeys, writeStored } from '../core/storage';
import type { User } from '../core/types';

/**
 * Both keys go together: a user left in storage without the token would be held again at the next
 * start.
 */
function forgetSession(): void {
  removeStored(storedKeys.authUser);
  removeStored(storedKeys.token);
}

/**
 * The signed-in session that the root view owns: the held user, its replacement, its refresh
 * from the backend whenever the user's id or the view changes, and its end.
 */
export function useSession(view: string) {
  const [user, setUser] = useState<User | null>(() => parseStoredUser(readStored(storedKeys.authUser)));
  // Late answers are judged against the user held when they arrive, not when they were asked.
  const heldRef = useRef(user);
  // The ref changes at once, while the state is seen only on the next render; an answer arriving
  // in between must already find the new user.
  const hold = useCallback((next: User | null) => {
    heldRef.current = next;
    setUser(next);
  }, []);

  const updateUser = useCallback(
    async (next: User | null) => {
      if (next) {
        hold(next);
        writeStored(storedKeys.authUser, JSON.stringify(next));
        return;
      }
      // The token is needed to unbind the device from push messages, so it is read and used before
      // the session is forgotten. The user stays held until that call is done.
      const token = readStored(storedKeys.token);
      if (token) await unregisterPushToken(token);
      forgetSession();
      hold(null);
    },
    [hold],
  );

  useEffect(() => {
    const onUnauthorized = () => {
      forgetSession();
      hold(null);
    };
    window.addEventListener(appEvents.authUnauthorized, onUnauthorized);
    return () => window.removeEventListener(appEvents.authUnauthorized, onUnauthorized);
  }, [hold]);

  // The effect depends on the id, not on the user object: each merge makes a new object and would
  // otherwise start the next refresh.
  const userId = user?.id;
  useEffect(() => {
    if (!userId) return;
    const requestedFor = userId;
    void (async () => {
      try {
        const response = await apiFetch('/api/auth/me');
        // Only these two statuses end the session. Another failure, such as a 500, keeps the held
        // user until the next refresh.
        if (response.status === 401 || response.status === 404) {
          forgetSession();
          hold(null);
          return;
        }
        if (!response.ok) return;
        const answer = readUser(await readJson(response));
        if (!answer) return;
        const held = heldRef.current;
        // If A signs out and B signs in while A's refresh is under way, A's answer is dropped here
        // instead of being merged into B.
        if (!held || held.id !== requestedFor) return;
        const merged = mergeRefreshedUser(held, answer);
        // Empty when the answer brings no change worth taking; then neither a render nor a write
        // follows.
        if (merged) {
          hold(merged);
          writeStored(storedKeys.authUser, JSON.stringify(merged));
        }
      } catch (error) {
        // A lost connection ends up here too, and the person stays signed in with the user already
        // held.
        console.error('Failed to refresh user:', error);
      }
    })();
  }, [userId, view, hold]);

  return { user, updateUser };
}
