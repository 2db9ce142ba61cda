// @vitest-environment happy-dom
import { beforeEach, expect, it } from 'vitest';
import { ensureFixedLayers, FIXED_LAYERS_STYLE_ID, joinToastStack, TOAST_STACK_ID } from './fixed-layers';

beforeEach(() => {
  document.head.innerHTML = '';
  // The page's own toast starts outside any stack, known only by its attribute.
  document.body.innerHTML = '<div id="pageToast" data-fixed-layer="toast"></div><main></main>';
});

it('adds its sheet once and gathers the page’s toasts and later ones into one stack', () => {
  ensureFixedLayers(document);
  // The repeated call must add neither a second sheet nor a second stack.
  ensureFixedLayers(document);
  const late = document.createElement('div');
  // This toast has neither a parent nor the attribute yet; joining must give it both.
  joinToastStack(late);
  joinToastStack(late);
  expect(document.querySelectorAll(`#${FIXED_LAYERS_STYLE_ID}`)).toHaveLength(1);
  const stack = document.getElementById(TOAST_STACK_ID)!;
  // The page's toast comes first, and the late one appears once although it joined twice.
  expect([...stack.children]).toEqual([document.getElementById('pageToast'), late]);
  expect(late.getAttribute('data-fixed-layer')).toBe('toast');
  expect(document.querySelectorAll(`#${TOAST_STACK_ID}`)).toHaveLength(1);
});
