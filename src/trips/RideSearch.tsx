import type { User } from '../core/types';
import { ViewPlaceholder } from '../controls/ViewPlaceholder';

export type RideSearchProps = {
  user: User | null;
  refreshTrigger: number;
  onRequireAuth: () => void;
  onGoToDriverView: () => void;
};

/** The passenger home. */
export function RideSearch(_props: RideSearchProps) {
  return <ViewPlaceholder name="RideSearch" />;
}
