/*
 * Checks the wording of the master system prompt by position, not by a full snapshot. The one test
 * passes three lists through the same order check, then looks for the opening of an action block
 * and of a C++ block.
 */
import { expect, it } from 'vitest';
import { TAVIK_MASTER_SYSTEM_PROMPT } from './master-prompt';

/**
 * Takes the first index of each part and wants it strictly above the one before, so positions 0,
 * 40, 90 pass. A missing part gives -1 and fails.
 */
const inOrder = (text: string, parts: string[]) => parts.map((part) => text.indexOf(part)).every((at, i, all) => at >= 0 && (i === 0 || at > all[i - 1]));

it('holds its six sections, the twelve skills and the ten actions, each in order', () => {
  const sections = ['Bạn là KUV AI', '[QUY TẮC DANH TÍNH BẮT BUỘC]', '[BẢN ĐỒ TRANG WEB TAVIKLAB - 47 TRANG]', '[BỘ KỸ NĂNG', '[ĐIỀU KHIỂN PHÒNG THÍ NGHIỆM]', '[QUY TẮC TRẢ LỜI]'];
  const skills = ['@strengthanswer', '@giaithich', '@tinhtoan', '@code', '@debug', '@toiuu', '@testcase', '@chuyendoi', '@lab', '@onthi', '@sodotuyduy', '@congthuc'];
  const actions = ['run_code', 'submit_grade', 'select_problem', 'set_code', 'fire_cannon', 'launch_rocket', 'add_reagent', 'set_burner', 'set_env', 'reset_lab'];
  expect(inOrder(TAVIK_MASTER_SYSTEM_PROMPT, sections)).toBe(true);
  expect(inOrder(TAVIK_MASTER_SYSTEM_PROMPT, skills.map((tag) => `- ${tag} `))).toBe(true);
  // Rebuilds the numbering from the array index, so run_code must appear as "1. run_code:".
  expect(inOrder(TAVIK_MASTER_SYSTEM_PROMPT, actions.map((name, i) => `${i + 1}. ${name}:`))).toBe(true);
  expect(TAVIK_MASTER_SYSTEM_PROMPT).toContain('```action\n{"action": ');
  expect(TAVIK_MASTER_SYSTEM_PROMPT).toContain('```cpp');
});
