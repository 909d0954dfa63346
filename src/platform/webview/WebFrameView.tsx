// The web view on the web host: an iframe that may run scripts and send forms, but neither
// navigate the app's own page nor open windows; the frame session decides what it shows.
import { type CSSProperties, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { type FrameEnvironment, startFrameSession } from './frameSession';
import type { WebViewComponent, WebViewProps, WebViewSource } from './types';

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

function sourceKey(source: WebViewSource): string {
  return 'html' in source ? `html:${source.html}` : `uri:${source.uri}`;
}

export function createWebFrameView(environment: FrameEnvironment): WebViewComponent {
  return function WebFrameView(props: WebViewProps) {
    const latest = useRef(props);
    useEffect(() => {
      latest.current = props;
    });
    const frame = useRef<HTMLIFrameElement>(null);
    const key = sourceKey(props.source);
    useEffect(() => {
      const element = frame.current;
      if (!element) return undefined;
      const session = startFrameSession(element, () => latest.current, environment);
      session.open(latest.current.source);
      return () => session.close();
    }, [key]);
    return (
      <View style={[styles.box, props.style]} testID={props.testID}>
        <iframe
          ref={frame}
          sandbox="allow-scripts allow-same-origin allow-forms"
          style={frameStyle}
        />
      </View>
    );
  };
}

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
