/*
 * Walks the app in Amharic at three screen sizes and fails on stray Latin text, spaced-out
 * Ethiopic or broken layout. screenProblems collects what is wrong inside the page; check polls it
 * until nothing is left and, at the tall size, adds an axe scan and a screenshot. playRound and
 * playTurn carry a round from the countdown to its results by running the page's clock, so their
 * amounts depend on the 30-second round chosen at setup. Later tests cover a match of named teams,
 * a deck reopened from its link and the language switch.
 */
import { expectAccessible } from '../axe';
import { categoryCard, isolated, lookAtWord, navigateInApp, onScreen, openApp, screenshot, settle, word } from '../app';
import { expect, test, type Page } from '../fixtures';

// A phone whose first language is Amharic: the app starts in Amharic without being asked.
test.use({ locale: 'am-ET' });

/**
 * Later tests pick entries by position, [1] for the tall phone and [2] for the sideways one, so
 * the order matters. Only entries with shots set get the axe scan and the screenshot in check.
 */
const VIEWPORTS = [
  { name: 'small phone', width: 360, height: 640, shots: false },
  { name: 'tall phone', width: 412, height: 915, shots: true },
  { name: 'phone sideways', width: 915, height: 412, shots: false },
] as const;

type Viewport = (typeof VIEWPORTS)[number];

/**
 * How far the clock is run from the get-ready text until the quit button and the first word must
 * be on screen.
 */
const COUNTDOWN_MS = 2700;
// "Time's up!" stays 1.5 s before the results replace it.
const HAND_OFF_MS = 1500;

/**
 * What is wrong with the screen in front: Latin letters anywhere a player reads or hears (but the
 * app's name, the "English" option and the deck's link, which is an address), Ethiopic set with
 * letter spacing, and any text that is cut, sticks out of its button or the screen, or overlaps
 * another.
 */
