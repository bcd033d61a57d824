// The "更多" settings request on its own, without the shell's handling: the entry sends it for the
// project the first screen is about to choose, and the shell's first ask takes that answer.
import { requestApi, sendAhead, type SentRequest } from '../../core';

type OnData = (data: unknown) => void;
type OnError = (code: number, message: string) => void;

const ask = (projectId: string, onData: OnData, onError: OnError) =>
  requestApi('/freedom/queryMoreSet', 'get', onError, onData, { params: { projectId }, useCache: true });

let ahead: { projectId: string; sent: SentRequest<unknown> } | null = null;

/** Sends the settings of the project the first screen will ask them for, before it asks. */
export function sendMoreSettingsAhead(projectId: string): void {
  ahead = { projectId, sent: sendAhead((onData, onError) => ask(projectId, onData, onError)) };
}

/** Asks for a project's settings; the first ask for the project sent ahead takes that answer. */
export function askMoreSettings(projectId: string, onData: OnData, onError: OnError): void {
  const sent = ahead;
  ahead = null;
  if (sent?.projectId === projectId) sent.sent.listen(onData, onError);
  else ask(projectId, onData, onError);
}
