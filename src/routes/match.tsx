/*
 * Shows a running match with its standings and next turn, or a finished one with its outcome and
 * recap, and leads on to the next round or home. The match lives in the store: each time the
 * screen gains focus a handed-over round is recorded there, and isMatchOver then picks the view
 * for the match that useMatch returns. Both views pass their scores, aside and actions to one
 * layout component, which arranges them by orientation. Going home keeps a fixed order: mark the
 * screen as left, release the back guard with the navigation, then end the match in the store.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  AmharicText,
  Card,
  Confetti,
  FittedText,
  GoHomeNotice,
  LanguageText,
  MatchOverHeading,
  OutlineButton,
  PrimaryButton,
  Screen,
  SectionLabel,
  TextButton,
  useLeaveOnce,
  useSideways,
} from '../components';
import {
  isMatchOver,
  matchOutcome,
  matchRecap,
  nextTurn,
  roundOfTeam,
  teamStandings,
  type Match,
  type Standing,
  type TeamRecap,
} from '../engine/match';
import { teamNameOf } from '../engine/teamNames';
import { toGameParams } from '../engine/roundParams';
import { isolate, useTranslation } from '../i18n';
import { showDialog } from '../platform/dialog';
import { useMatchBackGuard } from '../round/useMatchBackGuard';
import { requestRoundFullscreen } from '../platform/orientation';
import { unlockSound } from '../platform/sound';
import { useLatinSpellings } from '../state/latinSpellings';
import { matchStore, recordHandedOverRound, useMatch } from '../state/matchStore';
import { useTeamNamesUnsaved } from '../state/saveNotices';
import { BorderRadius, Colors, letterSpacingFor, Spacing, teamColor, TextStyles, tint, Type } from '../theme';
import { isWeb } from '../platform/detection';

export default function MatchScreen(): ReactNode {
  const router = useLeaveOnce();
  const match = useMatch();
  const { t } = useTranslation();
  // Once the players leave for home the match is gone; the screen must not flash "No match" as it slides away.
  const [left, setLeft] = useState(false);
  const dismissDialog = useRef<(() => void) | null>(null);
  // The ref is read at unmount, not at mount, so the cleanup closes the dialog opened last, and a
  // dialog does not outlive the screen whose handlers it calls.
  useEffect(() => () => dismissDialog.current?.(), []);
  // Back from a round's results, by "▶  Continue" or by a back press alike: the round counts.
  useFocusEffect(useCallback(() => recordHandedOverRound(), []));

  // Opens the question and changes nothing by itself. goHome can be named here although it stands
  // further down, because function declarations are hoisted; it runs only on a confirming press,
  // when releaseBack has long been assigned.
  const confirmEnd = () => {
    dismissDialog.current = showDialog({
      title: t('match.endTitle'),
      message: t('match.endMessage'),
      buttons: [
        { text: t('common.keepPlaying'), style: 'cancel' },
        { text: t('match.endConfirm'), style: 'destructive', onPress: goHome },
      ],
    });
  };
  // A back press asks as "End Match" does, until the match is over.
  const releaseBack = useMatchBackGuard('/match', match !== null && !isMatchOver(match) && !left, confirmEnd);

  // Serves both ways home: the confirmed end of a running match and the Home button of a finished
  // one, where no question is asked.
  function goHome() {
    // Has to be set along with the store's change below: the match is null from then on, and left
    // is what makes the next render blank instead of a notice.
    setLeft(true);
    // The navigation is handed to releaseBack instead of being called directly, so that it runs as
    // part of letting the guard go.
    releaseBack(() => router.replace('/'));
    matchStore.end();
  }

  // Must stand before the check for a missing match, which would otherwise win as soon as the
  // store has ended it.
  if (left) return <View style={styles.screen} />;

  if (!match) {
    // Reached when the screen opens with no match in the store, for instance through a direct
    // link.
    return <GoHomeNotice message={t('match.noMatch')} />;
  }

  // Runs straight from the button press. Browsers grant fullscreen and sound only in answer to a
  // user's gesture, so both are requested before the navigation, and the fullscreen request is not
  // awaited.
  const startTurn = (team: number) => {
    void requestRoundFullscreen();
    unlockSound();
    // The round's settings travel in the route, with the team added as text because params are
    // strings.
    router.push({ pathname: '/game', params: { ...toGameParams(match.settings), team: String(team) } });
  };

  // A new match needs no navigation: restart works on the store, and this same choice then picks
  // the view for whatever match useMatch returns.
  return isMatchOver(match) ? (
    <MatchOver match={match} onNewMatch={() => matchStore.restart()} onHome={goHome} />
  ) : (
    <MatchRunning match={match} onStart={startTurn} onEnd={confirmEnd} />
  );
}

/** Each team's name as the screens show it: its own, or the default ("Team 2") in the interface's language. */
function useTeamName(match: Match): (team: number) => string {
  const { t } = useTranslation();
  return (team) => teamNameOf(match.names, team, t('match.team', { team }));
}

