// Request bodies: collected as UTF-8 text up to the host's limit and read as a
// JSON object. Reading never fails: anything but a JSON object is an empty one.
import type { IncomingMessage } from 'node:http';
import { StringDecoder } from 'node:string_decoder';
import { isRecord } from './fields';
import type { JsonObject } from './types';

export function parseJsonObject(text: string | null | undefined): JsonObject {
  if (!text) return {};
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : {};
  } catch {
    return {};
  }
}

/**
 * The body as a JSON object once it has arrived, or null when it grew past
 * `limit` characters (the connection is destroyed then, with no answer) or the
 * client went away before the end.
 */
export function parseJsonBody(request: IncomingMessage, limit: number | null): Promise<JsonObject | null> {
  return new Promise((resolve) => {
    // A character split between two chunks is decoded whole.
    const decoder = new StringDecoder('utf8');
    let text = '';
    let settled = false;
    const settle = (value: JsonObject | null): void => {
      if (settled) return;
      settled = true;
      resolve(value);
    };
    const overLimit = (): boolean => {
      if (limit === null || text.length <= limit) return false;
      request.destroy();
      settle(null);
      return true;
    };
    request.on('data', (chunk: Buffer) => {
      if (settled) return;
      text += decoder.write(chunk);
      overLimit();
    });
    request.on('end', () => {
      if (settled) return;
      text += decoder.end();
      if (!overLimit()) settle(parseJsonObject(text));
    });
    request.on('error', () => settle(null));
    request.on('close', () => settle(null));
  });
}
