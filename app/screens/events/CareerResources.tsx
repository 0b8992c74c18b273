/*
 * Shows the career videos as a scrolling list of cards under a titled screen with a back button.
 * The list is a constant of the app, so there is no loading, empty or failure state.
 */
import { FlatList, StyleSheet } from 'react-native';

import { Screen } from '../../components/common/Screen';
import type { RootScreenProps } from '../../navigation/routes';
import { spacing } from '../../theme';
import { careerResourceVideos } from './careerResourceVideos';
import ResourceCard from './ResourceCard';

export default function CareerResources(_props: RootScreenProps<'CareerResources'>) {
  // The first pass draws the full list, because FlatList would otherwise start with ten rows.
  return (
    <Screen title="More Resources" backButton testID="screen-CareerResources">
      <FlatList
        data={careerResourceVideos}
        keyExtractor={(video) => video.contentId}
        renderItem={({ item }) => <ResourceCard title={item.title} contentId={item.contentId} />}
        initialNumToRender={careerResourceVideos.length}
        contentContainerStyle={styles.list}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: spacing.md },
});
