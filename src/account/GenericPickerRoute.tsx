import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { GenericPickerScreen, type GenericPickerScreenParams } from '../ui/GenericPickerScreen';

// The kit's picker as a route: its opener always passes the picker's params.
export function GenericPickerRoute({ navigation, route }: StackScreenProps<ParamListBase>) {
  return (
    <GenericPickerScreen
      navigation={navigation}
      route={{ params: route.params as GenericPickerScreenParams }}
    />
  );
}
