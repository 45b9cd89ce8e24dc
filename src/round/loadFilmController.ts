import * as controller from './filmController';
import type { FilmControllerLoader, FilmControllerModule } from './filmControllerLoaderTypes';

/** Phones carry all the code in their bundle; the browser fetches this only for a round that films. */
export function loadFilmController(): Promise<FilmControllerModule> {
  return Promise.resolve(controller);
}

export const filmControllerLoader = { loadFilmController } satisfies FilmControllerLoader;
