// index.html draws the launch screen before any script has arrived. The app takes it away in the
// commit of its first screen (a layout effect runs before that frame is painted), so no blank
// frame shows between the two.
export const STATIC_LAUNCH_ID = 'launch-static';

export function removeStaticLaunchScreen(doc: Document = document): void {
  doc.getElementById(STATIC_LAUNCH_ID)?.remove();
}
