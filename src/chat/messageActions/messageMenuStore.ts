import { create } from 'zustand';

/** Which message's menu or editor is open; memory only, one chat view at a time. */
export interface MessageMenuState {
  menuFor: string | null;
  editing: string | null;
  openMenu(messageId: string): void;
  closeMenu(): void;
  startEditing(messageId: string): void;
  stopEditing(): void;
}

export const MessageMenuStore = create<MessageMenuState>()((set) => ({
  menuFor: null,
  editing: null,
  openMenu: (messageId) => set({ menuFor: messageId }),
  closeMenu: () => set({ menuFor: null }),
  startEditing: (messageId) => set({ menuFor: null, editing: messageId }),
  stopEditing: () => set({ editing: null }),
}));

export const openMessageMenu = (messageId: string) =>
  MessageMenuStore.getState().openMenu(messageId);
