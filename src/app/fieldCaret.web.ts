import { useEffect } from 'react';

/** The page's document, as much of it as dropping a caret reads. */
export type CaretDocument = Pick<Document, 'getSelection'>;

/**
 * Whether the page's selection is the caret of this field: in the field, or (for an input,
 * whose text is its own) the point just before it in its parent.
 */
function isCaretOf(selection: Selection, field: Node): boolean {
  const at = selection.anchorNode;
  if (!selection.isCollapsed || at === null) return false;
  return (
    field.contains(at) ||
    (at === field.parentNode && at.childNodes[selection.anchorOffset] === field)
  );
}

/**
 * Drops the caret a text field leaves in the page when the focus leaves it. The browser keeps
 * that caret's place up to date before every frame it draws, so the next screen is laid out
 * ahead of its frame, which then also takes the pointer's hover events. A selection the reader
 * makes elsewhere is not touched.
 */
export function dropFieldCaret(doc: CaretDocument, field: Node): void {
  const selection = doc.getSelection();
  if (selection && isCaretOf(selection, field)) selection.removeAllRanges();
}

/** Listens, for the page, for the focus leaving a field (the page's layout is still clean then). */
export function useDropFieldCaret(): void {
  useEffect(() => {
    const onFocusOut = (e: FocusEvent) => {
      if (e.target instanceof Node) dropFieldCaret(document, e.target);
    };
    document.addEventListener('focusout', onFocusOut, { capture: true });
    return () => document.removeEventListener('focusout', onFocusOut, { capture: true });
  }, []);
}
