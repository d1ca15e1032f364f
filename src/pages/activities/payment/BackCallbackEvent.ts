// Posted on a web view's back-callback topic when the rider leaves an information page.
export interface BackCallbackEvent {
  success: true;
}
