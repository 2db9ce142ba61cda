// The serverless API handler (netlify/functions/api): the host calls `handler`
// once per request; this instance keeps its store in `memoryDb`.
import { createServerlessApi } from './api/serverless';

export { jsonResponse } from './api/serverless';

const api = createServerlessApi(process.env);

export const memoryDb = api.memoryDb;
export const handler = api.handler;
