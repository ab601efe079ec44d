type PartFailedNoticeProps = {
  message: string;
  onRetry: () => void;
  onClose: () => void;
};

/** In place of a part whose code could not be fetched; the screen beneath stays as it was. */
export function PartFailedNotice({ message, onRetry, onClose }: PartFailedNoticeProps) {
  return (
    <div className="part-failed" role="alert">
      <p className="part-failed-text">{message} Check the connection and try again.</p>
      <div className="fault-actions">
        <button type="button" className="button-contained" onClick={onRetry}>
          Try again
        </button>
        <button type="button" className="button-outlined" onClick={onClose}>
          Close
        </button>
      </div>
    </div>
  );
}
