/**
 * A member's keyboard on one text box, as a browser drives it: the key press,
 * the announcement of the edit, the edit itself unless a handler refused it
 * (the box's length limit obeyed), the input, the key release. A paste raises
 * the paste event first; a keyboard that enters text without keys (a
 * full-width digit of a Chinese keyboard) announces and inputs only. Each
 * edit replaces the selection and leaves the caret after what it entered.
 */

import { holdsFocus } from '../src/frame/amounts/input';

type Box = HTMLInputElement | HTMLTextAreaElement;

const KEY_CODES: Record<string, number> = { '.': 190, '-': 189, ',': 188, ' ': 32, '+': 187, Backspace: 8, Delete: 46 };

function keyCodeOf(key: string): number {
  if (key in KEY_CODES) return KEY_CODES[key]!;
  return /^[0-9a-z]$/i.test(key) ? key.toUpperCase().charCodeAt(0) : 0;
}

function focus(box: Box): void {
  if (!holdsFocus(box)) box.focus();
}

/** Raises a key event; answers whether its default goes ahead. */
function key(box: Box, type: 'keydown' | 'keyup', name: string, init: KeyboardEventInit = {}): boolean {
  const event = new KeyboardEvent(type, { key: name, keyCode: keyCodeOf(name), bubbles: true, composed: true, cancelable: true, ...init });
  return box.dispatchEvent(event);
}

/** Announces an edit, makes it unless refused, and raises its input. */
function edit(box: Box, inputType: string, data: string | null, make: () => boolean): void {
  const announced = new InputEvent('beforeinput', { inputType, data: data ?? undefined, bubbles: true, composed: true, cancelable: true });
  if (!box.dispatchEvent(announced)) return;
  if (!make()) return;
  box.dispatchEvent(new InputEvent('input', { inputType, data: data ?? undefined, bubbles: true, composed: true }));
}

/** Puts `text` in place of the selection, cut to the box's length limit; answers whether anything changed. */
function insert(box: Box, text: string): boolean {
  const { value } = box;
  const start = box.selectionStart ?? value.length;
  const end = box.selectionEnd ?? start;
  const room = box.maxLength >= 0 ? Math.max(0, box.maxLength - (value.length - (end - start))) : text.length;
  const entered = text.slice(0, room);
  if (entered === '' && start === end) return false;
  box.value = value.slice(0, start) + entered + value.slice(end);
  box.setSelectionRange(start + entered.length, start + entered.length);
  return true;
}

/** Deletes the selection, or the character before (backward) or after the caret. */
function remove(box: Box, backward: boolean): boolean {
  const { value } = box;
  let start = box.selectionStart ?? value.length;
  let end = box.selectionEnd ?? start;
  if (start === end) {
    if (backward) start = Math.max(0, start - 1);
    else end = Math.min(value.length, end + 1);
  }
  if (start === end) return false;
  box.value = value.slice(0, start) + value.slice(end);
  box.setSelectionRange(start, start);
  return true;
}

/** Types `text` one key at a time. */
export function typeKeys(box: Box, text: string): void {
  focus(box);
  for (const ch of text) {
    if (key(box, 'keydown', ch)) edit(box, 'insertText', ch, () => insert(box, ch));
    key(box, 'keyup', ch);
  }
}

/** Presses Backspace or Delete once. */
export function pressDelete(box: Box, name: 'Backspace' | 'Delete' = 'Backspace'): void {
  focus(box);
  if (key(box, 'keydown', name)) edit(box, name === 'Backspace' ? 'deleteContentBackward' : 'deleteContentForward', null, () => remove(box, name === 'Backspace'));
  key(box, 'keyup', name);
}

/** Enters `text` without key events, as a keyboard that types full-width digits does. */
export function enterText(box: Box, text: string): void {
  focus(box);
  for (const ch of text) edit(box, 'insertText', ch, () => insert(box, ch));
}

/** Enters `text` at once without key events, as a phone fills in a code it received or a keyboard its clipboard chip. */
export function fillText(box: Box, text: string): void {
  focus(box);
  edit(box, 'insertText', text, () => insert(box, text));
}

/** Composes `text` as a keyboard that composes does: each step shown in place while composing, the whole judged when the composition ends. */
export function composeText(box: Box, text: string): void {
  focus(box);
  const start = box.selectionStart ?? box.value.length;
  const end = box.selectionEnd ?? start;
  const before = box.value;
  box.dispatchEvent(new CompositionEvent('compositionstart', { data: '', bubbles: true, composed: true }));
  for (let n = 1; n <= text.length; n++) {
    const step = text.slice(0, n);
    box.dispatchEvent(new InputEvent('beforeinput', { inputType: 'insertCompositionText', data: step, isComposing: true, bubbles: true, composed: true }));
    box.value = before.slice(0, start) + step + before.slice(end);
    box.setSelectionRange(start + n, start + n);
    box.dispatchEvent(new InputEvent('input', { inputType: 'insertCompositionText', data: step, isComposing: true, bubbles: true, composed: true }));
  }
  box.dispatchEvent(new CompositionEvent('compositionend', { data: text, bubbles: true, composed: true }));
}

/** Pastes `text` with Ctrl+V: the key presses, the paste event, then the browser's paste unless a handler refused it. */
export function pasteText(box: Box, text: string): void {
  focus(box);
  key(box, 'keydown', 'Control', { ctrlKey: true });
  if (key(box, 'keydown', 'v', { ctrlKey: true })) {
    const clipboardData = new DataTransfer();
    clipboardData.setData('text/plain', text);
    const paste = new ClipboardEvent('paste', { clipboardData, bubbles: true, composed: true, cancelable: true });
    if (box.dispatchEvent(paste)) edit(box, 'insertFromPaste', text, () => insert(box, text));
  }
  key(box, 'keyup', 'v', { ctrlKey: true });
  key(box, 'keyup', 'Control');
}

/** Puts the caret (or a selection from `start` to `end`) into the box. */
export function placeCaret(box: Box, start: number, end = start): void {
  focus(box);
  box.setSelectionRange(start, end);
}

/** The box's selection as [start, end]. */
export function caretOf(box: Box): [number | null, number | null] {
  return [box.selectionStart, box.selectionEnd];
}

/** What a whole-number amount box (the withdrawal forms') makes of a member's keys and pastes: the case, the entry, the box after it. */
export const WHOLE_AMOUNT_ENTRIES: readonly [string, (box: HTMLInputElement) => void, string][] = [
  ['letters, signs and a decimal point typed', (b) => typeKeys(b, '1a2-3.4+'), '1234'],
  ['a pasted amount with a fraction, which is no whole number', (b) => pasteText(b, '1,234.50'), ''],
  ['a pasted grouped amount', (b) => pasteText(b, ' 1,234 '), '1234'],
  ['a paste whose comma does not group', (b) => pasteText(b, '10,0'), ''],
  ['full-width digits', (b) => enterText(b, '１２３'), '123'],
  ['a fourteenth digit', (b) => typeKeys(b, '12345678901234'), '1234567890123'],
  ['leading zeros', (b) => typeKeys(b, '007'), '007'],
];
