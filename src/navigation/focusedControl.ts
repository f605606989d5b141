/** The control that has the focus, by its tag and name, with the caret's place in a field. */
export interface FocusedControl {
  tag: string;
  label: string;
  selection?: [start: number, end: number];
}

const isField = (element: Element) =>
  element instanceof HTMLTextAreaElement || element instanceof HTMLInputElement;

export function focusedControl(): FocusedControl | undefined {
  const control = document.activeElement;
  const label = control?.getAttribute('aria-label') ?? control?.textContent;
  if (!control || control === document.body || !label) return;
  const focused: FocusedControl = { tag: control.tagName, label };
  if (isField(control)) {
    const { selectionStart, selectionEnd } = control as HTMLTextAreaElement;
    if (selectionStart !== null && selectionEnd !== null) {
      focused.selection = [selectionStart, selectionEnd];
    }
  }
  return focused;
}

/** Gives the focus, and the caret, to the control of that tag and name now in the page. */
export function focusAgain({ tag, label, selection }: FocusedControl): void {
  const control = [...document.querySelectorAll<HTMLElement>(tag)].find(
    (element) => (element.getAttribute('aria-label') ?? element.textContent) === label,
  );
  if (!control) return;
  // The screen drawn again has its scroll position already.
  control.focus({ preventScroll: true });
  if (selection && isField(control))
    (control as HTMLTextAreaElement).setSelectionRange(...selection);
}
