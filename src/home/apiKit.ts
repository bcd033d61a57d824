// The shape every request of the home area shares: fill the model, or hand `null` on an
// unreadable answer so the page keeps what it had.
import { fillOrNull, requestApi, type JsonMap } from './deps/core';

export type OnError = (code: number, message: string) => void;
export type OnAnswer<T> = (model: T | null) => void;

export function readWith<T>(fill: (m: JsonMap) => T): (data: unknown) => T | null {
  return (data) => fillOrNull(data, fill);
}

export function get<T>(
  path: string,
  params: Record<string, unknown> | null,
  read: (data: unknown) => T | null,
  onAnswer: OnAnswer<T>,
  onError: OnError,
  useCache = false,
  method = 'get',
) {
  requestApi(path, method, onError, (data) => onAnswer(read(data)), { params, useCache });
}
