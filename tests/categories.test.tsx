/*
 * Renders the category list inside the router and checks its order, card contents, navigation and
 * language. Expected words and counts are mostly taken from `wordBank` and the English catalogue,
 * so edits to the bank don't break the tests, while the order and the badges are written out. The
 * double-tap tests step the clock around `SETTLE_MS`, within which a fresh screen ignores taps.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { wordBank } from '../src/data';
import { i18n } from '../src/i18n';
import en from '../src/i18n/en';
import { SETTLE_MS } from '../src/components';
import { advance, renderApp, roundStubs, topHeader } from './render';

jest.mock('../src/platform/accelerometer', () => jest.requireActual('./platformMocks').accelerometer);

/**
 * Written out instead of read from `wordBank`, so that a category moved, added or dropped there
 * fails the test.
 */
const bankOrder = [
  'rastamitat',
  'foods',
  'animals',
  'body',
  'cities',
  'places',
  'singers',
  'athletes',
  'historical',
  'culture',
  'jobs',
  'actions',
  'sports',
  'vehicles',
  'countries',
  'vegetables',
  'spices',
  'school',
  'household',
  'clothing',
  'proverbs',
  'children',
  'nature',
];

test('lists the twenty-three categories in bank order under the "Choose Category" header', async () => {
  await renderApp('/categories', roundStubs);
  expect(topHeader()).toEqual({ shown: true, title: 'Choose Category', backTitle: 'Back' });
  expect(screen.getByText('Choose a category to play')).toBeOnTheScreen();
  // The matches come in the order they are rendered, so comparing the ids also compares the order
  // on screen.
  const ids = screen.getAllByTestId(/^category-/).map((card) => String(card.props.testID).replace('category-', ''));
  expect(ids).toEqual(bankOrder);
});

/**
 * An unknown id gives 0, and the card test then fails looking for "0 words".
 */
const wordsIn = (id: string) => wordBank.categories.find((category) => category.id === id)?.items.length ?? 0;
// The mixed card counts each text once, however many categories hold it.
const allWords = new Set(wordBank.categories.flatMap((category) => category.items.map((item) => item.text))).size;

test.each([
  ['rastamitat', 'Medium', allWords],
  ['foods', 'Easy', wordsIn('foods')],
  ['cities', 'Medium', wordsIn('cities')],
  ['historical', 'Hard', wordsIn('historical')],
  ['jobs', 'Easy', wordsIn('jobs')],
  ['actions', 'Easy', wordsIn('actions')],
])('the %s card shows "%s" and its word count', async (id, badge, count) => {
  await renderApp('/categories', roundStubs);
  const card = within(screen.getByTestId(`category-${id}`));
  expect(card.getByText(badge)).toBeOnTheScreen();
  expect(card.getByText(`${count} words`)).toBeOnTheScreen();
});

test.each(['Easy', 'Medium', 'Hard'])('the "%s" badges read at 12 px or more', async (badge) => {
  await renderApp('/categories', roundStubs);
  // Styles can be nested arrays, so they are flattened before the size is read. `getAllByText`
  // throws when nothing matches, which keeps the loop from passing on no badges.
  for (const text of screen.getAllByText(badge)) expect(StyleSheet.flatten(text.props.style).fontSize).toBeGreaterThanOrEqual(12);
});

test('each card is a button named by the texts it shows', async () => {
  await renderApp('/categories', roundStubs);
  for (const category of wordBank.categories) {
    // The pattern finds the title inside a longer name that also holds the other texts.
    // `getByRole` throws on two matches, so a title must not occur in another card's name.
    const card = screen.getByRole('button', { name: new RegExp(`${category.title}`) });
    expect(card).toHaveProp('testID', `category-${category.id}`);
    expect(within(card).getByText(category.title)).toBeOnTheScreen();
    expect(within(card).getByText(category.description)).toBeOnTheScreen();
    expect(within(card).getByText(/^\d+ words$/)).toBeOnTheScreen();
  }
});

