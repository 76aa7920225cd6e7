import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { overlay } from './overlay';

/**
 * Draws the views inserted into the overlay, above every page and every change of the stack. The
 * see-through ones (toasts) lie in a layer of their own that takes no tap: on the web a layer that
 * lets taps through to the page ("box-none") hands them to everything drawn inside it.
 */
export const OverlayHost = observer(function OverlayHost() {
  const draw = (seeThrough: boolean) =>
    overlay.entries
      .filter((entry) => (entry.isSeeThrough ?? false) === seeThrough)
      .map((entry) => <Fragment key={entry.id}>{entry.render()}</Fragment>);
  return (
    <>
      <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        {draw(false)}
      </View>
      <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="overlay-see-through">
        {draw(true)}
      </View>
    </>
  );
});
