import { useEffect, type ReactNode } from 'react';

type PassengerHomeProps = {
  onMounted: () => void;
  onUnmounted: () => void;
  children: ReactNode;
};

/**
 * Wraps the passenger home to tell the shell when it has mounted. Its effect runs after the
 * passenger home's own effects, so the home's listeners are in place by then.
 */
export function PassengerHome({ onMounted, onUnmounted, children }: PassengerHomeProps) {
  useEffect(() => {
    onMounted();
    return onUnmounted;
  }, [onMounted, onUnmounted]);
  return <>{children}</>;
}
