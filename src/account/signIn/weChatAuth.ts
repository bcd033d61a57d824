// Stand-in until the WeChat service is in the platform layer: WeChat is not offered.

export interface WeChatAuthHandlers {
  /** An authorisation answered with its code (the state checked). */
  onCode(code: string): void;
  /** Refused, cancelled or failed: the message to show. */
  onFailure(message: string): void;
}

export function isWeChatAvailable(): boolean {
  return false;
}

/** Sends the authorisation request and listens for its answer; returns the function that stops listening. */
export function startWeChatAuthorisation(handlers: WeChatAuthHandlers): () => void {
  handlers.onFailure('登录失败');
  return () => {};
}
