/**
 * A list filter's choices as the list pages send them: one id, several joined by commas (a key the
 * app repeats for each choice reaches the modules so), or a JSON list of ids.
 */
export function choiceList(value: string | undefined): string[] {
  if (!value) return [];
  return value
    .replace(/^\[|\]$/g, '')
    .split(',')
    .map((v) => v.trim().replace(/^"|"$/g, ''))
    .filter(Boolean);
}
