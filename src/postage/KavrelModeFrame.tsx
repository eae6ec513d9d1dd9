import type { ReactNode } from 'react';
import { View } from 'react-native';

import { CardV2, FONTSV2, getTestId, SelectItem, Texts, TextV2 } from '../ui';
import { kavrelStyles } from './kavrelStyles';
import { CreateKavrelTestIds } from './KavrelTestIds';

export interface KavrelModeFrameProps {
  /** The mode's first row: the weight or the stamp amount. */
  readonly label: string;
  readonly value: string | undefined;
  readonly error: string | undefined;
  readonly onPress: () => void;
  readonly testId: string;
  /** The right title of the "Mailing Details" card. */
  readonly total: string;
  readonly noBorder?: boolean;
  readonly children: ReactNode;
}

/** What both postage modes draw alike: their first row, the band, and the priced "Mailing Details" card. */
export function KavrelModeFrame({
  label,
  value,
  error,
  onPress,
  testId,
  total,
  noBorder,
  children,
}: KavrelModeFrameProps) {
  return (
    <>
      <SelectItem
        underline
        label={label}
        value={value || error}
        error={!!error}
        onPress={onPress}
        {...getTestId(testId)}
      />
      <View style={kavrelStyles.band} />
      <CardV2
        noBorder={noBorder}
        title={Texts.mailingDetails}
        rightHeader={
          <TextV2 fontType={FONTSV2.PARAGRAPH_TWO_BOLD} textTestId={CreateKavrelTestIds.MAILING_TOTAL}>
            {total}
          </TextV2>
        }
      >
        {children}
      </CardV2>
    </>
  );
}
