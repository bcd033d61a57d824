/** Placeholder until the home area lands. */
export default function ProjectMapPage() {
  return <div style={{ flex: 1 }} />;
}
