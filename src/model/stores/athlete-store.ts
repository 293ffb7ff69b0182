/*
 * Shares one athlete and a list of athlete folders through an in-memory store, where each setter
 * replaces its own field and leaves the other as it was.
 */
import { create } from "zustand";

export interface AthletePerson {
  id: string;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
}

export interface AthleteFolder {
  id: string;
  name: string;
  athletes: AthletePerson[];
}

export interface AthleteStoreState {
  athleteData: AthletePerson | null;
  /**
   * Starts as null, which a reader can tell apart from an empty list.
   */
  athleteFolders: AthleteFolder[] | null;
  setAthleteData: (value: AthletePerson | null) => void;
  setAthleteFolders: (value: AthleteFolder[] | null) => void;
}

/** The athlete the coach's header shows and the coach's athlete folders. */
export const useAthleteStore = create<AthleteStoreState>((set) => ({
  athleteData: null,
  athleteFolders: null,
  setAthleteData: (athleteData) => set({ athleteData }),
  setAthleteFolders: (athleteFolders) => set({ athleteFolders }),
}));
