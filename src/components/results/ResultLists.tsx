import type { ReactNode } from 'react';

import { latinOf } from '../../data/latin';
import type { MendableStats, PlacedResult } from '../../engine/mend';
import { useTranslation } from '../../i18n';
import { Colors } from '../../theme';
import { ResultSection, type ResultRow } from '../ResultSection';
import { Text } from '../Text';

const toRows = (placed: readonly PlacedResult[], showLatin: boolean): ResultRow[] =>
  placed.map(({ record, index }) => ({
    id: record.item.id,
    text: record.item.text,
    latin: showLatin ? latinOf(record.item) : undefined,
    index,
  }));

type Props = {
  stats: MendableStats;
  showLatin: boolean;
  /** The play history could not record the round. */
  historyUnsaved: boolean;
  /** A tap on a word: moves it to the other list. */
  onMend: (index: number) => void;
};

/** The round's words: guessed, skipped and the one the clock left, each a tap from the other list. */
export function ResultLists({ stats, showLatin, historyUnsaved, onMend }: Props): ReactNode {
  const { t } = useTranslation();
  const { total, correct, skipped, timedOut } = stats;
  return (
    <>
      {/* Read before the lists, so a player knows a wrong verdict can be mended. */}
      {total > 0 || timedOut ? (
        <Text preset="note" tone="muted" align="center">
          {t('results.mendHint')}
        </Text>
      ) : null}
      {correct.length > 0 ? (
        <ResultSection
          title={t('results.correctList', { n: correct.length })}
          rowLabel={(word) => t('results.rowCorrect', { word })}
          mark="✓"
          color={Colors.correctText}
          rows={toRows(correct, showLatin)}
          onPressRow={onMend}
        />
      ) : null}
      {skipped.length > 0 ? (
        <ResultSection
          title={t('results.skippedList', { n: skipped.length })}
          rowLabel={(word) => t('results.rowSkipped', { word })}
          mark="✗"
          color={Colors.skipText}
          rows={toRows(skipped, showLatin)}
          onPressRow={onMend}
        />
      ) : null}
      {timedOut ? (
        <ResultSection
          title={t('results.timedOutList')}
          rowLabel={(word) => t('results.rowTimedOut', { word })}
          mark="⏱"
          color={Colors.warning}
          rows={toRows([timedOut], showLatin)}
          onPressRow={onMend}
        />
      ) : null}
      {historyUnsaved ? (
        <Text accessibilityRole="alert" preset="note" tone="warning" align="center">
          {t('results.historyUnsaved')}
        </Text>
      ) : null}
    </>
  );
}
