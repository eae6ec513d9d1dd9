/*
 * Draws the signed-out form and wires it to the state and calls that `useSignIn` holds. `SignIn`
 * has no state of its own: it takes texts, errors, the loading flag and the dialog from the hook
 * and passes what the form needs to `SignInFields`, whose one piece of state is whether the
 * password is masked. Typed text goes up through the setters and comes back as props. The button
 * and the keyboard's submit key on the password both end in `submit`, and the two recovery links
 * in `openRecovery`.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from '../platform/keyboardAwareScrollView';

import type { AuthScreenProps } from '../app/ParamLists';
import { AppConfiguration } from '../core/AppConfiguration';
import { nrAddScreenNameAttribute } from '../core/CrashReporter';
import { deviceHeight } from '../core/platformValues';
import { Button } from '../ui/Button';
import { COLORS } from '../ui/Colors';
import { COLORSV2 } from '../ui/ColorsV2';
import { FONTSV2 } from '../ui/FontsV2';
import { IconButton } from '../ui/IconButton';
import { EyeClosed, EyeIcon, MolvaneLogo } from '../ui/icons/signedOutIcons';
import { LinkButton } from '../ui/LinkButton';
import { Loader } from '../ui/Loader';
import { NoticeAlert } from '../ui/NoticeAlert';
import { SPACING } from '../ui/Spacing';
import { StyledText } from '../ui/StyledText';
import { TextInputSubComponent } from '../ui/TextInputSubComponent';
import { SignedOutTexts } from '../core/SignedOutTexts';
import { getTestId } from '../ui/getTestId';
import { KitTexts } from '../ui/kitTestIds';
import { RouteNames } from '../core/RouteNames';
import { SignInTestIds } from './SignInTestIds';
import { preloadSignInGate } from './signInGate';
import { useSignIn } from './useSignIn';

export { SignInTestIds } from './SignInTestIds';

/**
 * Asks for `navigate` alone, so a caller can pass a plain object with that one function instead of
 * a whole navigation prop.
 */
interface Props {
  readonly navigation: Pick<AuthScreenProps<typeof RouteNames.SIGN_IN>['navigation'], 'navigate'>;
}

/**
 * Limits `openRecovery` to these two routes; a link that names another route does not compile.
 */
type RecoveryRoute = typeof RouteNames.FORGOT_USERNAME | typeof RouteNames.FORGOT_PASSWORD;

const SCREEN_NAME = 'SignIn';
// Short windows keep more room above the keyboard so the button stays in view.
const SHORT_WINDOW_HEIGHT = 600;
/**
 * Applies strictly below the limit: a window 599 high gets 60 extra, one of 600 gets 0.
 */
const SHORT_WINDOW_EXTRA_SCROLL = 60;
const LOGO_BOTTOM_GAP = 56;
const BUTTON_TOP_GAP = 56;
/**
 * As high as the closed eye (24), so switching icons changes the width by 2 but not the height.
 */
const EYE_OPEN_SIZE = { width: 22, height: 24 } as const;
const EYE_CLOSED_SIZE = 24;
/**
 * Padding on each side of the icon. With `hitSlop` at 0 it is what widens the touch area: 12 + 24
 * + 12 gives 48 across for the closed eye.
 */
const EYE_INSET = 12;
const EYE_PRESSED_OPACITY = 0.8;
const LINK_DIVIDER_HEIGHT = 24;
/**
 * Built once at module level, so each render hands `NoticeAlert` the same object.
 */
const DIALOG_TEST_IDS = Object.freeze({
  header: SignInTestIds.DIALOG_TITLE,
  body: SignInTestIds.DIALOG_BODY,
  ok: SignInTestIds.DIALOG_OK,
});

