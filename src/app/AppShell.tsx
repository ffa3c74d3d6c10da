/*
 * Holds the state of the whole page and turns it into one visible view between the top bar and the
 * bottom tab bar. Tabs, callbacks, window events and push notifications all end in a requested
 * view name; shownView combines that name with the user into the component actually drawn. Sign-in
 * runs through the dialog into onLogin, which updates the session and picks the next view. A ride
 * named by an event is held in a ref while the passenger home is absent and sent again once that
 * view reports its mount. Long-lived listeners read such refs instead of state, which would be
 * stale in their closures.
 */
import { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { ErrorBoundary } from '../controls/ErrorBoundary';
import { RideSearch } from '../trips/RideSearch';
import { appEvents, sendAppEvent } from '../core/events';
import { isUsableId } from '../core/api';
import type { User } from '../core/types';
import type { AppView, RidePrefill } from '../core/viewProps';
import { BottomTabBar } from './BottomTabBar';
import {
  AdminPanel,
  AuthModal,
  CreateRequestView,
  Dashboard,
  DispatcherView,
  DriverView,
  LanguageModal,
  preloadView,
} from './lazyViews';
import { OfflineBanner } from './OfflineBanner';
import { PassengerHome } from './PassengerHome';
import { scrollToTop, scrollToTopRepeatedly } from './scrollToTop';
import { TopBar } from './TopBar';
import { useSession } from './useSession';
import { ViewLoadingFallback } from './ViewLoadingFallback';
import { ViewStage } from './ViewStage';
import { shownView, viewAfterLogin } from './viewRule';
import { usePushRouting } from './usePushRouting';

export type { AppView } from '../core/viewProps';

/**
 * A missing ref and an empty one ('?ref=') both give null, so neither opens the dialog nor counts
 * as a referral.
 */
function readReferral(): string | null {
  const ref = new URLSearchParams(window.location.search).get('ref');
  return ref ? ref : null;
}

/**
 * Takes the id from an event that any code on the page can send, so the detail is checked before
 * it is read: no detail, a plain value or an unusable id all give null. An accepted id is returned
 * as a string whatever its original type.
 */
function rideIdOf(event: Event): string | null {
  const detail: unknown = (event as CustomEvent).detail;
  const rideId =
    typeof detail === 'object' && detail !== null ? (detail as { rideId?: unknown }).rideId : undefined;
  return isUsableId(rideId) ? String(rideId) : null;
}

/** The root view: the session, the bars around the page, the one view shown, and the dialogs' hosts. */
export function AppShell() {
  // The view asked for, which is not always the one drawn: shown, further down, also takes the
  // user into account.
  const [view, setView] = useState<string>('passenger');
  const { user, updateUser } = useSession(view);
  // Passed as a function so that it runs for the first render only. That is before the effect
  // below removes the parameter from the address, and the value then stays for the life of the
  // shell.
  const [referralCompanyId] = useState(readReferral);
  const [authOpen, setAuthOpen] = useState(() => referralCompanyId !== null);
  const [prefill, setPrefill] = useState<RidePrefill | null>(null);
  // Filled through the setter handed to usePushRouting, read by the Dashboard, and emptied when
  // the Dashboard calls onClearTargetRide.
  const [targetRideId, setTargetRideId] = useState<string | null>(null);
  const [refreshTrigger, setRefreshTrigger] = useState(0);
  const [offline, setOffline] = useState(() => !navigator.onLine);
  // The banner of a start without a connection stands from the first frame; later ones slide in.
  const [offlineAtStart, setOfflineAtStart] = useState(offline);

  usePushRouting(user, setView, setTargetRideId);

  // Listeners that live as long as the shell read the latest values through refs.
  const viewRef = useRef(view);
  // Has no dependency list, so the ref is brought up to date after every committed render.
  useEffect(() => {
    viewRef.current = view;
  });

  // A ride named while another view was shown waits here until the passenger home has mounted
  // and its own listener can hear the event.
  const pendingRideRef = useRef<string | null>(null);
  // Needed beside the view name, because the view can already be 'passenger' while its component
  // has not mounted and nothing is listening yet.
  const passengerMountedRef = useRef(false);

  useEffect(() => {
    if ('scrollRestoration' in window.history) window.history.scrollRestoration = 'manual';
    // Rewriting the address to the bare path drops the query and the hash without a reload or a
    // new history entry, so reloading the page does not start the referral again.
    if (referralCompanyId !== null) window.history.replaceState(null, '', window.location.pathname);
  }, [referralCompanyId]);

  // The return value of scrollToTopRepeatedly becomes the effect's cleanup, so it must stay a
  // function or undefined.
  useEffect(() => scrollToTopRepeatedly([60, 220]), [view]);
  // Separate from the view effect, because a new prefill can arrive while the view is already
  // 'driver', when the effect above does not run.
  useEffect(() => (prefill ? scrollToTopRepeatedly([100]) : undefined), [prefill]);

  // Also works when the passenger home is already shown. Setting the same view is then without
  // effect, so the raised counter and the event are what tell the home to refresh.
  const goHome = useCallback(() => {
    scrollToTop();
    setView('passenger');
    setRefreshTrigger((count) => count + 1);
    sendAppEvent(appEvents.refreshPassengerRides);
  }, []);

  const openAuth = useCallback(() => setAuthOpen(true), []);
  const closeAuth = useCallback(() => setAuthOpen(false), []);

  const onLogin = useCallback(
    (next: User) => {
      void updateUser(next);
      // Decided from the record just received, since the session update is not awaited and user
      // still holds the old value. The ref gives the view at the moment of the answer, which may
      // have changed since the dialog was opened.
      setView(viewAfterLogin(viewRef.current, next.role, referralCompanyId));
    },
    [updateUser, referralCompanyId],
  );

  const onCreateRide = useCallback((next?: RidePrefill | null) => {
    scrollToTop();
    // A call without a prefill stores null, so details left from an earlier ride do not return in
    // the new form.
    setPrefill(next ?? null);
    setView('driver');
  }, []);

  const onCreatePassengerRequest = useCallback(() => {
    scrollToTop();
    setView('create-request');
  }, []);

  const onGoToDriverView = useCallback(() => setView('driver'), []);
  const onDriverSuccess = useCallback(() => {
    setView('dashboard');
    // The prefill has served its purpose once the ride is published; kept, it would fill the next
    // form with the same request.
    setPrefill(null);
  }, []);
  const onRequestSuccess = useCallback(() => setView('dashboard'), []);
  const onUpdateUser = useCallback((next: User | null) => void updateUser(next), [updateUser]);
  const onLogout = useCallback(() => {
    void updateUser(null);
    goHome();
  }, [updateUser, goHome]);
  const onClearTargetRide = useCallback(() => setTargetRideId(null), []);

  // The order matters. The flag goes up before the event is sent, because onOpenRide below hears
  // that event too and would otherwise hold the ride again. The ref is emptied first as well, so a
  // later mount does not open the same ride twice.
  const onPassengerMounted = useCallback(() => {
    passengerMountedRef.current = true;
    const rideId = pendingRideRef.current;
    if (rideId === null) return;
    pendingRideRef.current = null;
    sendAppEvent(appEvents.openRideById, { rideId });
  }, []);
  const onPassengerUnmounted = useCallback(() => {
    passengerMountedRef.current = false;
  }, []);

  useEffect(() => {
    const onOnline = () => {
      setOffline(false);
      // Ends the special case of a start without a connection: from here on, a lost connection
      // brings the banner in with its slide.
      setOfflineAtStart(false);
    };
    const onOffline = () => setOffline(true);
    const onOpenRequest = () => setView('create-request');
    const onOpenRide = (event: Event) => {
      // The shown passenger home opens the ride itself.
      if (viewRef.current === 'passenger' && passengerMountedRef.current) return;
      // An unusable id stores null and also replaces a ride still waiting. The passenger home is
      // shown either way, just with nothing to open.
      pendingRideRef.current = rideIdOf(event);
      setView('passenger');
    };
    window.addEventListener('online', onOnline);
    window.addEventListener('offline', onOffline);
    window.addEventListener(appEvents.openPassengerRequest, onOpenRequest);
    window.addEventListener(appEvents.openRideById, onOpenRide);
    return () => {
      window.removeEventListener('online', onOnline);
      window.removeEventListener('offline', onOffline);
      window.removeEventListener(appEvents.openPassengerRequest, onOpenRequest);
      window.removeEventListener(appEvents.openRideById, onOpenRide);
    };
  }, []);

  const showView = useCallback((next: AppView) => setView(next), []);

  // Without a user the view stays as it is, because onLogin later chooses the next view from it.
  // For roles other than passenger the prefill is cleared, so this tab opens a blank form, whereas
  // onGoToDriverView keeps the prefill.
  const onCreateTab = () => {
    if (!user) {
      openAuth();
      return;
    }
    if (user.role === 'passenger') {
      setView('create-request');
    } else {
      setView('driver');
      setPrefill(null);
    }
    closeAuth();
  };

  const shown = shownView(view, user);
  // The next view's code and first calls load while the one shown fades out, not after; a new
  // record of the same user sends nothing again.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => preloadView(shown, user), [shown]);
  // The views that need a user are guarded with user &&, which narrows the type and draws nothing
  // when there is none. The request and publish-ride forms accept null and ask for a sign-in
  // through onRequireAuth.
  const content = (() => {
    switch (shown) {
      case 'RideSearch':
        return (
          <PassengerHome onMounted={onPassengerMounted} onUnmounted={onPassengerUnmounted}>
            <RideSearch
              user={user}
              refreshTrigger={refreshTrigger}
              onRequireAuth={openAuth}
              onGoToDriverView={onGoToDriverView}
            />
          </PassengerHome>
        );
      case 'AdminPanel':
        return user && <AdminPanel user={user} />;
      case 'DispatcherView':
        return (
          user && (
            <DispatcherView
              user={user}
              onCreateRide={onCreateRide}
              onCreatePassengerRequest={onCreatePassengerRequest}
            />
          )
        );
      case 'Dashboard':
        return (
          user && (
            <Dashboard
              user={user}
              onUpdateUser={onUpdateUser}
              targetRideId={targetRideId}
              onClearTargetRide={onClearTargetRide}
              onCreateRide={onCreateRide}
              onCreatePassengerRequest={onCreatePassengerRequest}
              onLogout={onLogout}
            />
          )
        );
      case 'CreateRequestView':
        return <CreateRequestView user={user} onRequireAuth={openAuth} onSuccess={onRequestSuccess} />;
      case 'DriverView':
        return (
          <DriverView user={user} onRequireAuth={openAuth} prefill={prefill} onSuccess={onDriverSuccess} />
        );
    }
  })();

  return (
    <>
      <div className="fixed inset-x-0 top-0 z-40">
        {offline && <OfflineBanner slideIn={!offlineAtStart} />}
        <TopBar view={view} user={user} onHome={goHome} onOpenAuth={openAuth} onShowView={showView} />
      </div>
      <main
        className={`mx-auto min-h-screen w-full max-w-6xl pb-24 md:pb-8 ${offline ? 'pt-24 md:pt-26' : 'pt-14 md:pt-16'}`}
      >
        <ViewStage view={view}>
          <ErrorBoundary back="home" onBack={goHome}>
            <Suspense fallback={<ViewLoadingFallback />}>{content}</Suspense>
          </ErrorBoundary>
        </ViewStage>
      </main>
      <BottomTabBar
        view={view}
        user={user}
        authOpen={authOpen}
        onSearch={() => {
          goHome();
          closeAuth();
        }}
        onCreate={onCreateTab}
        onProfile={() => {
          setView('dashboard');
          closeAuth();
        }}
        onLogin={openAuth}
      />
      {authOpen && (
        <Suspense fallback={null}>
          <AuthModal
            isOpen
            onClose={closeAuth}
            onLogin={onLogin}
            initialMode="register"
            referralCompanyId={referralCompanyId}
          />
        </Suspense>
      )}
      <Suspense fallback={null}>
        <LanguageModal />
      </Suspense>
    </>
  );
}
