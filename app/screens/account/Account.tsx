import { StyleSheet } from 'react-native';

import { Button, Screen } from '../../components/common';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { spacing } from '../../theme';

// Stand-in until the Account tab is built: one entry to the assessment for the browser tests.
export default function Account() {
  const navigation = useAppNavigation();
  return (
    <Screen title="Account" testID="screen-Account">
      <Button
        label="Open the assessment"
        onPress={() => navigation.navigate('PLIntro')}
        style={styles.entry}
        testID="account-assessment-entry"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  entry: { margin: spacing.lg },
});
