import { ViewPlaceholder } from '../controls/ViewPlaceholder';

/** Not built yet: shows the view's place in the app. */
export default function Dashboard() {
  return <ViewPlaceholder name="Dashboard" />;
}
