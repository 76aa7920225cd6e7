import { View } from 'react-native';

/** Vertical space between rows. */
export const Gap = ({ height = 24 }: { height?: number }) => <View style={{ height }} />;
