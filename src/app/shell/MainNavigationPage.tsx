/** The bottom navigation shell (root page `nav`). */
export default function MainNavigationPage() {
  return (
    <div data-testid="main-navigation" style={{ flex: 1, background: '#fff' }}>
      <div style={{ padding: 16 }}>首页</div>
    </div>
  );
}
