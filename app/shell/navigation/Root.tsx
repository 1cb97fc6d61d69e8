import { StyleSheet, Text, View } from 'react-native';

// Stands in for the app's root until the navigators exist.
export default function Root() {
  return (
    <View style={styles.container} testID="landing-placeholder">
      <Text style={styles.title}>Quenzo</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 32, fontWeight: '700' },
});
