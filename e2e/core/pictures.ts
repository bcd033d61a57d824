import { solidPng } from '../../demo-server/core/png';

export const photo = (name: string, rgb: [number, number, number]) => ({
  name,
  mimeType: 'image/png',
  buffer: solidPng(40, 30, rgb),
});
