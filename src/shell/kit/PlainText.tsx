import { StyleSheet, Text, type TextProps } from 'react-native';

import { montserrat } from '@/shell/theme';

/** A text shown as given, without translation, on the app's regular Montserrat. */
export function PlainText({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[styles.base, style]} />;
}

const styles = StyleSheet.create({ base: { fontFamily: montserrat(400) } });
