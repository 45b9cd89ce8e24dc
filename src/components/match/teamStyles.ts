import { StyleSheet } from 'react-native';

import { BorderRadius, TextStyles } from '../../theme';

/** A team's colour dot and its name, alike in the standings and the recap. */
export const teamStyles = StyleSheet.create({
  dot: { width: 12, height: 12, borderRadius: BorderRadius.full },
  teamName: { ...TextStyles.label, flexShrink: 1, minWidth: 0 },
});
