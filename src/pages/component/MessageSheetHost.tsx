import React from 'react';
import { EventTopics } from '../../constants/EventTopics';
import { ErrorTexts } from '../../constants/ErrorTexts';
import { logger } from '../../platform/logger';
import type { MessageSheetRequest } from '../../session/MessageSheetRequest';
import { BottomSheetDialog } from './BottomSheetDialog';
import type { BottomSheetModal } from './BottomSheetModal';
import type { ContentBoxConfig } from './ContentBoxConfig';
import { Theme } from './Theme';
import { FailureIcon } from './assets/FailureIcon';
import { PendingIcon } from './assets/PendingIcon';
import { SmallTickIcon } from './assets/SmallTickIcon';
import { SuccessIcon } from './assets/SuccessIcon';
import { BusListener } from './BusListener';

type SheetCallback = (closed: boolean) => void;

interface SheetRecord {
  header?: string;
  text?: string;
  cb: SheetCallback;
  height?: number;
  // `showIcon` is not kept: the sheet shows its drawing whatever a request says.
  isError: boolean;
  isPending: boolean;
  closeOnPressMask: boolean;
  closeOnPressBack: boolean;
  enableContentConfig: boolean;
}

interface MessageSheetHostState {
  drawn: SheetRecord;
}

const OPEN_DELAY = 400;
const CALLBACK_DELAY = 300;
const noop: SheetCallback = () => undefined;

const SUCCESS_BOX: ContentBoxConfig = {
  contentBackground: Theme.defaultSuccessContentBackground,
  contentFontColor: Theme.defaultSuccessContentFontColor,
  contentIcon: <SmallTickIcon size={12} color={Theme.defaultSuccessContentFontColor} />,
  contentPaddingHoriztonal: 14,
  contentPaddingVertical: 12,
  contentContainerOpacity: 1,
  contentBorderRadius: 6,
};

function initialRecord(): SheetRecord {
  return {
    cb: noop,
    isError: false,
    isPending: false,
    closeOnPressMask: true,
    closeOnPressBack: true,
    enableContentConfig: false,
  };
}

function sheetIcon({ isError, isPending }: SheetRecord): React.JSX.Element {
  if (isError) return <FailureIcon width={64} height={64} />;
  if (isPending) return <PendingIcon width={64} height={64} />;
  return <SuccessIcon width={64} height={64} />;
}

const stringOrNone = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const flagOr = (value: unknown, fallback: boolean): boolean => (typeof value === 'boolean' ? value : fallback);

// Fields of the wrong type count as left out, so a malformed post still shows a dismissable sheet.
function recordFrom(request: Record<string, unknown>): SheetRecord {
  const closeConfig =
    typeof request.closeConfig === 'object' && request.closeConfig !== null
      ? (request.closeConfig as Record<string, unknown>)
      : {};
  const height = request.height;
  return {
    header: stringOrNone(request.header),
    text: stringOrNone(request.text),
    cb: typeof request.cb === 'function' ? (request.cb as SheetCallback) : noop,
    height: typeof height === 'number' && Number.isFinite(height) ? height : undefined,
    isError: flagOr(request.isError, false),
    isPending: flagOr(request.isPending, false),
    closeOnPressMask: flagOr(closeConfig.closeOnPressMask, true),
    closeOnPressBack: flagOr(closeConfig.closeOnPressBack, true),
    enableContentConfig: flagOr(request.enableContentConfig, false),
  };
}

/**
 * The app-wide message sheet behind `showBottomSheet`. A request that repeats the sheet now open
 * (or about to open) is dropped; any other replaces it, callback included. Each callback runs at
 * most once, 300 ms after the close of its sheet, however the sheet was closed.
 */
export class MessageSheetHost extends React.Component<object, MessageSheetHostState> {
  override state: MessageSheetHostState = { drawn: initialRecord() };
  private record: SheetRecord = initialRecord();
  // A sheet is open or its opening is scheduled; a closing one is not (its callback is held).
  private shown = false;
  private closingCallback: SheetCallback | null = null;
  private modal: BottomSheetModal | null = null;
  private readonly openTimers = new Set<ReturnType<typeof setTimeout>>();
  private readonly listener = new BusListener(EventTopics.BOTTOMSHEET_EVENT, (data) => {
    logger('$$BOTTOMSHEET_EVENT$$ Subscribe', EventTopics.BOTTOMSHEET_EVENT, data);
    this.showBottomSheet(data);
  });

  override componentDidMount(): void {
    this.listener.mount();
  }

  override componentWillUnmount(): void {
    this.listener.unmount();
    this.openTimers.forEach(clearTimeout);
    this.openTimers.clear();
    // Callback timers already started are left to run: the rider has dismissed those sheets.
  }

  showBottomSheet(data: unknown): void {
    if (typeof data !== 'object' || data === null) {
      logger('[MessageSheetHost] ignoring a sheet request that is not a record', data);
      return;
    }
    const request = data as MessageSheetRequest & Record<string, unknown>;
    logger('Text:', request.text, ' Header:', request.header);
    logger('State Text:', this.record.text, ' State Header:', this.record.header);
    const repeatsLiveSheet =
      this.shown && request.text === this.record.text && request.header === this.record.header;
    if (repeatsLiveSheet) return;

    const record = recordFrom(request);
    this.record = record;
    this.shown = true;
    this.setState({ drawn: record }, () => {
      logger('opening success bottomsheet with state', record);
      const timer = setTimeout(() => {
        this.openTimers.delete(timer);
        this.modal?.open();
      }, OPEN_DELAY);
      this.openTimers.add(timer);
    });
  }

  private readonly setModal = (modal: BottomSheetModal): void => {
    this.modal = modal;
  };

  private readonly onConfirm = (): void => {
    logger('_onBottomSheetConfirm called');
    // The drawing is left alone, so the sheet keeps its message while it slides away.
    this.record = { ...this.record, header: undefined, text: undefined };
    this.modal?.close();
  };

  private readonly onCloseStart = (): void => {
    // A close still sliding holds its sheet's callback until it ends, even when a request has
    // arrived meanwhile: a second close belongs to the same sheet.
    if (this.closingCallback !== null) return;
    this.shown = false;
    this.closingCallback = this.record.cb;
    this.record = { ...this.record, cb: noop };
    // An opening still scheduled belongs to the sheet being dismissed.
    this.openTimers.forEach(clearTimeout);
    this.openTimers.clear();
  };

  private readonly onClose = (): void => {
    const callback = this.closingCallback;
    this.closingCallback = null;
    if (callback === null) return;
    setTimeout(() => {
      logger('_onBottomSheetClose called, executing the callback');
      try {
        callback(true);
      } catch (error) {
        logger('[MessageSheetHost] sheet callback failed', error);
      }
    }, CALLBACK_DELAY);
  };

  override render(): React.JSX.Element {
    const { drawn } = this.state;
    return (
      <BottomSheetDialog
        header={drawn.header || ErrorTexts.ERR_SOMETHING_WRONG}
        content={drawn.text || ErrorTexts.ERR_TRY_AGAIN}
        activeButtonLabel="Okay"
        cancelButtonLabel={null}
        height={drawn.height || (Theme.isIos ? 220 : 208)}
        icon={sheetIcon(drawn)}
        iconShadow
        closeOnPressMask={drawn.closeOnPressMask}
        closeOnPressBack={drawn.closeOnPressBack}
        contentConfig={drawn.enableContentConfig ? SUCCESS_BOX : null}
        _onConfirmClick={this.onConfirm}
        _onCloseStart={this.onCloseStart}
        _onClose={this.onClose}
        _getRef={this.setModal}
      />
    );
  }
}