test.each(['rastamitat', 'historical', 'school'])('pressing the %s card opens its round setup', async (id) => {
  await renderApp('/categories', roundStubs);
  fireEvent.press(screen.getByTestId(`category-${id}`));
  expect(screen).toHavePathname('/setup');
  expect(screen).toHaveSearchParams({ categoryId: id });
  expect(topHeader().title).toBe('Game Setup');
});

test('the header gear opens the settings', async () => {
  await renderApp('/categories', roundStubs);
  fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
  expect(screen).toHavePathname('/settings');
});

describe('the second tap of a double tap on "▶  PLAY"', () => {
  // Both gaps have to stay below `SETTLE_MS`, or the first tap on the card would count.
  test.each([40, 250])('%i ms later on a card does nothing; a tap once the list has settled opens the setup', async (gap) => {
    const app = await renderApp('/', roundStubs);
    fireEvent.press(screen.getByRole('button', { name: '▶  PLAY' }));
    expect(app.getPathname()).toBe('/categories');
    await advance(gap);
    fireEvent.press(screen.getByTestId('category-singers'));
    expect(app.getPathname()).toBe('/categories');

    // Brings the total since the list opened to exactly `SETTLE_MS`: after a gap of 40 ms, the
    // remaining `SETTLE_MS - 40` pass here.
    await advance(SETTLE_MS - gap);
    fireEvent.press(screen.getByTestId('category-singers'));
    expect(app.getPathname()).toBe('/setup');
  });

  test('on the header back control pops one screen, not two', async () => {
    const app = await renderApp('/', roundStubs);
    fireEvent.press(screen.getByRole('button', { name: '▶  PLAY' }));
    await advance(SETTLE_MS);
    fireEvent.press(screen.getByTestId('category-singers'));
    await advance(SETTLE_MS);
    expect(app.getPathname()).toBe('/setup');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await advance(40);
    expect(app.getPathname()).toBe('/categories');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The path is read again after a full settling time, so a second pop that was merely delayed
    // would be caught as well.
    await advance(SETTLE_MS);
    expect(app.getPathname()).toBe('/categories');
  });
});

describe('the English name under each title', () => {
  afterEach(() => {
    // The i18n instance is shared between tests, so Amharic would otherwise carry over into the
    // next one.
    act(() => {
      void i18n.changeLanguage('en');
    });
  });

  test('in English every card shows one, the mixed card "Mixed", after the Amharic title', async () => {
    await renderApp('/categories', roundStubs);
    const names = wordBank.categories.map((category) => {
      const card = within(screen.getByTestId(`category-${category.id}`));
      // Collects the card's texts in the order drawn; the entry right after the title is the
      // English name.
      const texts = card.getAllByText(/./).map((text) => String(text.props.children));
      return texts[texts.indexOf(category.title) + 1];
    });
    expect(names).toEqual(wordBank.categories.map((category) => en.categoryNames[category.id as keyof typeof en.categoryNames]));
    // Also requires each name to be real Latin text: a capital, then letters, spaces, apostrophes
    // or "&", as in "Food & Drink".
    expect(names.every((name) => typeof name === 'string' && /^[A-Z][A-Za-z' &]+$/.test(name))).toBe(true);
    expect(within(screen.getByTestId('category-rastamitat')).getByText('Mixed')).toBeOnTheScreen();
    expect(within(screen.getByTestId('category-foods')).getByText('Food & Drink')).toBeOnTheScreen();
  });

  test('in Amharic the cards show their titles alone', async () => {
    await renderApp('/categories', roundStubs);
    act(() => {
      void i18n.changeLanguage('am');
    });
    // Confirms the language has changed before the loop looks for what is absent.
    expect(screen.getByText('ለመጫወት አንድ ምድብ ይምረጡ')).toBeOnTheScreen();
    for (const category of wordBank.categories) {
      // No Latin letter may appear anywhere on the card, which covers the badge and the word count
      // as well as the name.
      expect(within(screen.getByTestId(`category-${category.id}`)).queryByText(/[A-Za-z]/)).toBeNull();
    }
  });
});
