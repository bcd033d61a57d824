import { useState } from 'react';
import { BasePage, SearchAppBar, SearchBar } from '../../ui';

/** The kit's search app bar on its own, and the search bar pages put on top. */
export default function DemoSearchPage() {
  const [text, setText] = useState('');
  return (
    <BasePage title="搜索" background="#fff" showAppBar={false}>
      <SearchAppBar />
      <SearchBar
        placeholder="在此输入搜索关键词"
        value={text}
        onChange={setText}
        onClear={() => setText('')}
        onSubmit={() => undefined}
        submitText="搜索"
      />
    </BasePage>
  );
}
