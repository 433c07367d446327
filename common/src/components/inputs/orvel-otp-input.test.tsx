// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { OrvelOTPInput } from './orvel-otp-input';
import { filterOtpText } from './otp-text-filter';

// Unmounts the input between tests: getByLabelText in setUp throws when two fields match, and
// boxes() searches the whole document.
afterEach(cleanup);

function setUp(props: { readOnly?: boolean; initialValue?: string } = {}) {
  const onChanged = vi.fn();
  const onCompleted = vi.fn();
  render(<OrvelOTPInput length={6} groupSize={3} onChanged={onChanged} onCompleted={onCompleted} {...props} />);
  // 'code' is the component's fallback label, found here because setUp passes no ariaLabel.
  const input = screen.getByLabelText('code') as HTMLInputElement;
  // A function rather than a list, so each call reads the boxes as they stand after the latest
  // render.
  const boxes = () => Array.from(document.querySelectorAll('[data-otp-box]'));
  return { input, onChanged, onCompleted, boxes };
}

describe('OrvelOTPInput', () => {
  // The order shows in the second row: the cut gives '12a345' and dropping the letter leaves five
  // digits, where filtering first would have kept '123456'.
  it.each([
    ['123456', '123456'],
    ['12a34567', '12345'],
    ['1 2-3', '123'],
    ['abcdef', ''],
    ['9876543210', '987654'],
  ])('filters %j to %j: cut to six first, then digits only', (raw, kept) => {
    expect(filterOtpText(raw, 6)).toBe(kept);
  });

  it('reports a pasted full code as changed and then completed, once', () => {
    const { input, onChanged, onCompleted, boxes } = setUp();
    fireEvent.change(input, { target: { value: '123456' } });
    expect(onChanged).toHaveBeenCalledWith('123456');
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(onCompleted).toHaveBeenCalledWith('123456');
    expect(boxes().map((b) => b.textContent)).toEqual(['1', '2', '3', '4', '5', '6']);

    // A seventh key on a full code changes nothing and completes nothing again.
    fireEvent.change(input, { target: { value: '1234567' } });
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });

  it('keeps digits only from a paste and does not complete a short code', () => {
    const { input, onChanged, onCompleted } = setUp();
    fireEvent.change(input, { target: { value: '12a34567' } });
    // The field is controlled, so its DOM value falls back to the filtered state and not to what
    // was pasted.
    expect(input.value).toBe('12345');
    expect(onChanged).toHaveBeenCalledWith('12345');
    expect(onCompleted).not.toHaveBeenCalled();
  });

  it('marks the next box active only while focused; deleting the last digit activates box 5 again', () => {
    const { input, boxes } = setUp({ initialValue: '123456' });
    // findIndex gives -1 when no box is active, which is the expected result without focus.
    const active = () => boxes().findIndex((b) => b.getAttribute('data-active') === 'true');
    expect(active()).toBe(-1);
    fireEvent.focus(input);
    expect(active()).toBe(5);
    // Box 5 stays active for two reasons in turn: as the last box of a full code, then as the next
    // empty box after five digits.
    fireEvent.change(input, { target: { value: '12345' } });
    expect(active()).toBe(5);
    fireEvent.change(input, { target: { value: '1234' } });
    expect(active()).toBe(4);
    fireEvent.blur(input);
    expect(active()).toBe(-1);
  });

  it('refuses edits and keeps its focus away when read-only', () => {
    const { input, onChanged, boxes } = setUp({ readOnly: true });
    fireEvent.click(boxes()[0] as Element);
    expect(document.activeElement).not.toBe(input);
    // fireEvent sets the value despite the readonly attribute, so this reaches the component's own
    // check in handleInput.
    fireEvent.change(input, { target: { value: '12' } });
    expect(onChanged).not.toHaveBeenCalled();
  });
});
