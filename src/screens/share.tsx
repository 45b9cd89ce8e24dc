/*
 * Shows one saved deck as a link that can be copied, handed to the share sheet where there is one,
 * or scanned as a QR code. The outer component waits for the query, the decks and the link codec,
 * then looks the deck up by the id in the route. The inner one encodes it once and draws the rest
 * from that link. When the link is too long for a QR code, or the encoder fails, a note takes the
 * code's place and the link stays usable.
 */
import { useLocalSearchParams } from 'expo-router';
import { useMemo, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { DeckQrCode, GoHomeNotice, OutlineButton, PrimaryButton, Screen, Text } from '../components';
import type { Deck } from '../engine/decks';
import { firstParam, type RouteParam } from '../engine/roundParams';
import { useTranslation } from '../i18n';
import { deckLinkOrigin } from '../platform/appLinks';
import { copyText } from '../platform/clipboard';
import { canShareSheet, shareText } from '../platform/share';
import { useHydrated } from '../platform/useHydrated';
import { useDeckLinkCodec, type DeckLinkCodec } from '../state/deckLinkCodec';
import { useDecks } from '../state/deckStore';
import { BorderRadius, Colors, Spacing } from '../theme';

/** What a QR code holds at its largest with low error correction is 2,953 bytes; keep a margin. */
const QR_MAX_LINK = 2900;
/**
 * Upper limit for the drawn code, in layout points, so that it does not fill a wide window.
 */
const QR_MAX_SIZE = 340;

/**
 * Nothing is drawn until all three waits are over. Without the check on `ready`, a deck still
 * being read from storage would be reported as not found.
 */
export default function ShareDeckScreen(): ReactNode {
  const params = useLocalSearchParams<{ id?: RouteParam }>();
  const id = firstParam(params.id);
  const { ready, decks } = useDecks();
  const hydrated = useHydrated();
  const { t } = useTranslation();
  const codec = useDeckLinkCodec();
  // The page is pre-rendered without its query: draw the deck once it has hydrated.
  if (!hydrated || !ready || !codec) return null;
  // A missing id and one that matches no stored deck both end in the notice.
  const deck = decks.find((item) => item.id === id);
  return deck ? <ShareDeck deck={deck} codec={codec} /> : <GoHomeNotice message={t('deck.notFound')} />;
}

/**
 * Kept apart from the screen so that its hooks can count on a deck and a codec that are there; the
 * screen has to return early while either is missing.
 */
function ShareDeck({ deck, codec }: { deck: Deck; codec: DeckLinkCodec }): ReactNode {
  // Memoised so that a new notice or a resized window does not encode the deck again. The origin
  // is read inside and is not a dependency: a change of origin alone would not renew the link.
  const link = useMemo(() => codec.deckLink(deckLinkOrigin(), deck), [codec, deck]);
  const { width } = useWindowDimensions();
  const { t } = useTranslation();
  const [notice, setNotice] = useState<string | null>(null);
  // The encoder may still refuse a link near the limit; the link alone then has to do.
  const [qrFailed, setQrFailed] = useState(false);
  // Takes `Spacing.md` off twice on each side, which matches the page's padding plus the code's
  // quiet zone. If `Spacing.md` were 16, a 360-point window would give 360 - 64 = 296, and a
  // 600-point one 536, capped to 340.
  const size = Math.min(QR_MAX_SIZE, width - 2 * (Spacing.md + Spacing.md));

  // The notice is set after the clipboard has answered, so it reports the outcome; a further copy
  // replaces it.
  const copy = async () => {
    setNotice((await copyText(link)) ? t('share.copied') : t('share.copyFailed'));
  };

  // A link of exactly `QR_MAX_LINK` characters still gets a code, one more does not. Once
  // `qrFailed` is set it stays so while this component is mounted. The six-line limit shortens
  // just the text on screen: copying and sharing use the whole link.
  return (
    <Screen>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.heading}>
          <Text preset="heading" align="center">
            {deck.name}
          </Text>
          <Text preset="body" tone="muted">
            {t('common.words', { count: deck.words.length })}
          </Text>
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
          <Text preset="body" tone="warning" align="center" style={styles.tooLong}>
            {t('share.tooLong')}
          </Text>
        )}

        <Text selectable preset="caption" tone="muted" style={styles.link} numberOfLines={6} testID="deck-link">
          {link}
        </Text>

        <View style={styles.actions}>
          <PrimaryButton label={t('share.copy')} onPress={() => void copy()} />
          {canShareSheet() && <OutlineButton label={t('share.shareSheet')} onPress={() => void shareText(link)} />}
          {notice !== null && (
            <Text preset="note" tone="muted" align="center" aria-live="polite">
              {notice}
            </Text>
          )}
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * `overflow: 'hidden'` on `qr` is what makes the rounded corners clip the square code inside.
 */
const styles = StyleSheet.create({
  content: { padding: Spacing.md, gap: Spacing.md, paddingBottom: Spacing.xl },
  heading: { alignItems: 'center', gap: Spacing.xs },
  qr: { alignSelf: 'center', borderRadius: BorderRadius.sm, overflow: 'hidden' },
  tooLong: {
    padding: Spacing.md,
    borderColor: Colors.border,
    borderWidth: 1,
    borderRadius: BorderRadius.md,
  },
  link: {
    padding: Spacing.sm,
    backgroundColor: Colors.surface,
    borderRadius: BorderRadius.sm,
  },
  actions: { gap: Spacing.sm },
});
