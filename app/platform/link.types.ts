import type { GestureResponderEvent } from 'react-native';

/**
 * What makes a control open a web page: on the web a real link with its address, which the
 * browser opens in a new tab on a click, Enter or its own menu; on phones a press that opens
 * it. `onOpen` runs on either (a usage log), never instead of the opening.
 */
export type LinkProps = (
  address: string,
  onOpen?: () => void,
) => { onPress: (event: GestureResponderEvent) => void };
