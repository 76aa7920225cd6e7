import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { montserrat, type AppTextStyle } from '@/shell/theme';
import { tr } from '@/translations';

export type CustomTextProps = {
  /** A translation key, looked up at every build. */
  text: string;
  style?: AppTextStyle | TextStyle;
  textAlign?: TextStyle['textAlign'];
  maxLines?: number;
  testID?: string;
};

/** The kit's text: its text is a translation key, shown in the current interface language. */
export const CustomText = observer(function CustomText({ text, style, textAlign, maxLines, testID }: CustomTextProps) {
  return (
    <Text
      testID={testID}
      style={[styles.base, style, textAlign === undefined ? null : { textAlign }]}
      numberOfLines={maxLines}
      // The platform has no fading overflow; the text is cut at the edge.
      ellipsizeMode="clip"
    >
      {tr(text)}
    </Text>
  );
});

const styles = StyleSheet.create({ base: { fontFamily: montserrat(400) } });
