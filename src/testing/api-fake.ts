import { Provider } from '@angular/core';
import { CommonApiRequest, ParamRecord } from '../app/models';
import { ApiError, ApiService } from '../app/services/api/api.service';

/** One call the fake received, with its keys in the order they were sent. */
export interface FakeApiCall {
  readonly method: 'GET' | 'POST' | 'COMMON' | 'LIVE';
  /** The endpoint name, or the procedure name for the gateway. */
  readonly name: string;
  readonly params: Record<string, unknown>;
  /** The keys in the order the caller listed them. */
  readonly keys: readonly string[];
}

type Answer = unknown | ((params: Record<string, unknown>) => unknown);

/** A success envelope carrying the given tables. */
export function okReply(table: readonly object[], ...more: readonly object[][]): object {
  const dataSet: Record<string, readonly object[]> = { Table: table };
  more.forEach((rows, i) => (dataSet[`Table${i + 1}`] = rows));
  return { CommandStatus: 1, CommandMessage: 'Success', DataSet: JSON.stringify(dataSet) };
}

/** A refusal envelope with the server's text. */
export function refusedReply(message: string): object {
  return { CommandStatus: 0, CommandMessage: message, DataSet: JSON.stringify({ Table: [] }) };
}

/** A reply the test hands over when it chooses. */
export function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * The one stand-in for `ApiService` in unit tests. Answers are set per endpoint (or per gateway
 * procedure) with `on`; an answer may be a value, a function of the params, a promise (for a reply
 * that arrives later) or an `ApiError` (thrown as a transport failure). Unanswered calls fail.
 */
export class FakeApi {
  readonly calls: FakeApiCall[] = [];
  private readonly answers = new Map<string, { list: Answer[]; from: number }>();
  private readonly queued: Answer[] = [];
  private readonly waiting: (ReturnType<typeof deferred> & { name: string })[] = [];
  private holdingAll = false;

  /** Answers every later call of `name`; several answers are used one per call, the last repeating. */
  on(name: string, ...answers: Answer[]): this {
    this.answers.set(name, { list: answers, from: 0 });
    return this;
  }

  /** Answers the coming calls of `name` in order, the last repeating, whatever was answered before. */
  next(name: string, ...answers: Answer[]): this {
    this.answers.set(name, { list: answers, from: this.callsTo(name).length });
    return this;
  }

  /**
   * Every later call of the named endpoints (of every endpoint without an answer of its own, when
   * none is named) waits until the test answers it: `held(name)` lists the waiting replies, in call
   * order, each with `resolve` and `reject`.
   */
  hold(...names: string[]): this {
    if (names.length === 0) this.holdingAll = true;
    for (const name of names) this.on(name, () => this.wait(name));
    return this;
  }

  /** The replies of one held endpoint (of all held calls, when none is named), in call order. */
  held(name?: string): ReturnType<typeof deferred>[] {
    return this.waiting.filter((w) => name === undefined || w.name === name);
  }

  private wait(name: string): Promise<unknown> {
    const reply = deferred();
    this.waiting.push({ name, ...reply });
    return reply.promise;
  }

  /** Answers the coming calls of any endpoint, in call order, before the answers set with `on`. */
  queue(...answers: Answer[]): this {
    this.queued.push(...answers);
    return this;
  }

  /** The calls of one endpoint or procedure. */
  callsTo(name: string): FakeApiCall[] {
    return this.calls.filter((c) => c.name === name);
  }

  /** The last call's params of one endpoint or procedure. */
  lastParams(name: string): Record<string, unknown> | undefined {
    return this.callsTo(name).at(-1)?.params;
  }

  get = (url: string, params: ParamRecord = {}) => this.answer('GET', url, params);
  post = (url: string, params: ParamRecord) => this.answer('POST', url, params);
  getLiveTracking = (url: string, params: ParamRecord = {}) => this.answer('LIVE', url, params);
  commonApi = (request: CommonApiRequest) =>
    this.answer('COMMON', request.spname, request as unknown as Record<string, unknown>);

  private answerOf(name: string): Answer {
    const set = this.answers.get(name);
    if ((!set || set.list.length === 0) && this.holdingAll) return () => this.wait(name);
    if (!set || set.list.length === 0) return new ApiError(`no answer for ${name}`, 404);
    const index = Math.max(0, this.callsTo(name).length - 1 - set.from);
    return set.list[Math.min(index, set.list.length - 1)];
  }

  private async answer(method: FakeApiCall['method'], name: string, params: object): Promise<never> {
    const record = { ...(params as Record<string, unknown>) };
    this.calls.push({ method, name, params: record, keys: Object.keys(params) });
    const answer = this.queued.length > 0 ? this.queued.shift() : this.answerOf(name);
    const value = typeof answer === 'function' ? (answer as (p: object) => unknown)(record) : answer;
    const settled = await value;
    if (settled instanceof Error) throw settled;
    return settled as never;
  }
}

/** A fresh fake and its provider: `providers: [fake.provider]`. */
export function provideFakeApi(api = new FakeApi()): { api: FakeApi; provider: Provider } {
  return { api, provider: { provide: ApiService, useValue: api } };
}
