/*
 * Offers one tile that exports the user's skills blueprint. A press has to pass two checks, that
 * no export is running and that a CV is on file, before exportBlueprint takes over with the user
 * record. The ref and the loading state then rise and fall together: one blocks a second press,
 * the other shows the tile as busy.
 */
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { DocDownload } from '../../assets/icons/documents';
import DocumentButton from '../../components/cards/DocumentButton';
import { Screen } from '../../components/common/Screen';
import { Text } from '../../components/common/Text';
import type { RootScreenProps } from '../../navigation/routes';
import { useUser } from '../../store';
import { spacing } from '../../theme';
import { size } from '../../utils';
import { showToast } from '../../utils/toast';
import { exportBlueprint, hasCvOnFile } from './exportBlueprint';

export default function ExportSkillsBlueprint(_: RootScreenProps<'ExportSkillsBlueprint'>) {
  const user = useUser();
  const [loading, setLoading] = useState(false);
  // A ref changes at once, while loading changes only with the next render; a quick second press
  // would still see the old state and start a second export.
  const running = useRef(false);

  const onExport = async () => {
    if (running.current) return;
    if (!hasCvOnFile(user)) {
      showToast({ text: 'You need to upload a CV before you can export skills blueprint.', type: 'info' });
      return;
    }
    running.current = true;
    setLoading(true);
    // The finally block frees the tile even when the export throws; otherwise it would stay busy
    // and ignore each later press.
    try {
      await exportBlueprint(user);
    } finally {
      running.current = false;
      setLoading(false);
    }
  };

  return (
    <Screen title="Export Skills" backButton testID="screen-ExportSkillsBlueprint">
      <Text style={styles.text}>
        Export your skills blueprint to find out skill growth, employability based on skills, and the skills
        you should have/learn.
      </Text>
      <DocumentButton
        Icon={DocDownload}
        title="Export skills blueprint"
        loading={loading}
        onPress={() => void onExport()}
        style={styles.tile}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  text: {
    fontSize: size(15),
    lineHeight: size(22),
    letterSpacing: size(0.75),
    marginTop: spacing.lg,
    marginHorizontal: spacing.lg,
  },
  tile: { marginVertical: spacing.xl * 2 },
});
