import { StyleSheet } from 'react-native';

// Pressables of the kit dim to this while a finger is on them.
export const pressedStyles = StyleSheet.create({
  dimmed: { opacity: 0.6 },
});
