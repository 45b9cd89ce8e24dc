import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BorderRadius, Colors, Spacing } from '../theme';
import { Text } from './Text';

type RadioCardProps = {
  title: string;
  selected: boolean;
  onPress: () => void;
  /** The choice's name for screen readers, where the title alone says less. */
  accessibilityLabel?: string;
  /** One of a row of equal choices side by side: a centred title, filled when chosen. */
  segment?: boolean;
  icon?: string;
  description?: string;
  /** The title's language, where it is not the screen's own. */
  lang?: string;
};

/** One choice of a radio group, drawn as a card with a dot or as a segment of a row. */
export function RadioCard({
  title,
  selected,
  onPress,
  accessibilityLabel,
  segment = false,
  icon,
  description,
  lang,
}: RadioCardProps): ReactNode {
  const tone = selected ? 'default' : 'muted';
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ selected, checked: selected }}
      // react-native-web reads only the aria props, not accessibilityState; a radio states
      // its choice with aria-checked alone (aria-selected is not allowed on it).
      aria-checked={selected}
      onPress={onPress}
      style={({ pressed }) => [
        segment ? styles.segment : styles.card,
        selected && (segment ? styles.segmentSelected : styles.cardSelected),
        pressed && styles.pressed,
      ]}
    >
      {segment ? (
        <Text preset="strong" tone={tone}>
          {title}
        </Text>
      ) : (
        <>
          <View style={styles.header}>
            {icon ? <Text style={styles.icon}>{icon}</Text> : null}
            {/* A name in its own language, whatever the page's. */}
            <Text lang={lang} preset="label" tone={tone} style={styles.title}>
              {title}
            </Text>
            <View style={[styles.dot, selected && styles.dotSelected]}>
              {selected && <View style={styles.dotCentre} />}
            </View>
          </View>
          {description ? (
            <Text preset="note" tone="muted" style={styles.description}>
              {description}
            </Text>
          ) : null}
        </>
      )}
    </Pressable>
  );
}

type RadioRowProps<T extends string | number> = {
  /** Names the group for screen readers. */
  label: string;
  options: readonly { label: string; value: T }[];
  value: T;
  onChange: (value: T) => void;
};

/** A row of equal choices of which exactly one is selected. */
export function OptionRow<T extends string | number>({ label, options, value, onChange }: RadioRowProps<T>): ReactNode {
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label} style={styles.row}>
      {options.map((option) => (
        <RadioCard
          key={option.value}
          segment
          title={option.label}
          selected={option.value === value}
          onPress={() => onChange(option.value)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: Spacing.sm },
  segment: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.surface,
    borderColor: Colors.border,
    borderWidth: 1,
    borderRadius: BorderRadius.sm,
    paddingVertical: Spacing.md - Spacing.xs,
  },
  segmentSelected: { backgroundColor: Colors.accent, borderColor: Colors.accent },
  card: {
    backgroundColor: Colors.surface,
    borderColor: Colors.border,
    borderWidth: 2,
    borderRadius: BorderRadius.md,
    padding: Spacing.md,
    gap: Spacing.sm,
  },
  cardSelected: { borderColor: Colors.accent },
  pressed: { opacity: 0.8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md - Spacing.xs },
  icon: { fontSize: 24 },
  title: { flex: 1 },
  dot: {
    width: 22,
    height: 22,
    borderRadius: BorderRadius.full,
    borderWidth: 2,
    borderColor: Colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotSelected: { borderColor: Colors.accent },
  dotCentre: { width: 10, height: 10, borderRadius: BorderRadius.full, backgroundColor: Colors.accent },
  description: { lineHeight: 21 },
});
