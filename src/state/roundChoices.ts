import { useCallback } from 'react';

import { roundChoicesOf, type RoundChoices } from '../engine/roundChoices';
import { useSaveSetting, useSettings } from './userSettings';

export type RoundChoicesControl = {
  /** The choices in force: the last ones made in any setup, or the defaults. */
  choices: RoundChoices;
  /** Keeps one choice at once; a refused save goes back to the stored choice. */
  choose: (change: Partial<RoundChoices>) => void;
  /** The last choice could not be saved. */
  saveFailed: boolean;
};

/** The setup's timer, level, teams and rounds, kept in the user settings for the next setup. */
export function useRoundChoices(): RoundChoicesControl {
  const stored = useSettings().roundChoices;
  const { save, saveFailed } = useSaveSetting();
  const choose = useCallback((change: Partial<RoundChoices>) => void save({ roundChoices: change }), [save]);
  return { choices: roundChoicesOf(stored), choose, saveFailed };
}
