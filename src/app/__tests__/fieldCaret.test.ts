// The browser's side; phones keep no caret for a field without the focus.
import { dropFieldCaret, type CaretDocument } from '@/app/fieldCaret.web';

/** A small tree of nodes, as much of one as the caret check reads. */
type FakeNode = {
  parentNode: FakeNode | null;
  childNodes: FakeNode[];
  contains(other: FakeNode | null): boolean;
};
function node(children: FakeNode[] = []): FakeNode {
  const n: FakeNode = {
    parentNode: null,
    childNodes: children,
    contains: (other) => other !== null && (other === n || n.contains(other.parentNode)),
  };
  children.forEach((c) => (c.parentNode = n));
  return n;
}

// A form: a label, an input (its text is its own), and a text area holding a text node.
const typed = node();
const label = node();
const input = node();
const area = node([typed]);
const form = node([label, input, area]);
const elsewhere = node([node()]);

const asNode = (n: FakeNode) => n as unknown as Node;

function pageWith(anchorNode: FakeNode | null, anchorOffset: number, isCollapsed = true) {
  const removeAllRanges = jest.fn();
  const doc = {
    getSelection: () => ({ anchorNode, anchorOffset, isCollapsed, removeAllRanges }),
  } as unknown as CaretDocument;
  return { doc, removeAllRanges };
}

describe("a field's caret when the focus leaves it", () => {
  it.each([
    ["an input's caret (just before it in its parent)", true, input, form, 1, true],
    ["a text area's caret, in its text", true, area, typed, 3, true],
    ['a caret before another element of the same parent', false, input, form, 0, true],
    ['a caret in another part of the page', false, input, elsewhere.childNodes[0], 2, true],
    ["a range of the text area's text, which the reader chose", false, area, typed, 0, false],
    ['no selection at all', false, input, null, 0, true],
  ])('%s: dropped %s', (_case, dropped, field, anchor, offset, collapsed) => {
    const { doc, removeAllRanges } = pageWith(anchor, offset, collapsed);
    dropFieldCaret(doc, asNode(field));
    expect(removeAllRanges).toHaveBeenCalledTimes(dropped ? 1 : 0);
  });
});
