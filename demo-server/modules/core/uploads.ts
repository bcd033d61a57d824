import { createHash } from 'node:crypto';
import type { DemoApi, DemoModuleContext } from '../../core/api';
import { DemoError, badRequest } from '../../core/errors';
import { pictureProblem } from '../../core/pictures';

/** File names whose next upload is refused, with the message (set by tests through the demo path below). */
let refused = new Map<string, string>();

export function resetUploads(): void {
  refused = new Map();
  storedUploads.splice(0);
}

/** The names the uploads were stored under, in arrival order. */
export const storedUploads: {
  objectName: string;
  imageMd5: string;
  size: number;
  /** Who uploaded it: a post may name only its own member's pictures. */
  memberId: string;
}[] = [];

/** The member's upload of a digest, the latest first; null when the member never uploaded it. */
export function demoUploadOf(memberId: string | null, imageMd5: string) {
  for (let i = storedUploads.length - 1; i >= 0; i--) {
    const u = storedUploads[i];
    if (memberId !== null && u.memberId === memberId && u.imageMd5 === imageMd5) return u;
  }
  return null;
}

export function registerUploads(api: DemoApi, { pictures }: DemoModuleContext): void {
  api.post(
    '/apertureImage/uploadApertureImage',
    async (req) => {
      const file = req.files.file?.[0];
      if (!file) throw badRequest('请选择图片');
      const message = refused.get(file.name);
      if (message !== undefined) throw new DemoError(500, message);
      // As a real back end must: a photo is a picture by its bytes, whatever its name says.
      const bytes = Buffer.from(await file.arrayBuffer());
      const problem = pictureProblem(bytes);
      if (problem) throw badRequest(problem);
      const memberId = req.memberId!;
      const imageMd5 = createHash('md5').update(bytes).digest('hex');
      const objectName = pictures.store('aperture', bytes, memberId);
      storedUploads.push({ objectName, imageMd5, size: bytes.length, memberId });
      // Not shown anywhere yet: the uploader's own address, so the publish form can draw it.
      return { objectName: pictures.addressFor(objectName, memberId), imageMd5 };
    },
    { member: true },
  );

  // Test control: refuse the uploads of these file names until the next reset.
  api.post('/demo/uploads/refuse', (req) => {
    const names: unknown = req.body?.names;
    if (!Array.isArray(names)) throw badRequest('names 必须是列表');
    const message = typeof req.body?.message === 'string' ? req.body.message : '图片上传失败';
    for (const n of names) refused.set(String(n), message);
    return null;
  });
}
