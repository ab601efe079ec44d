import * as buttonClass from './buttons.styles';
import * as noticeClass from './notices.styles';

type PartFailedNoticeProps = {
  message: string;
  onRetry: () => void;
  onClose: () => void;
};

/** In place of a part whose code could not be fetched; the screen beneath stays as it was. */
export function PartFailedNotice({ message, onRetry, onClose }: PartFailedNoticeProps) {
  return (
    <div className={noticeClass.partFailed} role="alert">
      <p className={noticeClass.partFailedText}>{message} Check the connection and try again.</p>
      <div className={noticeClass.actions}>
        <button type="button" className={buttonClass.contained} onClick={onRetry}>
          Try again
        </button>
        <button type="button" className={buttonClass.outlined} onClick={onClose}>
          Close
        </button>
      </div>
    </div>
  );
}
