// What a screen hands to the app-wide message sheet; each request describes the whole sheet.
export interface MessageSheetCloseConfig {
  closeOnPressMask?: boolean;
  closeOnPressBack?: boolean;
}

export interface MessageSheetRequest {
  header?: string;
  text?: string;
  cb?: (closed: boolean) => void;
  height?: number;
  isError?: boolean;
  // The outcome is not known yet (a payment that may still go through): neither drawing of success nor of failure.
  isPending?: boolean;
  showIcon?: boolean;
  closeConfig?: MessageSheetCloseConfig;
  enableContentConfig?: boolean;
}
