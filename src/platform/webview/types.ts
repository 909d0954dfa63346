import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a web view shows: a page by its address, or a page given as text. */
export type WebViewSource = { uri: string } | { html: string };

export type WebViewNavigationType = 'click' | 'formsubmit' | 'other';

/** A page the view is about to open, handed to the caller's filter first. */
export interface WebViewRequest {
  url: string;
  navigationType: WebViewNavigationType;
  mainDocumentURL: string;
}

export interface WebViewNavigation {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
}

export interface WebViewError {
  url: string;
  description: string;
}

export interface WebViewProps {
  source: WebViewSource;
  /** Asked before each page opens; false keeps the view where it is. */
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
  onLoadStart?: (event: WebViewNavigation) => void;
  onLoadEnd?: (event: WebViewNavigation) => void;
  /** The page could not be loaded: no address, an address the view does not open, no network. */
  onError?: (error: WebViewError) => void;
  onNavigationStateChange?: (event: WebViewNavigation) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type WebViewComponent = ComponentType<WebViewProps>;
