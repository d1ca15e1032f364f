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
  showIcon?: boolean;
  closeConfig?: MessageSheetCloseConfig;
  enableContentConfig?: boolean;
}
