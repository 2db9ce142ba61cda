// Records of the JSON API and its store. Stored records keep whatever members
// a hand edit or an older version gave them, so they are open records.

export type JsonObject = Record<string, unknown>;

export type UserAccount = JsonObject;
export type ReviewRecord = JsonObject;

/** The store document: users, then reviews (newest first). */
export interface StoreDocument {
  users: UserAccount[];
  reviews: ReviewRecord[];
  [member: string]: unknown;
}

/** One API request as the route core sees it: the path is decoded and mapped. */
export interface ApiRequest {
  method: string;
  path: string;
  /** Header names in lower case. */
  headers: Record<string, string | string[] | undefined>;
  body: JsonObject;
}

/** What a route answers, and the changed document when it changed the store. */
export interface RouteOutcome {
  status: number;
  data: JsonObject;
  changed?: StoreDocument;
}

/** Why the store could not answer: its file could not be read, or a change could not be written. */
export type StoreFailure = 'read' | 'write';

/** Routes a host adds between the account list and the not-found answer. */
export type ExtraRoutes = (request: ApiRequest, document: StoreDocument) => RouteOutcome | null;

/** Where a host writes its console lines. */
export interface HostConsole {
  warn(label: string, ...detail: unknown[]): void;
  error(label: string, ...detail: unknown[]): void;
}
