import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';

// Stands in for a route whose screen is not built yet, so every route already opens and can be tested.
function Placeholder({ modal }: { modal: boolean }) {
  const navigation = useNavigation();
  const { name } = useRoute();
  return (
    <View style={[styles.screen, modal && styles.modal]} testID={`placeholder-${name}`}>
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

/** A card route's stand-in: its route's name on white. */
export function PlaceholderScreen() {
  return <Placeholder modal={false} />;
}

/** A modal route's stand-in, over a dimmed screen. */
export function ModalPlaceholderScreen() {
  return <Placeholder modal />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  modal: { backgroundColor: 'rgba(0,0,0,0.38)' },
  card: { padding: 24, borderRadius: 13, backgroundColor: 'white', alignItems: 'center' },
  name: { fontSize: 20, fontWeight: '600' },
  back: { marginTop: 16, paddingHorizontal: 16, paddingVertical: 8 },
  backText: { fontSize: 24 },
});
