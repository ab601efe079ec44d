/** How long an idle moment lasts, as the browser tells it. */
export interface IdleTime {
  timeRemaining: () => number;
}

/** A moment with no time left: where the browser cannot tell, one step and no more. */
const NO_TIME: IdleTime = { timeRemaining: () => 0 };

/** Runs a task once the browser is idle, or after a short while where it cannot tell. */
export function whenIdle(task: (idle: IdleTime) => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 2000 });
  else setTimeout(() => task(NO_TIME), 200);
}
