/*
 * Draws the event discovery tab as one vertical list whose rows are feed sections, each holding a
 * sideways list of event cards. The screen loads the feed on first use and passes its sections on
 * to the list; while there are none, the list's empty slot shows a skeleton, a failure notice with
 * retry, or a plain sentence, depending on the load status. Saved events come from the store
 * rather than the feed, and sit in the list's footer with two resource tiles, so they stay
 * available even when the feed fails.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { CareerResourcesIcon, QuenlinkIcon } from '../../assets/icons';
import EmptyPlaceholder from '../../components/cards/EmptyPlaceholder';
import { LoadFailure } from '../../components/common/LoadFailure';
import { Screen } from '../../components/common/Screen';
import { headingProps, Text } from '../../components/common/Text';
import { useFirstLoad } from '../../hooks/useFirstLoad';
import type { AlumniTabScreenProps } from '../../navigation/routes';
import { getTolvaneEvent, logGeneral, type CampusEventSection } from '../../services';
import { trackedActions } from '../../services/trackedActions';
import { useWipeSavedEvent } from '../../store';
import { colors, spacing } from '../../theme';
import { screen, size } from '../../utils';
import { errorText } from '../../utils/errorText';
import { openUrl } from '../../utils/openUrl';
import DiscoverEventSkeleton from './DiscoverEventSkeleton';
import EventCard from './EventCard';
import { jobPortalUrl } from './eventLinks';
import MoreResourceCard from './MoreResourceCard';
import { useSavedEvents } from './savedEvents';

// A category's name comes from the feed: a very long one is cut rather than fill the screen.
const FEED_HEADING_LINES = 2;

/**
 * With inButton the text gives up its own heading level, because the View around the button
 * already carries level 2; keeping both would nest one heading in another. Without it the text
 * itself is the level 2 heading.
 */
function SectionHeading({
  title,
  inButton = false,
  numberOfLines,
}: {
  title: string;
  inButton?: boolean;
  /**
   * Left undefined for the fixed titles, which are then not cut; feed titles pass a limit.
   */
  numberOfLines?: number;
}) {
  return (
    <Text
      type="bold"
      heading={inButton ? undefined : 2}
      numberOfLines={numberOfLines}
      ellipsizeMode="tail"
      style={styles.heading}
    >
      {title}
    </Text>
  );
}

/**
 * The key joins id and position, so an event listed twice in one section still gets two keys: id 7
 * at positions 0 and 2 gives "7-0" and "7-2". With the id alone, React would meet duplicate keys.
 */
function EventSection({ section }: { section: CampusEventSection }) {
  return (
    <View style={styles.section}>
      <SectionHeading title={section.title} numberOfLines={FEED_HEADING_LINES} />
      <FlatList
        horizontal
        data={section.data}
        keyExtractor={(event, index) => `${String(event.EventId)}-${index}`}
        renderItem={({ item }) => <EventCard event={item} />}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      />
    </View>
  );
}

/**
 * Takes navigation as a callback, so it needs no navigation prop of its own. It subscribes to the
 * saved list itself, so saving an event from a card above redraws this part without a reload of
 * the feed.
 */
