import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Session } from '../core/Session';
import { UtilsBilling } from '../core/UtilsBilling';
import { UtilsSignOut } from '../core/UtilsSignOut';
import { Button, COLORS, CommonStyles, HorizontalDivider, normalize, StyledText, TextV2 } from '../ui';
import { AccountLockedTestIds, AccountLockedTexts } from './AccountLockedTestIds';

export { AccountLockedTestIds, AccountLockedTexts } from './AccountLockedTestIds';

const CONTENT_INSET = 24;
const TITLE_GAP = 16;
const BODY_LINE_HEIGHT = 24;

// Why the account is locked, and the one way out: signing out so another account can sign in.
export function AccountLockedScreen() {
  // Read once: a changed billing state shows only after the account is loaded again.
  const [texts] = useState(() => {
    const account = Session.getAccountInfo();
    return {
      title: UtilsBilling.getBillingErrorTitle(account),
      body: UtilsBilling.getBillingErrorBody(account),
    };
  });

  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <ScrollView style={CommonStyles.flex} contentContainerStyle={styles.content}>
        {/* The title's type style alone: the older text's own line height would overlap a wrapped title. */}
        <TextV2
          fontType={CommonStyles.headerTextV2}
          style={styles.title}
          allowFontScaling={false}
          textTestId={AccountLockedTestIds.TITLE}
        >
          {texts.title}
        </TextV2>
        <StyledText
          style={[CommonStyles.bodyTextBody16V2, styles.body]}
          textTestId={AccountLockedTestIds.BODY}
        >
          {texts.body}
        </StyledText>
      </ScrollView>
      <View style={styles.bottomBar}>
        <HorizontalDivider />
        <Button
          ghostGray
          fullWidth
          text={AccountLockedTexts.SIGN_OUT}
          onPress={() => void UtilsSignOut.signOut()}
          buttonTestId={AccountLockedTestIds.SIGN_OUT}
          style={CommonStyles.button}
        />
      </View>
    </SafeAreaView>
  );
}

export default AccountLockedScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: normalize(CONTENT_INSET),
  },
  title: { marginBottom: normalize(TITLE_GAP) },
  body: { lineHeight: normalize(BODY_LINE_HEIGHT) },
  bottomBar: { backgroundColor: COLORS.WHITE },
});
