/*
 * Checks how a match of several teams moves from round to round and what can be read from it. A
 * match starts in `createMatch` and advances when `recordRound` accepts the round that is due; the
 * turn, the standings, the outcome and the recap are then worked out from the recorded rounds.
 * Round indexes count from 0 in play order, while teams and a team's own rounds count from 1. The
 * ids of shown words travel with the match as well, and `orderForMatch` uses them to put unseen
 * words first.
 */
import type { Item } from '../data';
import {
  createMatch,
  currentTeam,
  isMatchOver,
  matchOutcome,
  matchRecap,
  matchRepeatsWords,
  nextMatchId,
  nextTurn,
  orderForMatch,
  rankedStandings,
  recordRound,
  shownInRound,
  turnFromLink,
  teamStandings,
  roundOfTeam,
  totalRounds,
  type Match,
} from './match';
import { parseTeamParam } from './roundParams';
import type { RoundSettings } from './types';

const settings: RoundSettings = { categoryId: 'foods', timerSeconds: 60, difficulty: 'all' };

/** A match of `teams` × `roundsPerTeam` with these round scores played, in play order. */
function played(teams: number, roundsPerTeam: number, scores: readonly number[]): Match {
  // The reduce index serves as the round number, so each score arrives just when its round is due.
  // The `matchId` must equal the id given to `createMatch`, or every round would be ignored and
  // the match would stay empty.
  return scores.reduce(
    (match, score, round) => recordRound(match, { matchId: 1, round, score, shownIds: [] }),
    createMatch(1, settings, teams, roundsPerTeam),
  );
}

describe('createMatch', () => {
  // Teams are held to 2 to 4 and rounds per team to 1 to 5, out-of-range values moving to the
  // nearest limit. NaN rounds take the lower limit, so a bad setting still gives a playable match.
  test.each([
    ['2 × 1', 2, 1, 2, 1],
    ['4 × 3', 4, 3, 4, 3],
    ['3 × 5', 3, 5, 3, 5],
    ['1 team becomes 2', 1, 1, 2, 1],
    ['5 teams become 4', 5, 2, 4, 2],
    ['0 rounds become 1', 3, 0, 3, 1],
    ['6 rounds become 5', 2, 6, 2, 5],
    ['a fraction of a team becomes 2', 2.5, 1, 2, 1],
    ['NaN rounds become 1', 2, Number.NaN, 2, 1],
  ])('%s', (_, teams, rounds, wantTeams, wantRounds) => {
    const match = createMatch(7, settings, teams, rounds);
    expect(match).toEqual({
      id: 7,
      settings,
      teams: wantTeams,
      roundsPerTeam: wantRounds,
      names: Array(wantTeams).fill(''),
      scores: [],
      rightWords: [],
      shownIds: [],
    });
    // The total comes from the corrected numbers: 5 teams × 2 rounds gives 4 × 2 = 8, not 10.
    expect(totalRounds(match)).toBe(wantTeams * wantRounds);
  });
});

describe('turn order', () => {
  // The team due follows from how many scores are recorded. With 3 teams, two scores give 2 % 3 +
  // 1 = team 3, and a third score wraps back to team 1. Once teams × rounds scores are in, no team
  // is due.
  test.each([
    [2, 1, [], 1],
    [2, 1, [3], 2],
    [2, 1, [3, 4], null],
    [3, 2, [1, 1], 3],
    [3, 2, [1, 1, 1], 1],
    [3, 2, [1, 1, 1, 1, 1], 3],
    [3, 2, [1, 1, 1, 1, 1, 1], null],
    [4, 3, [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0], 4],
  ])('%i teams × %i, after rounds %j: team %p plays', (teams, rounds, scores, team) => {
    const match = played(teams, rounds, scores);
    expect(currentTeam(match)).toBe(team);
    expect(isMatchOver(match)).toBe(team === null);
  });
});