// Keyboard users scroll a list with nothing to tab to once the browser can focus it.
const focusableOnWeb = isWeb;

/**
 * The match screen's parts: the scores (`children`), what to do now (`aside`) and the actions.
 * Sideways the scores scroll at the left and the rest stands in a column at the right, the actions
 * always in view. Upright they stack; a finished match (`finished`) leads with its outcome and
 * keeps its actions below the scrolling recap.
 */
function MatchLayout({
  children,
  aside,
  actions,
  finished = false,
}: {
  children: ReactNode;
  aside: ReactNode;
  actions: ReactNode;
  finished?: boolean;
}): ReactNode {
  const sideways = useSideways();
  // Tested before finished, so a finished match held sideways gets the two columns too and the
  // flag makes no difference there.
  if (sideways) {
    return (
      <Screen style={styles.sideways}>
        <ScrollView focusable={focusableOnWeb} style={styles.main} contentContainerStyle={styles.content}>
          {children}
        </ScrollView>
        <View style={styles.side}>
          <ScrollView focusable={focusableOnWeb} style={styles.main} contentContainerStyle={styles.sideContent}>
            {aside}
          </ScrollView>
          <View style={styles.actions}>{actions}</View>
        </View>
      </Screen>
    );
  }
  // With the actions outside the ScrollView, nothing in the recap may be able to take the
  // keyboard's focus, so the list itself is made focusable on the web.
  if (finished) {
    return (
      <Screen>
        <ScrollView focusable={focusableOnWeb} style={styles.main} contentContainerStyle={styles.content}>
          {aside}
          {children}
        </ScrollView>
        <View style={[styles.actions, styles.actionsBelow]}>{actions}</View>
      </Screen>
    );
  }
  // Here the actions scroll along with the rest. Their buttons give keyboard users something to
  // tab to inside the list, so it does without focusable.
  return (
    <Screen>
      <ScrollView style={styles.main} contentContainerStyle={styles.content}>
        {children}
        {aside}
        <View style={styles.actionsInline}>{actions}</View>
      </ScrollView>
    </Screen>
  );
}

function MatchRunning({
  match,
  onStart,
  onEnd,
}: {
  match: Match;
  onStart: (team: number) => void;
  onEnd: () => void;
}): ReactNode {
  const { t } = useTranslation();
  const nameOf = useTeamName(match);
  const namesUnsaved = useTeamNamesUnsaved();
  const turn = nextTurn(match);
  // MatchScreen mounts this only while the match is not over, so a turn is expected; the check
  // also narrows the type for the lines below. It stands after the hooks, which have to run on
  // every render.
  if (!turn) return null;
  const name = nameOf(turn.team);
  // One colour marks the team whose turn it is: the border and title take it as it is, the
  // background as a tint.
  const color = teamColor(turn.team);
  // The turn's round goes through roundOfTeam before it is set against roundsPerTeam. The finished
  // text is kept in a variable because letterSpacingFor needs the very string that is drawn.
  const roundLine = t('match.roundOf', { round: roundOfTeam(match, turn.round), rounds: match.roundsPerTeam, team: isolate(name) });

  // Rows come in the order teamStandings gives. The row to play is found by comparing team
  // numbers, not positions, so the mark stays with its team when the ranking changes.
  return (
    <MatchLayout
      aside={
        <View style={[styles.turn, { borderColor: color, backgroundColor: tint(color) }]}>
          <FittedText accessibilityRole="header" font={Type.black} maxSize={28} minSize={14} maxLines={2} style={[styles.turnTitle, { color }]}>
            {t('match.turn', { team: isolate(name) })}
          </FittedText>
          <Text style={styles.turnText}>{t('match.passPhone', { team: isolate(name) })}</Text>
        </View>
      }
      actions={
        <>
          <PrimaryButton label={t('match.startTeam', { team: isolate(name) })} onPress={() => onStart(turn.team)} />
          <OutlineButton label={t('match.end')} onPress={onEnd} />
        </>
      }
    >
      {namesUnsaved && (
        <Text accessibilityRole="alert" style={styles.namesUnsaved}>
          {t('setup.teamNamesUnsaved')}
        </Text>
      )}
      <Text style={[styles.roundLine, letterSpacingFor(roundLine, 1)]}>{roundLine}</Text>

      <Card style={styles.standings}>
        {teamStandings(match).map((standing, index) => (
          <StandingRow
            key={standing.team}
            standing={standing}
            name={nameOf(standing.team)}
            first={index === 0}
            toPlay={standing.team === turn.team}
          />
        ))}
      </Card>
    </MatchLayout>
  );
}

