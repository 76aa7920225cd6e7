import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import { CustomField } from '@/shell/kit';
import { nav } from '@/shell/toolkit';
import { tr } from '@/translations';

import type { RegistrationState } from '../RegistrationState';

export const CityField = observer(function CityField({ form }: { form: RegistrationState }) {
  return (
    <Pressable testID="signup-city" accessibilityRole="button" onPress={() => nav.to('/citySearch_screen')}>
      <View pointerEvents="none">
        <CustomField controller={form.cityController} hint={tr('Enter City')} enabled={false} />
      </View>
    </Pressable>
  );
});
