/*
 * Draws the settings screen from the stored settings, with no draft of its own and no save button.
 * A tap on a control calls `save` with a patch of the one field it changes, and the next render
 * shows what the settings then hold. Values that may be unset go through helpers such as
 * `soundsOn`, so the switch drawn and the value toggled come from the same reading. The card at
 * the end takes no input: it shows the version, the language and the word count, and `AboutRow`
 * marks the Amharic part of a value.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AmharicText, Card, OptionRow, RadioCard, Screen, SectionLabel, SwitchRow, Text } from '../components';
import { MIXED_CATEGORY_ID } from '../data/ids';
import { categorySummaries } from '../data/summaries';
import { appLanguages, getAppLanguage, useTranslation, type AppLanguage } from '../i18n';
import { requestMotionPermission } from '../platform/accelerometer';
import { APP_VERSION } from '../platform/appVersion';
import { filmTeamOn, latinLettersOn, soundsOn, useSaveSetting, useSettings, type InputMode } from '../state/userSettings';
import { Spacing } from '../theme';

/**
 * The order here is the order of the cards. `satisfies` rejects a mode that is not an `InputMode`,
 * but it does not notice one that is left out, so a new mode has to be added by hand;
 * `languageNames` below, being a `Record`, does demand an entry for each language.
 */
const modes = [
  { mode: 'buttons', icon: '👆', title: 'settings.buttonsTitle', description: 'settings.buttonsDescription' },
  { mode: 'tilt', icon: '📱', title: 'settings.tiltTitle', description: 'settings.tiltDescription' },
] as const satisfies readonly { mode: InputMode; icon: string; title: string; description: string }[];

/** Each language is offered under its own name, whichever language the screen is in. */
const languageNames = { en: 'settings.english', am: 'settings.amharic' } as const satisfies Record<AppLanguage, string>;

/**
 * Summed once when the module loads, not on each render. The mixed category is skipped whatever it
 * counts: with categories of 100 and 150 words beside it, the total is 250.
 */
const totalWords = categorySummaries
  .filter((category) => category.id !== MIXED_CATEGORY_ID)
  .reduce((sum, category) => sum + category.itemCount, 0);

/**
 * The hooks feed a single tree with no early return. Each handler sends `save` one field and
 * discards the promise with `void`; a failure comes back through `saveFailed`, which puts the
 * alert at the top of the scrolling content.
 */
