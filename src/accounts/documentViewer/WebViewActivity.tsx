/*
 * Shows a document in a web view, or a short refusal when the state has no address for it. The
 * state works out title and address once from the route arguments; afterwards only the progress
 * changes. The web view's callbacks feed that progress, and as an observer the page redraws the
 * bar from it.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { WebView, isSecureWebAddress } from '@/platform/webView';
import { CustomAppBar, CustomText, ScreenWithAppBar } from '@/shell/kit';
import { AppColors, AppTheme } from '@/shell/theme';
import { usePageState, useRouteArgs } from '@/shell/toolkit';

import { WebViewActivityState } from './WebViewActivityState';

/** A web document shown through the online viewer, with a progress bar while a page loads. */
export const WebViewActivity = observer(function WebViewActivity() {
  const args = useRouteArgs('/webViewActivity');
  const state = usePageState((shown) => new WebViewActivityState(args, shown));

  // The same address check is passed to the web view as allows, so it also covers pages reached
  // from the document. The bar exists only while progress is below 100; at 40 its inner view is
  // 40% wide.
  return (
    <ScreenWithAppBar
      appBarHeight={130}
      appBar={<CustomAppBar title={state.title} showBack />}
      body={
        state.address === undefined ? (
          <View style={styles.refused}>
            <CustomText testID="document-refused" text="This document cannot be opened." style={AppTheme.normalStyle} textAlign="center" />
          </View>
        ) : (
          <View style={styles.fill}>
            <WebView
              testID="document-view"
              address={state.address}
              allows={isSecureWebAddress}
              onPageStarted={state.pageStarted}
              onProgress={state.progressed}
              onPageFinished={state.pageFinished}
              style={styles.fill}
            />
            {state.isLoading ? (
              <View
                testID="document-progress"
                accessibilityRole="progressbar"
                accessibilityValue={{ min: 0, max: 100, now: state.progress }}
                style={styles.track}
              >
                <View style={[styles.bar, { width: `${state.progress}%` }]} />
              </View>
            ) : null}
          </View>
        )
      }
    />
  );
});

/**
 * The track is positioned absolutely over the top of the web view, so the document does not shift
 * when the bar comes or goes.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  track: { position: 'absolute', top: 0, left: 0, right: 0, height: 10, backgroundColor: AppColors.handle },
  bar: { height: 10, backgroundColor: AppColors.brand },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