function Footer({ onCareerResources }: { onCareerResources: () => void }) {
  const savedEvents = useSavedEvents();
  const wipeSavedEvent = useWipeSavedEvent();

  const onJobPortal = () => {
    // Built once, so the address logged and the address opened are the same. The log call comes
    // first, before the app hands over to the opened page.
    const page = jobPortalUrl();
    logGeneral(trackedActions.clickQuenlink(page));
    openUrl(page);
  };

  return (
    <View style={styles.footer}>
      {/* The heading holds the button, so it stays a heading where a button's content would not. */}
      <View {...headingProps(2)}>
        <Pressable onPress={wipeSavedEvent} accessibilityRole="button" accessibilityLabel="Saved Events">
          <SectionHeading title="Saved Events" inButton />
        </Pressable>
      </View>
      {savedEvents.length > 0 ? (
        <View style={styles.savedRow} testID="saved-events">
          {/* A few saved events at most: all of them draw. */}
          <FlatList
            horizontal
            data={savedEvents}
            keyExtractor={(event, index) => `${String(event.EventId)}-${index}`}
            renderItem={({ item }) => <EventCard event={item} />}
            initialNumToRender={savedEvents.length}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.row}
          />
        </View>
      ) : (
        <View style={styles.noSaved}>
          <Text style={styles.noSavedText}>You don’t have any saved event</Text>
        </View>
      )}
      <SectionHeading title="More Useful Resources" />
      <View style={styles.tiles}>
        <MoreResourceCard
          Icon={CareerResourcesIcon}
          title="Career Resources"
          subtitle="Videos tutorials for interviews"
          onPress={onCareerResources}
        />
        <MoreResourceCard
          Icon={QuenlinkIcon}
          title="Tolvane Quenlink"
          subtitle="Latest jobs and internships"
          onPress={onJobPortal}
        />
      </View>
      <View style={styles.tabBarClearance} />
    </View>
  );
}

const LOAD_FAILED = 'Could not load Tolvane events right now. Please try again later.';
/**
 * One shared array, so renders without data hand the list the same reference instead of a new
 * empty array each time. It also stands in for an answer without sections, which therefore counts
 * as an empty feed and not as a failed load.
 */
const NO_SECTIONS: CampusEventSection[] = [];

// The list's own notice tells the failure, with its retry: no toast repeats it.
const reportFeedFailure = (error: unknown) => {
  console.log(`[ERROR] on getTolvaneEvent: ${errorText(error)}`);
};

export default function Event({ navigation }: AlumniTabScreenProps<'Event'>) {
  // A failed load is told apart from an empty feed: it says so and offers another try.
  const feed = useFirstLoad(
    () => getTolvaneEvent().then((answer) => answer.sections ?? NO_SECTIONS),
    [],
    reportFeedFailure,
  );
  // Data is read only in the done state. While loading or after a failure the list gets no rows,
  // which is what makes it draw the empty slot below, where the status picks the message.
  const sections = feed.status === 'done' ? feed.data : NO_SECTIONS;

  // The footer is passed as an element, not as an inline component: an inline function would be a
  // new component type at each render and would remount the saved row.
  return (
    <Screen title="Discover Events" testID="screen-Event">
      <FlatList
        data={sections}
        keyExtractor={(section) => section.title}
        renderItem={({ item }) => <EventSection section={item} />}
        ListEmptyComponent={
          feed.status === 'failed' ? (
            <LoadFailure text={LOAD_FAILED} onRetry={feed.retry} />
          ) : feed.status === 'loading' ? (
            <DiscoverEventSkeleton />
          ) : (
            <EmptyPlaceholder text="There is no Tolvane event at this time." />
          )
        }
        ListFooterComponent={<Footer onCareerResources={() => navigation.navigate('CareerResources')} />}
        contentContainerStyle={styles.list}
      />
    </Screen>
  );
}

/**
 * The saved row's minimum height equals the card height in EventCard, size(240); change the two
 * together. The empty notice is sized from the screen width: on a 400 wide screen it is 370 wide.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: spacing.lg, gap: spacing.lg },
  section: { gap: spacing.md },
  heading: { fontSize: size(18), color: colors.gray.dark },
  row: { paddingRight: spacing.lg },
  footer: { gap: spacing.md, paddingTop: spacing.md },
  savedRow: { minHeight: size(240) },
  noSaved: {
    width: screen.width * 0.925,
    height: size(200),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: spacing.s,
    backgroundColor: colors.gray.light5,
  },
  noSavedText: { color: colors.gray.normal, fontSize: size(14) },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
  tabBarClearance: { height: spacing.xxl * 2.5 },
});
