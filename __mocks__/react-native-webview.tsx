import { View } from 'react-native';

// The phone's web view as a plain view that keeps every prop, for tests to read.
export function WebView(props: { testID?: string }) {
  return <View {...props} testID={props.testID ?? 'phone-web-view'} />;
}

export default WebView;
