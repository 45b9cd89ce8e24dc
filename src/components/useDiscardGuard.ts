import { useNavigation } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { useTranslation } from '../i18n';
import { showDialog } from '../platform/dialog';
import { holdPageLeave } from '../platform/pageLeave';

/**
 * While `unsaved`, leaving the screen (the header's back, the phone's back, any navigation that
 * removes it) first asks "Discard changes?", and a reload or a closed tab gets the browser's own
 * question. Returns `allowLeave`, for the screen's own way out once its work is saved.
 */
export function useDiscardGuard(unsaved: boolean): () => void {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const asking = useRef(unsaved);
  const allowed = useRef(false);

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
        showDialog({
          title: t('common.discardTitle'),
          message: t('common.discardMessage'),
          buttons: [
            { text: t('common.keepEditing'), style: 'cancel' },
            {
              text: t('common.discard'),
              style: 'destructive',
              onPress: () => {
                allowed.current = true;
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
