import { useCallback, useEffect, useRef } from 'react';

import { showDialog, type DialogOptions } from './dialog';

/**
 * `showDialog` for a question that belongs to the calling screen: it closes when the screen goes
 * (the browser's back can take a screen from under its dialog), and an answer given after that
 * does nothing, where it would act on whatever screen is showing by then.
 */
export function useScreenDialog(): (options: DialogOptions) => void {
  const mounted = useRef(true);
  const dismiss = useRef<(() => void) | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      dismiss.current?.();
    };
  }, []);

  return useCallback((options: DialogOptions) => {
    dismiss.current = showDialog({
      ...options,
      buttons: options.buttons.map(({ onPress, ...button }) =>
        onPress
          ? {
              ...button,
              onPress: () => {
                if (mounted.current) onPress();
              },
            }
          : button,
      ),
    });
  }, []);
}
