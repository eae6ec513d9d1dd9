import { StyleSheet, Text, View } from 'react-native';

import { readRuntimeConfiguration } from './platform/runtimeConfiguration';

// Placeholder root until the navigation root lands: shows that the build's configuration arrived.
export function App() {
  const configuration = readRuntimeConfiguration();
  return (
    <View style={styles.container} testID="appRoot">
      <Text style={styles.title}>Molvane</Text>
      <Text testID="appEnvironment">{String(configuration?.ENV ?? 'no configuration')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 24, color: '#1A1A1A' },
});
