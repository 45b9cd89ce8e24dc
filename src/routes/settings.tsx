/*
 * Lets the player choose how answers are given in a round and shows a few facts about the app. The
 * chosen mode is read from the settings store and a press writes it back there, so the highlighted
 * option follows the stored setting and not a local copy. The options are drawn from the modes
 * table, and the word count is worked out from the word bank when the module loads.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AmharicText, Card, SectionLabel } from '../components';
import { wordBank } from '../data';
import { requestMotionPermission } from '../platform/accelerometer';
import { saveSettings, useSettings, type InputMode } from '../state/userSettings';
import { BorderRadius, Colors, Spacing, Type } from '../theme';

/**
 * The order here is the order on screen. With satisfies, each mode is checked against InputMode
 * while its literal type is kept, so a misspelt mode fails to compile; a new InputMode, however,
 * is not reported as missing from this list. The joined description relies on its line breaks, and
 * the empty entry makes the blank line before the two gestures.
 */
const modes = [
  {
    mode: 'buttons',
    icon: '👆',
    title: 'Buttons',
    description: 'Tap CORRECT or SKIP buttons during gameplay.',
  },
  {
    mode: 'tilt',
    icon: '📱',
    title: 'Tilt (Heads Up)',
    description: [
      'Hold the phone face-out on your forehead.',
      '',
      '↑  Tilt face-up  →  CORRECT',
      '↓  Tilt face-down  →  SKIP',
    ].join('\n'),
  },
] as const satisfies readonly { mode: InputMode; icon: string; title: string; description: string }[];

/**
 * Computed once, as the word bank is a constant import. Items are summed per category, so a word
 * listed in two categories counts twice. Categories of 30 and 20 items would read "50 across 2
 * categories".
 */
const totalWords = wordBank.categories.reduce((sum, category) => sum + category.items.length, 0);
const wordsSummary = `${totalWords} across ${wordBank.categories.length} categories`;

export default function SettingsScreen(): ReactNode {
  const { inputMode } = useSettings();

  // Only tilt needs the motion sensor, so choosing buttons asks for nothing. The answer is not
  // used here: a rejected request is turned into false merely to keep it from surfacing as an
  // unhandled rejection.
  const selectMode = (mode: InputMode) => {
    // iOS Safari grants motion only from inside a tap, so ask now rather than when the round starts.
    if (mode === 'tilt') void requestMotionPermission().catch(() => false);
    // Saved without waiting for the permission prompt, so the stored mode does not depend on how
    // the prompt is answered.
    void saveSettings({ inputMode: mode });
  };

  // The top edge is not listed, so no padding is added here for the top inset. The radiogroup role
  // joins the options into one choice for screen readers, under the same name as the visible
  // section label.
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <SectionLabel label="Game Controls" />
        <View accessibilityRole="radiogroup" accessibilityLabel="Game Controls" style={styles.modes}>
          {modes.map((option) => (
            <ModeOption
              key={option.mode}
              icon={option.icon}
              title={option.title}
              description={option.description}
              selected={inputMode === option.mode}
              onPress={() => selectMode(option.mode)}
            />
          ))}
        </View>

        <SectionLabel label="About" />
        <Card style={styles.about}>
          <AboutRow label="Version" value="1.0.0" />
          <AboutRow label="Language" value="Amharic (አማርኛ)" amharic="አማርኛ" />
          <AboutRow label="Words" value={wordsSummary} />
        </Card>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The option holds no state of its own: selected comes from the stored setting, and onPress only
 * reports the press.
 */
type ModeOptionProps = {
  icon: string;
  title: string;
  description: string;
  selected: boolean;
  onPress: () => void;
};

/**
 * The border is 2 wide whether or not the option is selected, so choosing it changes the colour
 * without moving the layout. The pressed style touches opacity alone and can therefore lie over
 * either state.
 */
function ModeOption({ icon, title, description, selected, onPress }: ModeOptionProps): ReactNode {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ checked: selected }}
      // react-native-web reads only the aria props, not accessibilityState.
      aria-checked={selected}
      onPress={onPress}
      style={({ pressed }) => [styles.mode, selected && styles.modeSelected, pressed && styles.pressed]}
    >
      <View style={styles.modeHeader}>
        <Text style={styles.modeIcon}>{icon}</Text>
        <Text style={[styles.modeTitle, selected && styles.modeTitleSelected]}>{title}</Text>
        <View style={[styles.radio, selected && styles.radioSelected]}>{selected && <View style={styles.radioDot} />}</View>
      </View>
      <Text style={styles.modeDescription}>{description}</Text>
    </Pressable>
  );
}

/** A label and its value; `amharic`, a part of the value, is marked as Amharic. */
function AboutRow({ label, value, amharic }: { label: string; value: string; amharic?: string }): ReactNode {
  // Finds where the Amharic part starts so the value can be cut around it. For "Amharic (አማርኛ)"
  // that is 9, and the part is 4 long: slice(0, 9) gives "Amharic (" and slice(13) gives ")". With
  // no part given, or one that does not occur in the value, the result is -1 and the value is
  // drawn whole. Only the first occurrence is marked.
  const at = amharic ? value.indexOf(amharic) : -1;
  // The row is a single accessible element with a joined label, so a screen reader says "Version:
  // 1.0.0" in one go instead of stopping at each text.
  return (
    <View accessible accessibilityLabel={`${label}: ${value}`} style={styles.aboutRow}>
      <Text style={styles.aboutLabel}>{label}</Text>
      <Text style={styles.aboutValue}>
        {amharic && at >= 0 ? (
          <>
            {value.slice(0, at)}
            <AmharicText>{amharic}</AmharicText>
            {value.slice(at + amharic.length)}
          </>
        ) : (
          value
        )}
      </Text>
    </View>
  );
}

/**
 * In the radio mark, a 22 wide ring with a 2 wide border leaves 18 inside, so the centred dot of
 * 10 has 4 free on each side. modeTitle takes the spare width and so pushes the ring to the far
 * edge, while flexShrink on aboutValue lets a long value wrap beside its label.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bg },
  content: { padding: Spacing.md, paddingTop: 0, paddingBottom: Spacing.xl },
  modes: { gap: Spacing.md - Spacing.xs },
  mode: {
    backgroundColor: Colors.surface,
    borderColor: Colors.border,
    borderWidth: 2,
    borderRadius: BorderRadius.md,
    padding: Spacing.md,
    gap: Spacing.sm,
  },
  modeSelected: { borderColor: Colors.green },
  pressed: { opacity: 0.8 },
  modeHeader: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md - Spacing.xs },
  modeIcon: { fontSize: 24 },
  modeTitle: { ...Type.bold, flex: 1, color: Colors.textMuted, fontSize: 17 },
  modeTitleSelected: { color: Colors.text },
  radio: {
    width: 22,
    height: 22,
    borderRadius: BorderRadius.full,
    borderWidth: 2,
    borderColor: Colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioSelected: { borderColor: Colors.green },
  radioDot: { width: 10, height: 10, borderRadius: BorderRadius.full, backgroundColor: Colors.green },
  modeDescription: { ...Type.regular, color: Colors.textMuted, fontSize: 14, lineHeight: 21 },
  about: { paddingVertical: Spacing.xs },
  aboutRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: Spacing.md,
    paddingVertical: Spacing.md - Spacing.xs,
  },
  aboutLabel: { ...Type.regular, color: Colors.textMuted, fontSize: 15 },
  aboutValue: { ...Type.bold, flexShrink: 1, color: Colors.text, fontSize: 15, textAlign: 'right' },
});
