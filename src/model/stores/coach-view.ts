import { create } from "zustand";
import { UserType } from "@/model/user-type";

export interface CoachViewState {
  isCoachView: boolean;
  toggleView: () => void;
  setInitialView: (userType: UserType | null | undefined) => void;
}

/** The coach's choice between coach view and athlete view, for the life of the page. */
export const useCoachView = create<CoachViewState>((set) => ({
  isCoachView: false,
  toggleView: () => set((state) => ({ isCoachView: !state.isCoachView })),
  setInitialView: (userType) => set({ isCoachView: userType === UserType.Coach }),
}));
