/*
 * Draws one event as a half-screen card with a picture, title and date, which opens the event's
 * page, and a heart that adds the event to the saved list or removes it. The card keeps no saved
 * flag of its own: it derives the state from the store's list by event id, so a press changes the
 * store and the new list redraws the heart. The picture part holds the one piece of local state,
 * whether the remote image has loaded.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, View, type ImageRequireSource } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { LoveEmpty, LoveFilled } from '../../assets/icons';
import { IconButton } from '../../components/common/IconButton';
import { Link } from '../../components/common/Link';
import { Text } from '../../components/common/Text';
import { pressedStyles } from '../../components/common/pressed';
import { toastType } from '../../constants';
import { images } from '../../constants/images';
import { trackedActions } from '../../services/trackedActions';
import { logGeneral, type CampusEvent } from '../../services';
import { useAddSavedEvent, useRemoveSavedEvent } from '../../store';
import { colors, spacing } from '../../theme';
import { reportFailedAction, screen, showToast, size } from '../../utils';
import { eventPageUrl, isSaved } from './eventLinks';
import { useSavedEvents } from './savedEvents';
import { spokenLabel } from '../../utils/spokenLabel';

const PICTURE_HEIGHT = 150;

function EventPicture({ logo }: { logo?: string }) {
  // Declared before the SVG return below, since hooks must run in the same order on every render.
  const [loaded, setLoaded] = useState(false);
  // React Native's Image does not draw SVG, so such logos go to SvgUri. The test looks anywhere in
  // the address, so "logo.svg?v=2" matches too. The typeof check keeps includes from being called
  // on a missing logo.
  if (typeof logo === 'string' && logo.includes('.svg')) {
    return <SvgUri uri={logo} width="100%" height={PICTURE_HEIGHT} />;
  }
  // The remote image is mounted at once but with opacity 0, because it has to be mounted to load.
  // Only onLoad reveals it, so a logo that fails to load leaves the fallback in view, as does a
  // missing or empty one.
  return (
    <View style={styles.picture}>
      {/* The fallback shows until the event's own picture has come. */}
      {!loaded ? <Image source={images.eventFallback as ImageRequireSource} style={styles.fill} /> : null}
      {logo ? (
        <Image
          source={{ uri: logo }}
          resizeMode="cover"
          style={[styles.fill, !loaded && styles.hidden]}
          onLoad={() => setLoaded(true)}
        />
      ) : null}
    </View>
  );
}

/** One event: the card opens its page, the heart saves it on the phone. */
function EventCard({ event }: { event: CampusEvent }) {
  const savedEvents = useSavedEvents();
  const addSavedEvent = useAddSavedEvent();
  const removeSavedEvent = useRemoveSavedEvent();
  // The heart follows the saved list, so an event shows as saved wherever it appears.
  const saved = isSaved(savedEvents, event);
  const title = event.EventTitle ?? '';

  const onUpdateSaved = () => {
    try {
      // Uses the value from the render that drew the heart, so the action matches the icon the
      // user pressed.
      if (saved) {
        // The store changes first: if this call throws, neither the log entry nor the success
        // toast follows, and the catch reports the failure instead. Adding below keeps the same
        // order.
        removeSavedEvent(event.EventId);
        logGeneral(trackedActions.removeEventFromFavorite(event));
        showToast({ text: `${title} removed from your events.`, type: toastType.success });
      } else {
        addSavedEvent(event);
        logGeneral(trackedActions.addEventToFavorite(event));
        showToast({ text: `${title} added to your events.`, type: toastType.success });
      }
    } catch (error) {
      reportFailedAction(
        error,
        saved
          ? `${title} could not be removed from your events. Please try again.`
          : `${title} could not be saved to your events. Please try again.`,
      );
    }
  };

  // The heart sits beside the card's link, not inside it, so that each is reached on its own.
  return (
    <View style={styles.card} testID={`event-${event.EventId}`}>
      <Link
        href={eventPageUrl(event)}
        onOpen={() => logGeneral(trackedActions.clickEvent(event))}
        accessibilityLabel={spokenLabel(title, event.Date)}
        style={({ pressed }) => [styles.link, pressed && pressedStyles.dimmed]}
      >
        <EventPicture logo={event.Logo} />
        <View style={styles.body}>
          <Text type="bold" numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
            {title}
          </Text>
          <Text style={styles.date}>{event.Date ?? ''}</Text>
        </View>
      </Link>
      <IconButton
        Icon={saved ? LoveFilled : LoveEmpty}
        width={saved ? size(16) : size(22)}
        height={saved ? size(16) : size(20)}
        onPress={onUpdateSaved}
        hitSlop={spacing.s}
        accessibilityRole="button"
        accessibilityLabel={saved ? `Remove ${title} from your events` : `Save ${title}`}
        style={styles.heart}
      />
    </View>
  );
}

/**
 * With memo, a redraw of the parent skips cards whose event object is unchanged. A change in the
 * saved list still reaches the card, through its own store hook.
 */
export default memo(EventCard);

/**
 * The 22 in the date's end padding is the width of the empty heart, the wider of the two icons; a
 * larger icon needs more room there.
 */
const styles = StyleSheet.create({
  card: {
    width: screen.width / 2,
    height: size(240),
    marginRight: spacing.md,
    backgroundColor: colors.white.normal,
    borderRadius: spacing.s,
    overflow: 'hidden',
  },
  picture: {
    width: '100%',
    height: size(PICTURE_HEIGHT),
    borderTopLeftRadius: spacing.s,
    borderTopRightRadius: spacing.s,
    overflow: 'hidden',
  },
  fill: { position: 'absolute', width: '100%', height: '100%' },
  hidden: { opacity: 0 },
  body: { flex: 1, justifyContent: 'space-between', padding: spacing.s },
  title: { fontSize: size(14), color: colors.gray.dark },
  link: { flex: 1 },
  // The date leaves room at its end for the heart, which lies over the card's last line.
  date: { fontSize: size(12), color: colors.gray.normal, paddingRight: size(22) + spacing.xs },
  heart: { position: 'absolute', right: spacing.s, bottom: spacing.s },
});
