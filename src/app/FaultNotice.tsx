type FaultNoticeProps = {
  message: string;
  actionLabel: string;
  onAction: () => void;
};

/** What stands in place of something that failed to build: a short word and a way on. */
export function FaultNotice({ message, actionLabel, onAction }: FaultNoticeProps) {
  return (
    <div className="fault" role="alert">
      <h1 className="fault-title" tabIndex={-1} data-page-title>
        Something went wrong
      </h1>
      <p className="fault-text">{message}</p>
      <button type="button" className="fault-action" onClick={onAction}>
        {actionLabel}
      </button>
    </div>
  );
}

export function logFault(error: unknown): void {
  console.error('A page failed to build:', error);
}

export function reloadApp(): void {
  window.location.reload();
}