function MatchOver({ match, onNewMatch, onHome }: { match: Match; onNewMatch: () => void; onHome: () => void }): ReactNode {
  const { t } = useTranslation();
  const nameOf = useTeamName(match);
  const outcome = matchOutcome(match);
  // Feeds both the score rows and the recap cards, so the two lists show the teams in the same
  // order.
  const recap = matchRecap(match);
  const latin = useLatinSpellings(match.settings.categoryId);
  // An outcome names one team for a winner and a list of teams otherwise; both become a list here,
  // so the colours below need no second case.
  const winners = outcome.kind === 'winner' ? [outcome.team] : outcome.teams;
  // The winners' colours come first, followed by two fixed ones: a single winner makes three
  // colours, a tie between two teams four.
  const colors = [...winners.map(teamColor), Colors.highlight, Colors.text];

  // StandingRow takes a Standing but reads only its team and total, so the rows here pass an empty
  // scores list. A row that started to show scores would need real ones from this call.
  return (
    <View style={styles.screen}>
      <MatchLayout
        finished
        aside={<MatchOverHeading outcome={outcome} nameOf={nameOf} />}
        actions={
          <>
            <PrimaryButton label={t('match.newMatch')} onPress={onNewMatch} />
            <TextButton label={t('common.home')} onPress={onHome} />
          </>
        }
      >
        <Card style={styles.standings}>
          {recap.map((team, index) => (
            <StandingRow
              key={team.team}
              standing={{ team: team.team, total: team.total, scores: [] }}
              name={nameOf(team.team)}
              first={index === 0}
              top={team.top}
            />
          ))}
        </Card>

        <SectionLabel label={t('match.recap')} />
        <View style={styles.recap}>
          {recap.map((team) => (
            <TeamRecapCard key={team.team} recap={team} name={nameOf(team.team)} latin={latin} />
          ))}
        </View>
      </MatchLayout>
      {/* Keyed by the match, so a finished match bursts once, and the next one bursts again. */}
      <Confetti key={match.id} colors={colors} />
    </View>
  );
}

/** One team's match: its rounds in order, then the words it got right. */
function TeamRecapCard({
  recap,
  name,
  latin,
}: {
  recap: TeamRecap;
  name: string;
  /** Latin spellings by word, shown beside each; null when the player did not ask for them. */
  latin: ReadonlyMap<string, string> | null;
}): ReactNode {
  const { t } = useTranslation();
  const color = teamColor(recap.team);
  // Rounds and words are drawn as chips that wrap onto new lines. A team without a right word gets
  // a line of text instead, so the label above never stands over an empty space.
  return (
    <Card style={styles.recapCard}>
      <View style={styles.recapHeader}>
        <View style={[styles.dot, { backgroundColor: color }]} />
        <Text accessibilityRole="header" style={[styles.teamName, { color }]}>
          {name}
        </Text>
      </View>
      <View style={styles.chips}>
        {recap.rounds.map(({ round, score }) => (
          <Text key={round} style={styles.roundChip}>
            {t('match.roundScore', { round, score })}
          </Text>
        ))}
      </View>
      <Text style={styles.wordsLabel}>{t('match.wordsRight')}</Text>
      {recap.rightWords.length > 0 ? (
        <View style={styles.chips}>
          {recap.rightWords.map((word) => {
            // Undefined in two cases, when spellings are off and latin is null, and when the map
            // has none for this word; either way the plain chip is drawn.
            const spelling = latin?.get(word);
            // The spelling is nested in the word's own chip, so the pair stays together when chips
            // wrap, and only that part is marked as am-Latn. The word is also the React key, which
            // relies on rightWords not repeating one.
            return spelling ? (
              <AmharicText key={word} style={styles.wordChip}>
                {word}
                <LanguageText lang="am-Latn" style={styles.chipLatin}>{`  ${spelling}`}</LanguageText>
              </AmharicText>
            ) : (
              <AmharicText key={word} style={styles.wordChip}>
                {word}
              </AmharicText>
            );
          })}
        </View>
      ) : (
        <Text style={styles.noWords}>{t('match.noWordsRight')}</Text>
      )}
    </Card>
  );
}

/**
 * Shared by both views: the running match sets toPlay and the finished one top, and the defaults
 * let each leave out the other's flag.
 */
