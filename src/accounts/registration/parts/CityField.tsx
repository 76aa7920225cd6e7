/*
 * Shows the city as a field to tap rather than type in: a press opens the city search page. The
 * inner field is disabled and lets touches through to the Pressable, whose label falls back to the
 * hint while no city is set.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import { CustomField } from '@/shell/kit';
import { nav } from '@/shell/toolkit';
import { tr } from '@/translations';

import type { RegistrationState } from '../RegistrationState';

export const CityField = observer(function CityField({ form }: { form: RegistrationState }) {
  return (
    <Pressable testID="signup-city" role="button" aria-label={form.cityController.text === '' ? tr('Enter City') : form.cityController.text} onPress={() => nav.to('/citySearch_screen')}>
      <View pointerEvents="none">
        <CustomField controller={form.cityController} hint={tr('Enter City')} enabled={false} isInsideButton />
      </View>
    </Pressable>
  );
});
