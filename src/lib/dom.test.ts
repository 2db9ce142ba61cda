// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { domOf, isChecked, setText, setTextIfChanged } from './dom';

describe('page elements by id', () => {
  // A missing id must neither throw on writing nor count as ticked on reading.
  it('passes over an id the page lacks', () => {
    document.body.innerHTML = '<input id="box" type="checkbox" checked>';
    expect(() => setText('missing', 'x')).not.toThrow();
    expect(isChecked('box')).toBe(true);
    expect(isChecked('missing')).toBe(false);
  });

  it('leaves a read-out whose text is unchanged as it is, and writes a changed one', () => {
    document.body.innerHTML = '<span id="speed">1.00 m/s</span>';
    // Writing textContent replaces the child nodes, even with an equal text. Finding the same text
    // node afterwards therefore proves that nothing was written, which comparing the text could
    // not show.
    const node = document.getElementById('speed')!.firstChild;
    setTextIfChanged('speed', '1.00 m/s');
    expect(document.getElementById('speed')!.firstChild).toBe(node);
    setTextIfChanged('speed', '1.25 m/s');
    expect(document.getElementById('speed')!.textContent).toBe('1.25 m/s');
  });

  // Both documents use the same ids, so a helper that fell back to the global document would find
  // an element there and fail on its content.
  it('works on the document it is handed, not the page', () => {
    document.body.innerHTML = '<p id="note">trang</p><input id="field" value="trang">';
    const other = document.implementation.createHTMLDocument('other');
    other.body.innerHTML = '<p id="note"></p><input id="field" value="khác">';
    const dom = domOf(other);
    dom.setText('note', '<b>chữ</b>');
    expect(other.getElementById('note')!.textContent).toBe('<b>chữ</b>');
    // No child elements: the tags arrived as characters, not as markup.
    expect(other.getElementById('note')!.children).toHaveLength(0);
    expect(document.getElementById('note')!.textContent).toBe('trang');
    expect(dom.inputValue('field')).toBe('khác');
  });
});
