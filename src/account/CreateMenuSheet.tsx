/*
 * Shows a titled action sheet with three rows, each of which starts one purchase flow. The parent
 * opens and closes it through a ref handle that forwards to the inner sheet's own handle. A press
 * on a row goes through pick, which closes the sheet and then calls that row's callback. The end
 * of the hide is reported separately through onCloseComplete, so a parent can tell a choice from
 * the end of the animation.
 */
import { type Ref, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ActionSheet,
  type ActionSheetHandle,
  COLORSV2,
  FONTSV2,
  getNamedTestId,
  type IconComponent,
  Icons,
  PressableMLV,
  SPACING,
  TextV2,
  Texts,
} from '../ui';
import { CreateMenuTestIds } from './HomeTestIds';
import { TabBarTexts } from './HomeTexts';

export interface CreateMenuSheetHandle {
  open(): void;
  close(): void;
}

export interface CreateMenuSheetProps {
  readonly onCreateKavrel: () => void;
  readonly onCreateShippingLabel: () => void;
  readonly onCreateEnvelope: () => void;
  /** Called each time the sheet has finished hiding, whatever closed it. */
  readonly onCloseComplete?: () => void;
  /**
   * Taken as an ordinary prop, with no forwardRef wrapper around the component.
   */
  readonly ref?: Ref<CreateMenuSheetHandle>;
}

const ROW_ICON_SIZE = 40;
/**
 * The 40-wide icon sits centred in the 56-wide disc, which leaves (56 - 40) / 2 = 8 on each side.
 */
const DISC_SIZE = 56;

// The Create menu: the three purchase flows, always all three, in this order.
export function CreateMenuSheet({
  onCreateKavrel,
  onCreateShippingLabel,
  onCreateEnvelope,
  onCloseComplete,
  ref,
}: CreateMenuSheetProps) {
  const sheet = useRef<ActionSheetHandle>(null);
  // The empty dependency list keeps one handle for the life of the component. That works because
  // sheet.current is read at the time of each call; while the inner sheet is not mounted, the
  // optional chaining makes both calls do nothing.
  useImperativeHandle(
    ref,
    () => ({
      open: () => sheet.current?.open(),
      close: () => sheet.current?.close(),
    }),
    [],
  );

  // The callback runs in the same press, right after the close is asked for, and does not wait for
  // the slide. Work that must wait until the sheet is gone belongs in onCloseComplete, which also
  // fires when no row was picked.
  function pick(callback: () => void) {
    sheet.current?.close();
    callback();
  }

  return (
    <ActionSheet ref={sheet} usingRef title={TabBarTexts.CREATE_MENU_TITLE} onCloseComplete={onCloseComplete}>
      <View style={styles.rows}>
        <CreateRow
          Icon={Icons.IconKavrel}
          title={Texts.createKavrelTitle}
          description={Texts.createKavrelDescription}
          label={CreateMenuTestIds.KAVREL_LABEL}
          titleTestId={CreateMenuTestIds.KAVREL}
          onPress={() => pick(onCreateKavrel)}
        />
        <CreateRow
          Icon={Icons.PackageIcon}
          title={Texts.createShippingLabelTitle}
          description={Texts.createShippingLabelDescription}
          label={CreateMenuTestIds.SHIPPING_LABEL_LABEL}
          titleTestId={CreateMenuTestIds.SHIPPING_LABEL}
          onPress={() => pick(onCreateShippingLabel)}
        />
        <CreateRow
          Icon={Icons.MessageP}
          title={Texts.createEnvelopeTitle}
          description={Texts.createEnvelopeDescription}
          label={CreateMenuTestIds.ENVELOPE_LABEL}
          titleTestId={CreateMenuTestIds.ENVELOPE}
          onPress={() => pick(onCreateEnvelope)}
        />
      </View>
    </ActionSheet>
  );
}

interface CreateRowProps {
  readonly Icon: IconComponent;
  readonly title: string;
  readonly description: string;
  readonly label: string;
  /**
   * Goes on the title text and not on the pressable: the tests read the title from that element,
   * and a press on it reaches the row around it.
   */
  readonly titleTestId: string;
  readonly onPress: () => void;
}

function CreateRow({ Icon, title, description, label, titleTestId, onPress }: CreateRowProps) {
  // The disc's background is set only while the row is idle, so a press shows by the disc losing
  // its colour. This is why the content is a function of the pressed state.
  return (
    <PressableMLV
      onPress={onPress}
      accessibilityRole="button"
      {...getNamedTestId(label, title)}
      style={styles.row}
    >
      {({ pressed }) => (
        <>
          <View style={[styles.disc, pressed ? undefined : styles.discIdle]}>
            <Icon width={ROW_ICON_SIZE} height={ROW_ICON_SIZE} color={COLORSV2.ICON.PRIMARY.DARK} />
          </View>
          <View style={styles.texts}>
            <TextV2 fontType={FONTSV2.PARAGRAPH_ONE_BOLD} textTestId={titleTestId}>
              {title}
            </TextV2>
            <TextV2 fontType={FONTSV2.PARAGRAPH_TWO} fontColor={COLORSV2.TEXT.SECONDARY}>
              {description}
            </TextV2>
          </View>
        </>
      )}
    </PressableMLV>
  );
}

/**
 * The disc is a circle because its radius is half its size, 56 / 2 = 28; texts takes the width
 * left beside it, so long descriptions wrap inside the row.
 */
const styles = StyleSheet.create({
  rows: { alignSelf: 'stretch', paddingVertical: SPACING.PADDING.SM },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.MARGIN.SM,
    paddingHorizontal: SPACING.PADDING.LG,
    paddingVertical: SPACING.PADDING.MD,
  },
  disc: {
    width: DISC_SIZE,
    height: DISC_SIZE,
    borderRadius: DISC_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  discIdle: { backgroundColor: COLORSV2.GREY._050 },
  texts: { flex: 1 },
});
