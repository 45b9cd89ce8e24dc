import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

import { createStore, useStore } from '../lib/createStore';

// A match's team names that could not be kept for the next match: told once, on the match screen.
const teamNamesUnsaved = createStore(() => false);

/** Whether the team names given at START could be stored; a new match starts with a clean slate. */
export function noteTeamNamesSaved(saved: boolean): void {
  teamNamesUnsaved.set(!saved);
}

/** Whether to tell the players their team names were not stored; told until the screen is left. */
export function useTeamNamesUnsaved(): boolean {
  const unsaved = useStore(teamNamesUnsaved);
  useFocusEffect(useCallback(() => () => teamNamesUnsaved.set(false), []));
  return unsaved;
}
