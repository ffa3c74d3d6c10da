import { useEffect } from 'react';
import type { DriverViewProps } from '../core/viewProps';
import { PublishRideForm } from './publish/PublishRideForm';

/** The publish-ride form; with nobody signed in it shows nothing and asks for the sign-in. */
export default function DriverView({ user, onRequireAuth, prefill, onSuccess }: DriverViewProps) {
  // Asked again on every drawing while nobody is signed in, so the sign-in dialog comes back.
  useEffect(() => {
    if (!user) onRequireAuth();
  });
  if (!user) return null;
  return <PublishRideForm user={user} prefill={prefill} onSuccess={onSuccess} />;
}
