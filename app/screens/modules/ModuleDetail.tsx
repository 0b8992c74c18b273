/*
 * Shows one module, loaded by the code in the route's params, and lets the user mark or unmark it
 * as of interest. Two loads run side by side: the module's own record decides between skeleton,
 * body and failure, while the store's interest list decides the star's icon and whether it can be
 * pressed. A press goes through onStar to changeInterest; true closes the screen, false leaves it
 * open with the star ready again. Two refs carry the press lock and the mounted state across
 * renders.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { StarAdd, StarChecklist } from '../../assets/icons';
import { IconButton, Screen, Text } from '../../components/common';
import { useFirstLoad } from '../../hooks/useFirstLoad';
import { ListNotice } from '../../components/common/ListStatus';
import { LoadFailure } from '../../components/common/LoadFailure';
import { useStoreList } from '../../hooks/useKnownList';
import type { RootScreenProps } from '../../navigation/routes';
import { useGetModulesInterested, useLoadStatus, useModulesInterested } from '../../store';
import { colors, spacing } from '../../theme';
import { size } from '../../utils';
import { changeInterest, isInterested, loadModule } from './moduleInterest';
import ModuleDetailSkeleton from './ModuleDetailSkeleton';

const STAR = size(30);

export default function ModuleDetail({ navigation, route }: RootScreenProps<'ModuleDetail'>) {
  // Opened without params, the code is empty and the star is offered. The reading page's cards
  // pass addable false, which takes away both the star and its notice.
  const { code = '', addable = true } = route.params ?? {};
  const load = useFirstLoad(() => loadModule(code), [code]);
  // Undefined while loading, after a failure, or when the answer names no module. The render tests
  // for loading first, so what is still undefined after that is drawn as a failure.
  const module = load.status === 'done' ? load.data : undefined;
  // The store's interest list, as it stands: right once its load answers, whoever started it.
  // While it is not known the star is off: a tap could add a module already of interest.
  const interests = useStoreList('modulesInterested', useModulesInterested());
  // Derived from the list and not held as state, so that a change written to the store by
  // changeInterest turns the icon without a second copy to keep in step.
  const starred = isInterested(interests.items, code);
  const interestsLoaded = useLoadStatus().modulesInterested === 'done';
  const getModulesInterested = useGetModulesInterested();
  // One press, one request: the star ignores presses until its answer is in.
  const busy = useRef(false);
  // Turns false on unmount, so that a late answer does not pop whichever screen is on top by then.
  const open = useRef(true);

  // A list never loaded in this session (or whose load failed) is asked for, lest a press
  // "adds" a module already of interest.
  useEffect(() => {
    // The status is the one seen at the first render. If this load fails, nothing here asks again
    // by itself; the notice's retry does.
    if (!interestsLoaded) void getModulesInterested();
    // Once, at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Set on mount as well as initially: in development, React's Strict Mode runs the cleanup and
    // then the effect again, and without this line the ref would stay false and the screen would
    // not close.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const onStar = async () => {
    // While the interests are not known, starred may be wrong and the opposite change could be
    // sent.
    if (busy.current || !module || !interests.known) return;
    // A ref changes at once, so a second tap before the next render already sees it; state would
    // not show the change until then.
    busy.current = true;
    const closes = await changeInterest(starred ? 'remove' : 'add', module);
    // The lock stays on while the screen closes. The store's list has already changed after a
    // success, so another tap during the transition would undo it.
    if (closes && open.current) {
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    // With the screen still up, this is reached when nothing was sent or the call failed, and the
    // star may be tried again.
    busy.current = false;
  };

  return (
    <Screen
      scrollable
      backButton
      headerTitle={false}
      scrollContentContainerStyle={styles.content}
      testID="screen-ModuleDetail"
    >
      {load.status === 'loading' ? (
        <ModuleDetailSkeleton />
      ) : module ? (
        <View style={styles.body}>
          <Text style={styles.code} testID="module-code">
            {module.code}
          </Text>
          <View style={styles.titleRow}>
            <Text type="bold" heading={1} style={styles.title} testID="module-title">
              {module.title}
            </Text>
            {addable ? (
              <IconButton
                Icon={starred ? StarChecklist : StarAdd}
                width={STAR}
                height={STAR}
                hitSlop={spacing.s}
                accessibilityLabel={starred ? 'Remove from modules interested' : 'Add to modules interested'}
                testID="module-star"
                onPress={() => void onStar()}
                disabled={!interests.known}
                aria-disabled={!interests.known}
                style={interests.known ? undefined : styles.starOff}
              />
            ) : null}
          </View>
          {addable ? (
            <ListNotice
              shown={interests.phase === 'failed'}
              text="Your modules of interest could not be loaded, so this module cannot be marked for now."
              onRetry={() => void getModulesInterested()}
              style={styles.notice}
            />
          ) : null}
          <Text type="bold" heading={2} style={styles.heading}>
            Description:
          </Text>
          <Text style={styles.description}>{module.description}</Text>
        </View>
      ) : (
        <LoadFailure text="This module could not be loaded." onRetry={load.retry} />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xxl },
  body: { paddingHorizontal: spacing.lg, paddingTop: spacing.s },
  code: { color: colors.gray.normal, fontSize: size(14), letterSpacing: 1.1 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    marginTop: spacing.xs,
    marginBottom: spacing.lg,
  },
  title: { flex: 1, fontSize: size(20), color: colors.blue.dark },
  starOff: { opacity: 0.4 },
  notice: { marginHorizontal: 0 },
  heading: { fontSize: size(17), color: colors.gray.dark, marginBottom: spacing.s },
  description: { fontSize: size(14), lineHeight: size(24), color: colors.gray.lightDark2 },
});
