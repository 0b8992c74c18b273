import { memo, useContext, type ComponentType, type ReactNode } from 'react';
import {
  ImageBackground,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ScrollViewProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { colors, statusBarHeight } from '../../theme';
import { Header } from './Header';
import type { HeaderProps } from './headerProps';

export interface ScreenProps {
  scrollable?: boolean;
  header?: boolean;
  HeaderComponent?: ComponentType<HeaderProps>;
  headerTitle?: boolean;
  /**
   * The default title fills in only for undefined; null reaches the header as null.
   */
  title?: string | null;
  titleStyle?: StyleProp<TextStyle>;
  backButton?: boolean;
  headerContainerStyle?: StyleProp<ViewStyle>;
  RightButtonComponent?: ComponentType;
  imgBackground?: boolean;
  imgSource?: ImageSourcePropType | null;
  scrollContainerStyle?: StyleProp<ViewStyle>;
  scrollContentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * The three omitted props are ones the frame sets itself, after spreading these.
   */
  scrollViewProps?: Omit<ScrollViewProps, 'style' | 'contentContainerStyle' | 'children'>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

/**
 * Keeps content in the safe area, below the status bar, whichever of the two is taller.
 * The error fallback draws outside the safe-area provider, so missing insets count as none.
 */
function SafeArea({
  ground = false,
  style,
  testID,
  children,
}: {
  ground?: boolean;
  style: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}) {
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const edges = {
    paddingTop: Math.max(insets.top, statusBarHeight ?? 0),
    paddingBottom: insets.bottom,
    paddingLeft: insets.left,
    paddingRight: insets.right,
  };
  // The insets pad an outer view, so a caller's own padding adds to them instead of losing to them.
  // The shown screen is the page's main content; screens behind it are hidden or inert.
  return (
    <View role="main" style={[styles.safeArea, ground && styles.ground, edges]} testID={testID}>
      <View style={[styles.safeArea, style]}>{children}</View>
    </View>
  );
}

function ScreenFrame({
  scrollable = false,
  header = true,
  HeaderComponent = Header,
  headerTitle = true,
  title = 'Header Title',
  titleStyle,
  backButton = false,
  headerContainerStyle,
  RightButtonComponent,
  imgBackground = false,
  imgSource = null,
  scrollContainerStyle,
  scrollContentContainerStyle,
  scrollViewProps,
  style,
  testID,
  children,
}: ScreenProps) {
  const headerElement = header ? (
    <HeaderComponent
      headerTitle={headerTitle}
      title={title}
      backButton={backButton}
      titleStyle={titleStyle}
      headerContainerStyle={headerContainerStyle}
      RightButtonComponent={RightButtonComponent}
    />
  ) : null;

  if (scrollable) {
    // The header stays outside the scroll view, so it holds its place while the content moves.
    return (
      <SafeArea ground style={style} testID={testID}>
        {headerElement}
        <ScrollView
          {...scrollViewProps}
          style={scrollContainerStyle}
          contentContainerStyle={scrollContentContainerStyle}
        >
          {children}
        </ScrollView>
      </SafeArea>
    );
  }

  if (imgBackground) {
    // A null source becomes undefined, leaving the grey of the picture style. The safe area is
    // drawn without `ground` here, since its opaque colour would cover the picture.
    return (
      <ImageBackground source={imgSource ?? undefined} resizeMode="cover" style={styles.picture}>
        <SafeArea style={style} testID={testID}>
          {children}
        </SafeArea>
      </ImageBackground>
    );
  }

  return (
    <SafeArea ground style={style} testID={testID}>
      {headerElement}
      {children}
    </SafeArea>
  );
}

/** The frame of a screen: scrollable, image-background or plain, with a header unless told not to. */
export const Screen = memo(ScreenFrame);

const styles = StyleSheet.create({
  safeArea: { flex: 1 },
  ground: { backgroundColor: colors.blue.lighter },
  picture: { flex: 1, backgroundColor: colors.gray.light2 },
});
