// The shape every request of the home area shares: fill the model, or hand `null` on an
// unreadable answer so the page keeps what it had.
import { requestApi } from '../core';

export type OnError = (code: number, message: string) => void;
export type OnAnswer<T> = (model: T | null) => void;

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
