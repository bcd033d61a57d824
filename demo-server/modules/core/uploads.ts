import { createHash } from 'node:crypto';
import type { DemoApi, DemoModuleContext } from '../../core/api';
import { demoDayText } from '../../core/clock';
import { DemoError, badRequest } from '../../core/errors';
import { isPictureBytes } from '../../core/pictures';

let seq = 0;
/** File names whose next upload is refused, with the message (set by tests through the demo path below). */
let refused = new Map<string, string>();

export function resetUploads(): void {
  seq = 0;
  refused = new Map();
  storedUploads.splice(0);
}

/** The names the uploads were stored under, in arrival order. */
export const storedUploads: {
  objectName: string;
  imageMd5: string;
  fileName: string;
  size: number;
  /** Who uploaded it: a post may name only its own member's pictures. */
  memberId: string | null;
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
      const fileName = file.name || 'image.jpg';
      const message = refused.get(fileName);
      if (message !== undefined) throw new DemoError(500, message);
      const bytes = Buffer.from(await file.arrayBuffer());
      if (bytes.length === 0) throw badRequest('图片内容为空');
      // As a real back end must: a photo is a picture by its bytes, whatever its name says.
      if (!isPictureBytes(bytes)) throw badRequest('请选择图片');
      const imageMd5 = createHash('md5').update(bytes).digest('hex');
      const day = demoDayText().replace(/-/g, '');
      const objectName = `aperture/${day}/${String(++seq).padStart(4, '0')}_${fileName.replace(/[^\w.-]/g, '_')}`;
      storedUploads.push({ objectName, imageMd5, fileName, size: bytes.length, memberId: req.memberId });
      pictures.put(objectName, bytes);
      return { objectName, imageMd5 };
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
