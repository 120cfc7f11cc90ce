import { StyleSheet, Text, View } from 'react-native';

import type { RouteParams } from './routes';

interface PlaceholderScreenProps {
  name: string;
  params?: RouteParams;
}

function describeParams(params: RouteParams | undefined): string {
  if (!params || Object.keys(params).length === 0) {
    return 'no parameters';
  }
  return Object.entries(params)
    .map(
      ([key, value]) =>
        `${key}: ${typeof value === 'function' ? '(function)' : JSON.stringify(value)}`,
    )
    .join('\n');
}

/** Stands in for a scene whose screen is not built yet: shows its route key and parameters. */
export function PlaceholderScreen({ name, params }: PlaceholderScreenProps) {
  return (
    <View
      style={styles.container}
      accessibilityLabel={`placeholder.${name}`}
      testID={`scene.${name}`}
    >
      <Text style={styles.title}>{name}</Text>
      <Text style={styles.params}>{describeParams(params)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, fontWeight: '600', marginBottom: 12 },
  params: { fontSize: 14, textAlign: 'center' },
});