describe('the turn a round plays', () => {
  // A turn pairs a round index from 0 with a team from 1: after two scores in a match of two
  // teams, round 2 belongs to team 1.
  test.each([
    ['the first round', [], { matchId: 1, round: 0, team: 1 }],
    ['the third round goes back to team 1', [4, 2], { matchId: 1, round: 2, team: 1 }],
    ['after the last round', [4, 2, 1, 1], null],
  ])('%s', (_, scores, turn) => {
    expect(nextTurn(played(2, 2, scores))).toEqual(turn);
  });

  // One score recorded out of three, so round 1 and team 2 are due; the rows below share this
  // match.
  const waitingForTeam2 = played(3, 1, [5]);
  // A link yields a turn only when it names the team that is due, in plain digits. "+2" and "2.0"
  // equal 2 as numbers and are still turned down. Undefined is a link that names no team.
  test.each([
    ['the team whose turn it is', waitingForTeam2, '2', { matchId: 1, round: 1, team: 2 }],
    ['another team', waitingForTeam2, '1', null],
    ['no team', waitingForTeam2, undefined, null],
    ['a team number with a sign', waitingForTeam2, '+2', null],
    ['a team number with a fraction', waitingForTeam2, '2.0', null],
    ['an empty team', waitingForTeam2, '', null],
    ['a finished match', played(2, 1, [1, 1]), '1', null],
    ['no match at all', null, '1', null],
  ])('a link naming %s', (_, match, team, turn) => {
    expect(turnFromLink(match, parseTeamParam(team))).toEqual(turn);
  });

  // The word on screen when time runs out joins the judged ones, because the players have already
  // seen it. Null means no word was left on screen.
  test.each([
    ['the time ran out on a word', ['a', 'b'], 'c', ['a', 'b', 'c']],
    ['the words ran out', ['a', 'b'], null, ['a', 'b']],
    ['the time ran out before a verdict', [], 'a', ['a']],
  ])('words shown when %s', (_, judged, onScreen, shown) => {
    expect(shownInRound(judged, onScreen)).toEqual(shown);
  });
});

describe('totals', () => {
  // Scores are dealt to the teams in turn: with three teams, team 1 owns the scores at indexes 0
  // and 3, so 1 + 4 = 5. A team yet to play still has a standing, with total 0 and no scores.
  test.each([
    ['one round each', 2, 1, [3, 5], [3, 5], [[3], [5]]],
    ['three teams twice', 3, 2, [1, 2, 3, 4, 5, 6], [5, 7, 9], [[1, 4], [2, 5], [3, 6]]],
    ['part-way, the later teams still at 0', 4, 1, [2, 7], [2, 7, 0, 0], [[2], [7], [], []]],
  ])('%s', (_, teams, rounds, scores, totals, perRound) => {
    const standings = teamStandings(played(teams, rounds, scores));
    expect(standings.map((standing) => standing.total)).toEqual(totals);
    expect(standings.map((standing) => standing.scores)).toEqual(perRound);
  });

  test('the ranking puts the highest total first and keeps team order among equals', () => {
    // Teams 1 and 3 both have 2, so only the rule for equals puts team 1 before team 3.
    expect(rankedStandings(played(4, 1, [2, 5, 2, 6])).map((standing) => standing.team)).toEqual([4, 2, 1, 3]);
  });
});

describe('winner or tie', () => {
  // Only the highest total matters: a tie names just the teams that share it, and level teams
  // below a winner do not make one. In the last row team 2 takes the second round, yet loses 1 + 3
  // = 4 to 5 + 0 = 5.
  test.each([
    ['2 teams, team 2 ahead', 2, 1, [3, 4], { kind: 'winner', team: 2 }],
    ['2 teams level', 2, 1, [4, 4], { kind: 'tie', teams: [1, 2] }],
    ['2 teams level at 0', 2, 1, [0, 0], { kind: 'tie', teams: [1, 2] }],
    ['3 teams, all level', 3, 1, [2, 2, 2], { kind: 'tie', teams: [1, 2, 3] }],
    ['3 teams, two level on top', 3, 1, [5, 1, 5], { kind: 'tie', teams: [1, 3] }],
    ['3 teams, two level below the winner', 3, 1, [2, 6, 2], { kind: 'winner', team: 2 }],
    ['over two rounds each the totals decide', 2, 2, [5, 1, 0, 3], { kind: 'winner', team: 1 }],
  ])('%s', (_, teams, rounds, scores, outcome) => {
    expect(matchOutcome(played(teams, rounds, scores))).toEqual(outcome);
  });
});

