import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { AppColors, montserrat } from '@/shell/theme';

/** The app's logo with its name, at the top of the sign-in and reset pages. */
export function LogoName() {
  return (
    <Svg width={200} height={64} viewBox="0 0 200 64" testID="logo-name">
      <Circle cx={28} cy={32} r={24} fill={AppColors.brand} />
      <Path d="M14 36 Q21 26 28 36 T42 36" stroke={AppColors.white} strokeWidth={4} fill="none" strokeLinecap="round" />
      <SvgText x={62} y={42} fontSize={28} fontFamily={montserrat(700)} fill={AppColors.brand}>
        Tidewell
      </SvgText>
    </Svg>
  );
}

/** Pale brand-coloured rings in the top right corner, behind the page. */
export function CornerCircles() {
  return (
    <View pointerEvents="none" style={styles.corner}>
      <Svg width={220} height={200} viewBox="0 0 220 200" testID="background-circles">
        <Circle cx={190} cy={10} r={110} fill={AppColors.brand} fillOpacity={0.07} />
        <Circle cx={190} cy={10} r={70} fill={AppColors.brand} fillOpacity={0.08} />
        <Circle cx={80} cy={-10} r={46} fill="none" stroke={AppColors.brand} strokeOpacity={0.12} strokeWidth={12} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ corner: { position: 'absolute', top: 0, right: 0 } });
