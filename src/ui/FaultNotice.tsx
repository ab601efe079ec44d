/*
 * Puts an alert where content has failed: a fixed heading, the caller's message and one button for
 * each action. Labels double as the buttons' keys, so they must differ within one notice. Logging
 * and reloading are separate helpers that the notice itself never calls.
 */
import * as buttonClass from './buttons.styles';
import * as noticeClass from './notices.styles';

export interface FaultAction {
  readonly label: string;
  readonly onAction: () => void;
}

type FaultNoticeProps = {
  message: string;
  actions: readonly FaultAction[];
};

/**
 * Defined outside the component so that the ref stays the same function: a new one on each render
 * would run again and pull the focus back from the buttons.
 */
const focusTitle = (title: HTMLHeadingElement | null) => title?.focus({ preventScroll: true });

/** What stands in place of something that failed: a short word and the ways on. */
export function FaultNotice({ message, actions }: FaultNoticeProps) {
  return (
    <div className={noticeClass.fault} role="alert">
      <h1 className={noticeClass.faultTitle} tabIndex={-1} ref={focusTitle}>
        Something went wrong
      </h1>
      <p className={noticeClass.faultText}>{message}</p>
      <div className={noticeClass.actions}>
        {actions.map(({ label, onAction }) => (
          <button key={label} type="button" className={buttonClass.contained} onClick={onAction}>
            {label}
          </button>
        ))}
      </div>
    </div>
  );
}

export function logFault(error: unknown): void {
  console.error('A part of the app failed:', error);
}

export function reloadApp(): void {
  window.location.reload();
}
