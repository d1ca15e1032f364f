import React from 'react';
import type { WebView } from 'react-native-webview';
import type { WebViewNavigation, WebViewNavigationEvent } from 'react-native-webview/lib/WebViewTypes';
import { logger } from '../../../platform/logger';

export interface PageRuleWatchOptions {
  tag: string;
  // The rule the web view's `onShouldStartLoadWithRequest` applies.
  mayLoad(url: string): boolean;
  // The screen's own load-start handling, for a page within the rule.
  onLoadStart(event: WebViewNavigationEvent): void;
  // A page outside the rule began loading and was stopped: the step ends by its failure path.
  onOutside(): void;
}

// The navigation rule asked again of every page that starts loading: Android does not ask
// `onShouldStartLoadWithRequest` about a form's POST, and lets a page load when the JavaScript
// thread answers too late. A page outside the rule is stopped and ends the step, once; give the
// web view `ref` and spread `webViewProps` into it.
export class PageRuleWatch {
  readonly ref = React.createRef<WebView>();
  private tripped = false;

  constructor(private readonly options: PageRuleWatchOptions) {}

  readonly webViewProps = {
    onLoadStart: (event: WebViewNavigationEvent): void => {
      if (this.allows(event.nativeEvent.url)) this.options.onLoadStart(event);
    },
    onNavigationStateChange: (state: WebViewNavigation): void => {
      this.allows(state.url);
    },
  };

  private allows(url: unknown): boolean {
    if (typeof url === 'string' && this.options.mayLoad(url)) return true;
    this.ref.current?.stopLoading();
    if (this.tripped) return false;
    this.tripped = true;
    logger(this.options.tag, 'a page outside the navigation rule began loading: stopped');
    this.options.onOutside();
    return false;
  }
}
