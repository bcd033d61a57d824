/** Placeholder until the profile tab lands. */
export default function MineTabPage() {
  return <div style={{ flex: 1 }} />;
}
