/** Thrown by a handler to answer with an envelope code other than 200. */
export class DemoError extends Error {
  constructor(
    readonly code: number,
    message: string,
    readonly data: unknown = null,
  ) {
    super(message);
  }
}

export const notSignedIn = () => new DemoError(401, '登录已失效，请重新登录');
export const badRequest = (message: string) => new DemoError(400, message);
export const notFound = (message = '数据不存在') => new DemoError(404, message);