export function SignIn({ navigation }: Props) {
  // The hook decides when to go on to the security questions; this screen supplies only the way
  // there. The arrow is a new function on each render, so its identity cannot serve as a stable
  // dependency.
  const form = useSignIn(() => navigation.navigate(RouteNames.SECURITY_QUESTIONS));
  // Pulled out so the callbacks below depend on these two functions and not on the whole `form`
  // object. If either changed identity on each render, so would `submit` or `openRecovery`, and
  // the memo on `SignInFields` would no longer spare any redraw.
  const { clearValidations, handleSubmitBtnPress } = form;

  // The empty list ties this to mounting: redraws do not repeat it, nor does coming back to a
  // screen that stayed mounted beneath another.
  useEffect(() => {
    nrAddScreenNameAttribute(SCREEN_NAME);
  }, []);

  // The request goes first; the gate's code is readied while the service answers.
  const submit = useCallback(() => {
    // Not awaited, so the preload starts as soon as this call returns, whatever the outcome of the
    // submit turns out to be.
    handleSubmitBtnPress();
    preloadSignInGate();
  }, [handleSubmitBtnPress]);

  // One callback serves both links and takes the route as its argument, which keeps a single
  // stable function in the props of `SignInFields`.
  const openRecovery = useCallback(
    (routeName: RecoveryRoute) => {
      // Cleared before leaving, because this screen can stay mounted under the next one and would
      // otherwise greet the returning user with old messages.
      clearValidations();
      navigation.navigate(routeName);
    },
    [clearValidations, navigation],
  );

  // The fields are drawn apart: the loader and the calls' states coming and going leave them as they are.
  return (
    <View style={styles.screen}>
      <StatusBar backgroundColor={COLORS.WHITE} barStyle="dark-content" />
      <SignInFields
        username={form.username}
        password={form.password}
        usernameError={form.usernameError}
        passwordError={form.passwordError}
        canSubmit={form.canSubmit}
        setUsername={form.setUsername}
        setPassword={form.setPassword}
        clearUsernameError={form.clearUsernameError}
        clearPasswordError={form.clearPasswordError}
        onSubmit={submit}
        onOpenRecovery={openRecovery}
      />
      <Loader loading={form.isLoading} />
      <NoticeAlert alert={form.dialog} onClose={form.closeDialog} testIds={DIALOG_TEST_IDS} />
    </View>
  );
}

/**
 * Values are listed one by one because `memo` compares props shallowly: a single `form` object
 * rebuilt on each render would always count as changed. The loading flag and the dialog are left
 * out for the same reason.
 */
interface SignInFieldsProps {
  readonly username: string;
  readonly password: string;
  readonly usernameError: string;
  readonly passwordError: string;
  /**
   * Sets the button's disabled state and picks its test id. The keyboard's submit key calls
   * `onSubmit` without consulting it.
   */
  readonly canSubmit: boolean;
  readonly setUsername: (text: string) => void;
  readonly setPassword: (text: string) => void;
  readonly clearUsernameError: () => void;
  readonly clearPasswordError: () => void;
  readonly onSubmit: () => void;
  readonly onOpenRecovery: (routeName: RecoveryRoute) => void;
}

/**
 * Redraws when at least one of its eleven props changes identity. An inline arrow passed from
 * `SignIn` would defeat this; the arrows made inside for the links and the eye do no harm, as they
 * are created only when this component draws anyway.
 */
