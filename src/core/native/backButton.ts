// One dispatcher for the phone's back button. The shell calls every listener of its back-button
// event, so a second listener would act as well; instead, whatever needs the press (an open
// picker) registers here and the newest registration takes it. Only when nothing takes it does
// the general handling run.

export type BackHandler = () => void;

const handlers: BackHandler[] = [];
let generalHandling: BackHandler | null = null;

/** Takes the back button while registered; returns the release. The newest registration wins. */
export function registerBackHandler(handler: BackHandler): () => void {
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index !== -1) handlers.splice(index, 1);
  };
}

/** What the back button does when nothing has taken it (a step back, else leaving the app). */
export function setGeneralBackHandling(handler: BackHandler | null): void {
  generalHandling = handler;
}

/** Runs one press: the newest registered handler, else the general handling. */
export function dispatchBackButton(): void {
  const newest = handlers[handlers.length - 1];
  if (newest) newest();
  else generalHandling?.();
}

/**
 * The phone's hardware back button: an open picker takes the press; otherwise one step back
 * in the page history, and with no page to go back to, leaving the app.
 */
export function hardwareBackPressed(canGoBack: boolean, leaveApp: () => void): void {
  const newest = handlers[handlers.length - 1];
  if (newest) newest();
  else if (canGoBack) window.history.back();
  else leaveApp();
}
