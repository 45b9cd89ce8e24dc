/*
 * Shows how the last round went and offers the ways on from it. The session, its stats and all the
 * actions come from useResultsScreen, which is given the router to leave with. The heading, score,
 * lists and actions are built once as elements and then placed in one of two layouts, upright or
 * sideways, so a change to a piece shows in both.
 */
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  AmharicText,
  GoHomeNotice,
  OutlineButton,
  PrimaryButton,
  Replay,
  ResultLists,
  ScoreCard,
  Screen,
  SidewaysColumn,
  SidewaysColumns,
  Text,
  TextButton,
  useLeaveOnce,
  useSideways,
} from '../components';
import { useTranslation } from '../i18n';
import { useResultsScreen } from '../round/useResultsScreen';
import { Colors, Spacing, teamColor } from '../theme';

export default function ResultsScreen(): ReactNode {
  const router = useLeaveOnce();
  const { t } = useTranslation();
  const sideways = useSideways();
  const results = useResultsScreen(router);
  const { session, stats, teamName } = results;

  // Without a session there is no category or match to read, so everything below may rely on one.
  // The hooks above have to stay above this return.
  if (!session) {
    return (
      <GoHomeNotice message={t('results.noSession')}>
        <StatusBar style="light" />
      </GoHomeNotice>
    );
  }

  // A match here means the round was one team's turn. It adds the team's name to the heading and
  // changes which actions are offered.
  const { category, match } = session;

  // The team line needs both a match and a name, since teamName can be null. Only the title is
  // wrapped in AmharicText; the emoji stays outside it.
  const heading = (
    <View style={styles.heading}>
      <Text preset="titleLarge" style={sideways && styles.titleSideways}>
        {t('results.title')}
      </Text>
      {match && teamName !== null ? (
        <Text preset="button" tracking={1} align="center" style={[styles.team, { color: teamColor(match.team) }]}>
          {teamName}
        </Text>
      ) : null}
      <Text preset="bodyLarge" tone="muted">
        {`${category.emoji}  `}
        <AmharicText>{category.title}</AmharicText>
      </Text>
    </View>
  );

  const scoreCard = <ScoreCard stats={stats} sideways={sideways} />;
  // Comparing with true turns a missing flag into false, so the lists always get a plain boolean.
  const lists = (
    <ResultLists stats={stats} showLatin={results.showLatin} historyUnsaved={session.historyUnsaved === true} onMend={results.mend} />
  );

  // After a turn in a match the one way on is to continue it; playing again, changing the category
  // and going home are offered only for a single round. The replay stands above either set, and
  // only when there is a film.
  const actions = (
    <View style={[styles.actions, sideways && styles.actionsSideways]}>
      {results.film ? <Replay film={results.film} categoryId={category.id} endTime={session.endTime} /> : null}
      {match ? (
        <PrimaryButton label={t('results.continue')} onPress={results.continueMatch} />
      ) : (
        <>
          <PrimaryButton label={t('results.playAgain')} onPress={results.playAgain} style={sideways && styles.sideButton} />
          <OutlineButton label={t('results.changeCategory')} onPress={results.changeCategory} style={sideways && styles.sideButton} />
          <TextButton label={t('common.home')} onPress={results.goHome} />
        </>
      )}
    </View>
  );

  // Sideways the score, the lists and the actions stand side by side, so a short screen still
  // shows the score and the start of the lists with every action in reach.
  if (sideways) {
    return (
      <Screen safeArea="all">
        <StatusBar style="light" />
        <SidewaysColumns style={styles.scroll}>
          {/* Nothing in it takes the focus, so the browser must let keyboards scroll it. */}
          <SidewaysColumn scroll keyboardScroll style={styles.summaryColumn} contentStyle={styles.sidewaysContent}>
            {heading}
            {scoreCard}
          </SidewaysColumn>
          <SidewaysColumn scroll style={styles.listsColumn} contentStyle={styles.sidewaysContent}>
            {lists}
          </SidewaysColumn>
          {actions}
        </SidewaysColumns>
      </Screen>
    );
  }

  // Upright, the scroll view's flex of 1 takes the height the actions leave over.
  return (
    <Screen safeArea="all">
      <StatusBar style="light" />
      {/* The lists scroll; the actions stay in reach below them, however long the round was. */}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {heading}
        {scoreCard}
        {lists}
      </ScrollView>
      {actions}
    </Screen>
  );
}

/**
 * Sideways, the actions take 28% of the row, held between 210 and 280, and the two columns split
 * the rest 5 to 4; their flexBasis of 0 keeps the content from changing that split. In a row 900
 * wide without gaps the actions get 252, and the remaining 648 becomes 360 for the summary and 288
 * for the lists. At 700 wide, 28% would be 196, so the minimum of 210 holds. The actionsSideways
 * style follows actions in its array and so swaps the top border for a left one.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: Spacing.lg, gap: Spacing.lg },

  heading: { alignItems: 'center', gap: Spacing.xs, paddingTop: Spacing.md },
  // Stretched, so a long name wraps inside the screen rather than running past it.
  team: { alignSelf: 'stretch' },

  actions: {
    gap: Spacing.xs,
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.md,
    paddingBottom: Spacing.md,
    borderTopWidth: 1,
    borderTopColor: Colors.border,
  },

  sidewaysContent: { padding: Spacing.md, gap: Spacing.md },
  sideButton: { paddingHorizontal: Spacing.sm },
  titleSideways: { fontSize: 24, textAlign: 'center' },
  summaryColumn: { flexGrow: 5, flexShrink: 1, flexBasis: 0 },
  listsColumn: { flexGrow: 4, flexShrink: 1, flexBasis: 0 },
  actionsSideways: {
    width: '28%',
    minWidth: 210,
    maxWidth: 280,
    justifyContent: 'center',
    paddingHorizontal: Spacing.md,
    borderTopWidth: 0,
    borderLeftWidth: 1,
    borderLeftColor: Colors.border,
  },
});
