import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useTranslation } from '../i18n';
import { BorderRadius, Colors, Spacing, teamColor, Type } from '../theme';
import { Text } from './Text';

type Props = {
  team: number;
  /** What the field holds now. */
  value: string;
  onChange: (text: string) => void;
  /** The refusal shown under the field, or null. */
  error: string | null;
};

/**
 * One team's name field, marked in the team's colour, with its refusal under it. An empty field
 * shows the team's default name, which the team then plays under. The limit is kept by the caller
 * (`limitTeamName`): a field's own `maxLength` counts UTF-16 units and would cut an emoji in half.
 */
export function TeamNameField({ team, value, onChange, error }: Props): ReactNode {
  const { t } = useTranslation();
  const fallback = t('match.team', { team });
  return (
    <View style={styles.field}>
      <View style={styles.row}>
        <View style={[styles.dot, { backgroundColor: teamColor(team) }]} />
        <TextInput
          accessibilityLabel={t('setup.teamNameLabel', { team: fallback })}
          aria-invalid={error !== null}
          value={value}
          onChangeText={onChange}
          placeholder={fallback}
          autoCorrect={false}
          autoCapitalize="words"
          selectTextOnFocus
          placeholderTextColor={Colors.textFaint}
          style={[styles.input, error !== null && styles.inputError]}
        />
      </View>
      {error !== null && (
        <Text preset="note" tone="danger" style={styles.error}>
          {error}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: Spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  dot: { width: 12, height: 12, borderRadius: BorderRadius.full },
  input: {
    ...Type.regular,
    flex: 1,
    color: Colors.text,
    fontSize: 17,
    backgroundColor: Colors.surface,
    borderColor: Colors.border,
    borderWidth: 1,
    borderRadius: BorderRadius.sm,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.sm,
  },
  inputError: { borderColor: Colors.danger },
  // Under the name, clear of the team's dot.
  error: { marginLeft: 12 + Spacing.sm },
});
