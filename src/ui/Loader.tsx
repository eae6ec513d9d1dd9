import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { dialogNameProps } from './dialogNameProps';
import { KitTexts } from './kitTestIds';

export interface LoaderProps {
  readonly loading: boolean;
}

const BOX_SIZE = 100;

// Blocks the screen while `loading`; the back key is taken and ignored so the user cannot dismiss it.
export function Loader({ loading }: LoaderProps) {
  return (
    <Modal
      transparent
      animationType="none"
      visible={loading}
      onRequestClose={ignoreBackKey}
      {...dialogNameProps(KitTexts.LOADING)}
    >
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <ActivityIndicator size="large" color="#000000" accessibilityLabel={KitTexts.LOADING} />
        </View>
      </View>
    </Modal>
  );
}

function ignoreBackKey(): void {}

const styles = StyleSheet.create({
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
