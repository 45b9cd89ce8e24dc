import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { useState } from 'react';

import type { Category, DifficultyChoice } from '../data';
import { getPlayableCount } from '../data/playableCount';
import { deckIdOf } from '../engine/decks';
import { MAX_TEAMS } from '../engine/match';
import type { RoundChoices } from '../engine/roundChoices';
import { firstParam, parseCountParam, type RouteParam } from '../engine/roundParams';
import { checkTeamNames, limitTeamName } from '../engine/teamNames';
import { useTranslation } from '../i18n';
import { useHydrated } from '../platform/useHydrated';
import { deleteDeck } from '../state/deckStore';
import { usePlayable } from '../state/playable';
import { useRoundChoices } from '../state/roundChoices';
import { noteTeamNamesSaved } from '../state/saveNotices';
import { saveSettings, useSettings } from '../state/userSettings';
import { useWordsWait, type WordsWait } from '../state/wordBank';
import { startMatch } from './matchFlow';
import { startRound, type RoundNavigation } from './startRound';
import { useMatchInProgress, useNewMatchGuard, type PausedMatch } from './useMatchInProgress';
import { useDefaultTeamNames } from './useTeamName';

/** The setup's ways out: a round opens the game, a match the match screen (back to it if it is in the stack). */
export type SetupNavigation = RoundNavigation & { backTo: (name: string, href: Href) => void };

export type RoundSetup = {
  /** False on the pre-rendered page, which has no query to draw from. */
  hydrated: boolean;
  /** The category or deck played; undefined while its words are on their way, or when there is none. */
  category: Category | undefined;
  /** The words (or the saved decks) are still on their way: the choices wait beside them. */
  waiting: boolean;
  wordsWait: WordsWait;
  /** The link named a category we lack (or a deck deleted since): the message to show, else null. */
  notFound: string | null;
  /** The id of the deck played, or null for a bank category (its rounds always play every word). */
  deckId: string | null;
  /** How many words a saved deck merged away as repeats (told once after saving). */
  merged: number;
  /** The words the chosen level holds. */
  available: number;
  choices: RoundChoices;
  choose: (change: Partial<RoundChoices>) => void;
  saveFailed: boolean;
  teamCount: number;
  /** What each name field holds. */
  nameFields: readonly string[];
  typeName: (index: number) => (text: string) => void;
  /** Why team `team`'s name is refused, or null. */
  nameError: (team: number) => string | null;
  canStart: boolean;
  /** START: a solo round, or a match (asking first if it would end one in progress). */
  start: () => void;
  pausedMatch: PausedMatch | null;
  continueMatch: () => void;
  /** Deletes the deck played, back to the categories once it is gone. */
  deleteThisDeck: () => void;
  deleteFailed: boolean;
};

/** The setup screen's state: the choices, the team names and their check, START and the deck's delete. */
export function useRoundSetup(router: SetupNavigation): RoundSetup {
  const params = useLocalSearchParams<{ categoryId?: RouteParam; merged?: RouteParam }>();
  const stack = useRouter();
  // Kept as soon as chosen, for the next setup of any category.
  const { choices, choose, saveFailed } = useRoundChoices();
  const { timer, difficulty, teams, roundsPerTeam } = choices;
  // What the players typed into each name field; a field never touched shows the last match's name.
  const [typedNames, setTypedNames] = useState<readonly (string | undefined)[]>([]);
  const storedNames = useSettings().teamNames ?? [];
  // The deck being deleted here stays drawn while the screen goes, rather than a notice that it is gone.
  const [deleting, setDeleting] = useState<Category | null>(null);
  const [deleteFailed, setDeleteFailed] = useState(false);
  const hydrated = useHydrated();
  const { t } = useTranslation();
  const pausedMatch = useMatchInProgress();
  const guardNewMatch = useNewMatchGuard();

  const categoryId = firstParam(params.categoryId);
  const playable = usePlayable(categoryId ?? '');
  const wordsWait = useWordsWait(hydrated && playable === null);
  const category = deleting ?? playable ?? undefined;
  // A deck's words carry no difficulty: its rounds always play every word.
  const deckId = deckIdOf(category?.id ?? categoryId ?? '');
  const chosen: DifficultyChoice = deckId === null ? difficulty : 'all';
  const available = getPlayableCount(category?.items ?? [], chosen);
  const teamCount = teams === 'solo' ? 0 : teams;
  const defaultNames = useDefaultTeamNames(MAX_TEAMS);
  const nameFields = defaultNames.shown.map((fallback, index) => typedNames[index] ?? (storedNames[index] || fallback));
  const teamNames = checkTeamNames(nameFields, defaultNames.every, teamCount);
  const nameError = (team: number) =>
    teamNames.invisible.includes(team)
      ? t('setup.teamNameInvisible')
      : teamNames.repeated.includes(team)
        ? t('setup.teamNameRepeated')
        : null;
  const canStart = category !== undefined && available > 0 && teamNames.repeated.length === 0 && teamNames.invisible.length === 0;
  const waiting = playable === null && !deleting;
  const notFound = !category && !waiting ? (deckIdOf(categoryId ?? '') === null ? t('game.categoryNotFound') : t('deck.notFound')) : null;

  const typeName = (index: number) => (text: string) =>
    setTypedNames((typed) => {
      const next = [...typed];
      next[index] = limitTeamName(text);
      return next;
    });

  const start = () => {
    if (!canStart) return;
    const settings = { categoryId: category.id, timerSeconds: timer, difficulty: chosen };
    if (teams === 'solo') {
      startRound(router, settings);
      return;
    }
    const names = teamNames.names;
    // The match plays its own copy of a deck, whatever happens to the saved one meanwhile.
    const deck = deckId !== null ? { id: deckId, name: category.title, words: category.items.map((item) => item.text) } : undefined;
    guardNewMatch(() => {
      startMatch(settings, teams, roundsPerTeam, names, deck);
      void saveSettings({ teamNames: names }).then(noteTeamNamesSaved);
      router.backTo('match', '/match');
    });
  };

  const deleteThisDeck = () => {
    if (deckId === null || !category) return;
    setDeleting(category);
    void deleteDeck(deckId).then((result) => {
      if (result.ok) stack.dismissTo('/categories');
      else {
        setDeleting(null);
        setDeleteFailed(true);
      }
    });
  };

  return {
    hydrated,
    category,
    waiting,
    wordsWait,
    notFound,
    deckId,
    merged: parseCountParam(params.merged),
    available,
    choices,
    choose,
    saveFailed,
    teamCount,
    nameFields,
    typeName,
    nameError,
    canStart,
    start,
    pausedMatch,
    continueMatch: () => router.backTo('match', '/match'),
    deleteThisDeck,
    deleteFailed,
  };
}
