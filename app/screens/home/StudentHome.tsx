/*
 * Draws the student's home tab: a greeting, a row of news, chips for popular job searches and a
 * pager of career interests. Seven store loads start without waiting for one another, and the news
 * and chips are then drawn from store values rather than from the loads' results. Three loads go
 * through useFirstLoad, whose status and retry choose between content and a failure notice; the
 * other four run in a mount effect and show nothing here. Stored lists and names are checked for
 * shape before they are drawn.
 */
import { memo, useEffect, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { storeLoad, useFirstLoad, type FirstLoad } from '../../hooks/useFirstLoad';
import NewsCard from '../../components/cards/NewsCard';
import { Avatar } from '../../components/common/Avatar';
import { LazyLoad } from '../../components/common/LazyLoad';
import { LoadFailure } from '../../components/common/LoadFailure';
import { pressedStyles } from '../../components/common/pressed';
import { Screen } from '../../components/common/Screen';
import { Skeleton } from '../../components/common/Skeleton';
import { Spacer } from '../../components/common/Spacer';
import { Text } from '../../components/common/Text';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import type { StudentTabScreenProps } from '../../navigation/routes';
import { logGeneral } from '../../services';
import type { NewsArticle } from '../../services/records';
import { trackedActions } from '../../services/trackedActions';
import {
  useGetAcquiredSkills,
  useGetAllNews,
  useGetFacultyDepartmentData,
  useGetModulesInterested,
  useGetPopularJobSearch,
  useGetUserCareerDomains,
  useGetUserSkillsGaps,
  useNews,
  usePopularJobSearch,
  useUser,
} from '../../store';
import { colors, spacing } from '../../theme';
import { screen, size } from '../../utils';
import { errorText } from '../../utils/errorText';
import { isRecord } from '../../utils/isRecord';
import { capitalize } from '../../utils/skillHelpers';
import CDDetail from './CDDetail';

// The pager is shared by the Home and Job tabs; loaded when first shown, it stays out of the
// code that every screen loads before sign-in.
const loadPager = () => import('./CareerDomainTab');

/**
 * memo skips a redraw while both props are identical. A title given only a string profits from
 * this; one given a rightButton element built inline gets a new object on each render of its
 * parent and redraws with it.
 */
const HomeSectionTitle = memo(function HomeSectionTitle({
  title,
  rightButton,
}: {
  title: string;
  rightButton?: ReactNode;
}) {
  return (
    <View style={styles.sectionTitle}>
      <Text type="bold" heading={2} style={styles.sectionTitleText}>
        {title}
      </Text>
      {rightButton}
    </View>
  );
});

/**
 * The two blocks are wider than the screen together, so the second is cut off at the right edge by
 * the style's hidden overflow. On a screen 400 wide they take 300 and 120, which is 420 even
 * before the padding and the gap.
 */
function NewsSkeleton() {
  return (
    <View style={styles.newsSkeleton} testID="news-skeleton">
      <Skeleton width={screen.width * 0.75} height={screen.width * 0.45} />
      <Skeleton width={screen.width * 0.3} height={screen.width * 0.45} />
    </View>
  );
}

/**
 * The daily reads; while the list is empty, the skeleton stands in during its load, and a
 * failed load says so.
 */
function NewsSection({
  news,
  status,
  onRetry,
}: {
  news: NewsArticle[];
  status: FirstLoad<true>['status'];
  onRetry: () => void;
}) {
  // Length is tested before status, so articles already stored stay on show while a load runs or
  // after it has failed. Status matters only when there is nothing to draw.
  if (news.length === 0) {
    if (status === 'loading') return <NewsSkeleton />;
    // A load that ended well but brought no articles falls through to null, which leaves the
    // section title with nothing under it.
    return status === 'failed' ? (
      <LoadFailure text="The daily reads could not be loaded." onRetry={onRetry} />
    ) : null;
  }
  // The index in the key keeps articles with equal or absent ids apart: two with id 7 in the first
  // places become 7-0 and 7-1. The price is that an article inserted at the front changes the keys
  // of those after it, so their cards are built anew.
  return (
    <FlatList
      testID="news-row"
      horizontal
      data={news}
      keyExtractor={(article, index) => `${String(article.feedMessageID)}-${index}`}
      renderItem={({ item }) => <NewsCard news={item} />}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.newsRow}
      initialNumToRender={3}
    />
  );
}

