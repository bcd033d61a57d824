/** The refusal dialog for flows that run outside a page; its code loads when it is first needed. */
export function showPermissionDeniedDialog(title: string): void {
  void import('./PermissionDeniedDialog').then((m) => m.renderPermissionDeniedDialog(title));
}
