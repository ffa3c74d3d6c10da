import { ViewPlaceholder } from '../controls/ViewPlaceholder';

/** Not built yet: shows the view's place in the app. */
export function DispatcherView() {
  return <ViewPlaceholder name="DispatcherView" />;
}
