/*
 * Draws a news article as a picture tile that opens the article's link, with the title and first
 * skill on a band at the bottom. The log call is handed to Link as onOpen, so Link decides when it
 * runs.
 */
import { memo } from 'react';
import { ImageBackground, StyleSheet, View, type ImageRequireSource } from 'react-native';

import { images } from '../../constants/images';
import { logNews, type NewsArticle } from '../../services';
import { colors, spacing } from '../../theme';
import { screen, size } from '../../utils';
import { Text } from '../common';
import { Link } from '../common/Link';
import { pressedStyles } from '../common/pressed';
import { pictureBand, pictureTile } from './cardStyles';
import { spokenLabel } from '../../utils/spokenLabel';

function NewsCard({ news }: { news: NewsArticle }) {
  const { feedImageLink, feedMessageTitle, feedMessageLink, feedMessageID, articleSkills } = news;
  // A value that is not an array counts as no skill; indexing a text such as "python" would give
  // "p". An empty array gives undefined too, and the skill is then left out of both the band and
  // the spoken label.
  const firstSkill = Array.isArray(articleSkills) ? articleSkills[0] : undefined;

  const onOpen = () =>
    logNews({ id: feedMessageID, url: feedMessageLink, title: feedMessageTitle, screen: 'home screen' });

  // The fallback picture serves twice: as the source when the article has no image link, and as
  // the placeholder while a remote image loads.
  return (
    <Link
      href={feedMessageLink}
      onOpen={onOpen}
      accessibilityLabel={spokenLabel(feedMessageTitle, firstSkill ? String(firstSkill) : undefined)}
      style={({ pressed }) => [styles.tile, pressed && pressedStyles.dimmed]}
    >
      <ImageBackground
        source={feedImageLink ? { uri: feedImageLink } : images.newsFallback}
        defaultSource={images.newsFallback as ImageRequireSource}
        resizeMode="cover"
        style={styles.picture}
      >
        <View style={styles.band}>
          <Text type="bold" numberOfLines={2} style={styles.title}>
            {feedMessageTitle}
          </Text>
          {firstSkill ? <Text style={styles.skill}>{`| ${String(firstSkill).toUpperCase()}`}</Text> : null}
        </View>
      </ImageBackground>
    </Link>
  );
}

export default memo(NewsCard);

/**
 * Sizes follow the window width: at 400 the tile is 300 by 180, and the band takes the lower 90.
 */
const styles = StyleSheet.create({
  tile: {
    width: screen.width * 0.75,
    height: screen.width * 0.45,
    ...pictureTile,
    marginRight: spacing.lg,
  },
  picture: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.gray.light2 },
  band: { ...pictureBand, height: '50%', justifyContent: 'space-between' },
  title: { color: colors.white.normal, fontSize: size(16) },
  skill: { color: colors.white.normal, fontSize: size(12) },
});