const SignInFields = memo(function SignInFields({
  username,
  password,
  usernameError,
  passwordError,
  canSubmit,
  setUsername,
  setPassword,
  clearUsernameError,
  clearPasswordError,
  onSubmit,
  onOpenRecovery,
}: SignInFieldsProps) {
  // Starts masked on each mount. Kept here and not in the hook, so a toggle redraws the fields
  // alone and the choice is gone once the screen unmounts.
  const [isPasswordMasked, setIsPasswordMasked] = useState(true);

  return (
    // A tap outside a control dismisses the keyboard; taps on controls go through.
    <KeyboardAwareScrollView
      contentContainerStyle={styles.content}
      extraScrollHeight={deviceHeight < SHORT_WINDOW_HEIGHT ? SHORT_WINDOW_EXTRA_SCROLL : 0}
      enableOnAndroid={false}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      bounces={false}
      showsVerticalScrollIndicator={false}
    >
      <View style={styles.logo}>
        <MolvaneLogo {...getTestId(SignInTestIds.LOGO)} />
      </View>
      <View style={styles.fields}>
        <TextInputSubComponent
          label={SignedOutTexts.enterUsernameLbl}
          value={username}
          onChangeText={setUsername}
          handleFocus={clearUsernameError}
          errortext={usernameError}
          autoComplete="username"
          inputTestId={SignInTestIds.USERNAME_INPUT}
          inputErrorTextTestId={SignInTestIds.USERNAME_ERROR}
        />
        <View style={styles.passwordRow}>
          <TextInputSubComponent
            label={SignedOutTexts.enterPasswordLbl}
            value={password}
            onChangeText={setPassword}
            secureTextEntry={isPasswordMasked}
            handleFocus={clearPasswordError}
            errortext={passwordError}
            autoComplete="current-password"
            onSubmitEditing={onSubmit}
            inputTestId={SignInTestIds.PASSWORD_INPUT}
            inputErrorTextTestId={SignInTestIds.PASSWORD_ERROR}
          />
          <PasswordToggle
            isMasked={isPasswordMasked}
            onPress={() => setIsPasswordMasked((masked) => !masked)}
          />
        </View>
        <Button
          primary
          fullWidth
          text={SignedOutTexts.SignInBtn}
          disabled={!canSubmit}
          editable={!canSubmit}
          onPress={onSubmit}
          buttonTestId={canSubmit ? SignInTestIds.SIGN_IN_ENABLED : SignInTestIds.SIGN_IN_DISABLED}
          style={styles.signInButton}
        />
        <View style={styles.links}>
          <LinkButton
            title={SignedOutTexts.forgotUserNameLbl}
            hideRightIcon
            textStyle={FONTSV2.PARAGRAPH_ONE}
            testId={SignInTestIds.FORGOT_USERNAME}
            onPress={() => onOpenRecovery(RouteNames.FORGOT_USERNAME)}
          />
          <View style={styles.linkDivider} />
          <LinkButton
            title={SignedOutTexts.ForgotPasswordLbl}
            hideRightIcon
            textStyle={FONTSV2.PARAGRAPH_ONE}
            testId={SignInTestIds.FORGOT_PASSWORD}
            onPress={() => onOpenRecovery(RouteNames.FORGOT_PASSWORD)}
          />
        </View>
      </View>
      <StyledText style={[FONTSV2.PARAGRAPH_TWO, styles.version]}>
        {`${AppConfiguration.getAppVersionId() ?? ''} (${AppConfiguration.getAppBuildNumber() ?? ''})`}
      </StyledText>
    </KeyboardAwareScrollView>
  );
});

/**
 * The same component under both export styles, so named and default imports get one and the same
 * screen.
 */
export default SignIn;

interface PasswordToggleProps {
  readonly isMasked: boolean;
  readonly onPress: () => void;
}

/**
 * Icon, label and test id describe what a press will do, not the present state: while masked it
 * offers `SHOW_PASSWORD`, and after the press `HIDE_PASSWORD`. The state itself stays with
 * `SignInFields`.
 */
function PasswordToggle({ isMasked, onPress }: PasswordToggleProps) {
  return (
    <IconButton
      accessibilityLabel={isMasked ? KitTexts.SHOW_PASSWORD : KitTexts.HIDE_PASSWORD}
      onPress={onPress}
      hitSlop={0}
      pressedOpacity={EYE_PRESSED_OPACITY}
      style={styles.eye}
    >
      {isMasked ? (
        <EyeIcon {...EYE_OPEN_SIZE} {...getTestId(SignInTestIds.SHOW_PASSWORD)} />
      ) : (
        <EyeClosed
          width={EYE_CLOSED_SIZE}
          height={EYE_CLOSED_SIZE}
          {...getTestId(SignInTestIds.HIDE_PASSWORD)}
        />
      )}
    </IconButton>
  );
}

/**
 * `content` grows to at least the height of the scroll view, and the auto top margin of `version`
 * takes up what is left, which pins the version text to the bottom; when the content is taller,
 * that margin shrinks to nothing and the text follows the links. `eye` is laid over the right edge
 * of `passwordRow` and stretched from top to bottom, so it centres on the row's full height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { flexGrow: 1 },
  logo: { alignItems: 'center', marginTop: SPACING.MARGIN.XL, marginBottom: LOGO_BOTTOM_GAP },
  fields: { marginHorizontal: SPACING.MARGIN.SM },
  passwordRow: { marginTop: SPACING.MARGIN.SM },
  eye: { position: 'absolute', top: 0, bottom: 0, right: 0, padding: EYE_INSET, justifyContent: 'center' },
  signInButton: { marginTop: BUTTON_TOP_GAP },
  links: {
    marginTop: SPACING.MARGIN.SM,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  linkDivider: {
    width: 1,
    height: LINK_DIVIDER_HEIGHT,
    marginHorizontal: SPACING.MARGIN.XS,
    backgroundColor: COLORSV2.BORDER.MEDIUM,
  },
  version: {
    marginTop: 'auto',
    alignSelf: 'flex-end',
    marginRight: SPACING.MARGIN.SM,
    marginBottom: SPACING.MARGIN.SM,
  },
});
