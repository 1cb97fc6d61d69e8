export const REQUEST_CANCELLED_MESSAGE = 'User needs to update the app.';

/**
 * The HTTP client's refusal of every request once the backend answered 426. It is not an
 * HTTP-client error: it carries no response and no client mark. Printed whole it reads
 * "Cancel: User needs to update the app.", the form the reporter's ignore list matches.
 */
export class RequestCancelled extends Error {
  readonly isRequestCancelled = true as const;

  constructor(message: string = REQUEST_CANCELLED_MESSAGE) {
    super(message);
    this.name = 'Cancel';
    // Keeps `instanceof` working where Error subclasses are compiled down.
    Object.setPrototypeOf(this, RequestCancelled.prototype);
  }
}

export function isRequestCancelled(error: unknown): error is RequestCancelled {
  if (error instanceof RequestCancelled) return true;
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isRequestCancelled?: unknown }).isRequestCancelled === true
  );
}
