/** The data fields of a record class (methods left out), for constructors that take one object. */
export type Fields<T> = {
  readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};
