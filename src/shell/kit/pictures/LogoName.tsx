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