async function screenProblems(page: Page): Promise<string[]> {
  // This callback runs in the browser, not in the test process: it can't use names from this file,
  // so its helpers are defined inside it, and it hands back plain strings.
  return page.evaluate(() => {
    const problems: string[] = [];
    const shown = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    };
    // What of an element shows: its box cut to every ancestor that clips (a scrolling list, say).
    const visibleBox = (element: Element) => {
      // An element scrolled wholly out of a list ends with a width or height of zero or less,
      // which onTop filters out. A text from 600 to 700 in a list ending at 640 counts as 600 to
      // 640.
      const box = element.getBoundingClientRect();
      let [left, top, right, bottom] = [box.left, box.top, box.right, box.bottom];
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const frame = parent.getBoundingClientRect();
        [left, top, right, bottom] = [Math.max(left, frame.left), Math.max(top, frame.top), Math.min(right, frame.right), Math.min(bottom, frame.bottom)];
      }
      return { left, top, right, bottom, width: right - left, height: bottom - top };
    };
    const describe = (element: Element) => JSON.stringify((element.textContent ?? '').trim().slice(0, 40));
    // The app's name is removed wherever it stands, even with an Amharic ending attached, since \b
    // treats Ethiopic letters as non-word characters. "English" is removed only when it is the
    // whole text, so a longer English phrase is still reported.
    const latin = (text: string) =>
      /\p{Script=Latin}/u.test(text.replace(/\bKervalo\b/g, '').replace(/^English$/, ''));

    // Only elements that hold non-blank text directly are kept, so a wrapper is not reported for
    // the words of its children.
    const texts = [...document.body.querySelectorAll('*')].filter(
      (element) =>
        [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '') &&
        shown(element),
    );

    for (const element of texts) {
      if (element.closest('[data-testid="deck-link"]')) continue;
      const own = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      if (latin(own)) problems.push(`Latin on screen: ${JSON.stringify(own)}`);
      // Letter spacing pulls Ethiopic syllables apart into what reads as separate letters.
      const spacing = getComputedStyle(element).letterSpacing;
      // An unset spacing reads as 'normal', which parseFloat turns into NaN; NaN !== 0 is true, so
      // 'normal' has to be ruled out first.
      if (/[\u1200-\u139F\u2D80-\u2DDF\uAB00-\uAB2F]/u.test(own) && spacing !== 'normal' && parseFloat(spacing) !== 0) {
        problems.push(`letter-spaced Ethiopic: ${JSON.stringify(own)} at ${spacing}`);
      }
    }
    // Labels and placeholders are attributes, not text nodes, so the loop above can't see them.
    for (const element of document.body.querySelectorAll('[aria-label], [placeholder]')) {
      if (!shown(element)) continue;
      for (const name of ['aria-label', 'placeholder']) {
        const value = element.getAttribute(name);
        if (value !== null && latin(value)) problems.push(`Latin in ${name}: ${JSON.stringify(value)}`);
      }
    }
    if (latin(document.title)) problems.push(`Latin in the title: ${document.title}`);

    for (const element of texts) {
      const style = getComputedStyle(element);
      // Scrolling elements are left out, because their overflow can still be reached.
      const clips = [style.overflowX, style.overflowY].some((value) => value === 'hidden' || value === 'clip');
      // A category's description keeps to one line by design; it is the bank's text, not ours.
      const oneLineByDesign = element.closest('[data-testid^="category-"]') !== null && element.getAttribute('lang') === 'am';
      // scrollWidth and clientWidth are rounded to whole pixels, so a difference of one is let
      // through: 101 in a box of 100 passes and 102 is reported.
      if (clips && !oneLineByDesign && (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1)) {
        problems.push(`cut: ${describe(element)}`);
      }
      const box = element.getBoundingClientRect();
      // Only the sides are compared with the window; text above or below it is not reported, since
      // a long screen scrolls.
      if (box.left < -1 || box.right > window.innerWidth + 1) problems.push(`off the screen: ${describe(element)}`);
      // The search starts at the parent, so a text element that is itself the button is not
      // measured against its own box.
      const control = element.parentElement?.closest('[role="button"], [role="radio"]');
      if (control) {
        const frame = control.getBoundingClientRect();
        if (box.left < frame.left - 1 || box.right > frame.right + 1 || box.top < frame.top - 1 || box.bottom > frame.bottom + 1) {
          problems.push(`out of its button: ${describe(element)}`);
        }
      }
    }

    // Texts on top at their centre (not under a dialog, inside the screen) must not overlap.
    const onTop = texts.filter((element) => {
      const box = visibleBox(element);
      if (box.width <= 0 || box.height <= 0) return false;
      // elementFromPoint gives the topmost element at the centre of the visible part, or null
      // outside the window. The hit may be a child of the text or a wrapper around it, so either
      // direction of containment counts as being on top.
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit !== null && (hit === element || element.contains(hit) || hit.contains(element));
    });
    // Each pair is compared once. Nested elements are skipped, because a child's box normally lies
    // within its parent's.
    for (const [i, a] of onTop.entries()) {
      for (const b of onTop.slice(i + 1)) {
        if (a.contains(b) || b.contains(a)) continue;
        const [p, q] = [visibleBox(a), visibleBox(b)];
        // The shared width is the smaller right edge minus the larger left edge: spans 10–50 and
        // 40–90 share 50 - 40 = 10. It is negative when the boxes are apart, and both directions
        // must exceed 1 px, so boxes that merely touch pass.
        const width = Math.min(p.right, q.right) - Math.max(p.left, q.left);
        const height = Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top);
        if (width > 1 && height > 1) problems.push(`overlap: ${describe(a)} and ${describe(b)}`);
      }
    }
    return problems;
  });
}

/** Checks the screen in front; at the tall phone's size also runs axe and photographs it. */
async function check(page: Page, viewport: Viewport, screen: string): Promise<void> {
  // Polling gives a screen that is still moving time to come to rest, and a failure prints the
  // remaining problems. The viewport passed in is not applied here; it has to be the size the page
  // already has.
  await expect.poll(() => screenProblems(page), { message: `${screen} at ${viewport.width}×${viewport.height}` }).toEqual([]);
  if (viewport.shots) {
    await expectAccessible(page, screen);
    await screenshot(page, `${screen}-am`);
  }
}

