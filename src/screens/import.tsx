import { useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Card, GoHomeNotice, OutlineButton, PrimaryButton, Screen, SETTLE_MS, Text, useLeaveOnce } from '../components';
import type { SharedDeck } from '../engine/deckLink';
import { deckCategoryId, findSameDeck, freeDeckName, type Deck } from '../engine/decks';
import { isolate, useTranslation } from '../i18n';
import { useLinkFragment } from '../platform/appLinks';
import { useHydrated } from '../platform/useHydrated';
import { useDeckLinkCodec } from '../state/deckLinkCodec';
import { saveDeck, useDecks } from '../state/deckStore';
import { Spacing } from '../theme';

const PREVIEW_WORDS = 5;

export default function ImportDeckScreen(): ReactNode {
  const fragment = useLinkFragment();
  const { ready, decks } = useDecks();
  const hydrated = useHydrated();
  const { t } = useTranslation();
  const codec = useDeckLinkCodec();
  const shared = useMemo(() => (fragment === null || !codec ? null : codec.decodeDeck(fragment)), [fragment, codec]);
  // The link, its decoder, the saved decks and a hydrated page (pre-rendered without the link's
  // fragment) are needed before anything can be offered.
  if (!hydrated || fragment === null || !ready || !codec) return null;
  return shared ? <ImportDeck shared={shared} decks={decks} /> : <GoHomeNotice message={t('import.damaged')} />;
}

function ImportDeck({ shared, decks }: { shared: SharedDeck; decks: readonly Deck[] }): ReactNode {
  const router = useLeaveOnce();
  const { t } = useTranslation();
  const [saved, setSaved] = useState<Deck | null>(null);
  const [failed, setFailed] = useState(false);
  const busy = useRef(false);
  // When the actions last changed: a save swaps the buttons, and the second tap of a quick pair
  // must not land on whatever came up under the finger.
  const changedAt = useRef<number | null>(null);
  // The names saved when the link was opened: saving this deck must not turn it into "Save as a Copy".
  const [taken] = useState(() => decks.map((deck) => deck.name));
  const name = freeDeckName(shared.name, taken);
  const isCopy = name !== shared.name;
  // This very deck may be saved already (the same link opened again): then it is played, not copied.
  const already = useMemo(() => findSameDeck(shared, decks), [shared, decks]);
  const kept = saved ?? already ?? null;

  const calm = () => changedAt.current === null || performance.now() - changedAt.current >= SETTLE_MS;

  const keep = async (): Promise<Deck | null> => {
    if (kept) return kept;
    if (busy.current) return null;
    busy.current = true;
    const result = await saveDeck({ name, words: shared.words });
    busy.current = false;
    changedAt.current = performance.now();
    if (!result.ok) {
      setFailed(true);
      return null;
    }
    setFailed(false);
    setSaved(result.value);
    return result.value;
  };

  const save = () => {
    if (calm()) void keep();
  };

  const playNow = async () => {
    if (!calm()) return;
    const deck = await keep();
    if (deck) router.replace({ pathname: '/setup', params: { categoryId: deckCategoryId(deck.id) } });
  };

  const myDecks = () => {
    if (calm()) router.replace('/categories');
  };

  return (
    <Screen>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.heading}>
          <Text preset="title" align="center">
            {shared.name}
          </Text>
          <Text preset="body" tone="muted">
            {t('common.words', { count: shared.words.length })}
          </Text>
        </View>

        <Card style={styles.preview}>
          {shared.words.slice(0, PREVIEW_WORDS).map((word) => (
            <Text key={word} preset="lead">
              {word}
            </Text>
          ))}
          {shared.words.length > PREVIEW_WORDS && (
            <Text preset="lead" tone="muted">
              …
            </Text>
          )}
        </Card>

        <View style={styles.actions}>
          {kept ? (
            // Where the save button stood and as tall, so "Play Now" stays under the finger.
            <View style={styles.noticeBox}>
              <Text preset="bodyLarge" tone="muted" align="center">
                {saved ? t('import.saved', { name: isolate(saved.name) }) : t('import.already')}
              </Text>
            </View>
          ) : (
            <OutlineButton label={isCopy ? t('import.saveCopy') : t('import.save')} onPress={save} />
          )}
          <PrimaryButton label={t('import.playNow')} onPress={() => void playNow()} />
          {failed && (
            <Text preset="note" tone="danger" align="center">
              {t('deck.errorSave')}
            </Text>
          )}
          {kept && <OutlineButton label={t('import.myDecks')} onPress={myDecks} />}
        </View>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: Spacing.md, gap: Spacing.lg, paddingBottom: Spacing.xl },
  heading: { alignItems: 'center', gap: Spacing.xs, paddingTop: Spacing.md },
  preview: { gap: Spacing.sm },
  actions: { gap: Spacing.sm },
  noticeBox: { justifyContent: 'center', paddingVertical: Spacing.md, borderWidth: 1, borderColor: 'transparent' },
});
