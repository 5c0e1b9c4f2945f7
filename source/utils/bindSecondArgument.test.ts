/*
 * Checks with a recording mock that the bound function takes one argument, puts the fixed value
 * after it and hands back the wrapped function's result.
 */
import { describe, expect, it, vi } from 'vitest';
import { bindSecondArgument } from './bindSecondArgument';

describe('bindSecondArgument', () => {
  it('calls the function with the given argument first and the bound value second', () => {
    const worker = vi.fn((action: { type: string }, store: { id: number }) => `${action.type}:${store.id}`);
    const bound = bindSecondArgument(worker, { id: 7 });
    expect(bound({ type: 'A' })).toBe('A:7');
    expect(worker).toHaveBeenCalledWith({ type: 'A' }, { id: 7 });
  });
});
