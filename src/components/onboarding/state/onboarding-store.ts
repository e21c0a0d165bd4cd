import { create } from 'zustand';

export type Gender = '' | 'homme' | 'femme';

/** The account that `Register` created, kept until the rest of the creation went through. */
export type RegisteredAccount = {
  id: string;
  /** The address it was made for: another address is another account. */
  email: string;
  accessToken: string;
  refreshToken: string;
};

/** The parts of the account creation that went through, in the order in which they run. */
export type RegistrationStep = 'register' | 'session' | 'profile';

export type RegistrationProgress = {
  account: RegisteredAccount | null;
  done: readonly RegistrationStep[];
};

/** What a new user enters between the credentials and the pairing step, in memory only. */
export type OnboardingAnswers = {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  birthdate: Date;
  notifAcceptation: boolean;
  gender: Gender;
  coupleSituation: string;
  topics: readonly string[];
  pushToken: string;
  os: string;
  invitationCode: string;
  /** Where a failed account creation resumes, so that a retry never registers twice. */
  registration: RegistrationProgress;
};

export type OnboardingStore = OnboardingAnswers & {
  setFirstName: (firstName: string) => void;
  setLastName: (lastName: string) => void;
  setEmail: (email: string) => void;
  setPassword: (password: string) => void;
  setBirthdate: (birthdate: Date) => void;
  setNotifAcceptation: (notifAcceptation: boolean) => void;
  setGender: (gender: Gender) => void;
  setCoupleSituation: (coupleSituation: string) => void;
  setTopics: (topics: readonly string[]) => void;
  setPushToken: (pushToken: string) => void;
  setOs: (os: string) => void;
  setInvitationCode: (invitationCode: string) => void;
  setRegistration: (registration: RegistrationProgress) => void;
  reset: () => void;
};

// Made once with the store: a reset brings back this record, the birth date of the creation too.
const initialAnswers: Readonly<OnboardingAnswers> = Object.freeze({
  firstName: '',
  lastName: '',
  email: '',
  password: '',
  birthdate: new Date(),
  notifAcceptation: false,
  gender: '',
  coupleSituation: '',
  topics: [],
  pushToken: '',
  os: '',
  invitationCode: '',
  registration: { account: null, done: [] },
});

/** The onboarding's answers; each screen subscribes to its own fields through a selector. */
export const useOnboardingStore = create<OnboardingStore>()((set) => ({
  ...initialAnswers,
  setFirstName: (firstName) => set({ firstName }),
  setLastName: (lastName) => set({ lastName }),
  setEmail: (email) => set({ email }),
  setPassword: (password) => set({ password }),
  setBirthdate: (birthdate) => set({ birthdate }),
  setNotifAcceptation: (notifAcceptation) => set({ notifAcceptation }),
  setGender: (gender) => set({ gender }),
  setCoupleSituation: (coupleSituation) => set({ coupleSituation }),
  setTopics: (topics) => set({ topics }),
  setPushToken: (pushToken) => set({ pushToken }),
  setOs: (os) => set({ os }),
  setInvitationCode: (invitationCode) => set({ invitationCode }),
  setRegistration: (registration) => set({ registration }),
  reset: () => set(initialAnswers),
}));
