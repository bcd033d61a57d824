/**
 * A customer-service group's `miniUrl` is launched only when it is a page path of the
 * mini-program ("pages/service/group?id=7"), never a web address or a scheme.
 */
export function isMiniProgramPagePath(path: string | null | undefined): boolean {
  if (!path) return false;
  return /^\/?[A-Za-z0-9_-]+(\/[A-Za-z0-9_.-]+)*(\?[A-Za-z0-9_.~%=&+-]*)?$/.test(path);
}