describe('team names', () => {
  // The list of names has one entry per team whatever was passed in; an empty string marks a team
  // that goes by its default name.
  test.each([
    ['none given: every team under its default', 3, [], ['', '', '']],
    ['one per team', 2, ['Lions', 'ነብሮች'], ['Lions', 'ነብሮች']],
    ['fewer than teams: the rest under their defaults', 3, ['Lions'], ['Lions', '', '']],
    ['more than teams: the extra dropped', 2, ['A', 'B', 'C'], ['A', 'B']],
  ])('%s', (_, teams, names, kept) => {
    expect(createMatch(1, settings, teams, 1, names).names).toEqual(kept);
  });
});

describe('recap', () => {
  /** A match of these rounds, each a score and the words it got right, in play order. */
  function withWords(teams: number, roundsPerTeam: number, rounds: readonly (readonly string[])[]): Match {
    // The score is taken from the number of words, so the two agree in these matches.
    return rounds.reduce(
      (match, words, round) => recordRound(match, { matchId: 1, round, score: words.length, shownIds: [], rightWords: words }),
      createMatch(1, settings, teams, roundsPerTeam),
    );
  }
  // Leaves `rightWords` out, so the rows below compare only order, scores and the top mark; the
  // words have a test of their own.
  const summary = (match: Match) =>
    matchRecap(match).map(({ team, total, rounds, top }) => ({
      team,
      total,
      rounds: rounds.map(({ round, score }) => `Round ${round}: ${score}`),
      top,
    }));

  // In the first row team 1 plays rounds 0, 2 and 4 with 2, 1 and 3 words, for a total of 6. In
  // the last, `round % 4 === 3` picks the fourth team's rounds, five rounds of two words for 10,
  // and round 0 gives team 1 its single point. The top mark goes to each team on the highest
  // total, even when that is 0.
  test.each([
    [
      'a winner first, each team\'s rounds in the order it played them',
      2,
      3,
      [['a', 'b'], [], ['c'], ['d', 'e', 'f'], ['g', 'h', 'i'], ['j']],
      [
        { team: 1, total: 6, rounds: ['Round 1: 2', 'Round 2: 1', 'Round 3: 3'], top: true },
        { team: 2, total: 4, rounds: ['Round 1: 0', 'Round 2: 3', 'Round 3: 1'], top: false },
      ],
    ],
    [
      'two level on top, both marked and in team order, above the third',
      3,
      1,
      [['a'], ['b', 'c'], ['d', 'e']],
      [
        { team: 2, total: 2, rounds: ['Round 1: 2'], top: true },
        { team: 3, total: 2, rounds: ['Round 1: 2'], top: true },
        { team: 1, total: 1, rounds: ['Round 1: 1'], top: false },
      ],
    ],
    [
      'every team level at 0: all on top',
      2,
      1,
      [[], []],
      [
        { team: 1, total: 0, rounds: ['Round 1: 0'], top: true },
        { team: 2, total: 0, rounds: ['Round 1: 0'], top: true },
      ],
    ],
    [
      'four teams over five rounds, the last team ahead',
      4,
      5,
      Array.from({ length: 20 }, (_, round) => (round % 4 === 3 ? ['x', 'y'] : round === 0 ? ['z'] : [])),
      [
        { team: 4, total: 10, rounds: ['Round 1: 2', 'Round 2: 2', 'Round 3: 2', 'Round 4: 2', 'Round 5: 2'], top: true },
        { team: 1, total: 1, rounds: ['Round 1: 1', 'Round 2: 0', 'Round 3: 0', 'Round 4: 0', 'Round 5: 0'], top: false },
        { team: 2, total: 0, rounds: ['Round 1: 0', 'Round 2: 0', 'Round 3: 0', 'Round 4: 0', 'Round 5: 0'], top: false },
        { team: 3, total: 0, rounds: ['Round 1: 0', 'Round 2: 0', 'Round 3: 0', 'Round 4: 0', 'Round 5: 0'], top: false },
      ],
    ],
  ])('%s', (_, teams, perTeam, rounds, expected) => {
    expect(summary(withWords(teams, perTeam, rounds))).toEqual(expected);
  });

  test('the words a team got right gather over its rounds in the order got, each once, and never another team\'s', () => {
    // Team 1 plays rounds 0 and 2. It gets ቡና right in both, and the word keeps the place of its
    // first appearance.
    const match = withWords(2, 2, [['ቡና', 'ሻይ'], ['ዳቦ'], ['ወተት', 'ቡና'], []]);
    expect(matchRecap(match).map(({ team, rightWords }) => ({ team, rightWords }))).toEqual([
      { team: 1, rightWords: ['ቡና', 'ሻይ', 'ወተት'] },
      { team: 2, rightWords: ['ዳቦ'] },
    ]);
  });

  test('a round handed in without its words counts its score and adds no words', () => {
    const match = recordRound(createMatch(1, settings, 2, 1), { matchId: 1, round: 0, score: 3, shownIds: [] });
    expect(matchRecap(match)[0]).toEqual({ team: 1, total: 3, rounds: [{ round: 1, score: 3 }], rightWords: [], top: true });
  });

  test('part-way through, teams yet to play have no rounds', () => {
    // The top mark compares the totals so far, so it can be set before the match is over. An
    // unplayed team has an empty list of rounds, which keeps it apart from a team that scored 0.
    expect(summary(withWords(3, 1, [['a']]))).toEqual([
      { team: 1, total: 1, rounds: ['Round 1: 1'], top: true },
      { team: 2, total: 0, rounds: [], top: false },
      { team: 3, total: 0, rounds: [], top: false },
    ]);
  });
});

