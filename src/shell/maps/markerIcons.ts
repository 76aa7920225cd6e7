import type { ImageRequireSource } from 'react-native';

// The marker pictures of the maps (pins 80 pixels wide).
export const markerIcons: Record<'cleaner' | 'destination' | 'dash', ImageRequireSource> = {
  cleaner: require('./images/blue_location.png'),
  destination: require('./images/destination.png'),
  dash: require('./images/dash.png'),
};
