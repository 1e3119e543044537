// The Expo template app without its status bar (a no-op in the browser), the baseline of the
// start-up benchmark.
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View testID="screen.BLANK" style={styles.container}>
      <Text>Open up App.js to start working on your app!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
