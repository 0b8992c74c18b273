/*
 * On a press, runs `onOpen` if given, then opens the address.
 */
import { openUrl } from '../utils/openUrl';
import type { LinkProps } from './link.types';

export const linkProps: LinkProps = (address, onOpen) => ({
  onPress: () => {
    onOpen?.();
    openUrl(address);
  },
});
