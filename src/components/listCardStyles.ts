import { StyleSheet } from 'react-native';

import { BorderRadius, Colors, Spacing, Type } from '../theme';

/** The frame and pictures shared by the cards of the category list (categories and saved decks). */
export const listCardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.surface,
    borderColor: Colors.border,
    borderWidth: 1,
    borderRadius: BorderRadius.md,
    overflow: 'hidden',
    paddingRight: Spacing.md,
    minHeight: 84,
  },
  pressed: { opacity: 0.7 },
  accent: { alignSelf: 'stretch', width: 5 },
  emoji: { fontSize: 36, marginHorizontal: Spacing.md },
  body: { flex: 1, paddingVertical: Spacing.md, gap: 2 },
  chevron: { ...Type.regular, color: Colors.textFaint, fontSize: 22 },
});
