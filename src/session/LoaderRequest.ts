// What a screen hands to the app-wide loader overlay.
export interface LoaderRequest {
  toShow: boolean;
  // Told whether the request changed anything.
  cb?: (changed: boolean) => void;
}
