import { useNavigation } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { useTranslation } from '../i18n';
import { showDialog } from '../platform/dialog';
import { holdPageLeave } from '../platform/pageLeave';

/**
 * While `unsaved`, leaving the screen (the header's back, the phone's back, any navigation that
 * removes it) first asks "Discard changes?", and a reload or a closed tab gets the browser's own
 * question. `onDiscard` runs when the player chooses to discard. Returns `allowLeave`, for the
 * screen's own way out once its work is saved.
 */
export function useDiscardGuard(unsaved: boolean, onDiscard?: () => void): () => void {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const asking = useRef(unsaved);
  const allowed = useRef(false);
  const discarded = useRef(onDiscard);
  const mounted = useRef(true);
  const dismissDialog = useRef<(() => void) | null>(null);

  useEffect(() => {
    discarded.current = onDiscard;
  }, [onDiscard]);

  // The question belongs to this screen: gone with it (the browser's back can take the screen
  // while it is open), and its answer then does nothing, where it would go one more step back.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      dismissDialog.current?.();
    };
  }, []);

  useEffect(() => {
    asking.current = unsaved;
    if (!unsaved) return;
    return holdPageLeave();
  }, [unsaved]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!asking.current || allowed.current) return;
        event.preventDefault();
        dismissDialog.current = showDialog({
          title: t('common.discardTitle'),
          message: t('common.discardMessage'),
          buttons: [
            { text: t('common.keepEditing'), style: 'cancel' },
            {
              text: t('common.discard'),
              style: 'destructive',
              onPress: () => {
                if (!mounted.current) return;
                allowed.current = true;
                discarded.current?.();
                navigation.dispatch(event.data.action);
              },
            },
          ],
        });
      }),
    [navigation, t],
  );

  return useCallback(() => {
    allowed.current = true;
  }, []);
}
