/** Placeholder until the home area lands. */
export default function HomeTabPage() {
  return <div style={{ flex: 1 }} />;
}
