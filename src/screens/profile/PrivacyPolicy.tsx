/**
 * The web site's privacy page in a web view. Its spinner covers the page only, never the header
 * with the back button, and ends when the page has loaded, when it failed and after a time limit.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { crash } from '@/platform/crash';
import { WebPage } from '@/platform/webView';
import { Colors } from '@/res';
import { Fonts } from '@/res/fonts';
import { strings } from '@/texts';
import { webSitePageUrl } from '@/screens/shared/webSitePages';
import { PageHeader } from './PageHeader';

/** The longest the spinner stays over a page that is still loading. */
export const PAGE_LOAD_LIMIT_MS = 20_000;

/**
 * Builds the address from the page name 'polityka' through the shared helper, so this screen holds
 * no web address itself.
 */
export function privacyPageUrl() {
  return webSitePageUrl('polityka');
}

export function PrivacyPolicy() {
  // Starts false: the spinner appears when the web view reports a load start, not when the screen
  // mounts.
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // The running time limit. A ref keeps it across renders without causing one, and null means that
  // no limit is running.
  const limit = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The single way to end the wait, used by load end, error, time limit and unmount. It may run
  // repeatedly, since it clears a timer only when one is held. It touches just the ref and a state
  // setter, so a copy from an earlier render works as well as the newest.
  const stopWaiting = () => {
    if (limit.current) clearTimeout(limit.current);
    limit.current = null;
    setLoading(false);
  };
  // Hands stopWaiting to React as the cleanup, so leaving the screen cancels a pending limit.
  useEffect(() => stopWaiting, []);

  // A page can report several load starts, for example when a link is followed. The old timer is
  // dropped first, so each load gets the full 20 seconds. When the limit passes, only the spinner
  // goes; the page stays and may still finish.
  const onLoadStart = () => {
    setLoading(true);
    if (limit.current) clearTimeout(limit.current);
    limit.current = setTimeout(stopWaiting, PAGE_LOAD_LIMIT_MS);
  };
  // Setting failed replaces the web view with the message, so its load end can't be relied on any
  // more; the wait is therefore ended here.
  const onError = (description: string) => {
    crash.recordError(new Error(`privacy page: ${description}`));
    setFailed(true);
    stopWaiting();
  };

  return (
    <View style={styles.screen} testID="privacy-policy">
      <PageHeader title={strings('privacyPolicy.privacyPolicy')} />
      <View style={styles.page}>
        {failed ? (
          <View style={styles.failed} testID="privacy-failed">
            <Text style={styles.failedText}>{strings('profilePages.pageFailed')}</Text>
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                // Clearing failed puts the web view back, and the raised attempt gives it a new
                // key, so the retry is a fresh mount that loads from the start.
                setFailed(false);
                setAttempt((n) => n + 1);
              }}
              style={styles.retry}
            >
              <Text style={styles.retryText}>{strings('profilePages.tryAgain')}</Text>
            </Pressable>
          </View>
        ) : (
          <WebPage key={attempt} uri={privacyPageUrl()} onLoadStart={onLoadStart} onLoadEnd={stopWaiting} onError={onError} style={styles.web} testID="privacy-page" />
        )}
        {loading ? (
          <View style={styles.spinner} testID="privacy-loading">
            <ActivityIndicator size="large" color={Colors.white} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  page: { flex: 1 },
  web: { flex: 1 },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.backdropColor, alignItems: 'center', justifyContent: 'center' },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failedText: { fontFamily: Fonts.regular, fontSize: 15, color: Colors.textGray, textAlign: 'center' },
  retry: { marginTop: 16, paddingHorizontal: 20, paddingVertical: 10, borderRadius: 20, borderWidth: 1, borderColor: Colors.primaryMedium },
  retryText: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.primaryMedium },
});
