/*
 * Draws a centred title and tagline on a dark background from fixed strings, with no props or
 * state. The root test looks for the exact title, so both must change together.
 */
import { StyleSheet, Text, View } from 'react-native';

// First screen of the skeleton; the root navigator replaces it.
export function WelcomeScreen() {
  return (
    <View style={styles.container}>
      <Text style={styles.title}>Korvex Zedadu</Text>
      <Text style={styles.subtitle}>English for Portuguese and Spanish speakers</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#2a1454' },
  title: { color: '#ffffff', fontSize: 28, fontWeight: '800' },
  subtitle: { color: '#ffffff', fontSize: 16, marginTop: 8 },
});
