import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { SelectMark } from './deduction/SelectMark';
import { EmptyView } from './list/EmptyView';
import { CollapsibleSection } from './widgets/CollapsibleSection';
import { HiddenText } from './widgets/HiddenText';
import { LimitedTimeTag } from './widgets/LimitedTimeTag';
import { QuantityStepper } from './widgets/QuantityStepper';
import { SearchAppBar } from './widgets/SearchAppBar';

const ROOT = { className: 'host-class', style: { marginTop: 7 } };

const rows: { name: string; el: ReactElement }[] = [
  { name: 'EmptyView', el: <EmptyView {...ROOT} /> },
  { name: 'SelectMark', el: <SelectMark on {...ROOT} /> },
  { name: 'HiddenText', el: <HiddenText {...ROOT}>秘</HiddenText> },
  { name: 'LimitedTimeTag', el: <LimitedTimeTag {...ROOT} /> },
  {
    name: 'CollapsibleSection',
    el: (
      <CollapsibleSection expanded {...ROOT}>
        内容
      </CollapsibleSection>
    ),
  },
  { name: 'SearchAppBar', el: <SearchAppBar {...ROOT} /> },
  { name: 'QuantityStepper', el: <QuantityStepper {...ROOT} /> },
];

describe('kit components take className and style on their root', () => {
  it.each(rows)('$name', ({ el }) => {
    const { container } = render(el);
    const root = container.firstElementChild as HTMLElement;
    expect(root).toHaveClass('host-class');
    expect(root.style.marginTop).toBe('7px');
    // The kit's own class stays beside the host's.
    expect(root.classList.length + root.style.length).toBeGreaterThan(2);
  });
});
