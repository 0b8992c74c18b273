import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.root} testID="screen-Root">
      <Text style={styles.title}>Tolvane Kivora</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 24 },
});
