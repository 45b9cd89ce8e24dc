// A round's filming comes in a chunk of its own, fetched only for a round that films.
import { lazyModule } from '../lib/lazyModule';
import type { FilmControllerLoader, FilmControllerModule } from './filmControllerLoaderTypes';

const controller = lazyModule<FilmControllerModule>(() => import('./filmController'));

export const loadFilmController = controller.load;

export const filmControllerLoader = { loadFilmController } satisfies FilmControllerLoader;
