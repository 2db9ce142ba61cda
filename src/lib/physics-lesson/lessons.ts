// What the eight physics lesson pages have in common, one record per page:
// the browser title, the heading and its badge, the canvases with the rule
// that sizes each, the upper bound of a frame time and the start-up event.
// Each page runs by its own record; the frame test holds its markup to it.

import type { LessonCanvasRow, LessonRow } from '../lesson/run-lesson';
import type { LessonStart } from '../lesson/start';

export type LessonPage = 'ly1' | 'ly2' | 'ly3' | 'ly4' | 'ly5' | 'ly6' | 'ly7' | 'ly8';

/** A page's row is what the lesson runner runs it by. */
export interface PhysicsLessonFrame extends LessonRow {
  page: LessonPage;
  title: string;
  heading: string;
  badge: string;
  /** Each with the rule that sizes it (`box-ratio`, `parent-box-ratio` or `parent`). */
  canvases: readonly LessonCanvasRow[];
  /** Longest frame time a step takes, in seconds; absent where the loop steps by a fixed amount or only redraws. */
  frameClampSeconds?: number;
  /** `load`: after every resource; `parsed`: once the markup has been parsed. */
  startsAt: LessonStart;
}

export const PHYSICS_LESSONS: Readonly<Record<LessonPage, PhysicsLessonFrame>> = {
  ly1: {
    page: 'ly1',
    title: 'Phòng Thí Nghiệm Ảo: Động Năng - Vật Lý 9',
    heading: 'VẬT LÝ 9 - BÀI 16: CƠ NĂNG (ĐỘNG NĂNG)',
    badge: 'Chuẩn SGK',
    canvases: [{ id: 'simCanvas', rule: 'box-ratio' }],
    frameClampSeconds: 0.05,
    startsAt: 'load',
  },
  ly2: {
    page: 'ly2',
    title: 'Phòng Thí Nghiệm Ảo: Thế Năng - Vật Lý 9 | TavikLab',
    heading: 'Phòng Thí Nghiệm Ảo: Thế Năng',
    badge: 'Vật Lý 9 - Bài 16',
    canvases: [{ id: 'physicsCanvas', rule: 'parent-box-ratio' }],
    frameClampSeconds: 0.05,
    startsAt: 'load',
  },
  ly3: {
    page: 'ly3',
    title: 'Phòng Thí Nghiệm Vật Lý 9: Công và Công Suất',
    heading: 'VẬT LÝ 9',
    badge: 'STEM LAB',
    canvases: [{ id: 'simCanvas', rule: 'box-ratio' }],
    frameClampSeconds: 0.05,
    startsAt: 'parsed',
  },
  ly4: {
    page: 'ly4',
    title: 'Phòng Thí Nghiệm Ảo: Khúc Xạ Ánh Sáng - Vật Lý 9',
    heading: 'Phòng Thí Nghiệm Khúc Xạ Ánh Sáng',
    badge: 'Vật Lý 9',
    canvases: [{ id: 'opticsCanvas', rule: 'box-ratio' }],
    startsAt: 'load',
  },
  ly5: {
    page: 'ly5',
    title: 'Phòng Thí Nghiệm Quang Học Ảo: Thấu Kính & Lăng Kính - Vật Lý 9',
    heading: 'Phòng Thí Nghiệm Quang Học Ảo (Pan & Zoom)',
    badge: 'Vật Lý 9',
    canvases: [{ id: 'opticsCanvas', rule: 'box-ratio' }],
    startsAt: 'load',
  },
  ly6: {
    page: 'ly6',
    title: 'Phòng Thí Nghiệm Ảo: Định Luật Ohm - Vật Lý 9',
    heading: 'Phòng Thí Nghiệm Định Luật Ohm',
    badge: 'Vật Lý 9',
    canvases: [
      { id: 'circuitCanvas', rule: 'parent' },
      { id: 'graphCanvas', rule: 'parent' },
    ],
    startsAt: 'load',
  },
  ly7: {
    page: 'ly7',
    title: 'Phòng Thí Nghiệm Ảo: Năng Lượng & Công Suất Điện - Vật Lý 9',
    heading: 'Phòng Thí Nghiệm Năng Lượng & Công Suất Điện',
    badge: 'Vật Lý 9',
    canvases: [
      { id: 'calorimeterCanvas', rule: 'parent' },
      { id: 'tempGraphCanvas', rule: 'parent' },
    ],
    frameClampSeconds: 0.1,
    startsAt: 'load',
  },
  ly8: {
    page: 'ly8',
    title: 'Phòng Thí Nghiệm Ảo: Dòng Điện Xoay Chiều (AC) - Vật Lý 9',
    heading: 'Phòng Thí Nghiệm Dòng Điện Xoay Chiều',
    badge: 'Vật Lý 9',
    canvases: [
      { id: 'generatorCanvas', rule: 'parent' },
      { id: 'oscilloCanvas', rule: 'parent' },
    ],
    frameClampSeconds: 0.05,
    startsAt: 'load',
  },
};

/** The physics portal every lesson links back to, and the link's text. */
export const PORTAL_LINK = { href: 'ly.html', text: 'Cổng Vật Lý' } as const;
