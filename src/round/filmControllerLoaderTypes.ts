import type * as controller from './filmController';

export type FilmControllerModule = typeof controller;

/** What both variants of `loadFilmController` export; each checks itself against it with `satisfies`. */
export type FilmControllerLoader = {
  /** Resolves with the round's filming, fetching it first where it is not in yet. */
  loadFilmController: () => Promise<FilmControllerModule>;
};
