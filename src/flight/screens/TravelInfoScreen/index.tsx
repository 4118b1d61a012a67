import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { settings } from '@/app/config/settings';
import { RouteNames } from '@/app/navigation/routeNames';
import { appColors, palette } from '@/app/theme/colors';
import type { FlightFlowScreenProps } from '@/flight/navigation/types';
import { buildConfig } from '@/platform/buildConfig';
import { addressForLog, isFromPageAddress, openURL } from '@/platform/linking';
import { WebView } from '@/platform/webView';
import type { WebViewLoadError, WebViewPage, WebViewRequest } from '@/platform/webView';
import { getWindowMetrics } from '@/platform/windowMetrics';

import { TravelInfoTitleBar } from './components/TravelInfoTitleBar';
import { allowanceFrom, decideAddress } from './travelInfoAddress';

const currentAllowance = () =>
  allowanceFrom([settings.webSiteUrl, settings.faqUrl], settings.travelInfoHosts, buildConfig.webOrigin);

/**
 * A web page (travel information from a push message, or the FAQ) inside the app. Only pages of
 * the hosts the build allows are shown here; any other web address opens in the system browser.
 */
export default function TravelInfoScreen({ navigation, route }: FlightFlowScreenProps<'TravelInfo'>) {
  const [isLoading, setLoading] = useState(false);
  const isClosed = useRef(false);
  const [{ height, topInset }] = useState(getWindowMetrics);
  const [allowance] = useState(currentAllowance);
  const decision = useMemo(
    () => decideAddress(route.params?.redirectUrl, allowance),
    [route.params?.redirectUrl, allowance],
  );
  const address = decision.kind === 'show' ? decision.url : '';

  // A late load error must not pop whatever screen is shown after this one has gone.
  const close = useCallback(() => {
    if (isClosed.current) return;
    isClosed.current = true;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace(RouteNames.HOME);
  }, [navigation]);

  useEffect(() => {
    if (decision.kind === 'show') return;
    // An outside page named by the web page's own address came with no tap: nothing opens.
    if (decision.kind === 'external' && !isFromPageAddress(decision.url)) void openURL(decision.url);
    close();
  }, [decision, close]);

  useEffect(() => {
    if (address) console.log('uri =>', addressForLog(address));
  }, [address]);

  const handleError = useCallback(
    (error: WebViewLoadError) => {
      console.warn('WebView error 1: ', error.description);
      console.warn('WebView error 2: ', error.code, addressForLog(error.url));
      close();
    },
    [close],
  );

  const handleNavigation = useCallback(
    (page: WebViewPage) => console.log('url changes', addressForLog(page.url)),
    [],
  );

  // Links followed inside the page obey the same rule as the first address.
  const handleRequest = useCallback(
    (request: WebViewRequest) => {
      if (!request.isTopFrame) return true;
      const next = decideAddress(request.url, allowance);
      if (next.kind === 'external') void openURL(next.url);
      return next.kind === 'show';
    },
    [allowance],
  );

  return (
    <View style={styles.screen} testID="travelInfo.screen">
      <TravelInfoTitleBar title="Travel Info" height={height * 0.11} topInset={topInset} onBack={close} />
      {address !== '' && (
        <View style={styles.content}>
          <WebView
            testID="travelInfo.webview"
            uri={address}
            style={styles.content}
            allowsInlineMediaPlayback
            bounces
            scalesPageToFit
            startInLoadingState
            onLoadStart={() => setLoading(true)}
            onLoadEnd={() => setLoading(false)}
            onError={handleError}
            onNavigationStateChange={handleNavigation}
            onShouldStartLoadWithRequest={handleRequest}
          />
          {isLoading && (
            <View style={styles.loading} pointerEvents="none">
              <ActivityIndicator testID="travelInfo.loading" size="large" color={palette.teal} />
            </View>
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  content: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
