import { afterEach, vi, type Mock } from "vitest";
import type { Document, RequestError, ServiceError } from "@/api/request";

// A stand-in for the request function in component tests. Answers are registered
// per typed document, so a fixture is checked against the document's answer type:
// a field the schema lacks, or a value of the wrong type, fails the typecheck.
// Usage in a test file (the factory imports this module itself: vi.mock runs before
// the file's imports):
//   vi.mock("@/api/request", () => import("@/test/service-mock").then((m) => m.mockRequestModule()));
//   service.answer(UserDocument, { user: { id: "u1" } });

/** An answer fixture: any field may be left out, but no field may be unknown or mistyped. */
export type Fixture<T> = T extends readonly (infer U)[] ? Fixture<U>[] : T extends object ? { [K in keyof T]?: Fixture<T[K]> } : T;

/** A fixture, or a function of the request's variables giving one (it may throw or reject to fail). */
export type Answer<TData, TVariables, R = Fixture<TData>> = R | ((variables: TVariables) => R | Promise<R>);

// A function's returned literal escapes the excess-property check, so its fields are
// checked here: the dotted path of every field of R that the shape S lacks.
type UnknownField<R, S, P extends string = ""> = R extends readonly (infer U)[]
  ? UnknownField<U, NonNullable<S> extends readonly (infer V)[] ? V : never, P>
  : R extends object
    ? { [K in keyof R & string]: K extends keyof NonNullable<S> ? UnknownField<R[K], NonNullable<S>[K], `${P}${K}.`> : `${P}${K}` }[keyof R & string]
    : never;

/** Empty when R's fields are all in the answer type; else one required argument that names the stray field. */
type FieldCheck<TData, R> = [UnknownField<R, Fixture<TData>>] extends [never] ? [] : [unknownField: UnknownField<R, Fixture<TData>>];

interface Call {
  operation: string;
  text: string;
  variables: Record<string, unknown>;
  token?: string;
}

type VariablesOf<D> = D extends Document<unknown, infer V> ? V : never;

type AnyAnswer = Answer<unknown, never, unknown>;

const HEAD = /^\s*(?:query|mutation|subscription)\s+(\w+)/;

/** The operation name of a document's text. */
function operationName(document: { toString(): string }): string {
  return HEAD.exec(document.toString())?.[1] ?? "";
}

/** A failed request as the request function reports it: the service's error list under `response`. */
export function serviceError(message: string, status = 200): RequestError {
  const errors: ServiceError[] = [{ message }];
  return Object.assign(new Error(message), { response: { status, errors } });
}

function createServiceMock() {
  const standing = new Map<string, AnyAnswer>();
  const once = new Map<string, AnyAnswer[]>();
  const calls: Call[] = [];

  async function respond(call: Call): Promise<unknown> {
    calls.push(call);
    const queued = once.get(call.text);
    const answer = queued?.length ? queued.shift() : standing.get(call.text);
    if (answer === undefined) throw new Error(`No answer for ${call.operation}`);
    return typeof answer === "function" ? (answer as (variables: unknown) => unknown)(call.variables) : structuredClone(answer);
  }

  const request: Mock<(document: { toString(): string }, variables?: Record<string, unknown>) => Promise<unknown>> = vi.fn(
    (document, variables = {}) => respond({ operation: operationName(document), text: document.toString(), variables }),
  );
  const requestWithToken: Mock<(token: string, document: { toString(): string }, variables?: Record<string, unknown>) => Promise<unknown>> = vi.fn(
    (token, document, variables = {}) => respond({ operation: operationName(document), text: document.toString(), variables, token }),
  );

  return {
    /** The mocked `graphqlRequest`. */
    request,
    /** The mocked `graphqlRequestWithToken`. */
    requestWithToken,
    /** Answers every request of the document (until replaced). */
    answer<TData, TVariables, R extends Fixture<TData> = Fixture<TData>>(
      document: Document<TData, TVariables>,
      answer: Answer<TData, TVariables, R>,
      ..._check: FieldCheck<TData, R>
    ): void {
      standing.set(document.toString(), answer as AnyAnswer);
    },
    /** Answers the next request of the document, before any standing answer; calls queue in order. */
    answerOnce<TData, TVariables, R extends Fixture<TData> = Fixture<TData>>(
      document: Document<TData, TVariables>,
      answer: Answer<TData, TVariables, R>,
      ..._check: FieldCheck<TData, R>
    ): void {
      const text = document.toString();
      once.set(text, [...(once.get(text) ?? []), answer as AnyAnswer]);
    },
    /** Fails every request of the document. */
    fail(document: Document<unknown, never>, error: unknown = serviceError("Refused")): void {
      standing.set(document.toString(), () => Promise.reject(error));
    },
    /** Leaves every request of the document unanswered (a request still on its way). */
    hold(document: Document<unknown, never>): void {
      standing.set(document.toString(), () => new Promise(() => {}));
    },
    /** The variables of every request of the document, oldest first. */
    sent<D extends Document<unknown, never>>(document: D): VariablesOf<D>[] {
      const text = document.toString();
      return calls.filter((call) => call.text === text).map((call) => call.variables as VariablesOf<D>);
    },
    /** The operation names of every request, oldest first. */
    operations(): string[] {
      return calls.map((call) => call.operation);
    },
    /** Every request, oldest first (with the token, for requests sent under one). */
    calls(): readonly Call[] {
      return calls;
    },
    /** Forgets every answer and request. */
    reset(): void {
      standing.clear();
      once.clear();
      calls.length = 0;
      request.mockClear();
      requestWithToken.mockClear();
    },
  };
}

/** The one service stand-in of a test file; it forgets its answers and requests after each test. */
export const service = createServiceMock();
afterEach(() => service.reset());

/** The request module with its two request functions answered by `service`. */
export async function mockRequestModule() {
  const actual = await vi.importActual<typeof import("@/api/request")>("@/api/request");
  return { ...actual, graphqlRequest: service.request, graphqlRequestWithToken: service.requestWithToken };
}
