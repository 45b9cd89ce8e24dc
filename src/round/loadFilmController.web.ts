// A round's filming comes in a chunk of its own, fetched only for a round that films.
import type * as controller from './filmController';

export function loadFilmController(): Promise<typeof controller> {
  return import('./filmController');
}
