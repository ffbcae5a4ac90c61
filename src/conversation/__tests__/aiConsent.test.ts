/*
 * Checks how the moment of consent to AI data use is written to storage, carried through a backup
 * and read back at start. Each test builds its own state with withConsentStore, optionally from
 * strings already stored, and waits for whenRestored before it reads or changes the store.
 */
import { freshState, settleWrites } from '@/state/__tests__/helpers';

const KEY = 'tivora-ai-consent';

/**
 * The store is required inside the call because a top-level import would be evaluated before
 * freshState has set up the stored strings.
 */
function withConsentStore(stored: Record<string, string> = {}) {
  const ctx = freshState(stored);
  const { AiConsentStore } = require('@/conversation') as typeof import('@/conversation');
  return { ...ctx, AiConsentStore };
}

describe('the AI consent', () => {
  it('is stored in the envelope form once given, and goes into backups', async () => {
    const ctx = withConsentStore();
    await ctx.state.whenRestored();
    expect(ctx.AiConsentStore.getState().acceptedAt).toBeNull();
    expect(ctx.data.has(KEY)).toBe(false);

    ctx.AiConsentStore.getState().acceptAiDataUse(new Date('2026-03-04T05:06:07.089Z'));
    // The stored text is read only after pending writes have settled; the store itself already
    // holds the new value.
    await settleWrites();
    expect(JSON.parse(ctx.data.get(KEY)!)).toEqual({
      state: { acceptedAt: '2026-03-04T05:06:07.089Z' },
      version: 0,
    });
    const document = await ctx.backup.createBackupDocument('2.0.0');
    expect(document.data[KEY]).toEqual({
      state: { acceptedAt: '2026-03-04T05:06:07.089Z' },
      version: 0,
    });
  });

  it('comes back from a backup, and a damaged answer in one asks again', async () => {
    const ctx = withConsentStore();
    await ctx.state.whenRestored();
    const backup = (acceptedAt: unknown) =>
      JSON.stringify({
        format: 'tivora-backup',
        formatVersion: 1,
        data: { [KEY]: { state: { acceptedAt }, version: 0 } },
      });

    const good = ctx.backup.checkBackupText(backup('2026-03-04T05:06:07.089Z'));
    if (!good.ok) throw new Error(good.detail);
    await ctx.backup.importBackup(good.backup, '2.0.0');
    expect(ctx.AiConsentStore.getState().acceptedAt).toBe('2026-03-04T05:06:07.089Z');

    const damaged = ctx.backup.checkBackupText(backup('sure'));
    if (!damaged.ok) throw new Error(damaged.detail);
    // One bad answer does not refuse the document: ok is still true and the entry is listed as a
    // problem under its key.
    expect(damaged.backup.problems).toEqual([expect.stringMatching(/^tivora-ai-consent: /)]);
    await ctx.backup.importBackup(damaged.backup, '2.0.0');
    // The first import left a date in the store, so null shows that the damaged entry clears the
    // earlier answer.
    expect(ctx.AiConsentStore.getState().acceptedAt).toBeNull();
  });

  it('is restored at start', async () => {
    const ctx = withConsentStore({
      [KEY]: JSON.stringify({ state: { acceptedAt: '2026-03-04T05:06:07.089Z' }, version: 0 }),
    });
    await ctx.state.whenRestored();
    expect(ctx.AiConsentStore.getState().acceptedAt).toBe('2026-03-04T05:06:07.089Z');
  });
});