/**
 * The exact match matters: the round's quit button, አቋርጥ, is also the ending of the match's ግጥሚያውን
 * አቋርጥ, and a looser search would find both.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function tapButton(page: Page, name: string): Promise<void> {
  await settle(page);
  await button(page, name).tap();
}

/** From the setup screen through a 30-second round to its results, judging two words. */
async function playRound(page: Page, viewport: Viewport, { first = false } = {}): Promise<void> {
  // The start button must already have been tapped. With `first` set, the screens along the way
  // are checked too, and the quit dialog is opened and dismissed before any word is judged.
  await expect(onScreen(page, 'ተዘጋጁ!')).toBeVisible();
  if (first) await check(page, viewport, 'countdown');
  await page.clock.runFor(COUNTDOWN_MS);
  await expect(onScreen(page, 'አቋርጥ', { exact: true })).toBeVisible();
  await expect(word(page)).not.toHaveText('');
  if (first) {
    await check(page, viewport, 'play');
    await button(page, 'አቋርጥ').tap();
    await expect(page.getByRole('alertdialog', { name: 'ጨዋታው ይቋረጥ?' })).toBeVisible();
    await check(page, viewport, 'quit-dialog');
    await button(page, 'ጨዋታውን ቀጥል').tap();
  }
  await button(page, 'ትክክል').tap();
  // These 400 ms and the 29,600 below add up to the 30,000 of the round, so changing one means
  // changing the other.
  await page.clock.runFor(400);
  await button(page, 'እለፍ').tap();
  // To the round's 30th second.
  await page.clock.runFor(29_600);
  await expect(onScreen(page, 'ጊዜው አለቀ!')).toBeVisible();
  // Has to come before the clock moves again, as the next step replaces this screen with the
  // results.
  if (first) await check(page, viewport, 'times-up');
  await page.clock.runFor(HAND_OFF_MS);
  await expect(onScreen(page, 'ዙሩ ተጠናቀቀ!')).toBeVisible();
  await settle(page);
}

