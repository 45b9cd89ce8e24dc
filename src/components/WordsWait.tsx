import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../i18n';
import { Spacing } from '../theme';
import { OutlineButton, PrimaryButton } from './Buttons';
import { Screen } from './Screen';
import { Text } from './Text';
import { useLeaveOnce } from './useLeaveOnce';

type Props = {
  /** `stalled`: the words took too long; `retry` asks for them again. */
  wait: { stalled: boolean; retry: () => void };
  /** Inside a screen that draws more around it (the setup), rather than filling the screen. */
  inline?: boolean;
};

/**
 * What a screen shows while its words are on their way, and once they have taken too long
 * (the chunk could not be fetched): why, a way to try again and the way home. Never a blank page.
 */
export function WordsWait({ wait, inline = false }: Props): ReactNode {
  const router = useLeaveOnce();
  const { t } = useTranslation();
  const body = wait.stalled ? (
    <>
      <Text accessibilityRole="alert" preset="bodyLarge" tone="muted" align="center">
        {t('words.failed')}
      </Text>
      <View style={styles.buttons}>
        <PrimaryButton label={t('words.tryAgain')} onPress={wait.retry} style={styles.button} />
        <OutlineButton label={t('common.goHome')} onPress={() => router.replace('/')} style={styles.button} />
      </View>
    </>
  ) : (
    <Text preset="bodyLarge" tone="muted" align="center">
      {t('game.preparing')}
    </Text>
  );
  if (inline) return <View style={styles.inline}>{body}</View>;
  return (
    <Screen safeArea="none" style={styles.screen}>
      {body}
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { alignItems: 'center', justifyContent: 'center', gap: Spacing.md, padding: Spacing.lg },
  inline: { alignItems: 'center', gap: Spacing.md, paddingVertical: Spacing.md },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: Spacing.sm },
  button: { minWidth: 150 },
});
