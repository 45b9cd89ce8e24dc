import { useNavigation } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useTranslation } from '../i18n';
import { holdBrowserBack } from '../platform/browserBack';
import { showDialog } from '../platform/dialog';
import { holdPageLeave } from '../platform/pageLeave';

/**
 * While `unsaved`, leaving the screen (the header's back, the phone's back, the browser's back,
 * any navigation that removes it) first asks "Discard changes?", and a reload or a closed tab gets
 * the browser's own question. `onDiscard` runs when the player chooses to discard. Returns
 * `allowLeave`, for the screen's own way out once its work is saved: it resolves once the screen
 * may navigate.
 */
export function useDiscardGuard(unsaved: boolean, onDiscard?: () => void): () => Promise<void> {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const asking = useRef(unsaved);
  const allowed = useRef(false);
  const discarded = useRef(onDiscard);
  const texts = useRef(t);
  const mounted = useRef(true);
  const dismissDialog = useRef<(() => void) | null>(null);
  /** Gives back the browser's back button, if it is held. */
  const release = useRef<(() => Promise<void>) | null>(null);
  // The browser's back is held from the first unsaved change until the screen goes: giving it
  // back whenever the fields happen to match the saved deck again would step through the
  // history with every such keystroke.
  const [holding, setHolding] = useState(unsaved);
  if (unsaved && !holding) setHolding(true);
  const [holdAgain, setHoldAgain] = useState(0);

  useEffect(() => {
    discarded.current = onDiscard;
    texts.current = t;
  }, [onDiscard, t]);

  // The question belongs to this screen: gone with it (a reset of the router can take the screen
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

  const ask = useCallback((discard: () => void, keep?: () => void) => {
    const tr = texts.current;
    dismissDialog.current = showDialog({
      title: tr('common.discardTitle'),
      message: tr('common.discardMessage'),
      buttons: [
        { text: tr('common.keepEditing'), style: 'cancel', onPress: () => mounted.current && keep?.() },
        {
          text: tr('common.discard'),
          style: 'destructive',
          onPress: () => {
            if (!mounted.current) return;
            allowed.current = true;
            discarded.current?.();
            discard();
          },
        },
      ],
    });
  }, []);

  /** Gives back the browser's back button, resolving once the router's steps start where it expects. */
  const letGo = useCallback((): Promise<void> => {
    const held = release.current;
    release.current = null;
    return held ? held() : Promise.resolve();
  }, []);

  useEffect(() => {
    if (!holding) return;
    const held = holdBrowserBack((goOn) => {
      release.current = null;
      if (allowed.current || !asking.current) goOn();
      // Kept editing: back is held again for the next try.
      else ask(goOn, () => setHoldAgain((count) => count + 1));
    });
    release.current = held;
    return () => {
      if (release.current === held) void letGo();
    };
  }, [holding, holdAgain, ask, letGo]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (allowed.current) return;
        const leave = () => {
          allowed.current = true;
          void letGo().then(() => navigation.dispatch(event.data.action));
        };
        if (!asking.current) {
          // Nothing to lose, but the browser's back is still held: give it back before the router steps back.
          if (release.current) {
            event.preventDefault();
            leave();
          }
          return;
        }
        event.preventDefault();
        // Kept editing after the browser's back had already been answered once: hold it again.
        ask(leave, () => {
          if (!release.current) setHoldAgain((count) => count + 1);
        });
      }),
    [navigation, ask, letGo],
  );

  return useCallback(() => {
    allowed.current = true;
    return letGo();
  }, [letGo]);
}
