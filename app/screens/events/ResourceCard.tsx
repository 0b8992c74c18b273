/*
 * Draws a career video as a link with its thumbnail as background and the title on a dark band.
 * Page and thumbnail addresses are both derived from the content id.
 */
import { memo } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { Link } from '../../components/common/Link';
import { Text } from '../../components/common/Text';
import { pressedStyles } from '../../components/common/pressed';
import { logGeneral } from '../../services';
import { trackedActions } from '../../services/trackedActions';
import { colors, spacing } from '../../theme';
import { videoPageUrl, videoThumbnailUrl, type CareerResourceVideo } from './careerResourceVideos';

function ResourceCard({ title, contentId }: CareerResourceVideo) {
  // Computed once, so the link and the click log carry the same address.
  const page = videoPageUrl(contentId);

  return (
    <Link
      href={page}
      onOpen={() => logGeneral(trackedActions.clickCareerResource(title, page))}
      accessibilityLabel={title}
      style={({ pressed }) => [styles.card, pressed && pressedStyles.dimmed]}
    >
      <ImageBackground
        source={{ uri: videoThumbnailUrl(contentId) }}
        resizeMode="cover"
        style={styles.thumbnail}
        imageStyle={styles.picture}
      >
        <View style={styles.band}>
          <Text type="bold" style={styles.title}>
            {title}
          </Text>
        </View>
      </ImageBackground>
    </Link>
  );
}

/**
 * Both props are compared by value when they are strings, so a parent redraw with equal ones skips
 * this card.
 */
export default memo(ResourceCard);

/**
 * The 16 / 9 ratio fixes the height before the picture arrives: 320 wide gives 180 high. The grey
 * background fills that space meanwhile.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: spacing.lg, marginBottom: spacing.lg },
  thumbnail: {
    width: '100%',
    aspectRatio: 16 / 9,
    justifyContent: 'flex-end',
    borderRadius: spacing.s,
    overflow: 'hidden',
    backgroundColor: colors.gray.light2,
  },
  picture: { borderRadius: spacing.s },
  band: { backgroundColor: colors.transparent.black30, padding: spacing.md },
  title: { color: colors.white.normal, fontSize: 15 },
});