export default function SettingsScreen(): ReactNode {
  const settings = useSettings();
  const { inputMode } = settings;
  // An unset value counts as off, so the first tap on the switch stores true. The same flag picks
  // the swapped description on the tilt card.
  const swapTilt = settings.swapTilt === true;
  const { t, i18n } = useTranslation();
  // What the screen is drawn in: the stored choice, or the device's language before any choice.
  const shownLanguage = getAppLanguage();
  // The word `AboutRow` looks for inside `settings.languageValue`. Both texts come from the same
  // `t`, hence from the same language; a translation that words the two differently loses the
  // Amharic marking but still shows its full value.
  const amharicValue = t('settings.amharic');
  // A choice the store refused has gone back to the stored one; the player is told so.
  const { save, saveFailed } = useSaveSetting();

  // The permission request has to stay ahead of anything awaited, or it would no longer run within
  // the tap. Its answer is not used here, and the `catch` keeps a rejected request from surfacing
  // as an unhandled rejection.
  const selectMode = (mode: InputMode) => {
    // iOS Safari grants motion only from inside a tap, so ask now rather than when the round starts.
    if (mode === 'tilt') void requestMotionPermission().catch(() => false);
    // Not chained to the request above: tilt is stored even when motion is refused or the question
    // is still open.
    void save({ inputMode: mode });
  };

  // Writes the setting and nothing else. The selected card follows `getAppLanguage()`, read again
  // at each render, rather than the value just tapped.
  const selectLanguage = (language: AppLanguage) => void save({ appLanguage: language });

  return (
    <Screen>
      <ScrollView contentContainerStyle={styles.content}>
        {saveFailed ? (
          <Text accessibilityRole="alert" preset="strong" tone="warning" align="center" style={styles.saveFailed}>
            {t('settings.saveFailed')}
          </Text>
        ) : null}
        <SectionLabel label={t('settings.controls')} />
        <View accessibilityRole="radiogroup" accessibilityLabel={t('settings.controls')} style={styles.modes}>
          {modes.map((option) => (
            <RadioCard
              key={option.mode}
              icon={option.icon}
              title={t(option.title)}
              description={t(option.mode === 'tilt' && swapTilt ? 'settings.tiltDescriptionSwapped' : option.description)}
              selected={inputMode === option.mode}
              onPress={() => selectMode(option.mode)}
            />
          ))}
        </View>
        <SwitchRow
          title={t('settings.swapTilt')}
          description={t('settings.swapTiltDescription')}
          on={swapTilt}
          onPress={() => void save({ swapTilt: !swapTilt })}
        />
        <SwitchRow
          title={t('film.setting')}
          description={t('film.settingDescription')}
          on={filmTeamOn(settings)}
          onPress={() => void save({ filmTeam: !filmTeamOn(settings) })}
        />
        <View style={styles.sounds}>
          <Text preset="label">{t('settings.sounds')}</Text>
          <OptionRow
            label={t('settings.sounds')}
            options={[
              { label: t('settings.soundsOn'), value: 'on' },
              { label: t('settings.soundsOff'), value: 'off' },
            ]}
            value={soundsOn(settings) ? 'on' : 'off'}
            onChange={(value) => void save({ sounds: value === 'on' })}
          />
          <Text preset="note" tone="muted" style={styles.description}>
            {t('settings.soundsDescription')}
          </Text>
        </View>

        <SectionLabel label={t('settings.appLanguage')} />
        <View accessibilityRole="radiogroup" accessibilityLabel={t('settings.appLanguage')} style={styles.languages}>
          {appLanguages.map((language) => (
            <RadioCard
              key={language}
              lang={language}
              title={i18n.getFixedT(language)(languageNames[language])}
              selected={shownLanguage === language}
              onPress={() => selectLanguage(language)}
            />
          ))}
        </View>
        <SwitchRow
          title={t('settings.latinLetters')}
          description={t('settings.latinLettersDescription')}
          on={latinLettersOn(settings)}
          onPress={() => void save({ latinLetters: !latinLettersOn(settings) })}
        />

        <SectionLabel label={t('settings.about')} />
        <Card style={styles.about}>
          <AboutRow label={t('settings.version')} value={APP_VERSION} />
          <AboutRow label={t('settings.language')} value={t('settings.languageValue')} amharic={amharicValue} />
          <AboutRow
            label={t('settings.words')}
            value={t('settings.wordsSummary', { words: totalWords, categories: categorySummaries.length })}
          />
        </Card>
      </ScrollView>
    </Screen>
  );
}

/** A label and its value; `amharic`, a part of the value, is marked as Amharic. */
function AboutRow({ label, value, amharic }: { label: string; value: string; amharic?: string }): ReactNode {
  const { t } = useTranslation();
  // Finds the first occurrence, or -1 when there is no Amharic part or the value does not contain
  // it, and then the value is drawn whole. For "From Amharic to English" and "Amharic", `at` is 5,
  // so the pieces are "From ", the marked word, and the rest from 5 + 7 = 12, " to English".
  const at = amharic ? value.indexOf(amharic) : -1;
  // `accessible` makes the row one stop for a screen reader, which then reads the joined label
  // instead of the separate texts.
  return (
    <View accessible accessibilityLabel={t('common.labelValue', { label, value })} style={styles.aboutRow}>
      <Text preset="body" tone="muted">
        {label}
      </Text>
      <Text preset="strong" align="right" style={styles.aboutValue}>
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
 * `aboutValue` needs `flexShrink`: text in a React Native row does not shrink by default, so a
 * long value would run past the card's edge instead of wrapping beside its label.
 */
const styles = StyleSheet.create({
  content: { padding: Spacing.md, paddingTop: 0, paddingBottom: Spacing.xl },
  saveFailed: { paddingTop: Spacing.md },
  modes: { gap: Spacing.md - Spacing.xs },
  languages: { gap: Spacing.md - Spacing.xs },
  description: { lineHeight: 21 },
  sounds: { gap: Spacing.sm, marginTop: Spacing.md },
  about: { paddingVertical: Spacing.xs },
  aboutRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: Spacing.md,
    paddingVertical: Spacing.md - Spacing.xs,
  },
  aboutValue: { flexShrink: 1 },
});
