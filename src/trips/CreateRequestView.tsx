import { useEffect } from 'react';
import type { CreateRequestViewProps } from '../core/viewProps';
import { RideRequestForm } from './request/RideRequestForm';

/** The ride-request form; with nobody signed in it shows nothing and asks for the sign-in. */
export default function CreateRequestView({ user, onRequireAuth, onSuccess }: CreateRequestViewProps) {
  const signedIn = user !== null;
  useEffect(() => {
    if (!signedIn) onRequireAuth();
    // Asked when first drawn without a user and each time the user goes away, not on every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signedIn]);
  if (!user) return null;
  return <RideRequestForm user={user} onSuccess={onSuccess} />;
}
