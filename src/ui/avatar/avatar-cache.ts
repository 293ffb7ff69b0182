import type { ReactElement } from "react";
import { create } from "zustand";

export interface AvatarCacheState {
  /** Rendered avatars by person key and size; kept for the life of the page. */
  avatarCache: Record<string, ReactElement>;
  setAvatarCache: (key: string, avatar: ReactElement) => void;
}

export const useAvatarCache = create<AvatarCacheState>((set) => ({
  avatarCache: {},
  setAvatarCache: (key, avatar) => set((state) => ({ avatarCache: { ...state.avatarCache, [key]: avatar } })),
}));
