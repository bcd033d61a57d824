// The app's refusal dialog for a permission the member turned off ("去设置" / "取消"). It belongs
// to the UI kit, which core cannot import, so the shell hands it in at start-up.
let show: (title: string) => void = () => {};

export function setPermissionDeniedDialog(dialog: (title: string) => void): void {
  show = dialog;
}

export function showPermissionDeniedDialog(title: string): void {
  show(title);
}