function PopularJobSearchCard({ title }: { title: string }) {
  const navigation = useAppNavigation();
  const onPress = () => {
    logGeneral(trackedActions.clickPopularJobSearch(title));
    // The search and the log line get the title exactly as stored. The capitalized form below is
    // only for the chip's text and its accessibility label, so a change to the display does not
    // alter what is searched for.
    navigation.navigate('JobSearch', { keyword: title });
  };
  const shown = capitalize(title);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Search ${shown}`}
      style={({ pressed }) => [styles.popularChip, pressed && pressedStyles.dimmed]}
    >
      <Text style={styles.popularText}>{shown}</Text>
    </Pressable>
  );
}

/**
 * Takes whatever the store holds: a value that is not an array gives an empty list, and entries
 * that are not strings are dropped, so ['nurse', null, 3] becomes ['nurse']. The result is a new
 * array on each call, which makes it unfit as a hook dependency.
 */
const texts = (list: unknown): string[] =>
  Array.isArray(list) ? list.filter((item): item is string => typeof item === 'string') : [];

export default function StudentHome({ navigation }: StudentTabScreenProps<'Home'>) {
  const user = useUser();
  const storedNews = useNews();
  const popular = texts(usePopularJobSearch());
  const getAllNews = useGetAllNews();
  const getPopularJobSearch = useGetPopularJobSearch();
  const getUserCareerDomains = useGetUserCareerDomains();
  const getUserSkillsGaps = useGetUserSkillsGaps();
  const getAcquiredSkills = useGetAcquiredSkills();
  const getFacultyDepartmentData = useGetFacultyDepartmentData();
  const getModulesInterested = useGetModulesInterested();
  // In this order within one step, none awaited; each fills its own part of the store. The
  // first three show their data here, each telling a failure from an empty list.
  const newsLoad = useFirstLoad(() => storeLoad(getAllNews), []);
  // Its status is read only while the list is empty, and only for 'failed'. Chips from an earlier
  // load therefore survive a failed one.
  const popularLoad = useFirstLoad(() => storeLoad(getPopularJobSearch), []);
  // The domains do not pass through this component. Only a failed status and the retry are used
  // here, handed to LazyLoad as its failure element.
  const domainsLoad = useFirstLoad(() => storeLoad(getUserCareerDomains), []);

  // Nothing on this screen waits for these four loads. The first two turn a rejection into a log
  // line, so a failure there neither interrupts the calls that follow nor shows in the tab.
  useEffect(() => {
    getUserSkillsGaps().catch((error: unknown) =>
      console.log(`[ERROR] on getUserSkillsGaps: ${errorText(error)}`),
    );
    getAcquiredSkills().catch((error: unknown) =>
      console.log(`[ERROR] on getAcquiredSkills: ${errorText(error)}`),
    );
    void getFacultyDepartmentData();
    // The Account counter and module detail read them before "Your modules" is ever opened.
    void getModulesInterested();
    // Once per mount: the tab stays built while the tab bar lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Anything but an array counts as no news, and entries that are not records are dropped before
  // the key and the card read fields from them: [null, article] leaves [article]. The later cast
  // to NewsArticle[] checks no field.
  const news = Array.isArray(storedNews) ? storedNews.filter(isRecord) : [];
  // A missing or non-string name becomes an empty string, so the greeting never prints
  // "undefined"; the spaces around the names remain.
  const first = typeof user['user-firstname'] === 'string' ? user['user-firstname'] : '';
  const last = typeof user['user-lastname'] === 'string' ? user['user-lastname'] : '';

  // Each section settles by itself, so a failed load replaces its own part and leaves the others
  // usable. While the popular list is empty and its load has not failed, an empty container is
  // drawn: unlike the news, this section has no loading look.
  return (
    <Screen scrollable header={false} testID="screen-Home" scrollContentContainerStyle={styles.content}>
      <View style={styles.header}>
        <Text type="bold" heading={1} style={styles.greeting} testID="home-greeting">
          {`Hi, ${first} ${last} \u{1F324}`}
        </Text>
        <Avatar
          diameter={size(45)}
          style={styles.avatar}
          onPress={() => navigation.navigate('UpdatePicture')}
        />
      </View>

      <HomeSectionTitle title="Daily Reads For You" />
      <NewsSection news={news as NewsArticle[]} status={newsLoad.status} onRetry={newsLoad.retry} />

      <HomeSectionTitle title="Popular Job Search" />
      {popular.length === 0 && popularLoad.status === 'failed' ? (
        <LoadFailure text="The popular job searches could not be loaded." onRetry={popularLoad.retry} />
      ) : (
        <View style={styles.popular} testID="popular-job-search">
          {popular.map((title, index) => (
            <PopularJobSearchCard key={`${index}-${title}`} title={title} />
          ))}
        </View>
      )}

      <HomeSectionTitle
        title="Track Your Progress"
        rightButton={
          <Pressable
            onPress={() => navigation.navigate('ChangeCareerDomain')}
            accessibilityRole="button"
            accessibilityLabel="Edit career interests"
            style={({ pressed }) => pressed && pressedStyles.dimmed}
          >
            <Text style={styles.edit}>Edit</Text>
          </Pressable>
        }
      />
      <LazyLoad
        load={loadPager}
        Component={CDDetail}
        failure={
          domainsLoad.status === 'failed' ? (
            <LoadFailure text="Your career interests could not be loaded." onRetry={domainsLoad.retry} />
          ) : undefined
        }
      />
      <Spacer height={screen.height * 0.1} />
    </Screen>
  );
}

/**
 * The greeting's flex of 1 gives it the width left beside the avatar, so a long name wraps instead
 * of pushing the picture out. The chips wrap onto further rows in the same spirit.
 */
const styles = StyleSheet.create({
  content: { paddingTop: spacing.md },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.md,
    marginHorizontal: spacing.lg,
  },
  greeting: { flex: 1, fontSize: size(23), color: colors.gray.dark },
  avatar: { borderWidth: size(2), borderColor: colors.white.dark },
  sectionTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: spacing.lg,
    marginVertical: spacing.md,
  },
  sectionTitleText: { fontSize: size(20), color: colors.gray.dark },
  newsSkeleton: { flexDirection: 'row', gap: spacing.lg, paddingLeft: spacing.lg, overflow: 'hidden' },
  newsRow: { paddingLeft: spacing.lg },
  popular: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.s, marginHorizontal: spacing.lg },
  popularChip: {
    backgroundColor: colors.white.normal,
    borderRadius: spacing.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.s,
  },
  popularText: { fontSize: size(12.5), color: colors.gray.dark },
  edit: { fontSize: size(15), color: colors.orange.normal },
});
