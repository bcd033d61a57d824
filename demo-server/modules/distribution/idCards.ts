// The ID-card pictures each member uploaded: the real-name form may name only its own.
let uploads = new Map<string, Set<string>>();

export function resetIdCardUploads(): void {
  uploads = new Map();
}

export function addIdCardUpload(memberId: string, path: string): void {
  const mine = uploads.get(memberId) ?? new Set<string>();
  mine.add(path);
  uploads.set(memberId, mine);
}

export function isDemoIdCardUpload(memberId: string | null, path: string): boolean {
  return memberId !== null && (uploads.get(memberId)?.has(path) ?? false);
}
