import { Modal, View } from 'react-native';

import { dialogNameProps } from './dialogNameProps';
import { KitTexts } from './kitTestIds';
import { LoaderBox, LoaderStyles as styles } from './LoaderBox';

export interface LoaderProps {
  readonly loading: boolean;
}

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
        <LoaderBox />
      </View>
    </Modal>
  );
}

function ignoreBackKey(): void {}