for (const viewport of VIEWPORTS) {
  test(`the main paths in Amharic hold together on a ${viewport.name} (${viewport.width}×${viewport.height})`, async ({ page }) => {
    test.setTimeout(180_000);
    await page.setViewportSize({ width: viewport.width, height: viewport.height });
    await openApp(page);
    await expect(page.getByRole('button', { name: '▶  ተጫወት' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'am');
    await check(page, viewport, 'home');

    await tapButton(page, 'አጨዋወት');
    await expect(page.getByRole('dialog', { name: 'አጨዋወት' })).toBeVisible();
    await check(page, viewport, 'how-to-play');
    await button(page, 'ገባኝ!').tap();

    await tapButton(page, '▶  ተጫወት');
    await expect(onScreen(page, 'ለመጫወት አንድ ምድብ ይምረጡ')).toBeVisible();
    await check(page, viewport, 'categories');

    await settle(page);
    await categoryCard(page, 'foods').tap();
    await expect(onScreen(page, 'የጨዋታ ዝግጅት')).toBeVisible();
    await settle(page);
    // first() takes the team count; Playwright refuses to tap when a name matches more than one
    // element.
    await page.getByRole('radio', { name: '3', exact: true }).first().tap();
    await expect(onScreen(page, 'የእያንዳንዱ ቡድን ዙሮች')).toBeVisible();
    await check(page, viewport, 'setup-teams');
    // Back to a solo round after looking at the team options, so that the round below ends on
    // plain results and not in a match. The 30 seconds are what playRound's clock steps expect.
    await page.getByRole('radio', { name: 'ለብቻ', exact: true }).tap();
    await page.getByRole('radio', { name: '30 ሰከንድ', exact: true }).tap();
    await check(page, viewport, 'setup');

    await button(page, 'ዙሩን ጀምር').tap();
    await playRound(page, viewport, { first: true });
    await check(page, viewport, 'results');

    // A deck of our own: the editor's refusals, the fidel picker, its setup and its link.
    await tapButton(page, 'ምድብ ቀይር');
    await expect(onScreen(page, 'ለመጫወት አንድ ምድብ ይምረጡ')).toBeVisible();
    await tapButton(page, '+  አዲስ ስብስብ');
    await expect(button(page, 'ስብስቡን አስቀምጥ')).toBeVisible();
    // Saved while still empty, to bring out the message that asks for a name.
    await tapButton(page, 'ስብስቡን አስቀምጥ');
    await expect(onScreen(page, 'ለስብስቡ ስም ይስጡት።')).toBeVisible();
    await button(page, 'ፊደል').tap();
    await page.getByTestId('fidel-base-ሀ').tap();
    await check(page, viewport, 'deck-editor');
    // fill replaces the whole content of a field, so a letter entered through the picker does not
    // stay in the deck.
    await page.getByRole('textbox', { name: 'ስም' }).fill('ቤተሰብ');
    // Six lines with አያቴ twice: five words are kept, and the setup screen reports one repeated
    // word removed.
    await page.getByRole('textbox', { name: 'ቃላት' }).fill(['አባባ', 'እማማ', 'አያቴ', 'አክስቴ', 'አጎቴ', 'አያቴ'].join('\n'));
    await button(page, 'ስብስቡን አስቀምጥ').tap();
    await expect(onScreen(page, '1 የተደገመ ቃል ተወግዷል።')).toBeVisible();
    await check(page, viewport, 'deck-setup');
    await tapButton(page, 'አጋራ');
    await expect(button(page, 'ሊንኩን ቅዳ')).toBeVisible();
    await check(page, viewport, 'share');
    await settle(page);
    await page.getByRole('button', { name: 'ተመለስ' }).filter({ visible: true }).tap();
    await expect(onScreen(page, '1 የተደገመ ቃል ተወግዷል።')).toBeVisible();

    // A match of two teams, one round each, played through to its end.
    await settle(page);
    await page.getByRole('radio', { name: '30 ሰከንድ', exact: true }).tap();
    await page.getByRole('radio', { name: '2', exact: true }).first().tap();
    await tapButton(page, 'ዙሩን ጀምር');
    await expect(onScreen(page, `ቀጣይ ተራ፦ ${isolated('ቡድን 1')}`)).toBeVisible();
    await check(page, viewport, 'match');
    await tapButton(page, 'ግጥሚያውን አቋርጥ');
    await expect(page.getByRole('alertdialog', { name: 'ግጥሚያው ይቋረጥ?' })).toBeVisible();
    await check(page, viewport, 'match-end-dialog');
    await button(page, 'ጨዋታውን ቀጥል').tap();
    // Each turn judges one word right and one skipped, so the two teams finish level. Their
    // results screens are alike, so only the first is checked.
    for (const team of [1, 2]) {
      await tapButton(page, `▶  የ${isolated(`ቡድን ${team}`)} ተራ ይጀምር`);
      await playRound(page, viewport);
      if (team === 1) await check(page, viewport, 'match-results');
      await tapButton(page, '▶  ቀጥል');
    }
    await expect(onScreen(page, 'ግጥሚያው ተጠናቀቀ')).toBeVisible();
    await check(page, viewport, 'match-over');
    await tapButton(page, 'መነሻ ገጽ');

    await expect(page.getByRole('button', { name: '▶  ተጫወት' })).toBeVisible();
    await tapButton(page, 'ቅንብሮች');
    await expect(onScreen(page, 'የመተግበሪያ ቋንቋ')).toBeVisible();
    await check(page, viewport, 'settings');

    // Inside the app: a fresh load of an unknown address is a 404, which the browser logs as an error.
    await navigateInApp(page, '/nowhere');
    await expect(onScreen(page, 'በዚህ አድራሻ ምንም የለም።')).toBeVisible();
    await check(page, viewport, 'not-found');
  });
}

/** On the match screen: plays the named team's turn, `right` words judged right and `skipped` skipped, to its results. */
async function playTurn(page: Page, name: string, right: number, skipped = 0): Promise<void> {
  // Waiting for the name as the next turn also proves the playing order: a call for the wrong team
  // fails here.
  await expect(onScreen(page, `ቀጣይ ተራ፦ ${isolated(name)}`)).toBeVisible();
  await tapButton(page, `▶  የ${isolated(name)} ተራ ይጀምር`);
  await expect(onScreen(page, 'ተዘጋጁ!')).toBeVisible();
  await expect(onScreen(page, name, { exact: true })).toBeVisible();
  await page.clock.runFor(COUNTDOWN_MS);
  await expect(onScreen(page, 'አቋርጥ', { exact: true })).toBeVisible();
  // The right words come first, then the skipped ones: 1 and 1 give one tap on ትክክል followed by
  // one on እለፍ.
  for (const verdict of [...Array<string>(right).fill('ትክክል'), ...Array<string>(skipped).fill('እለፍ')]) {
    await lookAtWord(page);
    await button(page, verdict).tap();
    await page.clock.runFor(400);
  }
  // A full 30 seconds on top of the 400 ms spent per word, so two words overshoot the round's end
  // by at least 800 ms. The time's-up text lasts 1500 ms, so four words, at 1600, would run past
  // it and fail the next line.
  await page.clock.runFor(30_000);
  await expect(onScreen(page, 'ጊዜው አለቀ!')).toBeVisible();
  await page.clock.runFor(HAND_OFF_MS);
  await expect(onScreen(page, 'ዙሩ ተጠናቀቀ!')).toBeVisible();
  await expect(onScreen(page, name, { exact: true })).toBeVisible();
}

test('a match of named teams in Amharic: the names, the results sideways, a winner and a tie', async ({ page }) => {
  test.setTimeout(120_000);
  const tall = VIEWPORTS[1];
  const names = ['አንበሳ', 'ነብር', 'ንስር'] as const;
  const field = (team: number) => page.getByRole('textbox', { name: `የቡድን ${team} ስም`, exact: true });
  await page.setViewportSize(tall);
  await openApp(page, '/setup?categoryId=foods');
  await expect(onScreen(page, 'የጨዋታ ዝግጅት')).toBeVisible();
  await settle(page);
  await page.getByRole('radio', { name: '30 ሰከንድ', exact: true }).tap();
  await page.getByRole('radio', { name: '3', exact: true }).first().tap();
  await expect(field(1)).toHaveValue('ቡድን 1');
  await field(1).fill(names[0]);
  await field(2).fill(names[1]);
  // The first team's name again, with spaces around it: it must still be refused as a duplicate.
  // Giving the third team a name of its own then clears the message.
  await field(3).fill(` ${names[0]} `);
  await expect(onScreen(page, 'እያንዳንዱ ቡድን የራሱ ስም ያስፈልገዋል።')).toBeVisible();
  await check(page, tall, 'setup-team-names');
  await field(3).fill(names[2]);
  await expect(onScreen(page, 'እያንዳንዱ ቡድን የራሱ ስም ያስፈልገዋል።')).toHaveCount(0);
  await tapButton(page, 'ዙሩን ጀምር');

  await expect(onScreen(page, `ስልኩን ለ${isolated(names[0])} ያቀብሉ።`)).toBeVisible();
  // The spoken label of a team's standing carries its name, its points and whether it is its turn.
  await expect(page.getByLabel(`${names[0]}፦ 0 ነጥብ፣ ተራው ነው`, { exact: true })).toBeVisible();
  await check(page, tall, 'match-named-standings');

  // The turns score 2, 0 and 1, so the first team wins outright. The second team's zero is what
  // brings up the line about no words guessed in the summary.
  await playTurn(page, names[0], 2);
  await tapButton(page, '▶  ቀጥል');
  await playTurn(page, names[1], 0);
  await tapButton(page, '▶  ቀጥል');
  // The last results on a phone turned sideways.
  await page.setViewportSize(VIEWPORTS[2]);
  await playTurn(page, names[2], 1, 1);
  // Done by hand because check would leave out the axe scan and the screenshot here: the sideways
  // entry has shots switched off.
  await expect.poll(() => screenProblems(page), { message: 'results sideways' }).toEqual([]);
  await expectAccessible(page, 'results-sideways');
  await screenshot(page, 'results-sideways-am');
  await page.setViewportSize(tall);
  await tapButton(page, '▶  ቀጥል');

  await expect(onScreen(page, 'ግጥሚያው ተጠናቀቀ')).toBeVisible();
  await expect(onScreen(page, `አሸናፊ፦ ${isolated(names[0])}`)).toBeVisible();
  await expect(onScreen(page, 'ማጠቃለያ')).toBeVisible();
  await expect(onScreen(page, 'ዙር 1፦ 2', { exact: true })).toBeVisible();
  await expect(onScreen(page, 'ምንም ቃል አልገመቱም።')).toBeVisible();
  await page.clock.runFor(600);
  await check(page, tall, 'match-over-winner');

  // The same names again, and every team one word right: a tie of all three.
  await tapButton(page, '▶  አዲስ ግጥሚያ');
  // The rematch keeps the names and their order, and playTurn would fail if either changed. One
  // word each makes the score 1, 1, 1.
  for (const name of names) {
    await playTurn(page, name, 1);
    await tapButton(page, '▶  ቀጥል');
  }
  await expect(onScreen(page, 'አቻ ወጡ!')).toBeVisible();
  // Matches the winner line by its opening, so it fails whichever team is named.
  await expect(onScreen(page, /^አሸናፊ፦ /)).toHaveCount(0);
  await page.clock.runFor(600);
  await check(page, tall, 'match-over-tie');
});

test('a shared deck opens in Amharic', async ({ page }) => {
  // The app makes the link from a saved deck, which then leaves the phone: the link brings it back.
  await openApp(page);
  // Storage belongs to the page's origin, so the app has to be open before the deck can be
  // written. The next openApp then loads a screen that reads it.
  await page.evaluate(() => {
    const words = ['መርካቶ', 'ፒያሳ', 'ቦሌ', 'ካዛንቺስ', 'ሰሚት'];
    localStorage.setItem('custom_decks', JSON.stringify({ version: 1, decks: [{ id: 'places1', name: 'ቦታዎች', words }] }));
  });
  await openApp(page, '/share?id=places1');
  const link = new URL(await page.getByTestId('deck-link').innerText());
  // With the saved deck gone, the import screen can only get it from the link.
  await page.evaluate(() => localStorage.removeItem('custom_decks'));
  // Only the path and the hash are reopened, so the origin written into the link plays no part.
  await openApp(page, link.pathname + link.hash);
  await expect(button(page, 'አሁን ተጫወት')).toBeVisible();
  await check(page, VIEWPORTS[1], 'import');
});

test.describe('choosing the language', () => {
  // Overrides the file's Amharic locale. The browser now asks for English, so Amharic after a
  // reload can only come from the saved choice.
  test.use({ locale: 'en-US' });

  test('Settings switches every screen at once, the page says which language, and a reload keeps it', async ({ page }) => {
    await openApp(page, '/settings');
    await expect(page.getByRole('radio', { name: 'English' })).toBeChecked();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await settle(page);
    await page.getByRole('radio', { name: 'አማርኛ' }).tap();
    await expect(onScreen(page, 'የመተግበሪያ ቋንቋ')).toBeVisible();
    await expect(page.getByRole('radio', { name: 'አማርኛ' })).toBeChecked();
    await expect(page.locator('html')).toHaveAttribute('lang', 'am');
    // Each option keeps its own language's name and says so.
    await expect(page.getByRole('radio', { name: 'English' }).getByText('English')).toHaveAttribute('lang', 'en');

    // Pre-rendered in English, the page hydrates as drawn and only then switches (the fixture fails on #418).
    await openApp(page, '/');
    await expect(page.getByRole('button', { name: '▶  ተጫወት' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'am');

    await openApp(page, '/settings');
    await settle(page);
    // Switches back from a page that started in the saved Amharic, so the change is proved in both
    // directions.
    await page.getByRole('radio', { name: 'English' }).tap();
    await expect(onScreen(page, 'App Language')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  });
});
