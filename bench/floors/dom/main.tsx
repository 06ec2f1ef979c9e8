// The plain floor: the same searches and rows in React DOM alone, one screen at a time, as a
// page written for the browser would draw them. As in the app, it opens on a home screen and
// navigates once before the first search, and draws the detail's IA and linked sections just
// after its first frame.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';

import {
  detailOf,
  firstBatch,
  listRowOf,
  pageCount,
  records,
  searchCaseStatus,
  searchesOf,
  type Body,
  type CaseRecord,
  type Row,
} from '../shared/record';
import { useAfterFirstPaint } from '../shared/paint';

/**
 * The name decides which data an entry carries, so the switch in Floor can read top.record or
 * top.body without a cast.
 */
type Screen =
  | { name: 'home' }
  | { name: 'search' }
  | { name: 'detail'; record: CaseRecord }
  | { name: 'list'; body: Body; reply: Body };

/**
 * Parsed once as the module loads and shared by Floor, Search and Later. A parameter that isn't
 * valid JSON throws here, before anything is mounted.
 */
const searches = searchesOf(window.location.search);

function Floor() {
  const [stack, setStack] = useState<Screen[]>([{ name: searches.old ? 'search' : 'home' }]);
  const push = (screen: Screen) => setStack((s) => [...s, screen]);
  // Only Detail and List are given this, and both are pushed above a search screen, so a press
  // leaves an entry for top.name to read.
  const back = () => setStack((s) => s.slice(0, -1));
  // Just the last entry is drawn. Those below it are kept as data, so going back mounts the search
  // screen afresh.
  const top = stack[stack.length - 1];
  switch (top.name) {
    case 'home':
      return (
        <div data-testid="home">
          <button data-testid="open-search" onClick={() => push({ name: 'search' })}>
            Case Status
          </button>
        </div>
      );
    case 'search':
      return <Search push={push} />;
    case 'detail':
      return <Detail record={top.record} back={back} />;
    case 'list':
      return <List body={top.body} first={top.reply} back={back} />;
  }
}

function Search({ push }: { push: (screen: Screen) => void }) {
  const { caseBody, advocateBody } = searches;
  // The opening screen carries the test id "home" in both modes, which is why the search screen
  // takes it when old is set. A button appears only if the address supplied its body, and the next
  // screen is pushed once the reply is in. An empty result opens the detail on {}, whose heading
  // is "//" and status "Pending".
  return (
    <div data-testid={searches.old ? 'home' : 'search-screen'}>
      {caseBody && (
        <button
          data-testid="search"
          onClick={() =>
            void searchCaseStatus(caseBody).then((reply) =>
              push({ name: 'detail', record: records(reply)[0] ?? {} }),
            )
          }
        >
          SEARCH
        </button>
      )}
      {advocateBody && (
        <button
          data-testid="search-advocate"
          onClick={() =>
            void searchCaseStatus(advocateBody).then((reply) =>
              push({ name: 'list', body: advocateBody, reply }),
            )
          }
        >
          ADVOCATE
        </button>
      )}
    </div>
  );
}

/**
 * Index keys suit these rows because a record's rows are built in a fixed order and hold no state.
 */
function Rows({ rows }: { rows: readonly Row[] }) {
  return rows.map(([label, value], i) => (
    <div key={i} className="pair">
      <div className="label">{label}</div>
      <div className="value">{value}</div>
    </div>
  ));
}

function Detail({ record, back }: { record: CaseRecord; back: () => void }) {
  // The IA blocks and linked lines are computed here in the first render; Later delays only their
  // drawing.
  const d = detailOf(record);
  return (
    <div>
      <button data-testid="back" onClick={back}>
        Back
      </button>
      <div data-testid="case-detail">
        <div>{d.heading}</div>
        <div>{d.status}</div>
        <Rows rows={d.rows} />
        <Later ia={d.ia} linked={d.linked} />
      </div>
    </div>
  );
}

function Later({ ia, linked }: { ia: readonly (readonly Row[])[]; linked: readonly string[] }) {
  // The hook runs on every render, before the early return, so hook order holds. Its state lives
  // in this component, so the change after the first paint redraws these sections and not the rows
  // above them.
  if (!useAfterFirstPaint(searches.old)) return null;
  return (
    <>
      <div>IA Details:</div>
      {ia.map((rows, i) => (
        <Rows key={i} rows={rows} />
      ))}
      <div>Linked Cases:</div>
      {linked.map((line, i) => (
        <div key={i}>{line}</div>
      ))}
    </>
  );
}

function List({ body, first, back }: { body: Body; first: Body; back: () => void }) {
  // Only the rows follow this state. The total and the page choices keep using first, so they stay
  // put while pages change: a total of 120 gives 3 options throughout.
  const [reply, setReply] = useState(first);
  const [page, setPage] = useState(0);
  // A window 800 pixels high gives floor(800 / 170) + 2 = 6 cases, however many the reply holds.
  const shown = records(reply).slice(0, firstBatch(window.innerHeight));
  // The select moves at once, while the old rows stay until the reply arrives. Pages count from
  // zero, so the option shown as 3 sends page 2, replacing any page already in body.
  const choose = (index: number) => {
    setPage(index);
    void searchCaseStatus({ ...body, page: index }).then(setReply);
  };
  return (
    <div>
      <button data-testid="back" onClick={back}>
        Back
      </button>
      <div data-testid="paged-list">
        <div>
          <div>Total No. of cases : {String(first.totalCount ?? '')}</div>
          <select
            aria-label="Page"
            value={page}
            onChange={(e) => choose(Number(e.currentTarget.value))}
          >
            {Array.from({ length: pageCount(first) }, (_, i) => (
              <option key={i} value={i}>
                {i + 1}
              </option>
            ))}
          </select>
        </div>
        <div>
          {/* A new page's cases are other cases: rows keyed by their case are drawn anew, as
              the app draws them. */}
          {shown.map((r) => {
            const row = listRowOf(r);
            return (
              <div key={row.link}>
                <a href="#case">{row.link}</a>
                <Rows rows={row.rows} />
              </div>
            );
          })}
        </div>
      </div>
    </div>
  );
}

const root = document.getElementById('root');
// If the document has no element with this id, nothing is mounted.
if (root) createRoot(root).render(<Floor />);
