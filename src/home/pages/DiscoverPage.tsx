/** Placeholder until the home area lands. */
export default function DiscoverPage() {
  return <div style={{ flex: 1 }} />;
}
