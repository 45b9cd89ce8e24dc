import { StyleSheet } from 'react-native';

import { BorderRadius } from '../../theme';

/** A team's colour dot and its name (a `label` in the team's colour), alike in the standings and the recap. */
export const teamStyles = StyleSheet.create({
  dot: { width: 12, height: 12, borderRadius: BorderRadius.full },
  teamName: { flexShrink: 1, minWidth: 0 },
});
