/*
 * Runs the upload saga against a store and checks what a finished and a refused upload leave in
 * it. Only the server operation, its calling helper and the notices are mocked, so the actions
 * pass through the real reducers. Each test starts with two children, which shows that only the
 * intended one changes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { call } from 'typed-redux-saga';
import type { ApiResult } from '@/api/apiTypes';
import { CredentialStore } from '@/api/credentialStore';
import { apiChangeChildAvatar } from '@/api/operations';
import { startWorkflowStore, type WorkflowStore } from '@/testing/workflowHarness';
import { editAvatar, resetAvatarData } from './avatarActions';
import { watchEditAvatar } from './watchEditAvatar';

vi.mock('@/api/operations', () => ({ apiChangeChildAvatar: vi.fn() }));
vi.mock('@/platform/notices', () => ({ showErrorNotice: vi.fn(), notify: vi.fn() }));
// Hands the call straight to the mocked operation, so the saga receives exactly the result a test
// sets.
vi.mock('@/api/callHelpers', () => ({
  *callApi(operation: (...args: unknown[]) => unknown, ...args: unknown[]) {
    return yield* call(operation, ...args);
  },
}));

let harness: WorkflowStore;
/**
 * The id is text here, as it comes from the route, but a number in the store; the upload must
 * still find its child.
 */
const upload = { childId: '301', content: '/9j/4AAQ' };
const childWith = (href: string) => ({ id: 301, nickname: 'Noor', actions: { avatar: { href } } });

beforeEach(() => {
  vi.clearAllMocks();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  harness = startWorkflowStore();
  // The children are loaded before the watcher runs, so each test has old links to compare with.
  harness.store.dispatch({
    type: 'SUCCESS',
    dataType: 'children',
    data: [childWith('https://hub/old.jpg'), { ...childWith('https://hub/daan.jpg'), id: 302 }],
  });
  harness.run(watchEditAvatar, new CredentialStore());
});
// Ends the harness after each test, before the next one starts its own.
afterEach(() => harness.stop());

const avatars = () => harness.store.getState().appData.children.map((child) => child.avatar);

describe('watchEditAvatar', () => {
  it('sends the bare base64 text and shows the new photo for that child at once', async () => {
    vi.mocked(apiChangeChildAvatar).mockResolvedValue({
      error: false,
      status: 200,
      message: { data: childWith('https://hub/new.jpg') },
    });
    harness.store.dispatch(editAvatar(upload));
    // The saga puts the success mark before the new link, so once the link shows, the mark can be
    // checked without further waiting.
    await vi.waitFor(() => expect(avatars()).toEqual(['https://hub/new.jpg', 'https://hub/daan.jpg']));
    expect(apiChangeChildAvatar).toHaveBeenCalledWith(expect.anything(), upload);
    expect(harness.store.getState().appData.avatar).toBe('success');
    expect(avatars()).toEqual(['https://hub/new.jpg', 'https://hub/daan.jpg']);
    // Does what the page does on success, after which the mark must be empty again.
    harness.store.dispatch(resetAvatarData());
    expect(harness.store.getState().appData.avatar).toBe('');
  });

  it('a refusal reports "editavatar" and keeps the old photo, so the parent can save again', async () => {
    const refused: ApiResult = { error: true, status: 422, message: { meta: { request_id: 'r' } } };
    vi.mocked(apiChangeChildAvatar).mockResolvedValue(refused);
    harness.store.dispatch(editAvatar(upload));
    await harness.loadsEnded('editavatar');
    expect(harness.store.getState().appData.errors).toMatchObject({ errorSource: 'editavatar' });
    expect(harness.store.getState().appData.avatar).not.toBe('success');
    expect(avatars()[0]).toBe('https://hub/old.jpg');
    // Exactly one report: the refusal returns normally and must not reach the catch branch as
    // well, which would report it a second time.
    expect(harness.ofType('DATA_LOAD_ERROR')).toEqual([{ type: 'DATA_LOAD_ERROR', resource: 'editavatar' }]);
  });
});
