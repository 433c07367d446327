import { isAbsent, readBool, readInt, type JsonObject } from '../json/json-reader';

/** The constructor arguments of a numbered page, in order. */
export type NumberedPageArgs<T> = [
  items: readonly T[],
  currentPage: number,
  totalPages: number,
  pageSize: number,
  totalCount: number,
  hasPrevious: boolean,
  hasNext: boolean,
];

/** One page of a paged list that also says whether pages lie before and after it. */
export class NumberedPage<T extends { toJson(): JsonObject }> {
  constructor(
    readonly items: readonly T[],
    readonly currentPage: number,
    readonly totalPages: number,
    readonly pageSize: number,
    readonly totalCount: number,
    readonly hasPrevious: boolean,
    readonly hasNext: boolean,
  ) {
    Object.freeze(this);
  }

  toJson(): JsonObject {
    return {
      items: this.items.map((i) => i.toJson()),
      currentPage: this.currentPage,
      totalPages: this.totalPages,
      pageSize: this.pageSize,
      totalCount: this.totalCount,
      hasPrevious: this.hasPrevious,
      hasNext: this.hasNext,
    };
  }
}

/** The page numbers of `json` after the already-read `items`; absent flags read as false. Unguarded. */
export function readNumberedPageArgs<T>(json: JsonObject, items: readonly T[]): NumberedPageArgs<T> {
  return [
    Object.freeze(items),
    readInt(json, 'currentPage'),
    readInt(json, 'totalPages'),
    readInt(json, 'pageSize'),
    readInt(json, 'totalCount'),
    isAbsent(json, 'hasPrevious') ? false : readBool(json, 'hasPrevious'),
    isAbsent(json, 'hasNext') ? false : readBool(json, 'hasNext'),
  ];
}
