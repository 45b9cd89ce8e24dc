import { useState, type ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// Each piece from its own file: the components' index would bring every screen's pieces into the start.
import { OutlineButton, PrimaryButton } from '../components/Buttons';
import { Card } from '../components/Card';
import { GearButton } from '../components/GearButton';
import { MatchInProgressCard } from '../components/MatchInProgressCard';
import { Screen } from '../components/Screen';
import { SidewaysColumn, SidewaysColumns } from '../components/SidewaysColumns';
import { Text } from '../components/Text';
import { useBackCloses } from '../components/useBackCloses';
import { useLeaveOnce } from '../components/useLeaveOnce';
import { useSideways } from '../components/useSideways';
import { useTranslation } from '../i18n';
import { APP_VERSION } from '../platform/appVersion';
import { useMatchInProgress } from '../round/useMatchInProgress';
import { Backdrop, BorderRadius, Colors, Spacing, Type } from '../theme';
import { isWeb } from '../platform/detection';

/**
 * The order here is the order on the sheet, and the numbers shown come from the position, not from
 * the names. Each entry is the tail of a translation key: 'step1' is looked up as
 * 'howToPlay.step1', so a new entry needs a text under that key. The const assertion keeps the
 * entries as literal types, so the key built from them is a known set of strings and not just any
 * string.
 */
const howToPlaySteps = ['step1', 'step2', 'step3', 'step4', 'step5', 'step6'] as const;


export default function HomeScreen(): ReactNode {
  const router = useLeaveOnce();
  const { t } = useTranslation();
  const [sheetOpen, setSheetOpen] = useState(false);
  // Sideways the title and the actions stand side by side, so PLAY is in view without scrolling.
  const sideways = useSideways();
  const pausedMatch = useMatchInProgress();

  const intro = (
    <>
      <View style={styles.titleBlock}>
        <View style={styles.stripe} />
        <Text accessibilityRole="header" style={styles.title}>
          {t('home.title')}
        </Text>
        <Text preset="tag" tone="muted" tracking={6}>
          {t('home.subtitle')}
        </Text>
        <View style={styles.stripe} />
      </View>

      <Card style={styles.tagline}>
        <Text preset="body" tone="muted" align="center">
          {t('home.taglineActions')}
        </Text>
        <Text preset="body" tone="muted" align="center">
          {t('home.taglineParty')}
        </Text>
      </Card>
    </>
  );

  const actions = (
    <>
      {pausedMatch && (
        <MatchInProgressCard standings={pausedMatch.standings} onContinue={() => router.backTo('match', '/match')} />
      )}
      <PrimaryButton
        label={t('home.play')}
        onPress={() => router.push('/categories')}
        style={styles.playButton}
        textStyle={styles.playText}
        tracking={2}
      />
      <OutlineButton label={t('home.howToPlay')} onPress={() => setSheetOpen(true)} />
    </>
  );

  return (
    <Screen safeArea="all">
      <ScrollView contentContainerStyle={[styles.content, sideways && styles.contentSideways]}>
        {sideways ? (
          <SidewaysColumns style={[styles.main, styles.mainSideways]}>
            <SidewaysColumn style={[styles.intro, styles.column]}>{intro}</SidewaysColumn>
            <SidewaysColumn style={[styles.actions, styles.column]}>{actions}</SidewaysColumn>
          </SidewaysColumns>
        ) : (
          <View style={styles.main}>
            <View style={styles.intro}>{intro}</View>
            <View style={styles.actions}>{actions}</View>
          </View>
        )}

        <Text preset="caption" tone="faint" align="center">
          {t('home.version', { version: APP_VERSION })}
        </Text>
      </ScrollView>

      {/* Pinned over everything else, so it stays put while the column scrolls. */}
      <GearButton size={24} reach={12} style={styles.gear} />

      <HowToPlaySheet visible={sheetOpen} onClose={() => setSheetOpen(false)} />
    </Screen>
  );
}

function HowToPlaySheet({ visible, onClose }: { visible: boolean; onClose: () => void }): ReactNode {
  const { height, width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  useBackCloses(visible, onClose);

  return (
    // The browser's sliding modal is a box without a role or name until it settles: there it opens
    // in place.
    <Modal
      visible={visible}
      animationType={isWeb ? 'none' : 'slide'}
      transparent
      onRequestClose={onClose}
      aria-label={t('howToPlay.title')}
    >
      {/* The dim layer is deliberately inert: only "Got it!" or the back action close the sheet. */}
      <View style={styles.backdrop}>
        <View
          testID="how-to-play"
          style={[
            styles.sheet,
            { maxHeight: height * 0.75, paddingBottom: Spacing.lg + insets.bottom },
            // A sheet the width of a sideways phone reads as a banner; keep it phone-wide.
            width > height && styles.sheetSideways,
          ]}
        >
          <Text accessibilityRole="header" preset="heading" align="center">
            {t('howToPlay.title')}
          </Text>
          <ScrollView style={styles.steps} contentContainerStyle={styles.stepsContent}>
            {howToPlaySteps.map((step, index) => (
              <View key={step} style={styles.step}>
                <View style={styles.stepNumber}>
                  <Text preset="strongSmall">{index + 1}</Text>
                </View>
                <Text preset="body" tone="muted" style={styles.stepText}>
                  {t(`howToPlay.${step}`)}
                </Text>
              </View>
            ))}
          </ScrollView>
          <PrimaryButton label={t('howToPlay.gotIt')} onPress={onClose} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    // Landscape and tablets: keep the column phone-wide rather than stretching the buttons.
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.xxl + Spacing.lg,
    paddingBottom: Spacing.lg,
    gap: Spacing.xl,
  },
  contentSideways: { maxWidth: 880, paddingTop: Spacing.lg, gap: Spacing.md },
  // Grows into the free height, so the version line sits at the bottom while the rest stays centred.
  main: { flexGrow: 1, justifyContent: 'center', gap: Spacing.xl },
  mainSideways: { alignItems: 'center' },
  intro: { gap: Spacing.xl },
  column: { flex: 1 },
  gear: { position: 'absolute', top: 52, right: Spacing.lg, zIndex: 1 },
  titleBlock: { alignItems: 'center', gap: Spacing.md },
  stripe: { width: 120, height: 4, borderRadius: BorderRadius.full, backgroundColor: Colors.highlight },
  title: { ...Type.black, color: Colors.text, fontSize: 72, letterSpacing: 4, lineHeight: 96 },
  tagline: { alignItems: 'center', gap: Spacing.xs },
  actions: { gap: Spacing.md },
  playButton: { paddingVertical: Spacing.md + Spacing.xs },
  playText: { fontSize: 22 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: Backdrop },
  sheet: {
    backgroundColor: Colors.surface,
    borderTopLeftRadius: BorderRadius.xl,
    borderTopRightRadius: BorderRadius.xl,
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.lg,
    gap: Spacing.md,
  },
  // Shrinks to leave the title and "Got it!" in the sheet on a short screen, and scrolls.
  steps: { flexGrow: 0, flexShrink: 1 },
  sheetSideways: { width: '100%', maxWidth: 560, alignSelf: 'center' },
  stepsContent: { gap: Spacing.md },
  step: { flexDirection: 'row', alignItems: 'flex-start', gap: Spacing.md },
  stepNumber: {
    width: 28,
    height: 28,
    borderRadius: BorderRadius.full,
    backgroundColor: Colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { flex: 1, lineHeight: 22 },
});
