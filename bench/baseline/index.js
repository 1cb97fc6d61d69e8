import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

// The bare app the start-up benchmark compares against: one Pressable and a text.
function App() {
  const [count, setCount] = useState(0);
  return (
    <View style={styles.root}>
      <Pressable accessibilityRole="button" testID="baseline-button" onPress={() => setCount(count + 1)} style={styles.button}>
        <Text>Pressed {count} times</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { padding: 16, borderRadius: 8, backgroundColor: '#eee' },
});

registerRootComponent(App);