describe('recordRound', () => {
  // Shared by the tests below, which works only because `recordRound` returns a new match and
  // leaves the one it was given alone.
  const fresh = createMatch(3, settings, 2, 1);

  // Match 3 is waiting for round 0, and each row is wrong in just one field, the match id or the
  // round index.
  test.each([
    ['another match', { matchId: 4, round: 0, score: 2, shownIds: ['a'] }],
    ['a round already counted', { matchId: 3, round: -1, score: 2, shownIds: ['a'] }],
    ['a round not yet due', { matchId: 3, round: 1, score: 2, shownIds: ['a'] }],
  ])('a round of %s changes nothing', (_, round) => {
    // `toBe` asks for the very same object, so an ignored round hands back the match itself and
    // not an equal copy.
    expect(recordRound(fresh, round)).toBe(fresh);
  });

  test('a round handed in twice counts once', () => {
    const round = { matchId: 3, round: 0, score: 2, shownIds: ['a'] };
    const once = recordRound(fresh, round);
    // After the first call round 1 is due, so handing in round 0 again is ignored and its score is
    // not added twice.
    expect(recordRound(once, round)).toBe(once);
    expect(once.scores).toEqual([2]);
  });

  test('nothing counts after the last round', () => {
    const over = played(2, 1, [1, 1]);
    // Round 2 is the next index in line, so it is the end of the match that turns it down, not a
    // wrong number.
    expect(recordRound(over, { matchId: 1, round: 2, score: 9, shownIds: [] })).toBe(over);
  });

  // A negative, fractional or NaN score becomes 0 and is not rounded. The round is still recorded,
  // so the turn passes on and the totals stay whole numbers.
  test.each([
    [-3, 0],
    [2.5, 0],
    [Number.NaN, 0],
    [6, 6],
  ])('a score of %p counts as %p', (score, counted) => {
    expect(recordRound(fresh, { matchId: 3, round: 0, score, shownIds: [] }).scores).toEqual([counted]);
  });

  test('shown words gather each once, a word shown again moving behind the others', () => {
    const first = recordRound(fresh, { matchId: 3, round: 0, score: 1, shownIds: ['a', 'b', 'a'] });
    const second = recordRound(first, { matchId: 3, round: 1, score: 1, shownIds: ['c', 'b', 'd'] });
    // The list runs from least to most recently shown. "b" was shown in the first round and again
    // in the second, so it leaves its old place and lands between "c" and "d".
    expect(second.shownIds).toEqual(['a', 'c', 'b', 'd']);
  });
});

