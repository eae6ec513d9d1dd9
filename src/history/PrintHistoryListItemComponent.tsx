import { memo, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { nrAddScreenNameAttribute } from '../core/CrashReporter';
import { PrintType } from '../core/Enums';
import { Util } from '../core/Util';
import {
  COLORSV2,
  FONTSV2,
  type FontStyleV2,
  type IconComponent,
  Icons,
  getTestId,
  PressableMLV,
  SPACING,
  TextV2,
} from '../ui';
import { PrintHistoryRules, type StatusTagLook } from './PrintHistoryRules';
import { printRowTestIds } from './PrintHistoryTestIds';
import type { PrintRecord } from './PrintRecord';
import { StatusTag } from './StatusTag';

export interface PrintHistoryListItemProps {
  readonly print: PrintRecord;
  readonly checked?: boolean;
  readonly toggleItem: (labelId: string) => void;
  readonly onOpen: (print: PrintRecord) => void;
  /** The row's position within its day section; only test ids use it. */
  readonly index: number;
}

const SCREEN_NAME = 'Print History ListItem';
const LOGO_SIZE = 40;

interface TypeIcon {
  readonly Icon: IconComponent;
  readonly width: number;
  readonly height: number;
  /** Nudged right by one point, where the drawing's weight sits left of its box. */
  readonly shift?: boolean;
}

const TYPE_ICONS: Readonly<Record<number, TypeIcon>> = Object.freeze({
  [PrintType.CERTIFIED_MAIL]: { Icon: Icons.IconCM, width: LOGO_SIZE, height: LOGO_SIZE },
  [PrintType.KAVREL]: { Icon: Icons.IconKavrel, width: LOGO_SIZE, height: LOGO_SIZE },
  [PrintType.SHIPPING_LABEL]: { Icon: Icons.PackageIcon, width: LOGO_SIZE, height: LOGO_SIZE },
  [PrintType.ENVELOPE]: { Icon: Icons.MessageP, width: LOGO_SIZE, height: LOGO_SIZE },
  [PrintType.MAILING_LABEL]: { Icon: Icons.MessageP, width: 24, height: 17 },
  [PrintType.NO_LABEL_DROP_OFF]: { Icon: Icons.QRPrint, width: LOGO_SIZE, height: LOGO_SIZE },
  [PrintType.RETURN_LABEL]: { Icon: Icons.InTransit, width: LOGO_SIZE, height: LOGO_SIZE, shift: true },
});

// One print of the history: what it is, to whom it went, what it cost and where it stands. A tap opens
// its details; a long press or a tap on its icon ticks it for a refund.
export const PrintHistoryListItemComponent = memo(function PrintHistoryListItemComponent({
  print,
  checked = false,
  toggleItem,
  onOpen,
  index,
}: PrintHistoryListItemProps) {
  useEffect(() => {
    nrAddScreenNameAttribute(SCREEN_NAME);
  }, []);

  // The list hands a row another print as it scrolls. Its press handlers read the print it shows from
  // here, so they stay the same functions and the parts that show the same thing as before (the icon, a
  // status or carrier) are not drawn again.
  const shown = useRef(print);
  useLayoutEffect(() => {
    shown.current = print;
  }, [print]);
  const open = useCallback(() => onOpen(shown.current), [onOpen]);
  const toggle = useCallback(() => toggleItem(String(shown.current.print_details.label_id)), [toggleItem]);

  const details = print.print_details;
  const ids = printRowTestIds(index);
  const status = PrintHistoryRules.statusOf(details);
  const effectiveType = Util.getPrintTypeId(details);
  const [name, tracking, place] = Util.getPrintLines(print);
  const look = PrintHistoryRules.statusTagLook(status);

  return (
    <PressableMLV
      {...getTestId(ids.ROW)}
      selected={checked}
      style={styles.row}
      onPress={open}
      onLongPress={toggle}
    >
      <TypeLogo
        testId={ids.LOGO}
        checked={checked}
        iconKey={PrintHistoryRules.iconKey(details, effectiveType)}
        onToggle={toggle}
      />
      <View style={styles.titles}>
        {name ? <Line fontType={FONTSV2.PARAGRAPH_ONE_BOLD} testId={ids.NAME} text={name} /> : null}
        {tracking ? <SecondaryLine testId={ids.TRACKING} text={tracking} /> : null}
        {place ? <SecondaryLine testId={ids.ADDRESS} text={place} /> : null}
      </View>
      <View style={styles.right}>
        <Line
          fontType={FONTSV2.PARAGRAPH_TWO_BOLD}
          testId={ids.COST}
          text={PrintHistoryRules.amountText(print.total_amount)}
        />
        <RowStatus
          text={PrintHistoryRules.statusDisplayName(details)}
          look={look}
          testId={ids.STATUS}
          textTestId={ids.STATUS_TEXT}
        />
        {PrintHistoryRules.showsCarrier(effectiveType) && details.carrier_name ? (
          <SecondaryLine testId={ids.CARRIER} text={details.carrier_name} />
        ) : null}
      </View>
    </PressableMLV>
  );
});

interface TypeLogoProps {
  readonly testId: string;
  readonly checked: boolean;
  readonly iconKey: number;
  readonly onToggle: () => void;
}

// The type icon, or the check while the print is ticked.
const TypeLogo = memo(function TypeLogo({ testId, checked, iconKey, onToggle }: TypeLogoProps) {
  const typeIcon = TYPE_ICONS[iconKey];
  return (
    <PressableMLV
      {...getTestId(testId)}
      role="checkbox"
      aria-checked={checked}
      accessibilityLabel={SELECT_PRINT_LABEL}
      style={checked ? LOGO_CHECKED : styles.logo}
      onPress={onToggle}
    >
      {checked ? (
        <Icons.CheckBlueFill width={LOGO_SIZE} height={LOGO_SIZE} />
      ) : typeIcon ? (
        <typeIcon.Icon
          width={typeIcon.width}
          height={typeIcon.height}
          color={COLORSV2.TEXT.PRIMARY.DARK}
          style={typeIcon.shift ? styles.shifted : undefined}
        />
      ) : null}
    </PressableMLV>
  );
});

interface RowStatusProps {
  readonly text: string;
  readonly look: StatusTagLook;
  readonly testId: string;
  readonly textTestId: string;
}

const RowStatus = memo(function RowStatus({ text, look, testId, textTestId }: RowStatusProps) {
  return (
    <StatusTag
      text={text}
      wrapperStyle={TAG_WRAPPERS[look]}
      textStyle={TAG_TEXTS[look]}
      testId={testId}
      textTestId={textTestId}
    />
  );
});

// The type icon also chooses the print for a refund.
const SELECT_PRINT_LABEL = 'Select print';

interface LineProps {
  readonly testId: string;
  readonly text: string;
}

const Line = memo(function Line({ fontType, testId, text }: LineProps & { readonly fontType: FontStyleV2 }) {
  return (
    <TextV2 fontType={fontType} textTestId={testId}>
      {text}
    </TextV2>
  );
});

const SecondaryLine = memo(function SecondaryLine({ testId, text }: LineProps) {
  return (
    <TextV2 fontType={FONTSV2.PARAGRAPH_TWO} style={styles.secondary} textTestId={testId}>
      {text}
    </TextV2>
  );
});

const BOLD_LIGHT = {
  fontFamily: FONTSV2.PARAGRAPH_TWO_BOLD.fontFamily,
  fontWeight: FONTSV2.PARAGRAPH_TWO_BOLD.fontWeight,
  color: COLORSV2.TEXT.PRIMARY.LIGHT,
};

// Style sheets, not inline objects: the web build gives each a class, cheaper on every recycled row.
const TAG_WRAPPERS = StyleSheet.create({
  inTransit: { borderColor: COLORSV2.BLUE._600, backgroundColor: COLORSV2.BLUE._050 },
  exception: { borderColor: COLORSV2.RED._600, backgroundColor: COLORSV2.RED._600 },
  refundPending: { borderColor: COLORSV2.GREEN._700, backgroundColor: COLORSV2.GREEN._050 },
  refunded: { borderColor: COLORSV2.GREEN._700, backgroundColor: COLORSV2.GREEN._700 },
  delivered: { borderColor: COLORSV2.BLUE._600, backgroundColor: COLORSV2.BLUE._600 },
  open: { backgroundColor: COLORSV2.GREY._050 },
});

const TAG_TEXTS = StyleSheet.create({
  inTransit: { color: COLORSV2.BLUE._600 },
  exception: BOLD_LIGHT,
  refundPending: { color: COLORSV2.GREEN._700 },
  refunded: BOLD_LIGHT,
  delivered: BOLD_LIGHT,
  open: { color: COLORSV2.TEXT.PRIMARY.DARK },
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: SPACING.MARGIN.XS,
    paddingHorizontal: SPACING.MARGIN.SM,
    paddingVertical: SPACING.PADDING.MD,
  },
  logo: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: LOGO_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORSV2.SURFACE.DEFAULT,
  },
  logoChecked: { backgroundColor: 'transparent' },
  shifted: { marginLeft: 1 },
  titles: { flex: 1 },
  // A registered colour rather than the text's inline one: each recycled row resolves it for free.
  secondary: { color: COLORSV2.TEXT.SECONDARY },
  right: { alignItems: 'flex-end', gap: 2 },
});

// A fixed array, so the type icon's pressable sees the same style from one render of the row to the next.
const LOGO_CHECKED = [styles.logo, styles.logoChecked];
