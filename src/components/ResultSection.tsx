import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BorderRadius, Colors, Spacing, Type } from '../theme';
import { AmharicText, LanguageText } from './AmharicText';
import { Text } from './Text';

export type ResultRow = {
  id: string;
  text: string;
  /** The word's Latin spelling, shown beside it when the player asked for Latin letters. */
  latin?: string | undefined;
  /** The row's place among the round's verdicts. */
  index: number;
};

type ResultSectionProps = {
  title: string;
  /** A row as a screen reader names it: the word with its verdict. */
  rowLabel: (word: string) => string;
  mark: string;
  color: string;
  rows: readonly ResultRow[];
  /** A tap on a row: the player mends that word's verdict. */
  onPressRow: (index: number) => void;
};

/** One list of judged words on the results screen; each row is a button that moves the word to the other list. */
export function ResultSection({ title, rowLabel, mark, color, rows, onPressRow }: ResultSectionProps): ReactNode {
  return (
    <View style={styles.section}>
      <Text preset="tag" tracking={2} style={{ color }}>
        {title.toUpperCase()}
      </Text>
      <View style={styles.box}>
        {rows.map((row, position) => (
          <Pressable
            key={`${row.id}-${row.index}`}
            accessibilityRole="button"
            accessibilityLabel={rowLabel(row.text)}
            onPress={() => onPressRow(row.index)}
            style={({ pressed }) => [styles.row, position > 0 && styles.rowBorder, pressed && styles.pressed]}
          >
            <Text style={[styles.mark, { color }]}>{mark}</Text>
            {row.latin ? (
              <AmharicText style={styles.text}>
                {row.text}
                <LanguageText lang="am-Latn" style={styles.latin}>{`  ${row.latin}`}</LanguageText>
              </AmharicText>
            ) : (
              <AmharicText style={styles.text}>{row.text}</AmharicText>
            )}
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: Spacing.sm },
  box: {
    backgroundColor: Colors.surface,
    borderColor: Colors.border,
    borderWidth: 1,
    borderRadius: BorderRadius.md,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    paddingVertical: Spacing.sm + Spacing.xs,
    paddingHorizontal: Spacing.md,
  },
  rowBorder: { borderTopWidth: 1, borderTopColor: Colors.border },
  pressed: { backgroundColor: Colors.border },
  mark: { ...Type.bold, fontSize: 16 },
  text: { ...Type.regular, flex: 1, color: Colors.text, fontSize: 17 },
  latin: { ...Type.regular, color: Colors.textMuted, fontSize: 15 },
});
