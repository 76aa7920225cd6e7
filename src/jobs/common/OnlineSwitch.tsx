import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CleanerController } from '@/data/controllers/CleanerController';
import { CustomText, LabelledSwitch } from '@/shell/kit';
import { AppColors, AppTheme, copyText } from '@/shell/theme';
import { registry } from '@/shell/toolkit';

export type OnlineSwitchProps = {
  /** The registered controller; found in the registry when not given. */
  controller?: CleanerController;
  testID?: string;
};

/** The "Online" switch of the cleaner tabs' headers. The flag lives only in the app: nothing is sent. */
export const OnlineSwitch = observer(function OnlineSwitch({ controller, testID = 'online-switch' }: OnlineSwitchProps) {
  const [cleaner] = useState(() => controller ?? registry.find(CleanerController));
  return (
    <View style={styles.row}>
      <LabelledSwitch
        testID={testID}
        label="Online"
        value={cleaner.isOnline}
        onChanged={() => cleaner.toggleOnline()}
        trackColors={{ on: AppColors.brand, off: AppColors.handle }}
        thumbColor={AppColors.white}
        // The platform's switch drawn at 70 % of its size.
        style={styles.small}
      />
      <CustomText text="Online" style={copyText(AppTheme.normalStyle, { color: AppColors.brand, weight: 700 })} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  small: { transform: [{ scale: 0.7 }] },
});
