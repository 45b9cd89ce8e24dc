/*
 * Offers the three actions on a saved deck. Edit and share navigate with the deck's id, while
 * delete opens a dialog and calls `onDelete` only from its destructive button. The deletion itself
 * belongs to the parent, which reports a failure back through `failed`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isolate, useTranslation } from '../../i18n';
import { Spacing } from '../../theme';
import { OutlineButton } from '../Buttons';
import { Text } from '../Text';
import { useLeaveOnce } from '../useLeaveOnce';
import { useScreenDialog } from '../../platform/screenDialog';

type Props = {
  deckId: string;
  name: string;
  /** The player confirmed the delete. */
  onDelete: () => void;
  /** The last delete could not be done. */
  failed: boolean;
};

/** Edit, share and delete for a saved deck; the delete asks first. */
export function DeckActions({ deckId, name, onDelete, failed }: Props): ReactNode {
  // Edit and share go through this one `leave` object rather than the router directly.
  const leave = useLeaveOnce();
  const { t } = useTranslation();
  const ask = useScreenDialog();

  // The cancel button carries no handler, so keeping the deck changes nothing here. The name is
  // isolated because it is placed inside a translated sentence.
  const confirmDelete = () =>
    ask({
      title: t('setup.deleteTitle'),
      message: t('setup.deleteMessage', { name: isolate(name) }),
      buttons: [
        { text: t('setup.deleteKeep'), style: 'cancel' },
        { text: t('setup.deleteConfirm'), style: 'destructive', onPress: onDelete },
      ],
    });

  return (
    <View style={styles.deckActions}>
      <View style={styles.deckButtons}>
        <OutlineButton label={t('setup.editDeck')} onPress={() => leave.push({ pathname: '/deck', params: { id: deckId } })} style={styles.deckButton} />
        <OutlineButton label={t('setup.shareDeck')} onPress={() => leave.push({ pathname: '/share', params: { id: deckId } })} style={styles.deckButton} />
        <OutlineButton label={t('setup.deleteDeck')} onPress={confirmDelete} style={styles.deckButton} />
      </View>
      {failed && (
        <Text preset="note" tone="muted" align="center" style={styles.notice}>
          {t('setup.deleteFailed')}
        </Text>
      )}
    </View>
  );
}

/**
 * The three buttons share the row equally through `flex: 1`; the small horizontal padding leaves
 * more of each narrow button for its label.
 */
const styles = StyleSheet.create({
  notice: { marginTop: Spacing.sm },
  deckActions: { marginTop: Spacing.lg, gap: Spacing.sm },
  deckButtons: { flexDirection: 'row', gap: Spacing.sm },
  deckButton: { flex: 1, paddingHorizontal: Spacing.xs },
});
