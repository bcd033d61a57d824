import { BasePage, SearchAppBar } from '../../../ui';

/** The kit's search app bar on its own. */
export default function DemoSearchPage() {
  return (
    <BasePage title="搜索" background="var(--grey-0)" showAppBar={false}>
      <SearchAppBar />
    </BasePage>
  );
}
