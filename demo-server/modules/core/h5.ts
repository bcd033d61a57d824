/** The operator's H5 host, which the demo serves on the port after the back end's own. */
export function demoH5Origin(origin: string): string {
  const url = new URL(origin);
  const port = Number(url.port || (url.protocol === 'https:' ? 443 : 80));
  return `${url.protocol}//${url.hostname}:${port + 1}`;
}
