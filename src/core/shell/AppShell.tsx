import { Suspense, useState } from 'react';
import { MotionRoot } from '../MotionRoot';
import { RideSearch } from '../../trips/RideSearch';
import { LanguageModal } from './lazyViews';
import { useSession } from './useSession';

export type { AppView } from '../viewProps';
import type { AppView } from '../viewProps';

/** The root view: holds the session and the current view. */
export function AppShell() {
  const [view] = useState<AppView>('passenger');
  const { user } = useSession(view);
  const [refreshTrigger] = useState(0);

  return (
    <MotionRoot>
      <main className="min-h-screen">
        <RideSearch
          user={user}
          refreshTrigger={refreshTrigger}
          onRequireAuth={() => undefined}
          onGoToDriverView={() => undefined}
        />
      </main>
      <Suspense fallback={null}>
        <LanguageModal />
      </Suspense>
    </MotionRoot>
  );
}
