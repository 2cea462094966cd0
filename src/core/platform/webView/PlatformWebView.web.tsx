import { createElement, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { moveFrameCookies } from './frameCookies';
import type { PlatformWebViewProps } from './webViewTypes';

const nativeEvent = <T,>(payload: T) => ({ nativeEvent: payload }) as never;

/** The frame's address, or nothing when it shows a page of another origin (an error page). */
const readableHref = (frameWindow: Window) => {
  try {
    return frameWindow.location.href;
  } catch {
    return undefined;
  }
};

const isSameOrigin = (url: string) => {
  try {
    return new URL(url, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
};

/**
 * The browser's stand-in for the phone's web view: a frame. Pages of the app's own origin (the
 * web application's pages) are watched like on a phone: their address, history and links. A page
 * of another site cannot be watched or framed reliably, so it is offered in a new tab instead.
 * Every link the page follows is put to `onShouldStartLoadWithRequest`, as a phone's view puts
 * each navigation: a no keeps the frame where it is. The frame opens no window of its own.
 */
export const PlatformWebView = ({
  source,
  style,
  ref,
  testID,
  onLoadProgress,
  onNavigationStateChange,
  onShouldStartLoadWithRequest,
}: PlatformWebViewProps) => {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const depth = useRef(0);
  const sameOrigin = isSameOrigin(source.uri);

  useImperativeHandle(ref, () => ({
    goBack: () => {
      if (depth.current === 0) return;
      depth.current -= 1;
      frameRef.current?.contentWindow?.history.back();
    },
    reload: () => frameRef.current?.contentWindow?.location.reload(),
  }));

  // Cookies the page set reach the shared store before anyone hears of the new address.
  const report = useCallback(
    (url: string, frameDocument: Document) => {
      const canGoBack = depth.current > 0;
      void moveFrameCookies(frameDocument, url)
        .catch(() => undefined)
        .then(() => {
          onLoadProgress?.(nativeEvent({ progress: 1, canGoBack, url }));
          onNavigationStateChange?.({ url, canGoBack } as never);
        });
    },
    [onLoadProgress, onNavigationStateChange],
  );

  const loads = useRef(0);
  const handleLoad = useCallback(() => {
    const frameWindow = frameRef.current?.contentWindow;
    if (!sameOrigin || !frameWindow || !readableHref(frameWindow)) {
      onLoadProgress?.(nativeEvent({ progress: 1, canGoBack: false, url: source.uri }));
      return;
    }
    loads.current += 1;
    if (loads.current > 1) depth.current += 1;
    report(readableHref(frameWindow) ?? source.uri, frameWindow.document);
    frameWindow.addEventListener('hashchange', () => {
      depth.current += 1;
      report(readableHref(frameWindow) ?? source.uri, frameWindow.document);
    });
    frameWindow.document.addEventListener('click', (event) => {
      const anchor = (event.target as Element | null)?.closest?.('a[href]');
      if (!anchor) return;
      const url = (anchor as HTMLAnchorElement).href;
      const request = { url, isTopFrame: true, navigationType: 'click', canGoBack: false };
      if (onShouldStartLoadWithRequest?.(request as never) === false) event.preventDefault();
    });
  }, [onLoadProgress, onShouldStartLoadWithRequest, report, sameOrigin, source.uri]);

  useEffect(() => {
    loads.current = 0;
    depth.current = 0;
    onLoadProgress?.(nativeEvent({ progress: 0.1, canGoBack: false, url: source.uri }));
    // A new address starts a new page; the handlers are read at its load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source.uri]);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {sameOrigin
        ? createElement('iframe', {
            ref: frameRef,
            src: source.uri,
            title: source.uri,
            onLoad: handleLoad,
            // Scripts and forms of the app's own pages; no windows, no top navigation.
            sandbox: 'allow-scripts allow-same-origin allow-forms',
            style: { border: 0, width: '100%', height: '100%' },
          })
        : createElement(
            'a',
            {
              href: source.uri,
              target: '_blank',
              rel: 'noopener noreferrer',
              style: { margin: 24, fontSize: 16, color: '#5F22F3', textAlign: 'center' },
              'data-testid': 'web_view_new_tab',
            },
            new URL(source.uri).host,
          )}
    </View>
  );
};

const styles = StyleSheet.create({ frame: { flex: 1 } });
