import type * as allScreens from './all';

export type Screens = typeof allScreens;

export type ScreensLoader = {
  /** The screens when the app starts with them in (phones), else null until they are fetched. */
  screensAtStart: Screens | null;
  /** Starts the fetch, or joins the one under way; resolves once the screens are in. */
  loadScreens: () => Promise<Screens>;
};
