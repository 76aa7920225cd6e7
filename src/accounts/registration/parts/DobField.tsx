/*
 * Shows the date of birth as a disabled field inside a Pressable, which opens the date picker when
 * tapped.
 */
import { format } from 'date-fns/format';
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import { CustomField, lineIcon } from '@/shell/kit';
import { tr } from '@/translations';

import type { RegistrationState } from '../RegistrationState';

export const DobField = observer(function DobField({ form }: { form: RegistrationState }) {
  // The flag decides, because dateOfBirth starts as the current day; a chosen 5 March 1990 reads
  // 05/03/1990.
  const hint = form.isDobSelected ? format(form.dateOfBirth, 'dd/MM/yyyy') : tr('Date of Birth');
  return (
    <Pressable testID="signup-dob" role="button" aria-label={hint} onPress={() => void form.chooseDateOfBirth()}>
      <View pointerEvents="none">
        <CustomField hint={hint} enabled={false} isInsideButton suffixIcon={lineIcon(59674)} />
      </View>
    </Pressable>
  );
});
