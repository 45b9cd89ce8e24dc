// Every screen but home, in one module: the browser fetches them together as one chunk after the
// first page is drawn (a chunk per screen would put what they share in a chunk loaded at start).
export { default as categories } from './categories';
export { default as deck } from './deck';
export { default as game } from './game';
export { default as importDeck } from './import';
export { default as match } from './match';
export { default as results } from './results';
export { default as settings } from './settings';
export { default as setup } from './setup';
export { default as share } from './share';
