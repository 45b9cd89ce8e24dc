import * as controller from './filmController';

/** Phones carry all the code in their bundle; the browser fetches this only for a round that films. */
export function loadFilmController(): Promise<typeof controller> {
  return Promise.resolve(controller);
}
