import type { RequestId } from '@wrenlo/domain';

// The picture a request was made from stays on the device (the service gets only its labels),
// so it is known for the requests of this run only.
const pictures = new Map<string, string>();

/** Remembers the picture a request of this run was made from. */
export function rememberRequestPicture(id: RequestId, location: string): void {
  pictures.set(String(id), location);
}

/** The picture a request of this run was made from, if any. */
export function requestPicture(id: RequestId): string | undefined {
  return pictures.get(String(id));
}
