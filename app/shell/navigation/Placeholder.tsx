import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

// Stands in for a route whose screen is not built yet, so every route already opens and can be tested.
export function placeholderScreen(name: string, options: { modal?: boolean } = {}): ComponentType {
  function PlaceholderScreen() {
    const navigation = useNavigation();
    return (
      <View style={[styles.screen, options.modal && styles.modal]} testID={`placeholder-${name}`}>
        <View style={styles.card}>
          <Text style={styles.name}>{name}</Text>
          {navigation.canGoBack() ? (
            <Pressable
              testID={`placeholder-${name}-back`}
              accessibilityRole="button"
              accessibilityLabel="Back"
              onPress={() => navigation.goBack()}
              style={styles.back}
            >
              <Text style={styles.backText}>←</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${name})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  modal: { backgroundColor: 'rgba(0,0,0,0.38)' },
  card: { padding: 24, borderRadius: 13, backgroundColor: 'white', alignItems: 'center' },
  name: { fontSize: 20, fontWeight: '600' },
  back: { marginTop: 16, paddingHorizontal: 16, paddingVertical: 8 },
  backText: { fontSize: 24 },
});
