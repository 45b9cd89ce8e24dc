/*
 * Lists the categories of wordBank in the order it holds them, one card each with its item count;
 * pressing a card opens /setup with that category's id in the route.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CategoryCard, useLeaveOnce } from '../components';
import { getItemCount, wordBank } from '../data';
import { Colors, Spacing, Type } from '../theme';

export default function CategoriesScreen(): ReactNode {
  const router = useLeaveOnce();

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        <Text style={styles.hint}>Choose a category to play</Text>
        {wordBank.categories.map((category) => (
          <CategoryCard
            key={category.id}
            category={category}
            wordCount={getItemCount(category.id)}
            onPress={() => router.push({ pathname: '/setup', params: { categoryId: category.id } })}
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The list's gap is Spacing.md less Spacing.xs, and the hint adds Spacing.xs below itself, so the
 * first card sits a full Spacing.md under the hint while the cards stand slightly closer together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bg },
  list: { padding: Spacing.md, gap: Spacing.md - Spacing.xs },
  hint: { ...Type.regular, color: Colors.textMuted, fontSize: 14, marginBottom: Spacing.xs },
});