function StandingRow({
  standing,
  name,
  first,
  toPlay = false,
  top = false,
}: {
  standing: Standing;
  name: string;
  /**
   * The first row draws no line above itself, so three teams get two dividing lines.
   */
  first: boolean;
  toPlay?: boolean;
  /** At the top of a finished match, alone or tied. */
  top?: boolean;
}): ReactNode {
  const { t } = useTranslation();
  const { team, total } = standing;
  const color = teamColor(team);
  const separator = t('common.listSeparator');
  // When toPlay is false the second entry is false and filter drops it, so no stray separator is
  // read out. A team about to play gets two parts joined by the separator, any other team just its
  // name and total.
  const label = [t('match.standingLabel', { team: name, total }), toPlay && t('match.toPlayLabel')].filter(Boolean).join(separator);

  // Being accessible makes the row a single element for screen readers, which read the label in
  // place of the separate texts. The empty rowFill takes up the free width and so pushes the total
  // to the right edge.
  return (
    <View
      accessible
      accessibilityLabel={label}
      style={[styles.row, !first && styles.rowBorder, toPlay && { backgroundColor: tint(color) }]}
    >
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Text style={[styles.teamName, styles.rowName, { color }]}>
        {name}
      </Text>
      {toPlay ? <Text style={[styles.toPlay, letterSpacingFor(t('match.toPlay'), 2), { color }]}>{t('match.toPlay')}</Text> : null}
      <View style={styles.rowFill} />
      {top ? <Text style={styles.rowTrophy}>🏆</Text> : null}
      <Text style={styles.total}>{total}</Text>
    </View>
  );
}

/**
 * content and actionsBelow share the maximum width of 480, which keeps a finished match's buttons
 * in line with the column above, so change them together. The recap's negative margin takes
 * Spacing.md back out of the column's Spacing.lg gap, which draws the cards closer to their label
 * than other blocks are to each other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bg },
  main: { flex: 1 },
  content: {
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
    padding: Spacing.md,
    paddingBottom: Spacing.xl,
    gap: Spacing.lg,
  },
  sideways: { flexDirection: 'row' },
  side: { flex: 1, maxWidth: 400, borderLeftWidth: 1, borderLeftColor: Colors.border },
  sideContent: { flexGrow: 1, justifyContent: 'center', padding: Spacing.md },

  roundLine: { ...TextStyles.strong, color: Colors.textMuted, textAlign: 'center', marginTop: Spacing.sm },
  namesUnsaved: { ...TextStyles.strong, color: Colors.warning, textAlign: 'center', marginTop: Spacing.sm },

  standings: { padding: 0, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    paddingVertical: Spacing.md - Spacing.xs,
    paddingHorizontal: Spacing.md,
  },
  rowBorder: { borderTopWidth: 1, borderTopColor: Colors.border },
  dot: { width: 12, height: 12, borderRadius: BorderRadius.full },
  teamName: { ...TextStyles.label, flexShrink: 1, minWidth: 0 },
  // A long name wraps (within a word if it must) rather than push the total out or be cut.
  rowName: { flexShrink: 1, minWidth: 0 },
  toPlay: { ...TextStyles.badge },
  rowFill: { flex: 1 },
  rowTrophy: { fontSize: 18 },
  total: { ...Type.black, color: Colors.text, fontSize: 24, minWidth: 40, textAlign: 'right' },

  turn: {
    alignItems: 'center',
    gap: Spacing.xs,
    padding: Spacing.md,
    borderWidth: 1,
    borderRadius: BorderRadius.lg,
  },
  turnTitle: { textAlign: 'center' },
  turnText: { ...TextStyles.body, color: Colors.text, alignSelf: 'stretch', textAlign: 'center' },

  recap: { gap: Spacing.sm, marginTop: -Spacing.md },
  recapCard: { gap: Spacing.sm },
  recapHeader: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.xs },
  roundChip: {
    ...TextStyles.strongSmall,
    color: Colors.text,
    backgroundColor: Colors.border,
    borderRadius: BorderRadius.sm,
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.xs,
    overflow: 'hidden',
  },
  wordsLabel: { ...TextStyles.small, color: Colors.textMuted },
  wordChip: {
    ...TextStyles.body,
    color: Colors.text,
    borderColor: Colors.border,
    borderWidth: 1,
    borderRadius: BorderRadius.sm,
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.xs,
  },
  chipLatin: { ...TextStyles.small, color: Colors.textMuted },
  noWords: { ...TextStyles.note, color: Colors.textMuted },

  actions: { gap: Spacing.sm, padding: Spacing.md },
  actionsInline: { gap: Spacing.sm },
  actionsBelow: {
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
    borderTopWidth: 1,
    borderTopColor: Colors.border,
  },
});
