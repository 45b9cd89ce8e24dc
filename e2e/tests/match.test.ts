/*
 * Plays whole team matches through the screens and checks turn order, scores, standings, results
 * and the recap. A turn goes from the match screen through the start button, a countdown, the
 * judged words and the end of the clock to the results, and Continue leads back. The first test
 * drives each step itself, with a quit and a mended verdict on the way; the named matches use
 * playTurn, whose calls must follow the order of play. Names inside longer sentences are looked up
 * through isolated, while the standings' labels hold them bare.
 */
import { expect, test, type Page } from '../fixtures';
import {
  at,
  countDown,
  isolated,
  expectedResults,
  judgeWithButtons,
  onScreen,
  openApp,
  playFromHome,
  readResults,
  readStoredHistory,
  runOutTheClock,
  screenshot,
  settle,
  word,
  type Judged,
  type Verdict,
} from '../app';

// Two rounds of a match show 2 and 6 words, all different: a repeat would show.
const CATEGORY = 'historical';
/**
 * Team 1 judges 1 word and leaves 1 on screen, Team 2 judges 5 and leaves 1: 2 + 6 = 8. The word
 * judged in the round that is quit is not part of the sum.
 */
const WORDS = 8;
const PORTRAIT = { width: 412, height: 915 };
const LANDSCAPE = { width: 915, height: 412 };

