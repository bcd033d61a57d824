// The address of the operator's H5 map and the bridge calls it may make.
import { realText } from '../../core';

export interface SavedLocation {
  latitude: string;
  longitude: string;
}

const COORDINATE = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** The stored position, signs kept; nothing unless the latitude is a number. */
export function readSavedLocation(latitude: unknown, longitude: unknown): SavedLocation {
  const lat = latitude === null || latitude === undefined ? '' : String(latitude).trim();
  const lng = longitude === null || longitude === undefined ? '' : String(longitude).trim();
  if (!COORDINATE.test(lat)) return { latitude: '', longitude: '' };
  return { latitude: lat, longitude: COORDINATE.test(lng) ? lng : '' };
}

export function projectMapUrl(base: string, projectId: string, loc: SavedLocation, topInset: number): string {
  const q = [
    'projectId=' + encodeURIComponent(projectId.replace(/-/g, '')),
    'lat=' + encodeURIComponent(loc.latitude),
    'lng=' + encodeURIComponent(loc.longitude),
    'topHeight=' + realText(topInset),
  ].join('&');
  return `${base.replace(/\/$/, '')}/map/?${q}`;
}

export interface MapPlace {
  latitude: number;
  longitude: number;
  name: string;
}

function toReal(v: unknown): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** "toMap" arguments: latitude, longitude and a name; missing or unreadable ones count as 0 and "". */
export function readMapPlace(args: unknown): MapPlace {
  const list = Array.isArray(args) ? args : [];
  const name = list[2] === undefined || list[2] === null ? '' : String(list[2]);
  return { latitude: toReal(list[0]), longitude: toReal(list[1]), name };
}
