import { StyleSheet } from 'react-native';

const BOX_SIZE = 100;

/** What every loader draws: a dimmed backdrop under a white box that holds the spinner. */
export const LoaderStyles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#00000040' },
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
});
