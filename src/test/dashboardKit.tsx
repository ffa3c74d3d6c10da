// Renders the personal account the way the root view hosts it: the user lives above it and
// comes back changed after each onUpdateUser.
import { screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { expect, vi, type Mock } from 'vitest';
import type { User } from '../core/types';
import type { RidePrefill } from '../core/viewProps';
import { renderInApp } from './formTestKit';
import Dashboard from '../account/Dashboard';

type Host = {
  onUpdateUser: Mock<(user: User | null) => void>;
  onCreateRide: Mock<(prefill?: RidePrefill | null) => void>;
  onCreatePassengerRequest: Mock<() => void>;
  onLogout: Mock<() => void>;
  onClearTargetRide: Mock<() => void>;
};

function Hosted({ initial, host, targetRideId }: { initial: User; host: Host; targetRideId: string | null }) {
  const [user, setUser] = useState(initial);
  const [target, setTarget] = useState(targetRideId);
  return (
    <Dashboard
      user={user}
      onUpdateUser={(next) => {
        host.onUpdateUser(next);
        if (next) setUser(next);
      }}
      targetRideId={target}
      onClearTargetRide={() => {
        host.onClearTargetRide();
        setTarget(null);
      }}
      onCreateRide={host.onCreateRide}
      onCreatePassengerRequest={host.onCreatePassengerRequest}
      onLogout={host.onLogout}
    />
  );
}

export function renderDashboard(user: User, targetRideId: string | null = null) {
  const host: Host = {
    onUpdateUser: vi.fn<(user: User | null) => void>(),
    onCreateRide: vi.fn<(prefill?: RidePrefill | null) => void>(),
    onCreatePassengerRequest: vi.fn<() => void>(),
    onLogout: vi.fn<() => void>(),
    onClearTargetRide: vi.fn<() => void>(),
  };
  const rendered = renderInApp(<Hosted initial={user} host={host} targetRideId={targetRideId} />);
  return { ...rendered, host };
}

/** Waits until the account's own spinner is gone. */
export const loaded = () =>
  waitFor(() => expect(screen.queryByRole('status', { name: 'Загрузка...' })).toBeNull());
