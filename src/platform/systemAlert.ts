/** The browser's own alert; it never blocks the caller, as on phones. */
export function systemAlert(message: string): void {
  setTimeout(() => window.alert(message), 0);
}
