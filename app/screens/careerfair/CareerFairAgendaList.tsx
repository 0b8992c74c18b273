/*
 * Shows the fair's agenda one date at a time: a horizontal strip of date tiles above a two-column
 * grid of activities. The agenda comes in with the route params and is grouped into a map, whose
 * keys become the tiles and whose values feed the grid. The selected date is the only state that
 * changes: pressing a tile sets it, and the grid is worked out again from the map. Pressing a card
 * opens that activity's detail screen.
 */
import { useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import CareerFairAgendaCard from '../../components/cards/CareerFairAgendaCard';
import { HeaderHorizontal, Screen, Text } from '../../components/common';
import { pressedStyles } from '../../components/common/pressed';
import type { RootScreenProps } from '../../navigation/routes';
import type { FairActivity } from '../../services/careerFairRecords';
import { colors, spacing } from '../../theme';
import { screen, size } from '../../utils/size';
import { dateTileTexts, groupAgendaByDate } from './agenda';
import { textOf } from './fairFields';
import { selectedState } from '../../platform/selectedState';

/**
 * Holds no state: the parent says which tile is selected. The label joins only the non-empty
 * texts, so a date without a weekday is read as its day alone, with no stray space.
 */
function DateTile({ date, selected, onPress }: { date: string; selected: boolean; onPress: () => void }) {
  const { weekday, day } = dateTileTexts(date);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={[weekday, day].filter(Boolean).join(' ')}
      {...selectedState(selected)}
      style={({ pressed }) => [styles.tile, selected && styles.tileSelected, pressed && pressedStyles.dimmed]}
    >
      <Text type="bold" style={[styles.weekday, selected && styles.selectedText]}>
        {weekday}
      </Text>
      <Text style={[styles.day, selected && styles.selectedText]}>{day}</Text>
    </Pressable>
  );
}

export default function CareerFairAgendaList({ navigation, route }: RootScreenProps<'CareerFairAgendaList'>) {
  // Grouped once, when the screen opens.
  const [groups] = useState(() => groupAgendaByDate(route.params?.agenda));
  // Tiles keep the order in which the map yields its keys. Nothing is sorted here, so
  // groupAgendaByDate decides the order and which date opens first.
  const dates = [...groups.keys()];
  // With an empty agenda dates[0] is undefined, so nothing is selected and the grid below gets an
  // empty list.
  const [selected, setSelected] = useState<string | undefined>(dates[0]);
  const activities = selected === undefined ? [] : (groups.get(selected) ?? []);

  const open = (activity: FairActivity) => {
    // The activity's own fields, without the fair's event id.
    const { eventId: _eventId, ...fields } = activity as FairActivity & { eventId?: unknown };
    // The cast only satisfies the route's type; at run time these params hold no eventId.
    navigation.navigate('CareerFairActivityDetail', fields as FairActivity & { eventId: string });
  };

  // Card keys join the id with the index, so two entries with id A1 get "A1-0" and "A1-1" and stay
  // distinct.
  return (
    <Screen HeaderComponent={HeaderHorizontal} title="Agenda" backButton testID="screen-CareerFairAgendaList">
      <View style={styles.strip}>
        <ScrollView
          horizontal
          bounces={false}
          overScrollMode="never"
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.dates}
          testID="agenda-dates"
        >
          {dates.map((date) => (
            <DateTile key={date} date={date} selected={date === selected} onPress={() => setSelected(date)} />
          ))}
        </ScrollView>
      </View>
      <FlatList
        data={activities}
        numColumns={2}
        keyExtractor={(activity, index) => `${String(activity.activity_id)}-${index}`}
        columnWrapperStyle={styles.row}
        style={styles.grid}
        contentContainerStyle={styles.gridContent}
        testID="agenda-activities"
        renderItem={({ item }) => (
          <CareerFairAgendaCard
            logo={textOf(item.activity_logo_url) ?? ''}
            title={textOf(item.activity_name)}
            containerStyle={styles.card}
            onPress={() => open(item)}
          />
        )}
      />
    </Screen>
  );
}

/**
 * Two cards take 88% of the width. On a 400-wide screen that is 352, which leaves 48 for the
 * grid's side padding and the gap between the cards.
 */
const styles = StyleSheet.create({
  strip: { width: screen.width, backgroundColor: colors.white.normal },
  dates: { paddingLeft: spacing.lg, paddingVertical: spacing.s, gap: spacing.s },
  tile: {
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.s,
    borderRadius: spacing.s,
    backgroundColor: colors.white.normal,
  },
  tileSelected: { backgroundColor: colors.orange.normal },
  weekday: { fontSize: size(14), color: colors.gray.dark },
  day: { fontSize: size(12), color: colors.gray.dark },
  selectedText: { color: colors.white.normal },
  grid: { height: screen.height },
  gridContent: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg, paddingBottom: spacing.xxl },
  row: { justifyContent: 'space-between' },
  card: { width: screen.width * 0.44, marginBottom: spacing.md },
});
