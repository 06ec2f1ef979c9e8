/** Phones keep no caret for a field that has lost the focus: nothing to drop. */
export function useDropFieldCaret(): void {}