test('a match of 2 teams × 1: a quit keeps the turn, no word shows in both rounds, and a mend turns a tie into a win', async ({
  page,
}) => {
  await openApp(page);
  await playFromHome(page, CATEGORY);
  await page.getByRole('radio', { name: '30s', exact: true }).tap();
  // The setup starts on solo play, and the rounds per team are looked for only after a team count
  // is chosen.
  await expect(page.getByLabel('Teams: Solo', { exact: true })).toBeVisible();
  await page.getByRole('radio', { name: '2', exact: true }).tap();
  await expect(onScreen(page, 'Rounds per team')).toBeVisible();
  await expect(page.getByLabel('Teams: 2 teams × 1', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'START ROUND' }).tap();

  await expect(onScreen(page, `Round 1 of 1 · ${isolated('Team 1')}`)).toBeVisible();
  await expect(onScreen(page, `Next: ${isolated('Team 1')}`)).toBeVisible();
  await expect(onScreen(page, `Pass the phone to ${isolated('Team 1')}.`)).toBeVisible();
  // The ", to play" ending marks the team whose turn it is. The exact match makes the label
  // without it, as for Team 2 below, a check that the other team is not up.
  await expect(page.getByLabel('Team 1: 0, to play', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Team 2: 0', { exact: true })).toBeVisible();
  await settle(page);

  // Team 1 starts, judges a word and quits: back to the match, the same team to play, nothing counted.
  await page.getByRole('button', { name: `▶  Start ${isolated('Team 1')}` }).tap();
  await expect(onScreen(page, 'Team 1', { exact: true })).toBeVisible();
  await countDown(page);
  await expect(onScreen(page, 'Team 1', { exact: true })).toBeVisible();
  await judgeWithButtons(page, ['correct']);
  await page.getByRole('button', { name: 'Quit', exact: true }).tap();
  await page.getByRole('alertdialog', { name: 'Quit Game?' }).getByRole('button', { name: 'Quit', exact: true }).tap();
  // Moves the page's fake clock on by 400 ms instead of waiting, so timers due within that time
  // fire before the match screen is checked.
  await page.clock.runFor(400);
  await expect(onScreen(page, `Next: ${isolated('Team 1')}`)).toBeVisible();
  await expect(onScreen(page, `Round 1 of 1 · ${isolated('Team 1')}`)).toBeVisible();
  // The word judged right before the quit has not scored: Team 1 is still at 0 and still to play.
  await expect(page.getByLabel('Team 1: 0, to play', { exact: true })).toBeVisible();
  await settle(page);

  // Team 1's round for real: one word right, the next one on screen when the time runs out.
  await page.getByRole('button', { name: `▶  Start ${isolated('Team 1')}` }).tap();
  await countDown(page);
  const team1 = await judgeWithButtons(page, ['correct']);
  // Has to be read before the clock runs out, because the results then replace the round. This
  // word has no verdict, so team1 does not contain it.
  const team1LastWord = await word(page).innerText();
  await runOutTheClock(page, 30);
  await expect(onScreen(page, 'Team 1', { exact: true })).toBeVisible();
  expect(await readResults(page)).toEqual(expectedResults(team1));
  // Within a match the results offer neither Play Again nor Home; Continue is the way on to the
  // next team.
  await expect(page.getByRole('button', { name: '▶  Play Again' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Home' })).toHaveCount(0);
  await page.getByRole('button', { name: '▶  Continue' }).tap();

  await expect(onScreen(page, `Round 1 of 1 · ${isolated('Team 2')}`)).toBeVisible();
  await expect(onScreen(page, `Next: ${isolated('Team 2')}`)).toBeVisible();
  await expect(page.getByLabel('Team 1: 1', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Team 2: 0, to play', { exact: true })).toBeVisible();
  await settle(page);
  await screenshot(page, 'match');

  // Team 2 ties at 1, with the time running out on its sixth word.
  // The game screen turns a phone sideways; a browser cannot lock that, so the test turns it.
  await page.setViewportSize(LANDSCAPE);
  await page.getByRole('button', { name: `▶  Start ${isolated('Team 2')}` }).tap();
  await countDown(page);
  await expect(onScreen(page, 'Team 2', { exact: true })).toBeVisible();
  await screenshot(page, 'match-play');
  const team2 = await judgeWithButtons(page, ['correct', 'skipped', 'skipped', 'skipped', 'skipped']);
  const team2LastWord = await word(page).innerText();
  // Turned upright again before the time runs out, so the results are read and photographed in
  // portrait.
  await page.setViewportSize(PORTRAIT);
  await runOutTheClock(page, 30);

  const shownByTeam1 = [...team1.map((entry) => entry.text), team1LastWord];
  const shownByTeam2 = [...team2.map((entry) => entry.text), team2LastWord];
  // A Set drops repeats, so its size reaches 8 only if all the words of both rounds differ. A
  // single word shared between the teams would give 7.
  expect(new Set([...shownByTeam1, ...shownByTeam2]).size).toBe(WORDS);

  await expect(onScreen(page, 'Team 2', { exact: true })).toBeVisible();
  expect(await readResults(page)).toEqual(expectedResults(team2));
  // Stated as a plain number, so the tie at 1 does not rest on expectedResults alone.
  expect((await readResults(page)).score).toBe(1);
  await expect(onScreen(page, 'Tap a word to move it to the other list.')).toBeVisible();

  // The players saw the second word guessed: a tap moves it over, a second tap back, a third over again.
  const mendedWord = at(team2, 1, 'judged word').text;
  // Builds a copy and leaves team2 as it was, since the second tap has to bring back exactly those
  // results. With index 1 turned to correct, the list reads two correct words followed by three
  // skipped.
  const mended: Judged[] = team2.map((entry, index) => (index === 1 ? { ...entry, verdict: 'correct' } : entry));
  // The button's name carries the word's present verdict, so each tap looks for the state the last
  // one left: skipped, then correct, then skipped again.
  await page.getByRole('button', { name: `${mendedWord}, skipped`, exact: true }).tap();
  expect(await readResults(page)).toEqual(expectedResults(mended));
  await page.getByRole('button', { name: `${mendedWord}, correct`, exact: true }).tap();
  expect(await readResults(page)).toEqual(expectedResults(team2));
  await page.getByRole('button', { name: `${mendedWord}, skipped`, exact: true }).tap();
  expect(await readResults(page)).toEqual(expectedResults(mended));
  // Worked by hand too: the mend joins two correct words into a streak of 2.
  expect(expectedResults(mended)).toMatchObject({ score: 2, total: 5, accuracy: '40%', bestStreak: '2 🔥', skipped: '3' });
  await screenshot(page, 'results-mended');

  await page.getByRole('button', { name: '▶  Continue' }).tap();
  await expect(onScreen(page, 'Match Over')).toBeVisible();
  await expect(onScreen(page, `Winner: ${isolated('Team 2')}`)).toBeVisible();
  // The mend took Team 2 from 1 to 2 against Team 1's 1, so the match must be decided on the
  // mended score and not on the tie the clock left.
  await expect(onScreen(page, "It's a tie!")).toHaveCount(0);
  const standings = page.getByLabel(/^Team \d: /);
  await expect(standings).toHaveCount(2);
  // The labels are read in page order, so this checks the ranking as well as the scores: Team 2
  // comes first although it played second.
  expect(await standings.evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')))).toEqual([
    'Team 2: 2',
    'Team 1: 1',
  ]);
  await screenshot(page, 'match-over');
  await settle(page);

  // The history counts the two finished rounds, not the quit one.
  const history = await readStoredHistory(page);
  expect(history?.counter).toBe(2);

  await page.getByRole('button', { name: 'Home' }).tap();
  await expect(page.getByRole('heading', { name: 'Kervalo' })).toBeVisible();
});

test('a cold load of /match with no match in memory says so and leads home', async ({ page }) => {
  await openApp(page, '/match');
  await expect(onScreen(page, 'No match in progress.')).toBeVisible();
  await page.getByRole('button', { name: 'Go Home' }).tap();
  await expect(page.getByRole('heading', { name: 'Kervalo' })).toBeVisible();
});

// "foods" holds 20 words: three short rounds never run out of them.
const NAMED_CATEGORY = 'foods';
/**
 * The field is labelled by the team's number and not by the name typed into it, so the same
 * locator still finds it after a rename.
 */
const nameField = (page: Page, team: number) => page.getByRole('textbox', { name: `Name of Team ${team}`, exact: true });

/** On the match screen: plays the named team's turn with these verdicts and comes back; returns what was judged right. */
async function playTurn(page: Page, name: string, verdicts: readonly Verdict[]): Promise<string[]> {
  // The named team must be the next to play, or the turn fails here before anything is tapped.
  await expect(onScreen(page, `Next: ${isolated(name)}`)).toBeVisible();
  await settle(page);
  await page.getByRole('button', { name: `▶  Start ${isolated(name)}`, exact: true }).tap();
  await expect(onScreen(page, name, { exact: true })).toBeVisible();
  await countDown(page);
  await expect(onScreen(page, name, { exact: true })).toBeVisible();
  const judged = await judgeWithButtons(page, verdicts);
  await runOutTheClock(page, 30);
  await expect(onScreen(page, name, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: '▶  Continue' }).tap();
  // Keeps the order of judging, which the recap is later compared with. The word on screen when
  // the time ran out has no verdict and is not in the list.
  return judged.filter((entry) => entry.verdict === 'correct').map((entry) => entry.text);
}

/** The recap as a player reads it: each team's name, its rounds, and the words it got right. */
async function readRecap(page: Page): Promise<string[]> {
  // innerText follows the rendered layout, with blocks on separate lines; trimming and dropping
  // the empty ones leaves only what can be read.
  const lines = (await page.locator('body').innerText())
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');
  const start = lines.indexOf('RECAP');
  const end = lines.indexOf('▶  New Match');
  // indexOf gives -1 for a missing line. A missing button makes end smaller than any found start,
  // so the two conditions cover either marker being absent, and the error prints the whole screen.
  if (start === -1 || end < start) throw new Error(`No recap on the screen:\n${lines.join('\n')}`);
  return lines.slice(start + 1, end);
}

test('a match of 3 named teams × 1 (one name in Amharic) reads its names to the end, and the names come back at the next match', async ({
  page,
}) => {
  await openApp(page);
  await playFromHome(page, NAMED_CATEGORY);
  await page.getByRole('radio', { name: '30s', exact: true }).tap();
  // The first radio with this number is the team count; the rounds per team can offer the same
  // figures further down.
  await page.getByRole('radio', { name: '3', exact: true }).first().tap();
  await expect(onScreen(page, 'Team names')).toBeVisible();
  await expect(nameField(page, 1)).toHaveValue('Team 1');
  await expect(nameField(page, 3)).toHaveValue('Team 3');

  // A third team under the first one's name is refused, whatever its case and spacing.
  await nameField(page, 1).fill('Lions');
  await nameField(page, 2).fill('ነብሮች');
  await nameField(page, 3).fill('  lions ');
  await expect(onScreen(page, 'Each team needs its own name.')).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'START ROUND' })).toBeDisabled();
  // A forced tap skips Playwright's wait for an enabled button, so this shows that pressing the
  // disabled button really starts nothing: the setup stays and no round heading appears.
  await page.getByRole('button', { name: 'START ROUND' }).tap({ force: true });
  await expect(onScreen(page, 'Team names')).toBeVisible();
  await expect(onScreen(page, /^Round 1 of 1 · /)).toHaveCount(0);

  // Longer than a name may be: the field keeps the first 16 characters, and the match trims them.
  await nameField(page, 3).fill('The Mighty Eagles FC');
  // The typed name has 20 characters, and the cut after 16 falls just before the "s" of "Eagles".
  await expect(nameField(page, 3)).toHaveValue('The Mighty Eagle');
  // The shortened name differs from the other two, so the warning goes away and the match can
  // start.
  await expect(onScreen(page, 'Each team needs its own name.')).toHaveCount(0);
  const eagles = 'The Mighty Eagle';
  await screenshot(page, 'setup-team-names');
  await page.getByRole('button', { name: 'START ROUND' }).tap();

  await expect(onScreen(page, `Round 1 of 1 · ${isolated('Lions')}`)).toBeVisible();
  await expect(onScreen(page, `Pass the phone to ${isolated('Lions')}.`)).toBeVisible();
  // A function, because the standings are read anew after each turn. The pattern has no end
  // anchor, so it matches labels with and without ", to play".
  const standings = () => page.getByLabel(/^(Lions|ነብሮች|The Mighty Eagle): \d+/).evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));
  expect(await standings()).toEqual(['Lions: 0, to play', 'ነብሮች: 0', `${eagles}: 0`]);
  await screenshot(page, 'match-named-standings');

  const lionsRight = await playTurn(page, 'Lions', ['correct', 'skipped', 'correct']);
  expect(await standings()).toEqual(['Lions: 2', 'ነብሮች: 0, to play', `${eagles}: 0`]);
  await expect(onScreen(page, `Pass the phone to ${isolated('ነብሮች')}.`)).toBeVisible();
  const tigersRight = await playTurn(page, 'ነብሮች', ['skipped', 'correct']);
  const eaglesRight = await playTurn(page, eagles, ['skipped']);
  // Confirms that the three turns give different scores, 2, 1 and 0, so the match has one winner
  // and the recap also covers a team with no word right.
  expect([lionsRight.length, tigersRight.length, eaglesRight.length]).toEqual([2, 1, 0]);

  await expect(onScreen(page, 'Match Over')).toBeVisible();
  await expect(onScreen(page, `Winner: ${isolated('Lions')}`)).toBeVisible();
  expect(await standings()).toEqual(['Lions: 2', 'ነብሮች: 1', `${eagles}: 0`]);
  // Each team's block is its name, a line for its one round, a heading and its words in the order
  // they were judged. A team with none gets a sentence in their place.
  expect(await readRecap(page)).toEqual([
    'Lions',
    'Round 1: 2',
    'Words right',
    ...lionsRight,
    'ነብሮች',
    'Round 1: 1',
    'Words right',
    ...tigersRight,
    eagles,
    'Round 1: 0',
    'Words right',
    'No words right.',
  ]);
  // The burst is short and lets every tap through.
  await expect(page.getByTestId('confetti')).toBeAttached();
  // Every piece falls by the browser's own animations.
  await expect
    .poll(() =>
      page.getByTestId('confetti').evaluate((layer) => {
        // every() is true for an empty list, so the length check keeps a layer without pieces from
        // passing.
        const pieces = Array.from(layer.children);
        return pieces.length > 0 && pieces.every((piece) => piece.getAnimations().length === 1);
      }),
    )
    .toBe(true);
  await page.clock.runFor(600);
  await screenshot(page, 'match-over-winner');
  for (const text of ['Match Over', `Winner: ${isolated('Lions')}`]) {
    // elementFromPoint returns the element a tap at that spot would reach. If the confetti layer
    // took taps, one of its pieces could come back here instead of the text.
    const hit = await onScreen(page, text, { exact: true }).evaluate((element) => {
      const box = element.getBoundingClientRect();
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return top !== null && (top === element || element.contains(top));
    });
    expect(hit, `${text} takes taps through the confetti`).toBe(true);
  }
  // With the 600 ms before the screenshot, at least 2600 ms have passed on the page's clock, and
  // by then the layer must be gone from the page.
  await page.clock.runFor(2000);
  await expect(page.getByTestId('confetti')).toHaveCount(0);
  await settle(page);

  // A new match keeps the names and starts from 0.
  await page.getByRole('button', { name: '▶  New Match' }).tap();
  await expect(onScreen(page, `Round 1 of 1 · ${isolated('Lions')}`)).toBeVisible();
  expect(await standings()).toEqual(['Lions: 0, to play', 'ነብሮች: 0', `${eagles}: 0`]);
  await settle(page);
  await page.getByRole('button', { name: 'End Match' }).tap();
  await page.getByRole('alertdialog', { name: 'End Match?' }).getByRole('button', { name: 'End', exact: true }).tap();
  await expect(page.getByRole('heading', { name: 'Kervalo' })).toBeVisible();

  // The next match offers the last names again, after a restart too; a fourth team gets its default.
  await openApp(page, `/setup?categoryId=${NAMED_CATEGORY}`);
  await expect(onScreen(page, 'Game Setup')).toBeVisible();
  await settle(page);
  await page.getByRole('radio', { name: '4', exact: true }).first().tap();
  await expect(nameField(page, 1)).toHaveValue('Lions');
  await expect(nameField(page, 2)).toHaveValue('ነብሮች');
  await expect(nameField(page, 3)).toHaveValue(eagles);
  await expect(nameField(page, 4)).toHaveValue('Team 4');
});

test('a tie celebrates every team at the top; with reduced motion there is no confetti', async ({ page }) => {
  // Set before the app opens, so the preference already holds when the first screen is drawn.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openApp(page);
  await playFromHome(page, NAMED_CATEGORY);
  await page.getByRole('radio', { name: '30s', exact: true }).tap();
  await page.getByRole('radio', { name: '2', exact: true }).first().tap();
  // Only the first team is renamed; the second keeps its default, which is the name playTurn is
  // given below.
  await nameField(page, 1).fill('Lions');
  await page.getByRole('button', { name: 'START ROUND' }).tap();

  await playTurn(page, 'Lions', ['correct']);
  // The skipped word costs nothing, so both teams end on 1.
  await playTurn(page, 'Team 2', ['skipped', 'correct']);
  await expect(onScreen(page, 'Match Over')).toBeVisible();
  await expect(onScreen(page, "It's a tie!")).toBeVisible();
  await expect(onScreen(page, /^Winner: /)).toHaveCount(0);
  // Both names above the standings, and each once more in the standings and the recap.
  await expect(onScreen(page, 'Lions', { exact: true })).toHaveCount(3);
  await expect(onScreen(page, 'Team 2', { exact: true })).toHaveCount(3);
  await expect(page.getByTestId('confetti')).toHaveCount(0);
  await page.clock.runFor(600);
  // Checked at once and again after 600 ms, so a burst that starts late would be caught too.
  await expect(page.getByTestId('confetti')).toHaveCount(0);
  await screenshot(page, 'match-over-tie');
});