describe('orderForMatch', () => {
  const item = (id: string): Item => ({ id, text: id, difficulty: 'easy', tags: [], active: true });
  const ids = (items: readonly Item[]) => items.map((entry) => entry.id);

  // The second list is what the match has shown, oldest first. With "d" shown before "a", the
  // unseen "b", "c" and "e" keep their order in front, then "d" comes before "a".
  test.each([
    ['nothing shown yet keeps the order', ['a', 'b', 'c', 'd'], [], ['a', 'b', 'c', 'd']],
    ['shown words go last, the least recently shown first', ['a', 'b', 'c', 'd', 'e'], ['d', 'a'], ['b', 'c', 'e', 'd', 'a']],
    ['every word shown comes again the least recently shown first', ['c', 'a', 'b'], ['a', 'b', 'c'], ['a', 'b', 'c']],
    ['ids from other categories are ignored', ['a', 'b'], ['x', 'b'], ['a', 'b']],
    ['an empty list stays empty', [], ['a'], []],
  ])('%s', (_, order, shown, expected) => {
    expect(ids(orderForMatch(order.map(item), shown))).toEqual(expected);
  });

  // The play history may hand every round the same order; the match must still go round the deck.
  test('a deck smaller than the match shows every word once before any comes again', () => {
    const deck = ['a', 'b', 'c', 'd', 'e', 'f'].map(item);
    let match = createMatch(5, settings, 2, 2);
    const rounds: string[][] = [];
    // Each order depends on the ids recorded so far, so a round must be recorded before the next
    // one is ordered. After round 1 the list runs c, d, e, f, a, b, which is why round 2 starts
    // again at "c".
    for (let round = 0; round < totalRounds(match); round += 1) {
      // Each team gets through four words before the clock runs out.
      const shown = ids(orderForMatch(deck, match.shownIds)).slice(0, 4);
      rounds.push(shown);
      match = recordRound(match, { matchId: 5, round, score: 0, shownIds: shown });
    }
    expect(rounds).toEqual([
      ['a', 'b', 'c', 'd'],
      ['e', 'f', 'a', 'b'],
      ['c', 'd', 'e', 'f'],
      ['a', 'b', 'c', 'd'],
    ]);
  });
});

describe('match ids and the words a match needs', () => {
  // The clock gives the id unless it is unreadable or not past the last id; then the last id plus
  // one is used. Ids therefore keep rising, and a round left over from an earlier match cannot
  // pass for one of the current match.
  test.each([
    ['the clock, after a reload reset the count', 0, 1_767_000_000_000, 1_767_000_000_000],
    ['one more than the last, within the same millisecond', 1_767_000_000_000, 1_767_000_000_000, 1_767_000_000_001],
    ['one more than the last, when the clock went back', 1_767_000_000_500, 1_767_000_000_000, 1_767_000_000_501],
    ['one more than the last, for a clock that cannot be read', 4, Number.NaN, 5],
  ])('a new id is %s', (_, lastId, now, expected) => {
    expect(nextMatchId(lastId, now)).toBe(expected);
  });

  // The limit lies at 12 words a round: 2 × 2 is 4 rounds and needs 48, so 47 falls one short. At
  // that rate 4 × 5 needs 240, which puts 390 above it and 200 below.
  test.each([
    ['6 words for 2 teams × 2 rounds show some twice', 6, 2, 2, true],
    ['47 words for 2 × 2 show some twice', 47, 2, 2, true],
    ['48 words for 2 × 2 show each once', 48, 2, 2, false],
    ['390 words for 4 × 5 show each once', 390, 4, 5, false],
    ['200 words for 4 × 5 show some twice', 200, 4, 5, true],
  ])('%s', (_, available, teams, rounds, repeats) => {
    expect(matchRepeatsWords(available, teams, rounds)).toBe(repeats);
  });

  test('a match keeps its own copy of its deck', () => {
    const words = ['ቡና', 'ሻይ'];
    const match = createMatch(1, settings, 2, 1, [], { id: 'abc123', name: 'Drinks', words });
    // Changing the caller's array after the match was made must not reach the match, so its words
    // stay the same for all of its rounds.
    words.push('ወተት');
    expect(match.deck).toEqual({ id: 'abc123', name: 'Drinks', words: ['ቡና', 'ሻይ'] });
    // Without a deck the key itself is absent. `toEqual` would not tell that from a key set to
    // undefined, so the property is checked directly.
    expect(createMatch(1, settings, 2, 1)).not.toHaveProperty('deck');
  });
});

describe('a team\'s own round', () => {
  // The index counts all rounds of the match from 0, the result one team's rounds from 1. With
  // four teams, index 11 gives floor(11 / 4) + 1 = 3.
  test.each([
    ['the first round of the first team', 2, 0, 1],
    ['the second team\'s first round', 2, 1, 1],
    ['back to the first team: its second round', 2, 2, 2],
    ['the fourth team of four, in its third round', 4, 11, 3],
  ])('%s', (_, teams, round, own) => {
    // No round has been recorded here, so the answer rests on the team count and the index, not on
    // the scores.
    const match = createMatch(1, settings, teams, 3);
    expect(roundOfTeam(match, round)).toBe(own);
  });
});
