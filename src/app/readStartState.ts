import { configureI18N } from '../locales/configureI18N';
import { chooseFirstRoute, type FirstRoute } from '../navigation/chooseFirstRoute';

/** What the first screen waits for: the interface language set, and where the app opens. */
export interface StartState {
  firstRoute: FirstRoute;
}

/** Sets the interface language and reads the first-open flag, side by side; never rejects. */
export async function readStartState(): Promise<StartState> {
  const [firstRoute] = await Promise.all([chooseFirstRoute(), configureI18N(() => undefined)]);
  return { firstRoute };
}
