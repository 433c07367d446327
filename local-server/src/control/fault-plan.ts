/*
 * Keeps the planned faults for a server's calls in memory. Callers queue faults with add, and take
 * hands out the matching one for a call while counting down its remaining uses. Spent faults leave
 * the list, so later calls reach the next match or none.
 */
import { matchesPath } from './request-log';

/** "delay" answers as usual, only `delayMs` later. */
export type FaultMode = 'status' | 'hang' | 'drop' | 'delay';

export interface Fault {
  readonly id: number;
  readonly path: string;
  /**
   * Undefined matches every method.
   */
  readonly method: string | undefined;
  readonly mode: FaultMode;
  readonly status: number;
  readonly body: unknown;
  readonly headers: Readonly<Record<string, string>>;
  readonly delayMs: number;
  remaining: number;
}

export interface FaultInput {
  readonly path: string;
  readonly method?: string;
  readonly mode: FaultMode;
  readonly status?: number;
  readonly body?: unknown;
  readonly headers?: Readonly<Record<string, string>>;
  readonly delayMs?: number;
  readonly count: number;
}

/** The next N calls to a path fail as told; the first matching fault is used up first. */
export class FaultPlan {
  private faults: Fault[] = [];
  /**
   * Not reset by clear, so an id is not given out twice by the same plan.
   */
  private nextId = 1;

  /**
   * The method is stored in upper case because take compares it exactly.
   */
  add(input: FaultInput): Fault {
    const fault: Fault = {
      id: this.nextId,
      path: input.path,
      method: input.method?.toUpperCase(),
      mode: input.mode,
      status: input.status ?? 500,
      body: input.body,
      headers: input.headers ?? {},
      delayMs: input.delayMs ?? 1000,
      remaining: input.count,
    };
    this.nextId += 1;
    this.faults.push(fault);
    return fault;
  }

  /**
   * Each call uses up one count of the oldest match: with count 2, the third call no longer finds
   * that fault.
   */
  take(method: string, path: string): Fault | undefined {
    const fault = this.faults.find(
      (f) => f.remaining > 0 && (f.method === undefined || f.method === method) && matchesPath(f.path, path),
    );
    if (fault === undefined) return undefined;
    fault.remaining -= 1;
    if (fault.remaining === 0) this.faults = this.faults.filter((f) => f !== fault);
    return fault;
  }

  list(): readonly Fault[] {
    return this.faults;
  }

  clear(): void {
    this.faults = [];
  }
}
