import { badRequest } from '../../core/errors';

export interface DemoPageArgs {
  pageNum: number;
  pageSize: number;
}

export interface DemoPageOptions {
  /** The size when none is asked for (20). */
  size?: number;
  /** The largest size a query may ask for. */
  max?: number;
  /** A size of 0 asks for the whole list in one page. */
  all?: boolean;
}

/** A list query's page and size: whole numbers from 1 (0 for the size where `all`), else "分页参数错误". */
export function pageArgs(
  query: Record<string, string | undefined>,
  { size = 20, max, all = false }: DemoPageOptions = {},
): DemoPageArgs {
  const read = (v: string | undefined, fallback: number) =>
    v === undefined || v === '' ? fallback : /^\s*\d+\s*$/.test(v) ? Number(v) : NaN;
  const pageNum = read(query.pageNum, 1);
  const pageSize = read(query.pageSize, size);
  const sizeOk = pageSize >= (all ? 0 : 1) && (max === undefined || pageSize <= max);
  if (!(pageNum >= 1) || !sizeOk) throw badRequest('分页参数错误');
  return { pageNum, pageSize };
}

/** One page of `list` in the paged shape the back end answers lists with. */
export function pageOf<T>(list: T[], query: Record<string, string | undefined>, options?: DemoPageOptions) {
  const { pageNum, pageSize } = pageArgs(query, options);
  if (pageSize === 0) return { pageNum: 1, pageSize: list.length, totalPage: 1, total: list.length, list };
  return {
    pageNum,
    pageSize,
    totalPage: Math.max(1, Math.ceil(list.length / pageSize)),
    total: list.length,
    list: list.slice((pageNum - 1) * pageSize, pageNum * pageSize),
  };
}
