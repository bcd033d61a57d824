/*
 * Covers page parts whose code is loaded apart from the page, and the row height that sizes a
 * list's first screen. The loader is a mock that resolves to two small components, so its calls
 * show whether a fetch was made. The tests reach the parts three ways: through the hook once the
 * page is due, by drawing one early, and by preloading them. The last group is plain arithmetic
 * without rendering.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { laterParts, partsLoaded, preloadParts, screenRowHeight, useLaterParts } from './laterParts';

const Sheet = ({ title }: { title: string }) => <p>{title}</p>;
const Dialog = () => <p>对话框</p>;

function fresh() {
  // A new loader and new parts for each caller, so code loaded in one test does not count as
  // loaded in the next.
  const load = vi.fn(() => Promise.resolve({ Sheet, Dialog }));
  return { load, parts: laterParts(load, ['Sheet', 'Dialog']) };
}

function Page({
  parts,
  due,
  open,
}: {
  parts: ReturnType<typeof fresh>['parts'];
  due: boolean;
  open: boolean;
}) {
  const ready = useLaterParts(parts, due);
  return (
    <>
      <span data-testid="ready">{String(ready)}</span>
      {open && <parts.Sheet title="筛选" />}
    </>
  );
}

describe("a page's later parts", () => {
  it('are not fetched with the page, and are fetched once its first screen is drawn', async () => {
    const { load, parts } = fresh();
    const { rerender } = render(<Page parts={parts} due={false} open={false} />);
    // Real time passes here, so a fetch started in spite of `due` being false would have a chance
    // to show up.
    await new Promise((r) => setTimeout(r, 20));
    expect(load).not.toHaveBeenCalled();
    expect(screen.getByTestId('ready')).toHaveTextContent('false');
    rerender(<Page parts={parts} due open={false} />);
    await vi.waitFor(() => expect(screen.getByTestId('ready')).toHaveTextContent('true'));
    rerender(<Page parts={parts} due open />);
    // A synchronous query: the part has to be there in the very render that opens it.
    expect(screen.getByText('筛选')).toBeInTheDocument();
  });

  it('draw once their code comes when one is opened before it was fetched', async () => {
    const { load, parts } = fresh();
    render(<Page parts={parts} due={false} open />);
    // The loader's promise cannot have settled yet, so the part draws nothing at first and appears
    // only for the awaited query below.
    expect(screen.queryByText('筛选')).toBeNull();
    expect(await screen.findByText('筛选')).toBeInTheDocument();
    expect(load).toHaveBeenCalled();
  });

  it('are drawn in their first render once their code is here', async () => {
    const { parts } = fresh();
    await preloadParts(parts);
    expect(partsLoaded(parts)).toBe(true);
    const Both = () => (
      <>
        <parts.Dialog />
        <parts.Sheet title="人数" />
      </>
    );
    render(<Both />);
    expect(screen.getByText('对话框')).toBeInTheDocument();
    expect(screen.getByText('人数')).toBeInTheDocument();
  });
});

describe('the row height a list under a header counts its first screen with', () => {
  // As the list counts the rows of its first frame: those a screen holds, and one more.
  const firstFrameRows = (rowHeight: number, screen: number) => Math.ceil(screen / rowHeight) + 1;

  // For the first case 702 px remain, so the height becomes 179 * 812 / 702, about 207; 812 / 207
  // rounds up to 4, and one more makes 5. The uncorrected 179 would give 6.
  it.each([
    { name: 'four cards of 179 px under 110 px of bars', row: 179, above: 110, screen: 812, rows: 5 },
    { name: 'suites of 360 px under a 300 px header', row: 360, above: 300, screen: 812, rows: 3 },
    { name: 'a taller screen shows more of them', row: 360, above: 300, screen: 1400, rows: 5 },
    { name: 'rows that fill the room exactly', row: 100, above: 412, screen: 812, rows: 5 },
    { name: 'nothing above', row: 160, above: 0, screen: 812, rows: 7 },
  ])('$name: $rows rows', ({ row, above, screen, rows }) =>
    expect(firstFrameRows(screenRowHeight(row, above, screen), screen)).toBe(rows),
  );

  it('keeps the row as it is where the header fills the screen or none is known', () => {
    // No room is left here, and the next case leaves -110 px; both return the row unchanged
    // instead of dividing by zero or giving a negative height.
    expect(screenRowHeight(179, 812, 812)).toBe(179);
    expect(screenRowHeight(179, 110, 0)).toBe(179);
  });
});
