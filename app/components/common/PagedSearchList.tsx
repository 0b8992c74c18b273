import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import EmptyPlaceholder from '../cards/EmptyPlaceholder';
import LandscapeCardSkeleton from '../cards/LandscapeCardSkeleton';
import { LoadFailure } from './LoadFailure';
import { SearchBar } from './SearchBar';
import { Text } from './Text';
import { colors, spacing } from '../../theme';
import { size } from '../../utils/size';

/**
 * The search field, the result line (or a gap while it has nothing to say) and the paged list
 * of a search screen. The field ends its editing on submit and on blur; `submitted` tells them
 * apart. The list asks for the next page as its end comes near. A search whose first page
 * failed says so, with a retry, in place of the empty picture.
 */
export function PagedSearchList<T>({
  testID,
  label,
  text,
  onChangeText,
  onEndEditing,
  line,
  gapStyle,
  items,
  loading,
  failed,
  onRetry,
  next,
  keyExtractor,
  renderItem,
}: {
  /** Prefix of the field's, the line's and the list's test ids. */
  testID: string;
  /** The field's name: what it searches. */
  label: string;
  text: string;
  onChangeText: (text: string) => void;
  onEndEditing: (submitted: boolean) => void;
  /** The result line, or `null` for none. */
  line: string | null;
  gapStyle: StyleProp<ViewStyle>;
  items: T[];
  loading: boolean;
  /** The sentence that says the search could not be run, while its first page has failed. */
  failed: string | null;
  onRetry: () => void;
  next: () => void;
  keyExtractor: (item: T, index: number) => string;
  renderItem: (item: T) => ReactElement;
}) {
  return (
    <>
      <SearchBar
        label={label}
        placeholder="E.g Data Analyst"
        value={text}
        onChangeText={onChangeText}
        onSubmitEditing={() => onEndEditing(true)}
        onBlur={() => onEndEditing(false)}
        returnKeyType="search"
        containerStyle={styles.field}
        testID={`${testID}-field`}
      />
      {line !== null ? (
        <Text type="bold" style={styles.line} testID={`${testID}-result`}>
          {line}
        </Text>
      ) : (
        <View style={gapStyle} />
      )}
      <FlatList
        data={items}
        keyExtractor={keyExtractor}
        renderItem={({ item }) => renderItem(item)}
        scrollEnabled={items.length > 0}
        showsVerticalScrollIndicator={false}
        onEndReachedThreshold={0.5}
        onEndReached={({ distanceFromEnd }) => {
          if (distanceFromEnd >= 0) next();
        }}
        ListEmptyComponent={
          loading ? (
            <LandscapeCardSkeleton />
          ) : failed !== null ? (
            <LoadFailure text={failed} onRetry={onRetry} />
          ) : (
            <EmptyPlaceholder />
          )
        }
        ListFooterComponent={<View style={styles.end} />}
        keyboardShouldPersistTaps="handled"
        testID={`${testID}-list`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  field: { marginHorizontal: spacing.lg, marginTop: spacing.s },
  line: {
    color: colors.gray.normal,
    fontSize: size(13),
    marginHorizontal: spacing.lg,
    marginVertical: spacing.md,
  },
  end: { height: spacing.xl },
});
