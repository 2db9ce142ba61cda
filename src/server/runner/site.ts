// What the network runner answers: its QR pages, its two API routes inside the
// shared API, and the site's files with the runner's static profile.
import fs from 'node:fs';
import path from 'node:path';
import { createSiteHandler, type ApiHandler } from '../dispatch';
import { HOST_PROFILES } from '../api/profiles';
import type { ExtraRoutes, RouteOutcome } from '../api/types';
import { loadExamFile } from '../exam-file';
import { STATIC_PROFILES } from '../static-host';
import { runnerAddresses, type InterfaceRecord } from './options';
import { qrPage, QR_PAGE_PATHS } from './qr-page';

export const EXAMS_FAILED = 'Lỗi tải cơ sở dữ liệu đề thi';

/** What the runner knows of itself while it serves. */
export interface RunnerState {
  /** The advertised address. */
  host: string;
  requestedPort: number;
  /** Null until a port is bound. */
  boundPort: number | null;
  interfaces: readonly InterfaceRecord[];
  /** Seconds since the runner started. */
  uptime(): number;
  now?: () => Date;
}

export function shownPort(state: RunnerState): number {
  return state.boundPort ?? state.requestedPort;
}

export function examFileOf(root: string): string {
  return path.join(root, 'data', 'exam-repository.js');
}

/** The exam records as the file holds them now; the loader's copy is dropped at every call. */
export function examsOutcome(root: string, logError: (label: string, err: unknown) => void): RouteOutcome {
  const file = examFileOf(root);
  const failed: RouteOutcome = { status: 500, data: { success: false, message: EXAMS_FAILED } };
  if (!fs.existsSync(file)) return failed;
  try {
    const exams = loadExamFile(file);
    return { status: 200, data: { success: true, count: exams.length, exams } };
  } catch (err) {
    logError('Error serving exams:', err);
    return failed;
  }
}

/** The runner's routes between the account list and the not-found answer: GET only. */
export function runnerRoutes(root: string, state: RunnerState, logError: (label: string, err: unknown) => void): ExtraRoutes {
  return (request, document) => {
    if (request.method !== 'GET') return null;
    if (request.path === '/api/exams') return examsOutcome(root, logError);
    if (request.path !== '/api/status') return null;
    const port = shownPort(state);
    const at = runnerAddresses(state.host, port);
    return {
      status: 200,
      data: {
        status: 'online',
        server: 'TavikLab Dedicated IP Runner',
        primaryIp: state.host,
        port,
        localhostUrl: at.local,
        lanUrl: at.lan,
        allIps: state.interfaces,
        usersCount: document.users.length,
        reviewsCount: document.reviews.length,
        runtimeVersion: process.version,
        uptime: state.uptime(),
        timestamp: (state.now?.() ?? new Date()).toISOString(),
      },
    };
  };
}

export function createRunnerHandler(root: string, api: ApiHandler, state: RunnerState) {
  return createSiteHandler(root, api, {
    mapApiPath: HOST_PROFILES.runner.mapPath,
    staticProfile: STATIC_PROFILES.runner,
    ownPages: (decodedPath) => (QR_PAGE_PATHS.has(decodedPath) ? qrPage(state.host, shownPort(state)) : null),
  });
}
