/** The platform side of one method: takes the call's arguments, answers a value or nothing. */
export type MethodHandler = (args: unknown) => unknown;

export class MissingMethodError extends Error {
  override name = 'MissingMethodError';
  constructor(channel: string, method: string) {
    super(`The channel ${channel} has no method ${method}.`);
  }
}

/**
 * A named channel to the platform: the app invokes methods by name and the platform's handlers
 * answer them. A method the platform does not know is an error of the call.
 */
export class MethodChannel {
  readonly #handlers: ReadonlyMap<string, MethodHandler>;

  constructor(
    readonly name: string,
    handlers: Readonly<Record<string, MethodHandler>> = {},
  ) {
    this.#handlers = new Map(Object.entries(handlers));
  }

  /** The handler's answer, awaited; a handler that throws rejects the call. */
  async invoke(method: string, args?: unknown): Promise<unknown> {
    const handler = this.#handlers.get(method);
    if (!handler) throw new MissingMethodError(this.name, method);
    return await handler(args);
  }
}
