/*
 * Offers one deck for sharing as a QR code, a selectable link and buttons to copy or send it. The
 * outer component finds the deck by the id in the route and waits until it can be looked up; the
 * inner one turns it into a link. That single link feeds the code, the text and both buttons, so
 * they can't disagree. When the code can't be drawn, a message takes its place and the rest works
 * as before.
 */
import { useLocalSearchParams } from 'expo-router';
import { useMemo, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DeckQrCode, GoHomeNotice, OutlineButton, PrimaryButton } from '../components';
import { deckLink } from '../engine/deckLink';
import type { Deck } from '../engine/decks';
import { firstParam, type RouteParam } from '../engine/roundParams';
import { useTranslation } from '../i18n';
import { deckLinkOrigin } from '../platform/appLinks';
import { copyText } from '../platform/clipboard';
import { canShareSheet, shareText } from '../platform/share';
import { useHydrated } from '../platform/useHydrated';
import { useDecks } from '../state/deckStore';
import { BorderRadius, Colors, Spacing, Type } from '../theme';

/** What a QR code holds at its largest with low error correction is 2,953 bytes; keep a margin. */
const QR_MAX_LINK = 2900;
/**
 * Upper bound for the side of the code, reached on wide windows; narrower ones get a smaller code.
 */
const QR_MAX_SIZE = 340;

/**
 * Draws nothing until the decks are ready, since searching earlier would show the "not found"
 * notice for a deck that simply hasn't loaded. All hooks stand above that return to keep their
 * order the same on every render.
 */
export default function ShareDeckScreen(): ReactNode {
  const params = useLocalSearchParams<{ id?: RouteParam }>();
  const id = firstParam(params.id);
  const { ready, decks } = useDecks();
  const hydrated = useHydrated();
  const { t } = useTranslation();
  // The page is pre-rendered without its query: draw the deck once it has hydrated.
  if (!hydrated || !ready) return null;
  // The decks are loaded by now, so no match means the id is absent or unknown, and the notice is
  // shown.
  const deck = decks.find((item) => item.id === id);
  return deck ? <ShareDeck deck={deck} /> : <GoHomeNotice message={t('deck.notFound')} />;
}

/**
 * Kept apart from the screen so that its hooks run only once there is a deck to work with.
 */
function ShareDeck({ deck }: { deck: Deck }): ReactNode {
  // Rebuilt only when the deck object changes, not when a notice appears or the window is resized.
  const link = useMemo(() => deckLink(deckLinkOrigin(), deck), [deck]);
  const { width } = useWindowDimensions();
  const { t } = useTranslation();
  const [notice, setNotice] = useState<string | null>(null);
  // The encoder may still refuse a link near the limit; the link alone then has to do.
  const [qrFailed, setQrFailed] = useState(false);
  // Takes two Spacing.md off each side of the window, one of them being the padding of the scroll
  // content. If Spacing.md were 16, a window 375 wide would give 375 - 64 = 311, and one 768 wide
  // would give 704, capped to 340.
  const size = Math.min(QR_MAX_SIZE, width - 2 * (Spacing.md + Spacing.md));

  // The notice is set only after copyText has settled, so it tells the real outcome. A later copy
  // replaces the earlier message.
  const copy = async () => {
    setNotice((await copyText(link)) ? t('share.copied') : t('share.copyFailed'));
  };

  // A link of exactly QR_MAX_LINK characters still gets a code; one more and the message is shown.
  // The six-line limit shortens only the text on screen, while the buttons use the whole link.
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.heading}>
          <Text style={styles.title}>{deck.name}</Text>
          <Text style={styles.muted}>{t('common.words', { count: deck.words.length })}</Text>
        </View>

        {link.length <= QR_MAX_LINK && !qrFailed ? (
          <View style={styles.qr} accessible accessibilityRole="image" accessibilityLabel={t('share.qrLabel', { name: deck.name })}>
            {/* Dark modules on white with a quiet zone: what phone cameras read best. */}
            <DeckQrCode
              value={link}
              size={size}
              ecl="L"
              color={Colors.bg}
              backgroundColor={Colors.text}
              quietZone={Spacing.md}
              onError={() => setQrFailed(true)}
            />
          </View>
        ) : (
          <Text style={styles.tooLong}>{t('share.tooLong')}</Text>
        )}

        <Text selectable style={styles.link} numberOfLines={6} testID="deck-link">
          {link}
        </Text>

        <View style={styles.actions}>
          <PrimaryButton label={t('share.copy')} onPress={() => void copy()} />
          {canShareSheet && <OutlineButton label={t('share.shareSheet')} onPress={() => void shareText(link)} />}
          {notice !== null && (
            <Text style={styles.notice} aria-live="polite">
              {notice}
            </Text>
          )}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * overflow: 'hidden' on qr is what makes the rounded corners clip the code's square background.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bg },
  content: { padding: Spacing.md, gap: Spacing.md, paddingBottom: Spacing.xl },
  heading: { alignItems: 'center', gap: Spacing.xs },
  title: { ...Type.bold, color: Colors.text, fontSize: 22, textAlign: 'center' },
  muted: { ...Type.regular, color: Colors.textMuted, fontSize: 15 },
  qr: { alignSelf: 'center', borderRadius: BorderRadius.sm, overflow: 'hidden' },
  tooLong: {
    ...Type.regular,
    color: Colors.yellow,
    fontSize: 15,
    textAlign: 'center',
    padding: Spacing.md,
    borderColor: Colors.border,
    borderWidth: 1,
    borderRadius: BorderRadius.md,
  },
  link: {
    ...Type.regular,
    color: Colors.textMuted,
    fontSize: 12,
    padding: Spacing.sm,
    backgroundColor: Colors.surface,
    borderRadius: BorderRadius.sm,
  },
  actions: { gap: Spacing.sm },
  notice: { ...Type.regular, color: Colors.textMuted, fontSize: 14, textAlign: 'center' },
});
