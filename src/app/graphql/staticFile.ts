import { type BackendError, backendErrorKinds, type Outcome } from './errors';

/**
 * One plain GET of a JSON file the content host or the back end serves beside the API; never
 * throws. `read` turns the body into the caller's shape, or null when it is not that shape.
 */
export async function fetchJsonFile<Data>(
  address: string,
  read: (body: unknown) => Data | null,
  what = 'The file',
): Promise<Outcome<Data>> {
  let response: Response;
  try {
    response = await fetch(address);
  } catch (cause) {
    const error: BackendError = {
      kind: backendErrorKinds.offline,
      message: cause instanceof Error ? cause.message : String(cause),
    };
    return { error };
  }
  if (!response.ok) {
    const kind = response.status >= 500 ? backendErrorKinds.serverError : backendErrorKinds.refused;
    return { error: { kind, message: `${what} answered ${response.status}`, status: response.status } };
  }
  const data = read(await response.json().catch(() => null));
  if (data === null)
    return { error: { kind: backendErrorKinds.badAnswer, message: `${what} is not readable` } };
  return { data };
}
