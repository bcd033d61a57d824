import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { laterParts, partsLoaded, preloadParts, useLaterParts } from './laterParts';

const Sheet = ({ title }: { title: string }) => <p>{title}</p>;
const Dialog = () => <p>对话框</p>;

function fresh() {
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
    await new Promise((r) => setTimeout(r, 20));
    expect(load).not.toHaveBeenCalled();
    expect(screen.getByTestId('ready')).toHaveTextContent('false');
    rerender(<Page parts={parts} due open={false} />);
    await vi.waitFor(() => expect(screen.getByTestId('ready')).toHaveTextContent('true'));
    rerender(<Page parts={parts} due open />);
    expect(screen.getByText('筛选')).toBeInTheDocument();
  });

  it('draw once their code comes when one is opened before it was fetched', async () => {
    const { load, parts } = fresh();
    render(<Page parts={parts} due={false} open />);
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
